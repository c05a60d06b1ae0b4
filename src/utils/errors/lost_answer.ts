import { attachedKind, isHttpClientError } from '../../networking/http_client_error';
import { NetworkError } from './kestravon_error';

// A gateway that gave up waiting for the server: the request may have been carried out.
const GATEWAY_GAVE_UP = new Set([502, 504]);

/**
 * Whether a failed request may still have been carried out by the server,
 * so its outcome is unknown rather than a failure: no answer arrived (a
 * time-out, a dropped connection), a gateway gave up waiting, or an answer
 * of success arrived that could not be read. Anything a repository throws
 * that is not the HTTP client's failure comes from reading such an answer.
 */
export function isLostAnswer(error: unknown): boolean {
  if (!isHttpClientError(error)) return true;
  if (attachedKind(error) instanceof NetworkError) return true;
  const status = error.response?.status;
  if (status === undefined) return true;
  return (status >= 200 && status < 300) || GATEWAY_GAVE_UP.has(status);
}

/**
 * How much older than the request's start a booking found afterwards may
 * look: the server's clock and the device's differ, and the server writes
 * times to the second.
 */
export const BOOKING_CLOCK_SKEW_MS = 120_000;

/** Whether a booking made at `bookedAt` (the server's time) may be the request started at `startedAt`. */
export function bookedSince(bookedAt: Date | null, startedAt: Date): boolean {
  return bookedAt !== null && bookedAt.getTime() >= startedAt.getTime() - BOOKING_CLOCK_SKEW_MS;
}
