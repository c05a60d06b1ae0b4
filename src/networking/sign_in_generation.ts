/**
 * Counts sign-ins: advanced whenever the stored sign-in is being ended (logout,
 * an expired sign-in). A token refresh notes the count when it starts and
 * stores its answer only when the count is unchanged, so a refresh that
 * finishes after the sign-in ended cannot bring the token back.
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
