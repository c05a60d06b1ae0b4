/*
 * Drives the sandbox's mail routes with injected requests on a fresh sandbox for each case, so no
 * message leaks from one case into the next. Messages go in through the control POST, or straight
 * into the core store, and come out again as JSON and as the HTML page. The fixed clock lets a
 * case compare a whole message, its timestamp included.
 */
import { createSandbox, type Sandbox } from '../create_sandbox';
import { appLinkFor } from './mailbox';

/**
 * The signature holds an encoded plus (%2B), which wrapping must encode once more, so that one
 * decoding gives back exactly this text.
 */
const LOGIN_LINK =
  'http://127.0.0.1:4010/api/v2/auth/login-link?token=a1&expires=2&signature=x%2By';

describe('mailbox', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await createSandbox({
      webAppOrigin: 'http://127.0.0.1:4111',
      now: () => new Date('2026-01-02T03:04:05Z'),
    });
  });
  afterEach(() => sandbox.app.close());

  const mail = (payload: Record<string, unknown>) =>
    sandbox.app.inject({ method: 'POST', url: '/__sandbox/mail', payload });

  it('opens the web app with the mailed address as its link parameter', () => {
    // This origin ends in a slash; the expected start shows that the slash is not doubled.
    const href = appLinkFor('http://127.0.0.1:4111/', LOGIN_LINK);
    expect(href.startsWith('http://127.0.0.1:4111/?link=')).toBe(true);
    expect(new URL(href).searchParams.get('link')).toBe(LOGIN_LINK);
  });

  it('lists mail newest first, in JSON and on the page, including mail pushed by an area', async () => {
    const first = await mail({ to: 'miner@example.com', subject: 'First', url: LOGIN_LINK });
    expect(first.statusCode).toBe(201);
    expect(first.json()).toEqual({
      id: expect.any(Number),
      to: 'miner@example.com',
      subject: 'First',
      url: LOGIN_LINK,
      sentAt: '2026-01-02T03:04:05.000Z',
    });
    // Goes past the POST route, as an area's own code does. It is last in the array, so it must
    // come out first.
    sandbox.ctx.core.mailbox.push({
      id: sandbox.ctx.nextId(),
      to: 'secure@example.com',
      subject: 'Second',
      url: 'http://127.0.0.1:4010/api/v2/email-verification/check/1',
      sentAt: '2026-01-02T03:05:00.000Z',
    });

    const list = (await sandbox.app.inject({ method: 'GET', url: '/mailbox.json' })).json();
    expect(list.map((m: { subject: string }) => m.subject)).toEqual(['Second', 'First']);
    expect(list[1].appUrl).toBe(appLinkFor('http://127.0.0.1:4111', LOGIN_LINK));

    const page = await sandbox.app.inject({ method: 'GET', url: '/mailbox' });
    expect(page.headers['content-type']).toContain('text/html');
    const hrefs = [...page.body.matchAll(/<a href="([^"]*)">([^<]*)<\/a>/g)];
    expect(hrefs.map((m) => m[2])).toEqual(['Second', 'First']);
    // The page holds the href HTML-escaped, so ampersands are restored before it is compared with
    // the raw link.
    expect(hrefs[1][1].replace(/&amp;/g, '&')).toBe(
      appLinkFor('http://127.0.0.1:4111', LOGIN_LINK),
    );
  });

  it('escapes everything it writes into the page', async () => {
    await mail({
      to: '"><img src=x onerror=alert(1)>@example.com',
      subject: '<script>alert("s")</script>',
      url: 'http://127.0.0.1:4010/x?a="><script>alert(2)</script>',
    });
    const page = (await sandbox.app.inject({ method: 'GET', url: '/mailbox' })).body;
    // Looks for raw tag openings in any letter case; escaped ones begin with an entity and do not
    // match.
    expect(page).not.toMatch(/<script|<img/i);
    expect(page).toContain('&lt;script&gt;alert(&quot;s&quot;)&lt;/script&gt;');
    expect(page).toContain('&quot;&gt;&lt;img src=x onerror=alert(1)&gt;@example.com');
  });

  it('shows an empty mailbox', async () => {
    const page = (await sandbox.app.inject({ method: 'GET', url: '/mailbox' })).body;
    expect(page).toContain('No mail yet.');
  });

  // The third payload has no recipient or subject. Both default to empty text, so the numeric url
  // alone causes the 400.
  it.each<[string, Record<string, unknown>]>([
    ['no url', { to: 'a@example.com', subject: 's' }],
    ['a script url', { to: 'a@example.com', subject: 's', url: 'javascript:alert(1)' }],
    ['a url that is no text', { url: 5 }],
    ['a recipient that is no text', { to: ['a'], url: LOGIN_LINK }],
  ])('refuses a message with %s', async (_case, payload) => {
    expect((await mail(payload)).statusCode).toBe(400);
    // A refusal has to come before the push, so nothing may be stored.
    expect(sandbox.ctx.core.mailbox).toEqual([]);
  });
});
