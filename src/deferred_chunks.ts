/** The id of the element in which the web export lists the scripts it keeps out of the first page. */
export const DEFERRED_CHUNKS_ELEMENT_ID = 'deferred-chunks';

type BundleLoader = (bundlePath: string) => Promise<void>;

/**
 * The web export puts the modules that two or more lazily loaded screens
 * share into one script, which the bundler's page would load with the first
 * screen. The export step (scripts/lib/defer_shared_chunks.ts) takes that
 * script out of the page and lists its address in an element instead; this
 * has it fetched beside the first lazily loaded script, before any lazily
 * loaded module runs. Without the element (a native build, a page as the
 * bundler wrote it) nothing changes.
 */
export function loadDeferredChunksWithLazyModules(
  root: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const paths = deferredChunkPaths(root);
  if (paths.length === 0) return;
  const prefix =
    typeof root.__METRO_GLOBAL_PREFIX__ === 'string' ? root.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  // The bundler's runtime installs its loader under this name, before or after this runs.
  let loader = root[key] as BundleLoader | undefined;
  const withDeferred: BundleLoader = async (bundlePath) => {
    const load = loader!;
    // The loader fetches each path once and forgets a failed fetch, so a retry fetches again.
    await Promise.all([...paths.map((path) => load(path)), load(bundlePath)]);
  };
  Object.defineProperty(root, key, {
    configurable: true,
    get: () => (loader ? withDeferred : undefined),
    set: (next: BundleLoader | undefined) => {
      loader = next;
    },
  });
}

/** The listed addresses: paths on this site only (a leading "/", never "//"). */
function deferredChunkPaths(root: Record<string, unknown>): ReadonlyArray<string> {
  const document = root.document as Document | undefined;
  const text = document?.getElementById?.(DEFERRED_CHUNKS_ELEMENT_ID)?.textContent;
  if (!text) return [];
  try {
    const listed: unknown = JSON.parse(text);
    if (!Array.isArray(listed)) return [];
    return listed.filter(
      (path): path is string => typeof path === 'string' && /^\/(?!\/)[\w\-./]+\.js$/.test(path),
    );
  } catch {
    return [];
  }
}
