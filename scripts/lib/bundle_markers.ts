import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** A text that only a given part of the app puts into a bundle. */
export interface BundleMarker {
  /** What the marker stands for, for the report. */
  readonly part: string;
  readonly text: string;
}

/** Every script file under `dir`, the lazily loaded chunks included. */
export function scriptFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...scriptFiles(full));
    else if (/\.(js|mjs|cjs)$/.test(entry.name)) found.push(full);
  }
  return found.sort();
}

/** The markers found in the export's scripts, each with the files that hold it. */
export function findMarkers(
  dir: string,
  markers: ReadonlyArray<BundleMarker>,
): Array<{ readonly marker: BundleMarker; readonly files: string[] }> {
  const contents = scriptFiles(dir).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  return markers
    .map((marker) => ({
      marker,
      files: contents
        .filter((c) => c.text.includes(marker.text))
        .map((c) => path.relative(dir, c.file)),
    }))
    .filter((hit) => hit.files.length > 0);
}
