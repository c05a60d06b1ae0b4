import { readFileSync, writeFileSync } from 'node:fs';

import { DEFERRED_CHUNKS_ELEMENT_ID } from '../../src/deferred_chunks';
import { exportPages } from './page_scripts';

// The bundler's script of modules shared by lazily loaded chunks, as its page loads it.
const SHARED_CHUNK_TAG = /<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * Takes the shared chunk's script tag out of a page written by the web
 * export and lists its address in a data element instead, where the app
 * finds it and fetches it with the first lazily loaded chunk. The chunk
 * holds only modules that the first script does not, so the first screen
 * never needs it. Returns the page unchanged when it has no such tag.
 */
export function deferSharedChunksInPage(html: string): { html: string; deferred: string[] } {
  const deferred: string[] = [];
  const stripped = html.replace(SHARED_CHUNK_TAG, (_tag, src: string) => {
    deferred.push(src);
    return '';
  });
  if (deferred.length === 0) return { html, deferred };
  const element = `<script type="application/json" id="${DEFERRED_CHUNKS_ELEMENT_ID}">${JSON.stringify(deferred)}</script>`;
  return { html: stripped.replace('</body>', `${element}\n</body>`), deferred };
}

/** Applies `deferSharedChunksInPage` to every page of a web export; returns the deferred addresses. */
export function deferSharedChunks(exportDir: string): string[] {
  const deferred: string[] = [];
  for (const file of exportPages(exportDir)) {
    const page = deferSharedChunksInPage(readFileSync(file, 'utf8'));
    if (page.deferred.length === 0) continue;
    writeFileSync(file, page.html);
    deferred.push(...page.deferred);
  }
  return [...new Set(deferred)];
}
