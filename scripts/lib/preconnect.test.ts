/*
 * Checks the choice of origin and the insertion of its hint on plain values, without touching page
 * files.
 */
import { firstRequestOrigin, STATUS_ORIGIN, withPreconnect } from './preconnect';

describe('preconnect', () => {
  // The last row's trailing slash is dropped because only the URL's origin is kept.
  it.each([
    [{}, STATUS_ORIGIN],
    [{ EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:4110' }, 'http://127.0.0.1:4110'],
    [{ EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:4110/' }, 'http://127.0.0.1:4110'],
  ])('the first request of a build with %j goes to %s', (env, origin) => {
    expect(firstRequestOrigin(env as NodeJS.ProcessEnv)).toBe(origin);
  });

  it('adds the hint once, at the end of the head', () => {
    const page = '<html><head><title>t</title></head><body></body></html>';
    const once = withPreconnect(page, STATUS_ORIGIN);
    expect(once).toBe(
      `<html><head><title>t</title><link rel="preconnect" href="${STATUS_ORIGIN}" crossorigin>\n</head><body></body></html>`,
    );
    // The second call finds the identical tag and returns its input, which preconnectPages relies
    // on to skip rewriting a page.
    expect(withPreconnect(once, STATUS_ORIGIN)).toBe(once);
  });
});
