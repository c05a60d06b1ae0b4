// npm run bench:list: the paged list of 10,000 history entries scrolled end to end in
// headless Chromium (see scripts/lib/run_bench_list.ts). A benchmark, not a test.
import { tsImport } from 'tsx/esm/api';

const { runBenchList } = await tsImport('./lib/run_bench_list.ts', import.meta.url);
process.exitCode = await runBenchList(process.argv.slice(2));
