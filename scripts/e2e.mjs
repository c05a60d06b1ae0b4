// npm run e2e [files...]: browser tests against the web export and the sandbox (see scripts/lib/run_e2e.ts).
import { tsImport } from 'tsx/esm/api';

const { runE2e } = await tsImport('./lib/run_e2e.ts', import.meta.url);
process.exitCode = await runE2e(process.argv.slice(2));
