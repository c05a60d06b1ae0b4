/*
 * Calls the resolver of the Metro configuration directly, with a made-up context, and looks at
 * which file it picks. A redirect depends on both the requested name and the module asking, so the
 * same names are tried from the intended module and from others. The last two tests check that the
 * replacements offer what their importers use, one by scanning source text and the other by
 * loading the module.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as lineChartCore from '../../src/pages/mining/mining_statistics/views/line_chart_core';
import { ROOT_DIR } from './project_paths';

// metro.config.js puts smaller modules in place of three package entries; a
// wrong redirect breaks a screen only in an exported bundle, so it is checked here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../../metro.config.js') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

const modules = path.join(ROOT_DIR, 'node_modules');
/**
 * A marker returned by the fake default resolver; getting this very object back means that no
 * redirect took place.
 */
const passedOn = { type: 'sourceFile', filePath: 'resolved as usual' };

function resolve(moduleName: string, originModulePath: string): unknown {
  const context = { originModulePath, resolveRequest: () => passedOn };
  return metroConfig.resolver.resolveRequest(context, moduleName, 'android');
}

/** The modules a file reaches through relative imports, and what they import from `packageName`. */
function namesImportedFrom(entry: string, packageName: string): Set<string> {
  const names = new Set<string>();
  // Modules may import each other in a circle; without this set the walk would never end.
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    // Also matches re-exports and imports made only for their side effects; the latter have no
    // bindings, hence the empty default.
    for (const [, bindings = '', specifier] of source.matchAll(
      /(?:import|export)\s+(?:([^;]*?)\s+from\s+)?['"]([^'"]+)['"]/g,
    )) {
      if (specifier === packageName) {
        for (const binding of bindings.replace(/[{}]/g, '').split(',')) {
          // Keeps the name as the package exports it, not the local alias: "{ type A as B, c }"
          // gives A and c.
          const name = binding
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0];
          if (name) names.add(name);
        }
      } else if (specifier.startsWith('.')) {
        const base = path.resolve(path.dirname(file), specifier);
        // Tries the specifier as a file first, then as a folder with an index. Reading throws for
        // a path that does not exist, which rules that candidate out.
        const found = [`${base}.js`, path.join(base, 'index.js')].find((candidate) => {
          try {
            return readFileSync(candidate) !== undefined;
          } catch {
            return false;
          }
        });
        if (found) visit(found);
      }
    }
  };
  visit(entry);
  return names;
}

describe('the bundle redirects', () => {
  const chartModule = path.join(
    modules,
    'react-native-gifted-charts',
    'dist',
    'LineChart',
    'index.js',
  );
  const description = path.join(ROOT_DIR, 'src', 'widgets', 'html', 'html_description.ts');
  const qrCode = path.join(modules, 'react-native-qrcode-svg', 'src', 'index.js');

  it.each([
    [
      'the chart core, asked by the chart library',
      'gifted-charts-core',
      chartModule,
      'line_chart_core.ts',
    ],
    ['the HTML parser, asked by the descriptions', 'htmlparser2', description, 'Parser.js'],
    ['the QR code logo, asked by the QR library', './LogoSVG', qrCode, 'no_qr_code_logo.tsx'],
  ])('%s', (_what, moduleName, origin, file) => {
    // Only the end of the path is compared, so the result does not depend on where the project
    // lies; the dot is escaped to match literally.
    expect(resolve(moduleName, origin)).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(new RegExp(`${file.replace('.', '\\.')}$`)),
    });
  });

  // Each name here is redirected in the cases above, but for a different origin.
  it.each([
    ['the chart core, asked by another module', 'gifted-charts-core', description],
    ['the HTML parser, asked by another module', 'htmlparser2', chartModule],
    ['a logo module of another package', './LogoSVG', chartModule],
  ])('leaves %s as it is', (_what, moduleName, origin) => {
    // toBe compares identity, so an equal copy of the marker would not pass.
    expect(resolve(moduleName, origin)).toBe(passedOn);
  });

  it('gives the line chart every binding it imports from the chart core', () => {
    const imported = namesImportedFrom(chartModule, 'gifted-charts-core');
    // If the scan found nothing, the list of missing names would be empty too and the test would
    // pass without checking anything.
    expect(imported.size).toBeGreaterThan(0);
    const missing = [...imported].filter(
      (name) => (lineChartCore as Record<string, unknown>)[name] === undefined,
    );
    expect(missing).toEqual([]);
  });

  it('points the descriptions at a module that has the parser', () => {
    // The target is actually loaded, since a path that looks right does not prove that the module
    // exports the parser.
    const target = resolve('htmlparser2', description) as { filePath: string };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(typeof (require(target.filePath) as { Parser: unknown }).Parser).toBe('function');
  });
});
