/*
 * Follows a failure from the body of an answer to the text a user reads: `APIError.fromJson` reads
 * the body, `ServerError.fromAPIError` keeps one message for each field, and `ErrorUtil` turns
 * whatever was thrown into a kind with a title and a content. One in-memory crash reporter is
 * attached for the whole run and emptied before each test, so a test can tell reported faults from
 * ordinary failures. Translations are loaded first, because titles and texts are compared with the
 * results of `tr`.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { KestravonHttpError } from '../../networking/http_client_error';
import { InMemoryCrashReporting } from '../../platform/in_memory_crash_reporting';
import { initEnglishTranslations } from '../../testing/test_translations';
import { tr, type TranslationKey } from '../translations';
import { APIError } from './api_error';
import { ErrorUtil } from './error_util';
import { FormatException } from './format_exception';
import {
  CustomMessageError,
  ForbiddenError,
  InternalError,
  type KestravonError,
  NetworkError,
  NotFoundError,
  ServerError,
  TooManyRequestsError,
  TwoFARequiredError,
  UnauthorizedError,
  UnknownError,
} from './kestravon_error';
import { UnimplementedError } from './unimplemented_error';

const crashReporting = new InMemoryCrashReporting();

beforeAll(async () => {
  await initEnglishTranslations();
  ErrorUtil.attachCrashReporting(crashReporting);
});

// `ErrorUtil` itself holds on to the reporter, so it is detached once the tests are done.
afterAll(() => ErrorUtil.attachCrashReporting(null));

beforeEach(() => {
  // Emptied in place: the reporter attached to `ErrorUtil` and its list stay the same objects
  // throughout.
  crashReporting.recorded.length = 0;
});

/**
 * Builds a failed request. A null status means that no answer arrived, so the failure has no
 * response at all; with a `kind` the failure is wrapped in an error that carries it, without one
 * it stays a bare `AxiosError`.
 */
function clientFailure(status: number | null, kind?: KestravonError): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/x' };
  const response =
    status === null
      ? undefined
      : ({ status, data: {}, headers: {}, config, statusText: '' } as AxiosResponse);
  const failure = new AxiosError('failed', 'ERR', config, {}, response);
  return kind ? new KestravonHttpError(failure, kind) : failure;
}

describe('APIError.fromJson', () => {
  it('reads the "message" and "errors" form', () => {
    const error = APIError.fromJson({
      message: 'The given data was invalid.',
      errors: { email: ['Taken.', 'Too long.'], username: ['Required.'] },
    });
    expect(error.message).toBe('The given data was invalid.');
    expect([...error.errors!.entries()]).toEqual([
      ['email', ['Taken.', 'Too long.']],
      ['username', ['Required.']],
    ]);
  });

  // The code takes the place of the message: 17 becomes "17", and an absent code becomes the text
  // "null". An absent `message` leaves `errors` null, which is different from an empty map.
  it('reads the "error" object form, with the code in its text form', () => {
    const error = APIError.fromJson({ error: { code: 17, message: { pin: ['Wrong PIN.'] } } });
    expect(error.message).toBe('17');
    expect(error.errors!.get('pin')).toEqual(['Wrong PIN.']);
    expect(APIError.fromJson({ error: { message: { a: ['b'] } } }).message).toBe('null');
    expect(APIError.fromJson({ error: { code: 'E1' } }).errors).toBeNull();
  });

  // The `message` text is read only when `errors` is there too, so "Server Error" is dropped here.
  it('gives an empty message and no fields for neither form', () => {
    const error = APIError.fromJson({ message: 'Server Error' });
    expect(error.message).toBe('');
    expect(error.errors).toBeNull();
  });

  // One wrong part fails the whole reading with a `TypeError`; no half-read error comes back.
  it.each([
    ['"errors" without a "message" text', { errors: { email: ['x'] } }],
    ['a field that is not a list', { message: 'm', errors: { email: 'x' } }],
    ['a message that is not a text', { message: 'm', errors: { email: [1] } }],
    ['"error" that is not an object', { error: 'broken' }],
    ['a body that is not an object', ['x']],
  ])('fails for %s', (_name, body) => {
    expect(() => APIError.fromJson(body)).toThrow(TypeError);
  });
});

