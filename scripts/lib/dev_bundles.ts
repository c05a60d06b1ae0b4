/**
 * The development server builds a script when it is first asked for: the
 * page's own script at the first visit, each lazily loaded screen when it is
 * first opened. Asking for them here, before a person does, keeps the page
 * from staying blank while they build.
 */

/** The paths of the scripts a page served by the development server loads. */
export function pageScriptPaths(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.bundle\?[^"]*)"/g)].map((m) =>
    m[1].replace(/&amp;/g, '&'),
  );
}

/** The web scripts of the lazily loaded modules a development script names. */
export function lazyBundlePaths(script: string): string[] {
  const found = new Set<string>();
  for (const m of script.matchAll(/"(\/[^"\s]+\.bundle\?[^"\s]*)"/g)) {
    const query = new URLSearchParams(m[1].slice(m[1].indexOf('?') + 1));
    if (query.get('platform') === 'web' && query.get('modulesOnly') === 'true') found.add(m[1]);
  }
  return [...found];
}

async function fetchText(url: string, timeoutMs: number): Promise<string> {
  const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
  const text = await response.text();
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return text;
}

/** Builds the page's scripts; resolves with their text once all are built. */
export async function buildPageScripts(origin: string, timeoutMs: number): Promise<string[]> {
  const paths = pageScriptPaths(await fetchText(`${origin}/`, timeoutMs));
  if (paths.length === 0) throw new Error(`the page at ${origin} names no script`);
  return Promise.all(paths.map((p) => fetchText(`${origin}${p}`, timeoutMs)));
}

/**
 * Builds every lazily loaded script the given ones name, and those they name
 * in turn, a few at a time (the bundler's workers stay free for the page);
 * resolves with the number built.
 */
export async function buildLazyScripts(
  origin: string,
  scripts: ReadonlyArray<string>,
  options: { readonly concurrency?: number; readonly timeoutMs?: number } = {},
): Promise<number> {
  const seen = new Set<string>();
  const queue: string[] = [];
  const enqueue = (text: string) => {
    for (const p of lazyBundlePaths(text)) {
      if (seen.has(p)) continue;
      seen.add(p);
      queue.push(p);
    }
  };
  scripts.forEach(enqueue);
  const worker = async () => {
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      enqueue(await fetchText(`${origin}${next}`, options.timeoutMs ?? 120_000));
    }
  };
  await Promise.all(Array.from({ length: options.concurrency ?? 2 }, worker));
  return seen.size;
}
