import { attachedKind, isHttpClientError } from '../../networking/http_client_error';
import type { CrashReporting } from '../../platform/crash_reporting';
import { tr } from '../translations';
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

// Kinds that carry nothing: a caller gets a fresh instance of the same kind.
const FIELDLESS_KINDS = [
  UnauthorizedError,
  TwoFARequiredError,
  ForbiddenError,
  NotFoundError,
  TooManyRequestsError,
  InternalError,
  NetworkError,
] as const;

/**
 * Faults of the code itself (a failed type test, a missing value, a model that
 * met data of the wrong JSON kind): reported to crash reporting. Bad text
 * (`FormatException`, `SyntaxError` of JSON decoding) is not one and becomes
 * an `UnknownError`.
 */
function isProgrammingError(error: unknown): error is Error {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}

// Handed over at start-up; without it faults are only turned into kinds.
let crashReporting: CrashReporting | null = null;

function reportToCrashReporting(error: Error): void {
  try {
    crashReporting?.recordError(error, error.stack).catch(() => undefined);
  } catch {
    // Reporting must never add a failure of its own.
  }
}

function kindOf(error: unknown): unknown {
  return isHttpClientError(error) ? attachedKind(error) : error;
}

function prepare(error: unknown): KestravonError {
  if (isHttpClientError(error)) {
    const kind = attachedKind(error);
    if (kind instanceof ServerError) return kind;
    const same = FIELDLESS_KINDS.find((k) => kind !== null && kind.constructor === k);
    return same ? new same() : new UnknownError();
  }
  if (error instanceof UnimplementedError) return new CustomMessageError(error.message);
  if (isProgrammingError(error)) {
    reportToCrashReporting(error);
    return new CustomMessageError(String(error));
  }
  if (typeof error === 'string') return new CustomMessageError(error);
  return new UnknownError();
}

/** Turns anything thrown into a failure kind, and gives the titles, texts and field messages views show. */
export class ErrorUtil {
  private constructor() {}

  /** Where faults of the code are reported; the registry hands it over once, at start-up. */
  static attachCrashReporting(reporting: CrashReporting | null): void {
    crashReporting = reporting;
  }

  /** Never throws; reports faults of the code to crash reporting. */
  static prepareError(error: unknown): KestravonError {
    try {
      return prepare(error);
    } catch {
      // A thrown object whose own methods fail (a throwing toString) is still shown.
      return new UnknownError();
    }
  }

  static provideTitle(error: KestravonError): string {
    switch (error.constructor) {
      case NetworkError:
        return tr('error.connectionProblem');
      case ServerError:
      case CustomMessageError:
        return tr('common.error');
      case UnauthorizedError:
        return tr('error.tokenExpired');
      case TooManyRequestsError:
        return tr('error.tooManyRequestsTitle');
      case ForbiddenError:
        return tr('error.forbiddenErrorTitle');
      case NotFoundError:
        return tr('error.notFoundErrorTitle');
      case InternalError:
        return tr('error.internalErrorTitle');
      default:
        return tr('error.unknownProblem');
    }
  }

  /** The text of a failure kind, or of the kind attached to an HTTP client failure. */
  static provideContent(error: unknown): string {
    const kind = kindOf(error);
    if (kind instanceof ServerError && kind.constructor === ServerError) {
      const first = kind.errors.values().next();
      return first.done ? tr('error.internalErrorBody') : first.value;
    }
    if (kind instanceof CustomMessageError && kind.constructor === CustomMessageError) {
      return String(kind.message ?? '');
    }
    switch ((kind as object | null)?.constructor) {
      case NetworkError:
        return tr('error.checkInternetConnection');
      case UnauthorizedError:
        return tr('error.sesionExpired');
      case TooManyRequestsError:
        return tr('error.tooManyRequestsBody');
      case ForbiddenError:
        return tr('error.forbiddenErrorBody');
      case NotFoundError:
        return tr('error.notFoundErrorBody');
      case InternalError:
        return tr('error.internalErrorBody');
      default:
        return tr('error.unknownProblem');
    }
  }

  /** The field messages of a `ServerError` (given, or attached to an HTTP client failure); null for anything else. */
  static checkIfErrorContainsAPIMessages(error: unknown): ReadonlyMap<string, string> | null {
    const kind = kindOf(error);
    return kind instanceof ServerError && kind.constructor === ServerError ? kind.errors : null;
  }
}
