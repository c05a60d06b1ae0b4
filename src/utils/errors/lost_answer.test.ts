/*
 * Checks which failed requests count as possibly carried out, and which booking found afterwards
 * may belong to one. Failures come from `httpFailure` with a kind and status, or from `answered`
 * with a bare status. Both tables feed functions that keep no state, so the rows are independent.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { httpFailure } from '../../testing/http_failure';
import { bookedSince, isLostAnswer } from './lost_answer';
import { ForbiddenError, InternalError, NetworkError, UnknownError } from './kestravon_error';

/**
 * No failure kind is passed in, so `isLostAnswer` has to decide by status: 200 and 504 give true,
 * 422 gives false.
 */
function answered(status: number): AxiosError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = { status, data: '', headers: {}, config, statusText: '' } as AxiosResponse;
  return new AxiosError('bad body', 'ERR_BAD_RESPONSE', config, null, response);
}

describe('isLostAnswer', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer (time-out, dropped connection)', httpFailure(new NetworkError(), 0), true],
    ['no answer, as the client throws it', new AxiosError('timeout', 'ECONNABORTED'), true],
    ['a success whose body is not JSON', answered(200), true],
    ['a success whose body is not the model', new TypeError('x.data is undefined'), true],
    ['a gateway that gave up (504)', answered(504), true],
    ['a refusal (422)', answered(422), false],
    ['a refusal (403)', httpFailure(new ForbiddenError(), 403), false],
    ['a server error (500)', httpFailure(new InternalError(), 500), false],
    ['unavailable (503)', httpFailure(new UnknownError(), 503), false],
  ])('%s', (_name, error, expected) => {
    expect(isLostAnswer(error)).toBe(expected);
  });
});

describe('bookedSince', () => {
  // The allowed skew is 120,000 ms, so the earliest accepted booking time is 10:28:00Z: 10:29:00
  // passes and 10:20:00 does not.
  const started = new Date('2026-12-20T10:30:00Z');
  it.each<[string, Date | null, boolean]>([
    ['after the start', new Date('2026-12-20T10:30:01Z'), true],
    ['a server clock a minute behind', new Date('2026-12-20T10:29:00Z'), true],
    ['long before the start', new Date('2026-12-20T10:20:00Z'), false],
    ['without a time', null, false],
  ])('%s', (_name, bookedAt, expected) => {
    expect(bookedSince(bookedAt, started)).toBe(expected);
  });
});
