// npm run export:web: the production web export in dist/ (see scripts/lib/web_export.ts).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const { exportWeb } = await tsImport('./lib/web_export.ts', import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
try {
  await exportWeb({ name: 'export', outputDir: path.join(root, 'dist') });
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
}
