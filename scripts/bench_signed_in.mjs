// npm run bench:signed-in [--runs N]: what a signed-in person waits for, beside a bare Expo app
// (see scripts/lib/run_bench_signed_in.ts). A benchmark, not a test.
import { tsImport } from 'tsx/esm/api';

const { runBenchSignedIn } = await tsImport('./lib/run_bench_signed_in.ts', import.meta.url);
process.exitCode = await runBenchSignedIn(process.argv.slice(2));
