import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { exportFileOf, exportPages, pageScripts } from './page_scripts';

/**
 * Asks Chromium's engine to compile every function of the script while it is
 * being fetched, on a background thread, rather than each one on the main
 * thread when it is first called. Other engines read it as a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface SourceMapLike {
  mappings?: string;
  sections?: { offset: { line: number; column: number } }[];
}

/**
 * The script with the hint as its first line, and its source map moved down
 * by that line, so that positions still map to the same sources. A script
 * that already starts with the hint is returned as it is.
 */
export function hintScript(
  code: string,
  sourceMap: string | null,
): { code: string; sourceMap: string | null } {
  if (code.startsWith(EAGER_COMPILE_HINT)) return { code, sourceMap };
  let map = sourceMap;
  if (map !== null) {
    const parsed = JSON.parse(map) as SourceMapLike;
    // An empty first line of generated code: one more ";" before the mappings.
    if (typeof parsed.mappings === 'string') parsed.mappings = `;${parsed.mappings}`;
    for (const section of parsed.sections ?? []) section.offset.line += 1;
    map = JSON.stringify(parsed);
  }
  return { code: `${EAGER_COMPILE_HINT}\n${code}`, sourceMap: map };
}

/**
 * Gives the scripts that the export's pages load at once (not the chunks
 * fetched later) the eager-compile hint: nearly all of their module code runs
 * before the first screen, and compiled lazily it held the main thread for
 * most of the start. Returns the scripts it changed.
 */
export function hintFirstPageScripts(exportDir: string): string[] {
  const scripts = new Set(
    exportPages(exportDir).flatMap((page) => pageScripts(readFileSync(page, 'utf8'))),
  );
  const changed: string[] = [];
  for (const src of scripts) {
    const file = exportFileOf(exportDir, src);
    if (file === null || !existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    const hinted = hintScript(code, existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : null);
    if (hinted.code === code) continue;
    writeFileSync(file, hinted.code);
    if (hinted.sourceMap !== null) writeFileSync(mapFile, hinted.sourceMap);
    changed.push(src);
  }
  return changed;
}
