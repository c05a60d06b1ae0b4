import fastDeepEqual from 'fast-deep-equal';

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
  if (a instanceof Map || a instanceof Set) return fastDeepEqual(a, b);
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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Field names whose values are secrets: never written to any log.
const SECRET_NAME =
  /pin|password|token|secret|signature|presentable|2fa|two_?fa|twoFactor|^code$|^(login)?link$|loginLink|^url$/i;
// Texts that are secrets whatever field holds them (login links carry a one-time credential).
const SECRET_TEXT = /\/auth\/login-link|access_token|2fa_code/i;
export const MASK = '***';

/** Whether a field of this name holds a secret that logs must mask. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/**
 * A loggable description of a value: class name and fields for objects, with
 * the values of secret-named fields and secret-looking texts masked.
 */
export function describeForLog(value: unknown, depth = 0): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return SECRET_TEXT.test(value) ? MASK : value;
  if (typeof value !== 'object') return String(value);
  if (depth > 3) return '…';
  if (Array.isArray(value)) return `[${value.map((v) => describeForLog(v, depth + 1)).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const name = value.constructor?.name ?? 'Object';
  const proto = Object.getPrototypeOf(value);
  const ownToString =
    proto && proto.toString !== Object.prototype.toString && !(value instanceof Equatable);
  if (ownToString) return String(value);
  const fields = Object.entries(value as Record<string, unknown>)
    .filter(([, v]) => typeof v !== 'function')
    .map(
      ([k, v]) =>
        `${k}: ${isSecretName(k) && v != null && v !== '' ? MASK : describeForLog(v, depth + 1)}`,
    );
  return name === 'Object' ? `{${fields.join(', ')}}` : `${name}(${fields.join(', ')})`;
}
