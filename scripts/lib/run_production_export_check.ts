import path from 'node:path';

import { type BundleMarker, findMarkers } from './bundle_markers';
import { ROOT_DIR } from './project_paths';
import { exportWeb } from './web_export';

const EXPORT_DIR = path.join(ROOT_DIR, 'dist-production');

/** Texts only the development-only parts put into a bundle. */
const DEVELOPMENT_ONLY: ReadonlyArray<BundleMarker> = [
  { part: 'the kit gallery', text: 'kit-gallery' },
  { part: 'the kit gallery', text: 'Kestravon kit' },
  { part: 'the sandbox bridge', text: '__kestravonSandbox' },
  { part: "the sandbox's wallet link opener", text: '__sandbox/wallet/link' },
];

/** A text of the application itself, so an export that lost the app cannot pass. */
const APPLICATION: BundleMarker = { part: 'the application', text: 'first-screen' };

/**
 * Exports the web app as production builds it (no sandbox, no development
 * mode) and fails when the kit gallery, the sandbox bridge or the sandbox's
 * wallet link opener made it into the bundle. Resolves with the exit status.
 */
export async function runProductionExportCheck(): Promise<number> {
  try {
    // A production build is one without the build kind and the sandbox's address.
    await exportWeb({
      name: 'production export',
      outputDir: EXPORT_DIR,
      unset: ['EXPO_PUBLIC_KESTRAVON_ENV', 'EXPO_PUBLIC_SANDBOX_ORIGIN'],
    });
  } catch (error) {
    console.error(`production export check: ${(error as Error).message}`);
    return 1;
  }
  if (findMarkers(EXPORT_DIR, [APPLICATION]).length === 0) {
    console.error('production export check: the export holds no application code');
    return 1;
  }
  const leaks = findMarkers(EXPORT_DIR, DEVELOPMENT_ONLY);
  for (const leak of leaks) {
    console.error(
      `production export check: ${leak.marker.part} ("${leak.marker.text}") is in ${leak.files.join(', ')}`,
    );
  }
  if (leaks.length === 0) console.log('production export check: no development-only code in it');
  return leaks.length === 0 ? 0 : 1;
}
