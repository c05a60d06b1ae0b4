/*
 * Checks the log text of values, where secrets are masked by field name or by what a text
 * contains, and the deep equality of collections. The name rules are tested alone first, then
 * through describeForLog on value classes, plain objects, maps and errors. Small Equatable
 * subclasses play the part of events, states and map keys.
 */
import { describeForLog, Equatable, isSecretName, MASK, valuesEqual } from './equatable';

/**
 * Its fields are constructor properties, so describeForLog finds them as own entries; props is a
 * getter on the prototype and is not printed.
 */
class PinEnteredEvent extends Equatable {
  constructor(
    readonly pin: string,
    readonly attempt: number,
  ) {
    super();
  }
  get props() {
    return [this.pin, this.attempt];
  }
}

class LoginLinkState extends Equatable {
  constructor(
    readonly uri: URL,
    readonly hasPin: boolean,
  ) {
    super();
  }
  get props() {
    return [this.uri, this.hasPin];
  }
}

describe('isSecretName', () => {
  // Names are split into words at capitals, digits and underscores: 'twoFACode' gives two, fa,
  // code, and 'code' beside a qualifier such as 'fa' is secret.
  it.each([
    'pin',
    'newPin',
    'pinCode',
    'password',
    'passwordConfirmation',
    'new_password',
    'token',
    'accessToken',
    'access_token',
    'refresh_token',
    'pushToken',
    'code',
    'twoFACode',
    'twoFactorCode',
    '2fa_code',
    'two_fa_code',
    'smsCode',
    'loginLink',
    'login_link',
    'link',
    'url',
    'uri',
    'signature',
    'presentableValue',
    'presentable_value',
  ])('%s is secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  // Whole words count, not substrings: 'shippingAddress' and 'spinner' merely contain 'pin'.
  // 'languageCode' has no one-time qualifier, and 'imageUrl' and 'links' are not exactly 'url' or
  // 'link'.
  it.each([
    'shippingAddress',
    'spinner',
    'opinion',
    'languageCode',
    'countryCode',
    'statusCode',
    'qrCode',
    'qrCodeWithoutSchema',
    'imageUrl',
    'email',
    'name',
    'links',
  ])('%s is not secret', (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});

describe('describeForLog', () => {
  it('masks secret fields of events and states but keeps the rest readable', () => {
    expect(describeForLog(new PinEnteredEvent('1234', 2))).toBe(
      `PinEnteredEvent(pin: ${MASK}, attempt: 2)`,
    );
    // String() must take the same masked path, since template strings use toString too.
    expect(String(new PinEnteredEvent('1234', 2))).not.toContain('1234');
  });

  it('keeps a flag about a secret, which tells nothing of its value', () => {
    expect(
      describeForLog(new LoginLinkState(new URL('https://h/api/v2/auth/login-link/x?s=1'), true)),
    ).toBe(`LoginLinkState(uri: ${MASK}, hasPin: true)`);
  });

  it('masks login and e-mail links wherever they appear, also inside objects with their own toString', () => {
    const link = 'https://api.example.com/api/v2/auth/login-link/42?signature=abc';
    expect(describeForLog(link)).toBe(MASK);
    // 'target' is no secret name, so here the printed URL text itself triggers the mask.
    expect(describeForLog({ target: new URL(link) })).toBe(`{target: ${MASK}}`);
    expect(describeForLog(['ok', 'https://x/email-change-confirmation/tok?email=a@b.c'])).toBe(
      `[ok, ${MASK}]`,
    );
    // One match hides the whole text, error name included, not just the link.
    expect(describeForLog(new Error(`POST ${link} failed`))).toBe(MASK);
  });

  it('masks secrets nested in plain objects, maps and request bodies', () => {
    const body = { email: 'a@b.c', password: 'hunter2', meta: { two_fa_code: '123456' } };
    const text = describeForLog(body);
    expect(text).toBe(`{email: a@b.c, password: ${MASK}, meta: {two_fa_code: ${MASK}}}`);
    expect(describeForLog(new Map([['token', 'abc']]))).toBe(`Map{token: ${MASK}}`);
    expect(describeForLog('Authorization: Bearer eyJhbGciOi')).toBe(MASK);
  });

  it('shows empty or absent secrets as they are, so a log can tell "no PIN" from a PIN', () => {
    expect(describeForLog({ pin: null, token: '' })).toBe('{pin: null, token: }');
  });

  it('never prints the source of a function and stops at a fixed depth', () => {
    expect(describeForLog(function onTap() {})).toBe('[Function onTap]');
    const deep = { a: { b: { c: { d: { e: 'deep' } } } } };
    // The outer object is at depth 0, so the value of 'd' is at depth 4, past the limit of 3, and
    // prints as an ellipsis.
    expect(describeForLog(deep)).toBe('{a: {b: {c: {d: …}}}}');
    const cycle: Record<string, unknown> = {};
    // The depth limit is also what ends the recursion on an object that holds itself.
    cycle.self = cycle;
    expect(() => describeForLog(cycle)).not.toThrow();
  });
});

describe('valuesEqual of collections', () => {
  // Two Key instances with the same id are different to Map.has and Set.has, so the cases using
  // them reach the pairwise search by valuesEqual.
  class Key extends Equatable {
    constructor(readonly id: number) {
      super();
    }
    get props() {
      return [this.id];
    }
  }
  it.each<[string, unknown, unknown, boolean]>([
    ['maps with the same entries', new Map([['a', 1]]), new Map([['a', 1]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['maps of different sizes', new Map([['a', 1]]), new Map(), false],
    [
      'maps keyed by equal value classes',
      new Map([[new Key(1), 'x']]),
      new Map([[new Key(1), 'x']]),
      true,
    ],
    ['sets with the same members', new Set([1, 2]), new Set([2, 1]), true],
    ['sets with another member', new Set([1, 2]), new Set([1, 3]), false],
    ['sets of equal value classes', new Set([new Key(1)]), new Set([new Key(1)]), true],
    ['a map and a set', new Map(), new Set(), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});
