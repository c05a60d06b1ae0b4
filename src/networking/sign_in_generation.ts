/**
 * Counts sign-ins: advanced whenever the stored sign-in is being ended (logout,
 * an expired sign-in, a sign-in that replaces another account). A token refresh
 * notes the count when it starts and stores its answer only when the count is
 * unchanged, so a refresh that finishes after the sign-in ended cannot bring
 * the token back; a refused call counts as an expired sign-in only when it was
 * sent under the current count.
 */
export class SignInGeneration {
  private count = 0;

  get current(): number {
    return this.count;
  }

  advance(): void {
    this.count += 1;
  }
}

const STAMP = '__kestravonSignInGeneration';

type Stamped = { [STAMP]?: number };

/** Marks a request that carries the bearer token with the sign-in it was sent under. */
export function stampSignIn(config: object, generation: number): void {
  (config as Stamped)[STAMP] = generation;
}

/** The sign-in a request was sent under; null when it carried no bearer token. */
export function stampedSignIn(config: object | undefined | null): number | null {
  const value = (config as Stamped | undefined | null)?.[STAMP];
  return typeof value === 'number' ? value : null;
}
