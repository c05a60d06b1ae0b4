/*
 * Tests the scenario loader against real files. Most cases write small fixtures into a temporary
 * directory that is created before and removed after each test, then load one by name from there.
 * The shipped fixtures are read from the default directory instead. Together the cases check
 * merging, the isolation of returned sections, and the error kind for bad names and bad content.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR, ScenarioError, loadScenario } from './scenario_loader';

/**
 * The smallest account that passes the loader's check; cases spread it and spoil one field.
 */
const account = (id: number) => ({
  id,
  email: `u${id}@example.com`,
  username: `u${id}`,
  twoFactorEnabled: false,
  verified: true,
  profile: {},
});

describe('loadScenario', () => {
  let dir: string;
  // Strings are written as they are, which lets a case store broken JSON; other values are
  // serialised first.
  const write = (name: string, content: unknown) =>
    writeFileSync(
      path.join(dir, `${name}.json`),
      typeof content === 'string' ? content : JSON.stringify(content),
    );

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'scenarios-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The directory is listed while the tests are being defined, so a newly added fixture gets its
  // own case without a change here.
  it.each(readdirSync(DEFAULT_FIXTURES_DIR).filter((f) => f.endsWith('.json')))(
    'reads the shipped fixture %s',
    (file) => {
      const scenario = loadScenario(path.basename(file, '.json'));
      expect(scenario.accounts.length).toBeGreaterThan(0);
    },
  );

  it('merges a scenario over the one it extends, object sections key by key', () => {
    write('base', {
      accounts: [account(1)],
      settings: { twoFactorCode: '111111', tokenLifetimeSeconds: 60 },
      status: { api: 'ok', mobile_version: '1.0.0' },
    });
    write('child', {
      extends: 'base',
      description: 'not a section',
      accounts: [account(2)],
      status: { api: 'maintenance' },
    });
    const scenario = loadScenario('child', dir);
    expect(scenario.name).toBe('child');
    // Lists are replaced, not joined, so the parent's account 1 is gone.
    expect(scenario.accounts.map((a) => a.id)).toEqual([2]);
    expect(scenario.settings).toEqual({ twoFactorCode: '111111', tokenLifetimeSeconds: 60 });
    // The child overrides only "api"; "mobile_version" comes from the parent because both sections
    // are objects.
    expect(scenario.section('status')).toEqual({ api: 'maintenance', mobile_version: '1.0.0' });
    expect(scenario.section('description')).toBeUndefined();
  });

  it('hands out a fresh copy of a section on every read', () => {
    write('base', { accounts: [account(1)], wallets: [{ id: 1, balance: '1.0' }] });
    const scenario = loadScenario('base', dir);
    // Changing what was handed out must not show in the next read, for section() and the accounts
    // getter alike.
    scenario.section<{ balance: string }[]>('wallets')![0].balance = '0';
    scenario.accounts[0].email = 'changed@example.com';
    expect(scenario.section('wallets')).toEqual([{ id: 1, balance: '1.0' }]);
    expect(scenario.accounts[0].email).toBe('u1@example.com');
  });

  // The first three names fail the pattern before the disk is touched; "nowhere" passes it and
  // fails on the missing file.
  it.each([
    ['a path', '../fixtures/default', 'invalid-name'],
    ['an absolute path', '/etc/passwd', 'invalid-name'],
    ['an empty name', '', 'invalid-name'],
    ['a missing file', 'nowhere', 'not-found'],
  ])('refuses %s', (_case, name, kind) => {
    expect(() => loadScenario(name, dir)).toThrow(expect.objectContaining({ kind }));
  });

  // Every case loads "broken". In the loop case it extends "loop", which leads back to "broken".
  // The undefined email disappears in JSON.stringify, so that file really lacks the key.
  it.each<[string, Record<string, unknown>]>([
    ['invalid JSON', { broken: '{"accounts": [' }],
    ['a list instead of an object', { broken: '[]' }],
    ['a scenario extending itself', { broken: { extends: 'loop' }, loop: { extends: 'broken' } }],
    ['a non-text "extends"', { broken: { extends: 3 } }],
    ['accounts that are no list', { broken: { accounts: {} } }],
    ['an account without email', { broken: { accounts: [{ ...account(1), email: undefined }] } }],
    ['a duplicate account id', { broken: { accounts: [account(1), account(1)] } }],
  ])('reports %s as malformed', (_case, files) => {
    for (const [name, content] of Object.entries(files)) write(name, content);
    // The error is caught by hand so its class, kind and message can each be checked; if nothing
    // is thrown, the value stays undefined and the first expectation fails.
    let thrown: unknown;
    try {
      loadScenario('broken', dir);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ScenarioError);
    expect((thrown as ScenarioError).kind).toBe('malformed');
    // The message must name the scenario, so that a reader can tell which fixture to correct.
    expect((thrown as ScenarioError).message).toContain('broken');
  });
});
