/** The calls made while signed out: they never carry the bearer token and never refresh it. */
export const SKIP_PATHS: ReadonlyArray<string> = ['/auth/register', '/auth/request-login-link/'];
