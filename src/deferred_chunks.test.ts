/*
 * Installs the chunk hook on a made-up global object and calls the loader through it, as a bundler
 * would. The loaders record or fail by path, which shows what is fetched, in which order, and when
 * the original loader stays untouched.
 */
import { loadDeferredChunksWithLazyModules } from './deferred_chunks';

type Loader = (path: string) => Promise<void>;

/** A global object with the page's element and, optionally, the bundler's loader already there. */
function fakeRoot(listed: string | null, loader?: Loader): Record<string, unknown> {
  const document = {
    getElementById: (id: string) =>
      id === 'deferred-chunks' && listed !== null ? { textContent: listed } : null,
  };
  // With an empty prefix the loader's key is plain `__loadBundleAsync`.
  return {
    document,
    __METRO_GLOBAL_PREFIX__: '',
    ...(loader ? { __loadBundleAsync: loader } : {}),
  };
}

const shared = '/_expo/static/js/web/__common-5b7b.js';
const screen = '/_expo/static/js/web/sign_up_screen-9f1e.js';

describe('loadDeferredChunksWithLazyModules', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'fetches the listed chunk beside each lazy one, with the loader installed %s it',
    async (_when, early) => {
      const loaded: string[] = [];
      const loader: Loader = async (path) => {
        loaded.push(path);
      };
      const root = fakeRoot(JSON.stringify([shared]), early ? loader : undefined);
      loadDeferredChunksWithLazyModules(root);
      if (!early) {
        // The accessor is already in place but reads as undefined until a loader is assigned. The
        // assignment below goes through its setter, and the next read returns the wrapper.
        expect(root.__loadBundleAsync).toBeUndefined();
        root.__loadBundleAsync = loader;
      }
      await (root.__loadBundleAsync as Loader)(screen);
      expect(loaded).toEqual([shared, screen]);
    },
  );

  it('waits for the shared chunk before the lazy module may run, and fails with it', async () => {
    const root = fakeRoot(JSON.stringify([shared]), async (path) => {
      // Only the shared chunk fails here; the screen's own script loads, yet the combined promise
      // still rejects.
      if (path === shared) throw new Error('offline');
    });
    loadDeferredChunksWithLazyModules(root);
    await expect((root.__loadBundleAsync as Loader)(screen)).rejects.toThrow('offline');
  });

  it.each([
    ['no element', null],
    ['no list', 'not json'],
    [
      'another site',
      JSON.stringify(['https://elsewhere.example/x.js', '//elsewhere.example/x.js']),
    ],
  ])('leaves the loader as it is for %s', async (_case, listed) => {
    // Keeping the same function shows that no wrapper was put in front of it.
    const loader: Loader = jest.fn(async () => {});
    const root = fakeRoot(listed, loader);
    loadDeferredChunksWithLazyModules(root);
    expect(root.__loadBundleAsync).toBe(loader);
  });
});
