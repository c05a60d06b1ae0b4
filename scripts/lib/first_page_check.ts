import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { EAGER_COMPILE_HINT } from './compile_hints';
import { exportFileOf, pageScripts } from './page_scripts';

/** A rule of what the first page's scripts must not carry. */
export interface FirstPageRule {
  readonly what: string;
  /** Tested against each module's path as the source map names it ("/src/...", "/node_modules/..."). */
  readonly matches: (modulePath: string) => boolean;
}

// The start screens, and the kit gallery, which has a rule of its own.
const START_PAGE_FOLDERS = [
  '/src/pages/app/',
  '/src/pages/splash/',
  '/src/pages/authorization/onboarding/',
  '/src/pages/kit/',
];

const inPackage = (name: string) => (modulePath: string) =>
  modulePath.includes(`/node_modules/${name}/`);

/**
 * What the first screen never needs: the pages other than the start's
 * (signed-in pages, the less-used sign-in screens, dialogs: they load with
 * their routes), the animation player, the camera and QR decoder, the
 * charts, the SVG drawing library and icons, the dialogs' focus trap, the Polish texts and the interface kit's gallery.
 */
export const FIRST_PAGE_RULES: ReadonlyArray<FirstPageRule> = [
  {
    what: 'a page other than the start screens',
    matches: (modulePath) =>
      modulePath.startsWith('/src/pages/') &&
      /_(page|screen|dialog)\.tsx?$/.test(modulePath) &&
      !START_PAGE_FOLDERS.some((folder) => modulePath.startsWith(folder)),
  },
  {
    what: 'the interface kit gallery',
    matches: (p) => /^\/src\/pages\/kit\/kit_gallery_(app|page)\.tsx$/.test(p),
  },
  { what: 'the Lottie player', matches: inPackage('@lottiefiles') },
  { what: 'the Lottie player', matches: inPackage('lottie-react-native') },
  { what: 'the Lottie player', matches: (p) => p === '/src/widgets/lottie/web_lottie_player.tsx' },
  { what: 'the QR decoder', matches: inPackage('jsqr') },
  { what: 'the QR decoder', matches: (p) => p === '/src/platform/qr_frame_decoder.ts' },
  { what: 'the camera', matches: inPackage('expo-camera') },
  { what: 'the camera', matches: (p) => /^\/src\/platform\/(web|native)_qr_scanner\.tsx$/.test(p) },
  { what: 'a chart library', matches: inPackage('react-native-gifted-charts') },
  { what: 'the SVG drawing library', matches: inPackage('react-native-svg') },
  { what: 'the SVG icons', matches: (p) => p === '/src/styles/svg_icons.ts' },
  { what: "the dialogs' focus trap", matches: inPackage('focus-trap') },
  { what: 'the Polish texts', matches: (p) => p.startsWith('/resources/langs/pl/') },
  {
    what: "the signed-in areas' English",
    matches: (p) =>
      p.startsWith('/resources/langs/en/') && !/\/(core|authorization)\.json$/.test(p),
  },
];

export interface FirstPageReport {
  readonly scripts: ReadonlyArray<{ readonly src: string; readonly modules: number }>;
  readonly violations: ReadonlyArray<{
    readonly what: string;
    readonly module: string;
    readonly script: string;
  }>;
  /** Scripts of the export that the first page does not load (lazily loaded ones). */
  readonly lazyScriptCount: number;
  /** First-page scripts that the engine would compile lazily, on the main thread (no hint). */
  readonly unhinted: ReadonlyArray<string>;
}

/**
 * Reads the first page of a web export (its index.html), the modules of
 * each script it loads from the script's source map, and reports every
 * module that a rule forbids. Throws when a script or its source map is
 * missing (an export without source maps cannot be checked).
 */
export function checkFirstPage(
  exportDir: string,
  rules: ReadonlyArray<FirstPageRule> = FIRST_PAGE_RULES,
): FirstPageReport {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = pageScripts(html);
  if (scripts.length === 0) throw new Error('the first page loads no script');
  const report: {
    scripts: { src: string; modules: number }[];
    violations: { what: string; module: string; script: string }[];
  } = { scripts: [], violations: [] };
  const unhinted: string[] = [];
  for (const src of scripts) {
    const file = exportFileOf(exportDir, src);
    if (file === null || !existsSync(file)) {
      throw new Error(`the first page's script ${src} is not in the export`);
    }
    const mapFile = `${file}.map`;
    if (!readFileSync(file, 'utf8').startsWith(EAGER_COMPILE_HINT)) unhinted.push(src);
    if (!existsSync(mapFile)) {
      throw new Error(`no source map for ${src}: export with --source-maps to check it`);
    }
    const modules = (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
    report.scripts.push({ src, modules: modules.length });
    for (const module of modules) {
      for (const rule of rules) {
        if (rule.matches(module)) report.violations.push({ what: rule.what, module, script: src });
      }
    }
  }
  // The other scripts beside the first page's: the lazily loaded ones.
  const folder = scripts[0].slice(0, scripts[0].lastIndexOf('/') + 1);
  const loaded = new Set(scripts);
  const lazyScriptCount = readdirSync(path.join(exportDir, folder)).filter(
    (name) => name.endsWith('.js') && !loaded.has(`${folder}${name}`),
  ).length;
  return { ...report, lazyScriptCount, unhinted };
}
