/*
 * Builds small exports on disk and checks what the first-page report says about them. The module
 * paths passed to fakeExport become the sources of the page script's map, which is where
 * checkFirstPage reads them, so a test can pose as any bundle without real modules. The last two
 * groups test the helpers that read script tags and turn addresses into file paths, with no export
 * needed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT } from './compile_hints';
import { checkFirstPage } from './first_page_check';
import { exportFileOf, pageScripts } from './page_scripts';

const folder = '/_expo/static/js/web/';

/** A small export: a page loading `index.js` (with the given modules) and one lazy chunk. */
function fakeExport(
  firstModules: ReadonlyArray<string>,
  options: { map?: boolean; hint?: boolean } = {},
): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'first-page-'));
  // path.join keeps the folder under dir despite its leading slash; path.resolve would treat it as
  // an absolute path and drop dir.
  const web = path.join(dir, folder);
  mkdirSync(web, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><script src="${folder}index-1.js" defer></script>` +
      `<script type="application/json" id="deferred-chunks">["${folder}__common-2.js"]</script></body></html>`,
  );
  // The hint is present unless a test turns it off, so the other tests describe an export that has
  // already been through the hinting step.
  const hint = options.hint === false ? '' : `${EAGER_COMPILE_HINT}\n`;
  writeFileSync(path.join(web, 'index-1.js'), `${hint}__d(function(){},0,[]);`);
  if (options.map !== false) {
    writeFileSync(path.join(web, 'index-1.js.map'), JSON.stringify({ sources: firstModules }));
  }
  writeFileSync(path.join(web, 'wallet_send_screen-3.js'), '__d(function(){},1,[]);');
  writeFileSync(path.join(web, '__common-2.js'), '__d(function(){},2,[]);');
  return dir;
}

/**
 * Several of these are near misses for a rule: wallet_routes.tsx lies outside the start folders
 * but does not end in _page, _screen or _dialog, lazy_dotlottie.tsx is not the player itself, and
 * kit_gallery_request.ts is not the gallery's app or page.
 */
const startModules = [
  '/index.ts',
  '/src/pages/authorization/onboarding/onboarding_page.tsx',
  '/src/pages/splash/splash_page.tsx',
  '/src/pages/app/kestravon_app.tsx',
  '/src/pages/wallet/wallet_routes.tsx',
  '/src/pages/authorization/two_factor_authentication/two_factor_authentication_arguments.ts',
  '/src/widgets/lottie/lazy_dotlottie.tsx',
  '/src/pages/kit/kit_gallery_request.ts',
  '/node_modules/react-native-web/dist/exports/View/index.js',
  '/resources/langs/en/core.json',
  '/resources/langs/en/authorization.json',
];

describe('checkFirstPage', () => {
  const dirs: string[] = [];
  // Remembers each folder it creates, so that afterAll can remove them all together.
  const make = (...args: Parameters<typeof fakeExport>) => {
    const dir = fakeExport(...args);
    dirs.push(dir);
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('passes the start screens, route tables and English texts, and counts the lazy scripts', () => {
    const report = checkFirstPage(make(startModules));
    expect(report.violations).toEqual([]);
    expect(report.scripts).toEqual([{ src: `${folder}index-1.js`, modules: startModules.length }]);
    // The shared chunk listed for later and the screen's chunk are both outside the first page.
    expect(report.lazyScriptCount).toBe(2);
  });

  // Each path must break exactly one rule. The gallery page also ends in _page.tsx, but its folder
  // is among the start folders, so only the gallery's own rule reports it.
  it.each([
    ['/src/pages/wallet/wallet_send/wallet_send_page.tsx', 'a page other than the start screens'],
    ['/src/pages/authorization/sign_up/sign_up_screen.ts', 'a page other than the start screens'],
    ['/src/pages/dashboard/tutorial/tutorial_dialog.tsx', 'a page other than the start screens'],
    ['/src/pages/kit/kit_gallery_page.tsx', 'the interface kit gallery'],
    ['/node_modules/@lottiefiles/dotlottie-web/dist/index.js', 'the Lottie player'],
    ['/src/widgets/lottie/web_lottie_player.tsx', 'the Lottie player'],
    ['/node_modules/jsqr/dist/jsQR.js', 'the QR decoder'],
    ['/src/platform/web_qr_scanner.tsx', 'the camera'],
    ['/node_modules/react-native-svg/lib/module/index.js', 'the SVG drawing library'],
    ['/resources/langs/pl/core.json', 'the Polish texts'],
    ['/resources/langs/en/wallet.json', "the signed-in areas' English"],
  ])('reports %s as %s', (module, what) => {
    const report = checkFirstPage(make([...startModules, module]));
    // Comparing the whole list also proves that the allowed modules beside the added one cause no
    // report.
    expect(report.violations).toEqual([{ what, module, script: `${folder}index-1.js` }]);
  });

  it('reports a first-page script without the eager-compile hint', () => {
    expect(checkFirstPage(make(startModules)).unhinted).toEqual([]);
    expect(checkFirstPage(make(startModules, { hint: false })).unhinted).toEqual([
      `${folder}index-1.js`,
    ]);
  });

  // Without a map the modules are unknown, so the check must throw rather than report no
  // violations; the message names the export option that is needed.
  it('refuses an export without source maps', () => {
    expect(() => checkFirstPage(make(startModules, { map: false }))).toThrow(/--source-maps/);
  });
});

describe('pageScripts', () => {
  it('reads the script tags with an address, in order, and skips data elements', () => {
    expect(
      pageScripts(
        '<script src="/a.js" defer></script><script type="application/json">[]</script><script defer src="/b.js"></script>',
      ),
    ).toEqual(['/a.js', '/b.js']);
  });
});

describe('exportFileOf', () => {
  // The folder is given with a trailing slash, which must not be doubled. Escapes in the address
  // are decoded, so %20 becomes a space, and an address on another host gives null, even in the
  // form that starts with two slashes.
  it.each([
    ['/_expo/a.js', '/out/_expo/a.js'],
    ['/_expo/a%20b.js', '/out/_expo/a b.js'],
    ['https://elsewhere.example/_expo/a.js', null],
    ['//elsewhere.example/a.js', null],
  ])('%s is %s', (src, file) => {
    expect(exportFileOf('/out/', src)).toBe(file);
  });
});
