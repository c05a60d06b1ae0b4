/** Where the harness (scripts/e2e.mjs) serves the app and the sandbox. */
export const APP_ORIGIN = process.env.E2E_APP_ORIGIN ?? 'http://127.0.0.1:4111';
export const SANDBOX_ORIGIN = process.env.E2E_SANDBOX_ORIGIN ?? 'http://127.0.0.1:4110';
export const ARTIFACTS_DIR = process.env.E2E_ARTIFACTS_DIR ?? 'e2e-artifacts';
