// npm run check:production: the production web export holds no development-only code (see scripts/lib/run_production_export_check.ts).
import { tsImport } from 'tsx/esm/api';

const { runProductionExportCheck } = await tsImport(
  './lib/run_production_export_check.ts',
  import.meta.url,
);
process.exitCode = await runProductionExportCheck();
