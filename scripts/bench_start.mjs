// npm run bench:start [--runs N]: cold start to the first screen beside an empty Expo page
// (see scripts/lib/run_bench_start.ts). A benchmark, not a test.
import { tsImport } from 'tsx/esm/api';

const { runBenchStart } = await tsImport('./lib/run_bench_start.ts', import.meta.url);
process.exitCode = await runBenchStart(process.argv.slice(2));
