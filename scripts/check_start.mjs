// npm run check:start: `npm start` on other ports, on loopback only, ready only once its first
// screen is built, stopped at once by Ctrl-C (see scripts/lib/run_check_start.ts).
import { tsImport } from 'tsx/esm/api';

const { runCheckStart } = await tsImport('./lib/run_check_start.ts', import.meta.url);
process.exitCode = await runCheckStart();
