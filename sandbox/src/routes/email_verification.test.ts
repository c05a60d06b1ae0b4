/*
 * Follows verification links the way a mail reader would: an account signs up over HTTP, its link
 * is taken from the sandbox's mailbox and opened, and the `verified` flag shows the effect. The
 * cases tell two refusals apart: 403 for a link that was mailed but has been used or replaced, 404
 * for one the sandbox does not know under that path.
 */
import { createSandbox, type Sandbox } from '../create_sandbox';

/**
 * Mailed links start with this origin; `open` cuts it off again to request the path alone.
 */
const PUBLIC_ORIGIN = 'http://sandbox.test';

describe('e-mail verification links', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await createSandbox({ publicOrigin: PUBLIC_ORIGIN });
  });
  afterEach(() => sandbox.app.close());

  async function register(email: string) {
    const answer = await sandbox.app.inject({
      method: 'POST',
      url: '/api/v2/auth/register',
      payload: {
        username: email.split('@')[0].replace(/\W/g, ''),
        email,
        password: 'Str0ng-Passw0rd!',
        marketing_trading: false,
        device_name: 'Pixel',
        type: 'mobile',
      },
    });
    expect(answer.statusCode).toBe(200);
    return answer.json().access_token as string;
  }

  // Finds the newest mail to the address. The list is copied first because `reverse` works in
  // place and would turn the sandbox's own mailbox around.
  function lastMailTo(email: string): string {
    const mail = [...sandbox.ctx.core.mailbox].reverse().find((m) => m.to === email);
    if (!mail) throw new Error(`no mail to ${email}`);
    return mail.url;
  }

  const open = (url: string) =>
    sandbox.app.inject({ method: 'GET', url: url.slice(PUBLIC_ORIGIN.length) });
  // Looks the account up anew on each call, so `verified` is read from the store's current state.
  const accountOf = (email: string) => sandbox.ctx.core.accountByEmail(email)!;

  it('verifies a fresh sign-up once; the same link then fails', async () => {
    await register('fresh@example.com');
    const link = lastMailTo('fresh@example.com');
    expect(link).toMatch(/\/api\/v2\/email-verification\/check\/[^/]+$/);
    expect(accountOf('fresh@example.com').verified).toBe(false);

    expect((await open(link)).statusCode).toBe(200);
    expect(accountOf('fresh@example.com').verified).toBe(true);
    expect((await open(link)).statusCode).toBe(403);
  });

  it.each([
    ['a link it never mailed', `${PUBLIC_ORIGIN}/api/v2/email-verification/check/forged`],
    ['a registration link opened as an address change', 'swap'],
  ])('refuses %s with 404', async (_case, url) => {
    await register('fresh@example.com');
    // "swap" is a marker, not an address: the real link exists only after the sign-up above, so
    // the table cannot hold it.
    const link =
      url === 'swap' ? lastMailTo('fresh@example.com').replace('/check/', '/check-unver/') : url;
    expect((await open(link)).statusCode).toBe(404);
    expect(accountOf('fresh@example.com').verified).toBe(false);
  });

  it('confirms a changed unverified address; the link mailed to the old address no longer works', async () => {
    const token = await register('first@example.com');
    const firstLink = lastMailTo('first@example.com');
    const changed = await sandbox.app.inject({
      method: 'POST',
      url: '/api/v2/profile/change-unverified-email',
      headers: { authorization: `Bearer ${token}` },
      payload: { email: 'second@example.com', email_confirmation: 'second@example.com' },
    });
    expect(changed.statusCode).toBe(200);
    const changeLink = lastMailTo('second@example.com');
    expect(changeLink).toContain('/email-verification/check-unver/');

    // The old link is tried while the account is still unverified, so its 403 comes from the
    // address change and not from a finished verification.
    expect((await open(firstLink)).statusCode).toBe(403);
    expect((await open(changeLink)).statusCode).toBe(200);
    expect(accountOf('second@example.com').verified).toBe(true);
  });

  it('forgets its links on a reset', async () => {
    await register('fresh@example.com');
    const link = lastMailTo('fresh@example.com');
    sandbox.reset();
    // 404 and not 403: after the reset the link is unknown, not merely used up.
    expect((await open(link)).statusCode).toBe(404);
  });
});
