/*
 * Checks that a script gets the compile hint as its first line and that its source map shifts to
 * match. The first group works on strings in memory: a plain map, a script hinted before, and an
 * indexed map. The second writes a small export into a temporary folder before each test and runs
 * the whole pass over it twice, because a repeated run must leave the files alone.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT, hintFirstPageScripts, hintScript } from './compile_hints';

// Two generated lines; the second one's first segment comes from line 7 of "/src/a.ts".
const code = '__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/js/index.js.map\n';
const sourceMap = JSON.stringify({
  version: 3,
  sources: ['/src/a.ts'],
  names: [],
  mappings: 'AAAA;AAMA',
});

describe('hintScript', () => {
  it('puts the hint first and moves every mapping down by its line', () => {
    const hinted = hintScript(code, sourceMap);
    expect(hinted.code.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    // The extra 1 skips the newline after the hint, so the rest must equal the original script
    // exactly.
    expect(hinted.code.slice(EAGER_COMPILE_HINT.length + 1)).toBe(code);
    // The hint's line maps to nothing; the script's lines keep their sources.
    expect(JSON.parse(hinted.sourceMap!)).toEqual({
      ...JSON.parse(sourceMap),
      mappings: ';AAAA;AAMA',
    });
  });

  // A second hint would add another line and shift the map again, so the early return has to hand
  // back both values unchanged.
  it('leaves a script that already has the hint, and its map, as they are', () => {
    const once = hintScript(code, sourceMap);
    expect(hintScript(once.code, once.sourceMap)).toEqual(once);
  });

  it('moves the sections of an indexed map down by the line', () => {
    const indexed = JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 } }] });
    const { sourceMap: moved } = hintScript(code, indexed);
    expect(JSON.parse(moved!).sections[0].offset).toEqual({ line: 1, column: 0 });
  });
});

describe('hintFirstPageScripts', () => {
  let dir: string;
  const js = (name: string) => path.join(dir, '_expo', 'js', name);
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'compile-hints-'));
    mkdirSync(path.join(dir, '_expo', 'js'), { recursive: true });
    for (const name of ['runtime.js', 'index.js', 'lazy.js']) writeFileSync(js(name), code);
    // Only index.js has a map, so runtime.js covers the case where hintScript receives null and no
    // map is written.
    writeFileSync(`${js('index.js')}.map`, sourceMap);
    // The first tag has the path of lazy.js but on another host, so it must not lead to the local
    // file of that name.
    writeFileSync(
      path.join(dir, 'index.html'),
      '<body><script src="https://elsewhere.example/_expo/js/lazy.js"></script>' +
        '<script src="/_expo/js/runtime.js" defer></script>' +
        '<script src="/_expo/js/index.js" defer></script>' +
        '<script type="application/json" id="deferred-chunks">["/_expo/js/lazy.js"]</script></body>',
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('hints the scripts the page loads at once from the export, not the chunks fetched later, once', () => {
    expect(hintFirstPageScripts(dir)).toEqual(['/_expo/js/runtime.js', '/_expo/js/index.js']);
    expect(readFileSync(js('index.js'), 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true);
    expect(JSON.parse(readFileSync(`${js('index.js')}.map`, 'utf8')).mappings).toBe(';AAAA;AAMA');
    expect(readFileSync(js('lazy.js'), 'utf8')).toBe(code);
    // The hint is found on the second run, so no script counts as changed and the mappings keep a
    // single leading semicolon.
    expect(hintFirstPageScripts(dir)).toEqual([]);
    expect(JSON.parse(readFileSync(`${js('index.js')}.map`, 'utf8')).mappings).toBe(';AAAA;AAMA');
  });
});
