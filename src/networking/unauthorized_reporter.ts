/**
 * Where the HTTP layer reports an expired sign-in (a 401 on a call that
 * carried the bearer token, or a refused token refresh). The app-wide sign-in
 * state machine listens and ends the sign-in.
 */
export abstract class UnauthorizedReporter {
  abstract report(): void;
}

/** Hands each report to the current listeners; reports made while nobody listens are dropped. */
export class UnauthorizedRelay extends UnauthorizedReporter {
  private readonly listeners = new Set<() => void>();

  report(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the function that stops listening. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
