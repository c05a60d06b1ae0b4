import { lazyBundlePaths, pageScriptPaths } from './dev_bundles';

describe('the development scripts to build ahead', () => {
  it('finds the page script, query intact', () => {
    const html =
      '<div id="root"></div><script src="/index.ts.bundle?platform=web&amp;dev=true&lazy=true" defer></script>' +
      '<script>inline()</script>';
    expect(pageScriptPaths(html)).toEqual(['/index.ts.bundle?platform=web&dev=true&lazy=true']);
  });

  it('takes the lazily loaded web scripts once each, and nothing else that looks like one', () => {
    const screen =
      '/src/pages/profile/profile_screen.bundle?platform=web&dev=true&lazy=true&modulesOnly=true&runModule=false';
    const script = [
      `paths: {"12": "${screen}"}`,
      `again: "${screen}"`,
      // A sample address in a library's comment, of another platform.
      '"/foobar.bundle?platform=android&modulesOnly=true&runModule=false"',
      // The page's own script is not a lazily loaded one.
      '"/index.ts.bundle?platform=web&dev=true"',
    ].join('\n');
    expect(lazyBundlePaths(script)).toEqual([screen]);
  });
});
