// npm start: the sandbox and the web app against it (see scripts/lib/run_start.ts).
import { tsImport } from 'tsx/esm/api';

const { runStart } = await tsImport('./lib/run_start.ts', import.meta.url);
process.exitCode = await runStart();
