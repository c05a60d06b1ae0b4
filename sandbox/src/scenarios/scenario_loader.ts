import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Scenario } from './scenario';

export const DEFAULT_SCENARIO = 'default';
export const DEFAULT_FIXTURES_DIR = path.join(__dirname, '..', '..', 'fixtures');

/** A scenario name is a bare file stem, so a request can never point the loader outside the fixtures. */
const SCENARIO_NAME = /^[a-z0-9][a-z0-9_-]{0,63}$/i;

export type ScenarioErrorKind = 'invalid-name' | 'not-found' | 'malformed';

export class ScenarioError extends Error {
  constructor(
    message: string,
    readonly kind: ScenarioErrorKind,
  ) {
    super(message);
    this.name = 'ScenarioError';
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Top-level sections of the child replace the parent's; object sections merge key by key. */
function mergeSections(
  parent: Record<string, unknown>,
  child: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...parent };
  for (const [key, value] of Object.entries(child)) {
    const base = merged[key];
    merged[key] = isPlainObject(base) && isPlainObject(value) ? { ...base, ...value } : value;
  }
  return merged;
}

function checkAccounts(name: string, accounts: unknown): void {
  if (accounts === undefined) return;
  if (!Array.isArray(accounts)) {
    throw new ScenarioError(`scenario "${name}": "accounts" is not a list`, 'malformed');
  }
  const ids = new Set<unknown>();
  accounts.forEach((account: unknown, index) => {
    const ok =
      isPlainObject(account) &&
      Number.isInteger(account.id) &&
      typeof account.email === 'string' &&
      typeof account.username === 'string' &&
      typeof account.twoFactorEnabled === 'boolean' &&
      typeof account.verified === 'boolean' &&
      isPlainObject(account.profile);
    if (!ok) {
      throw new ScenarioError(
        `scenario "${name}": account ${index} needs id, email, username, twoFactorEnabled, verified and profile`,
        'malformed',
      );
    }
    if (ids.has(account.id)) {
      throw new ScenarioError(
        `scenario "${name}": account id ${String(account.id)} appears twice`,
        'malformed',
      );
    }
    ids.add(account.id);
  });
}

function readSections(
  name: string,
  fixturesDir: string,
  seen: ReadonlyArray<string>,
): Record<string, unknown> {
  if (!SCENARIO_NAME.test(name)) {
    throw new ScenarioError(`invalid scenario name "${name}"`, 'invalid-name');
  }
  if (seen.includes(name)) {
    throw new ScenarioError(`scenario "${seen[0]}" extends itself through "${name}"`, 'malformed');
  }
  const file = path.join(fixturesDir, `${name}.json`);
  if (!existsSync(file)) throw new ScenarioError(`unknown scenario "${name}"`, 'not-found');
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new ScenarioError(`scenario "${name}": ${(error as Error).message}`, 'malformed');
  }
  if (!isPlainObject(parsed)) {
    throw new ScenarioError(`scenario "${name}" is not a JSON object`, 'malformed');
  }
  const { extends: parentName, description: _description, ...own } = parsed;
  if (parentName === undefined) return own;
  if (typeof parentName !== 'string') {
    throw new ScenarioError(`scenario "${name}": "extends" is not a name`, 'malformed');
  }
  return mergeSections(readSections(parentName, fixturesDir, [...seen, name]), own);
}

/**
 * Reads a scenario afresh from its JSON fixture (and the one it extends).
 * Throws `ScenarioError`: "invalid-name" for a name that is not a bare file
 * stem, "not-found" for a missing fixture, "malformed" for a fixture that is
 * not valid JSON, extends itself or holds a malformed account.
 */
export function loadScenario(name: string, fixturesDir: string = DEFAULT_FIXTURES_DIR): Scenario {
  const sections = readSections(name, fixturesDir, []);
  checkAccounts(name, sections.accounts);
  return new Scenario(name, sections);
}
