/*
 * Checks the merge driver for translation files at two levels. The first suite runs the script as
 * a process of its own on three files and looks at the exit status, the error output and what is
 * left in our file. The second builds a small git repository, runs the setup script in it and lets
 * real merges call the driver, which covers the attributes and the configuration too. Each test
 * gets a fresh temporary directory, shared by the helpers through `dir`.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPTS = __dirname;
const DRIVER = path.join(SCRIPTS, 'merge_langs.mjs');

/**
 * An object stands for a well-formed file; a string is written as it is, for broken JSON or an
 * empty ancestor.
 */
type Side = Record<string, string> | string;

/**
 * Uses the driver's own output format, two-space indent and a final newline, so results can be
 * compared as whole strings. That makes the key order part of each comparison.
 */
const text = (side: Side) =>
  typeof side === 'string' ? side : `${JSON.stringify(side, null, 2)}\n`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'merge-langs-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the driver as git does (%O %A %B); the result is what it left in our file. */
function runDriver(base: Side, ours: Side, theirs: Side) {
  const files = { base: text(base), ours: text(ours), theirs: text(theirs) };
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), content);
  // spawnSync does not throw on a non-zero exit, so the tests can read status 1 and 2. The
  // relative names show up in the driver's messages, as in "their side (theirs)".
  const run = spawnSync(process.execPath, [DRIVER, 'base', 'ours', 'theirs'], {
    cwd: dir,
    encoding: 'utf8',
  });
  return {
    status: run.status,
    stderr: run.stderr,
    result: readFileSync(path.join(dir, 'ours'), 'utf8'),
  };
}

describe('the translation merge driver', () => {
  // In the removal case `b` still has its ancestor's text "B" on our side, so their removal wins;
  // had our side changed it, the driver would have kept it.
  it.each<[string, Side, Side, Side, Record<string, string>]>([
    [
      'keys added on both sides: all of them, sorted',
      { a: 'A' },
      { a: 'A', c: 'C' },
      { b: 'B', a: 'A' },
      { a: 'A', b: 'B', c: 'C' },
    ],
    [
      'a text changed on one side only: the change',
      { a: 'A' },
      { a: 'A' },
      { a: 'A2' },
      { a: 'A2' },
    ],
    [
      'a key removed on one side, untouched on the other: removed',
      { a: 'A', b: 'B' },
      { a: 'A', b: 'B' },
      { a: 'A' },
      { a: 'A' },
    ],
    [
      'the file added on both sides (an empty ancestor): the union',
      '',
      { a: 'A' },
      { b: 'B' },
      { a: 'A', b: 'B' },
    ],
  ])('%s', (_name, base, ours, theirs, expected) => {
    const { status, result } = runDriver(base, ours, theirs);
    expect(status).toBe(0);
    expect(result).toBe(text(expected));
  });

  it('reports a text changed differently on both sides as a conflict and keeps ours', () => {
    // "ours" and "theirs" both differ from the ancestor's "A", so neither side can win. The driver
    // notes the conflict and goes on, which is why `b` is still merged in.
    const { status, stderr, result } = runDriver(
      { a: 'A' },
      { a: 'ours' },
      { a: 'theirs', b: 'B' },
    );
    expect(status).toBe(1);
    expect(stderr).toContain('conflicting text for a');
    expect(result).toBe(text({ a: 'ours', b: 'B' }));
  });

  it.each<[string, Side, Side, Side, RegExp]>([
    [
      'their side does not parse',
      { a: 'A' },
      { a: 'A', b: 'B' },
      '{ "a": "A", ',
      /their side \(theirs\) is not valid JSON/,
    ],
    [
      'our side does not parse',
      { a: 'A' },
      '{ "a": ',
      { a: 'A' },
      /our side \(ours\) is not valid JSON/,
    ],
    [
      'the ancestor does not parse',
      '{ oops',
      { a: 'A' },
      { a: 'A' },
      /common ancestor \(base\) is not valid JSON/,
    ],
    [
      'a side is a list, not texts',
      { a: 'A' },
      { a: 'A' },
      '["a"]',
      /their side \(theirs\) is not a JSON object/,
    ],
  ])(
    'stops with a conflict and leaves our file as it was when %s',
    (_name, base, ours, theirs, message) => {
      const { status, stderr, result } = runDriver(base, ours, theirs);
      // Status 2 means nothing was merged, while 1 means a merged file was written with conflicts
      // in it.
      expect(status).toBe(2);
      expect(stderr).toMatch(message);
      // This holds even where our side is the broken one: its text must come back unchanged.
      expect(result).toBe(text(ours));
    },
  );
});

