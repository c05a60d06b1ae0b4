/*
 * Checks the marker search against a small fake web export on disk, rebuilt in a new temporary
 * directory for each test and removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findMarkers, scriptFiles } from './bundle_markers';

describe('findMarkers', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'bundle-markers-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(
      path.join(dir, '_expo', 'static', 'js', 'web', 'entry-1.js'),
      'a("first-screen")',
    );
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'chunk-2.js'), 'b("kit-gallery")');
    // Holds a marker text outside any script, so a search that also read HTML would report the
    // bridge and fail the test.
    writeFileSync(path.join(dir, 'index.html'), '<div>__bridge</div>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('looks into every script, lazily loaded chunks included, and only scripts', () => {
    // The entry file is written first but expected last, which pins the sorted order.
    expect(scriptFiles(dir).map((f) => path.basename(f))).toEqual(['chunk-2.js', 'entry-1.js']);
    const hits = findMarkers(dir, [
      { part: 'gallery', text: 'kit-gallery' },
      { part: 'bridge', text: '__bridge' },
      { part: 'app', text: 'first-screen' },
    ]);
    // Hits keep the order of the markers passed in, and a marker found nowhere is left out.
    expect(hits.map((h) => [h.marker.part, h.files])).toEqual([
      ['gallery', [path.join('_expo', 'static', 'js', 'web', 'chunk-2.js')]],
      ['app', [path.join('_expo', 'static', 'js', 'web', 'entry-1.js')]],
    ]);
  });
});