describe('ServerError.fromAPIError', () => {
  // The fields come as b, then a, and must not be sorted: `provideContent` shows the first entry,
  // so the order decides which message the user sees.
  it('keeps the first message of each field in the answer order', () => {
    const error = ServerError.fromAPIError(
      APIError.fromJson({ message: 'm', errors: { b: ['b1', 'b2'], a: ['a1'] } }),
    );
    expect([...error.errors.entries()]).toEqual([
      ['b', 'b1'],
      ['a', 'a1'],
    ]);
  });

  // The conversion takes the first message of each field, so null fields or an empty list leave it
  // nothing to take. The `ServerError` constructor has no such demand and accepts an empty map.
  it('refuses an answer without fields or with a field without messages', () => {
    expect(() => ServerError.fromAPIError(new APIError('', null))).toThrow();
    expect(() => ServerError.fromAPIError(new APIError('', new Map([['a', []]])))).toThrow();
  });
});

describe('ErrorUtil.prepareError', () => {
  // A `ServerError` must come back as the same object, since it carries the field messages. The
  // other kinds are rebuilt, so callers can rely on their class but not on identity.
  it('returns an attached ServerError itself and a new instance of any other kind', () => {
    const server = new ServerError(new Map([['email', 'Taken.']]));
    expect(ErrorUtil.prepareError(clientFailure(422, server))).toBe(server);
    for (const Kind of [
      UnauthorizedError,
      TwoFARequiredError,
      ForbiddenError,
      NotFoundError,
      TooManyRequestsError,
      InternalError,
      NetworkError,
    ]) {
      const attached = new Kind();
      // The status is 500 for each kind in the list, which shows that the attached kind decides
      // and not the number.
      const prepared = ErrorUtil.prepareError(clientFailure(500, attached));
      expect(prepared.constructor).toBe(Kind);
      expect(prepared).not.toBe(attached);
    }
  });

  it('makes a client failure without a kind (a 503, a 302) an UnknownError', () => {
    expect(ErrorUtil.prepareError(clientFailure(503))).toBeInstanceOf(UnknownError);
    expect(ErrorUtil.prepareError(clientFailure(302))).toBeInstanceOf(UnknownError);
    // HTTP failures never reach crash reporting.
    expect(crashReporting.recorded).toHaveLength(0);
  });

  // Both carry a text meant to be shown, so it becomes the message without a class name in front,
  // and neither is reported as a fault.
  it('shows the message of an unimplemented operation and of a thrown text', () => {
    const unimplemented = ErrorUtil.prepareError(new UnimplementedError('No model for X'));
    expect(unimplemented).toEqual(new CustomMessageError('No model for X'));
    const text = ErrorUtil.prepareError('Wallet is locked');
    expect(text).toBeInstanceOf(CustomMessageError);
    expect((text as CustomMessageError).message).toBe('Wallet is locked');
    expect(crashReporting.recorded).toHaveLength(0);
  });

  // A `TypeError`, such as the ones thrown while reading a body, counts as a fault of the code.
  // Its text form keeps the class name, unlike the unimplemented operation above.
  it('reports a fault of the code to crash reporting and shows its text form', () => {
    const fault = new TypeError('Profile.id: expected an integer');
    const prepared = ErrorUtil.prepareError(fault);
    expect((prepared as CustomMessageError).message).toBe(
      'TypeError: Profile.id: expected an integer',
    );
    // The reporter gets the original error and its own stack, not the prepared error that is
    // shown.
    expect(crashReporting.recorded).toEqual([{ error: fault, stack: fault.stack }]);
  });

  // None of these counts as a fault, not even the `SyntaxError`, so their messages reach neither
  // the user nor crash reporting. A kind is recognised only when a client failure carries it: a
  // `NetworkError` thrown by itself ends as an `UnknownError`.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a kind thrown by itself', new NetworkError()],
    ['a plain Error', new Error('storage failed')],
    ['an unreadable date', new FormatException('bad date')],
    ['a JSON syntax error', new SyntaxError('Unexpected token')],
    ['a number', 42],
  ])('makes %s an UnknownError and reports nothing', (_name, thrown) => {
    expect(ErrorUtil.prepareError(thrown)).toBeInstanceOf(UnknownError);
    expect(crashReporting.recorded).toHaveLength(0);
  });
});

