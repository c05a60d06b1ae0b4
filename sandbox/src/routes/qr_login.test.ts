/*
 * Checks the page that shows a login link as a QR code: the default account, an account chosen by
 * e-mail, and an unknown address. The link is read from the page's HTML and then used for a real
 * login.
 */
import { createSandbox, type Sandbox } from '../create_sandbox';

const PUBLIC_ORIGIN = 'http://sandbox.test';

describe('login QR code page', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await createSandbox({ publicOrigin: PUBLIC_ORIGIN });
  });
  afterEach(() => sandbox.app.close());

  // The page escapes & as &amp; in its HTML, so this is undone to get a usable link. A page
  // without the element makes the test throw here.
  const linkOn = (body: string) =>
    /data-testid="qr-login-link">([^<]+)</.exec(body)![1].replace(/&amp;/g, '&');

  it('shows a QR code of a working one-time login link for the first seeded account', async () => {
    const page = await sandbox.app.inject({ method: 'GET', url: '/QR' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<svg');
    expect(page.body).toContain('miner@example.com');
    const link = linkOn(page.body);
    expect(link.startsWith(`${PUBLIC_ORIGIN}/api/v2/auth/login-link?token=`)).toBe(true);

    // Cutting off the origin leaves the path with its token query, which inject can call.
    const login = () =>
      sandbox.app.inject({
        method: 'POST',
        url: link.slice(PUBLIC_ORIGIN.length),
        payload: { device_name: 'Pixel', type: 'mobile' },
      });
    expect((await login()).statusCode).toBe(200);
    // The same link is refused the second time, which proves that it is one-time.
    expect((await login()).statusCode).toBe(403);
  });

  it('draws the code of another seeded account on request and refuses an unknown one', async () => {
    const page = await sandbox.app.inject({ method: 'GET', url: '/QR?email=secure@example.com' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('sign in as <strong>secure@example.com</strong>');
    const unknown = await sandbox.app.inject({
      method: 'GET',
      url: '/QR?email=nobody@example.com',
    });
    expect(unknown.statusCode).toBe(404);
  });
});
