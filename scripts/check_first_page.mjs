// npm run check:first-page: the production web export's first page carries no signed-in page,
// no Lottie player, no QR decoder (see scripts/lib/run_check_first_page.ts).
import { tsImport } from 'tsx/esm/api';

const { runCheckFirstPage } = await tsImport('./lib/run_check_first_page.ts', import.meta.url);
process.exitCode = await runCheckFirstPage();