describe('ErrorUtil titles and texts', () => {
  // A string in the last column is a translation key, while an object holds text that is shown as
  // it is. A `ServerError` with an empty map has no first message and falls back to the internal
  // error text.
  it.each<[KestravonError, TranslationKey, TranslationKey | { text: string }]>([
    [new NetworkError(), 'error.connectionProblem', 'error.checkInternetConnection'],
    [new UnauthorizedError(), 'error.tokenExpired', 'error.sesionExpired'],
    [new TooManyRequestsError(), 'error.tooManyRequestsTitle', 'error.tooManyRequestsBody'],
    [new ForbiddenError(), 'error.forbiddenErrorTitle', 'error.forbiddenErrorBody'],
    [new NotFoundError(), 'error.notFoundErrorTitle', 'error.notFoundErrorBody'],
    [new InternalError(), 'error.internalErrorTitle', 'error.internalErrorBody'],
    [new TwoFARequiredError(), 'error.unknownProblem', 'error.unknownProblem'],
    [new UnknownError(), 'error.unknownProblem', 'error.unknownProblem'],
    [new ServerError(new Map()), 'common.error', 'error.internalErrorBody'],
    [new CustomMessageError('Wallet is locked'), 'common.error', { text: 'Wallet is locked' }],
  ])('%s', (error, title, content) => {
    expect(ErrorUtil.provideTitle(error)).toBe(tr(title));
    expect(ErrorUtil.provideContent(error)).toBe(
      typeof content === 'string' ? tr(content) : content.text,
    );
  });

  // Guards the table above: if `tr` gave the bare keys back, both sides of its comparisons would
  // still agree.
  it('gives every key a real English text', () => {
    expect(tr('error.unknownProblem')).not.toBe('error.unknownProblem');
    expect(tr('common.error')).not.toBe('common.error');
  });

  // The content can be asked for with the kind or with the client failure around it. The first
  // entry, `email`, wins over `username`, and a 503 that carries no kind gets the unknown problem
  // text.
  it('shows the first field message of a ServerError as it came, also through a client failure', () => {
    const server = new ServerError(
      new Map([
        ['email', 'The email has already been taken.'],
        ['username', 'Too short.'],
      ]),
    );
    expect(ErrorUtil.provideContent(server)).toBe('The email has already been taken.');
    expect(ErrorUtil.provideContent(clientFailure(400, server))).toBe(
      'The email has already been taken.',
    );
    expect(ErrorUtil.provideContent(clientFailure(503))).toBe(tr('error.unknownProblem'));
  });
});

describe('ErrorUtil.checkIfErrorContainsAPIMessages', () => {
  // `toBe` demands the very map the `ServerError` was built with, not a copy. Whatever has no
  // field messages gives null, including a plain text and a request that got no answer.
  it('gives the field map of a ServerError, given or attached, and nothing otherwise', () => {
    const map = new Map([['pin', 'Wrong PIN.']]);
    const server = new ServerError(map);
    expect(ErrorUtil.checkIfErrorContainsAPIMessages(server)).toBe(map);
    expect(ErrorUtil.checkIfErrorContainsAPIMessages(clientFailure(422, server))).toBe(map);
    expect(ErrorUtil.checkIfErrorContainsAPIMessages(new NetworkError())).toBeNull();
    expect(
      ErrorUtil.checkIfErrorContainsAPIMessages(clientFailure(null, new NetworkError())),
    ).toBeNull();
    expect(ErrorUtil.checkIfErrorContainsAPIMessages('text')).toBeNull();
  });
});