describe('npm run setup:merge-driver', () => {
  const git = (cwd: string, ...args: string[]) => spawnSync('git', args, { cwd, encoding: 'utf8' });

  /** A repository with the driver switched on and one file changed on two branches. */
  function repositoryWith(ours: Side, theirs: Side): string {
    const repo = path.join(dir, 'repo');
    const langs = path.join(repo, 'resources', 'langs', 'en');
    mkdirSync(langs, { recursive: true });
    mkdirSync(path.join(repo, 'scripts'));
    for (const file of ['merge_langs.mjs', 'configure_merge_driver.mjs']) {
      copyFileSync(path.join(SCRIPTS, file), path.join(repo, 'scripts', file));
    }
    copyFileSync(path.join(SCRIPTS, '..', '.gitattributes'), path.join(repo, '.gitattributes'));
    const file = path.join(langs, 'area.json');
    git(repo, 'init', '-q', '-b', 'main');
    // A commit needs an identity; setting it here keeps the test independent of the machine's git
    // settings.
    git(repo, 'config', 'user.email', 'dev@example.com');
    git(repo, 'config', 'user.name', 'dev');
    writeFileSync(file, text({ a: 'A' }));
    git(repo, 'add', '-A');
    git(repo, 'commit', '-qm', 'base');
    // Unlike the git helper, execFileSync throws on a non-zero exit, so a failed setup ends the
    // test here.
    execFileSync(process.execPath, ['scripts/configure_merge_driver.mjs'], {
      cwd: repo,
      stdio: 'ignore',
    });
    git(repo, 'checkout', '-qb', 'theirs');
    writeFileSync(file, text(theirs));
    git(repo, 'commit', '-qam', 'theirs');
    // Both branches start from the base commit, and main is left checked out, so a later merge of
    // "theirs" sees main's file as ours.
    git(repo, 'checkout', '-q', 'main');
    writeFileSync(file, text(ours));
    git(repo, 'commit', '-qam', 'ours');
    return repo;
  }

  const areaFile = (repo: string) =>
    readFileSync(path.join(repo, 'resources', 'langs', 'en', 'area.json'), 'utf8');

  it('makes git merge the keys two branches added next to each other', () => {
    // Both branches add a line right after `a`, which git's own line-based merge would report as a
    // conflict.
    const repo = repositoryWith({ a: 'A', b: 'B' }, { a: 'A', c: 'C' });
    expect(git(repo, 'merge', '-q', 'theirs', '-m', 'merge').status).toBe(0);
    expect(areaFile(repo)).toBe(text({ a: 'A', b: 'B', c: 'C' }));
  });

  it('makes git stop at a side that does not parse, with our keys all kept', () => {
    const repo = repositoryWith({ a: 'A', b: 'B' }, '{ "a": "A", "c": ');
    const merge = git(repo, 'merge', 'theirs', '-m', 'merge');
    expect(merge.status).not.toBe(0);
    expect(merge.stderr).toMatch(/their side .* is not valid JSON/);
    // The filter U lists unmerged paths, so this shows that git itself holds the file as
    // conflicted after the driver's failure.
    expect(git(repo, 'diff', '--name-only', '--diff-filter=U').stdout.trim()).toBe(
      'resources/langs/en/area.json',
    );
    expect(areaFile(repo)).toBe(text({ a: 'A', b: 'B' }));
  });
});
