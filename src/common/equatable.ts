/**
 * The one equality convention of events, states and other value classes:
 * two values are equal when they are of the same class and their `props`
 * lists are equal element by element (nested values compared deeply, nested
 * `Equatable`s by this same rule). A state that must always be delivered puts
 * the current time into its props.
 */
export abstract class Equatable {
  abstract get props(): ReadonlyArray<unknown>;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return listsEqual(this.props, other.props);
  }

  toString(): string {
    return describeForLog(this);
  }
}

function listsEqual(a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valuesEqual(a[i], b[i])) return false;
  }
  return true;
}

interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/**
 * Deep equality that honours `equals` of value classes (Equatable, Decimal);
 * other class instances compare by identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return hasEquals(b) && a.constructor === b.constructor && a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listsEqual(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.length !== keysB.length) return false;
    return keysA.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]),
    );
  }
  // Instances of classes without value equality are equal only to themselves.
  return false;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!valuesEqual(value, b.get(key))) return false;
      continue;
    }
    // Keys of value classes are equal by value, not by identity.
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (valuesEqual(key, otherKey) && valuesEqual(value, otherValue)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const value of a) {
    if (b.has(value)) continue;
    let found = false;
    for (const other of b) {
      if (valuesEqual(value, other)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Words of a field name whose value is a secret ("newPin", "access_token", "passwordConfirmation").
const SECRET_WORDS = new Set([
  'pin',
  'pins',
  'password',
  'passwords',
  'passwd',
  'token',
  'tokens',
  'secret',
  'signature',
  'presentable',
  'otp',
  'mnemonic',
]);
// A "code" is a secret when it is a one-time or sign-in code ("twoFACode", "2fa_code", "code").
const CODE_QUALIFIERS = new Set(['2', 'fa', 'two', 'factor', 'sms', 'otp', 'auth', 'verification']);
// Names that carry a login link or another address with a one-time credential in it.
const SECRET_NAMES = new Set(['code', 'link', 'loginlink', 'url', 'uri']);
// Texts that are secrets whatever field holds them: login and e-mail links carry one-time credentials.
const SECRET_TEXT =
  /\/auth\/login-link|\/email-change-confirmation|\/email-verification|access_token|2fa_code|bearer\s+\S/i;
export const MASK = '***';

function nameWords(name: string): string[] {
  return (name.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? []).map((word) => word.toLowerCase());
}

/** Whether a field of this name holds a secret that logs must mask. */
export function isSecretName(name: string): boolean {
  if (SECRET_NAMES.has(name.toLowerCase())) return true;
  const words = nameWords(name);
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  if (words.includes('code') && words.some((word) => CODE_QUALIFIERS.has(word))) return true;
  return words.includes('login') && words.includes('link');
}

function maskText(text: string): string {
  return SECRET_TEXT.test(text) ? MASK : text;
}

function maskField(key: string, value: unknown, depth: number): string {
  // Whether a secret is present is not itself a secret ("hasPin: true"); its value is.
  const masked = isSecretName(key) && value != null && value !== '' && typeof value !== 'boolean';
  return `${key}: ${masked ? MASK : describeForLog(value, depth + 1)}`;
}

/**
 * A loggable description of a value: class name and fields for objects, with
 * the values of secret-named fields and secret-looking texts masked.
 */
export function describeForLog(value: unknown, depth = 0): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (typeof value !== 'object') return String(value);
  if (depth > 3) return '…';
  if (Array.isArray(value)) return `[${value.map((v) => describeForLog(v, depth + 1)).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (value instanceof Map) {
    const entries = [...value.entries()].map(([k, v]) =>
      typeof k === 'string'
        ? maskField(k, v, depth)
        : `${describeForLog(k, depth + 1)}: ${describeForLog(v, depth + 1)}`,
    );
    return `Map{${entries.join(', ')}}`;
  }
  if (value instanceof Set) {
    return `Set{${[...value].map((v) => describeForLog(v, depth + 1)).join(', ')}}`;
  }
  const name = value.constructor?.name ?? 'Object';
  const proto = Object.getPrototypeOf(value);
  const ownToString =
    proto && proto.toString !== Object.prototype.toString && !(value instanceof Equatable);
  // A URL or a decimal describes itself; a link it prints is masked like any text.
  if (ownToString) return maskText(String(value));
  const fields = Object.entries(value as Record<string, unknown>)
    .filter(([, v]) => typeof v !== 'function')
    .map(([k, v]) => maskField(k, v, depth));
  return name === 'Object' ? `{${fields.join(', ')}}` : `${name}(${fields.join(', ')})`;
}
