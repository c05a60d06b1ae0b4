/*
 * Checks several account areas through the sandbox's HTTP routes: e-mail change, notifications,
 * referral membership, feedback tickets and pictures. A new signed-in sandbox is made before each
 * test and closed after it, so changes made by one test do not carry over. The tests use s.call
 * for the app's API, and app.inject for control routes, mailed links and pictures.
 */
import { signedInSandbox, type SignedInSandbox } from '../testing/signed_in_sandbox';

describe('profile areas of the sandbox', () => {
  let s: SignedInSandbox;
  beforeEach(async () => {
    s = await signedInSandbox();
  });
  afterEach(() => s.close());

  it('the verified e-mail change mails its link; the new address changes once its own link is opened', async () => {
    await s.call({ method: 'POST', url: '/api/v2/profile/change-verified-email' });
    // Takes the mailbox's first entry, so the test counts on the link just requested being at the
    // front.
    const [link] = s.sandbox.ctx.core.mailbox;
    // The capture stops at the question mark, which keeps the email query out of the token.
    const token = /email-change-confirmation\/([^?]+)/.exec(link.url)![1];
    const done = await s.call({
      method: 'POST',
      url: '/api/v2/profile/reset-email',
      payload: {
        token,
        email: 'miner@example.com',
        new_email: 'new.miner@example.com',
        new_email_confirmation: 'new.miner@example.com',
      },
    });
    expect(done.status).toBe(200);
    const confirmation = s.sandbox.ctx.core.mailbox.find((m) => m.to === 'new.miner@example.com');
    expect(confirmation?.url).toContain('/email-verification/check-unver/');
    // A function rather than a stored value, because the address is read again after the link is
    // opened.
    const email = async () => (await s.call({ method: 'GET', url: '/api/v2/me' })).body.data.email;
    // The old address still holds here, as reset-email only mails a link and leaves the account's
    // address alone.
    expect(await email()).toBe('miner@example.com');

    // Only the path is requested, so this works as long as the link needs nothing from a query
    // string.
    const open = () =>
      s.sandbox.app.inject({ method: 'GET', url: new URL(confirmation!.url).pathname });
    expect((await open()).statusCode).toBe(200);
    expect(await email()).toBe('new.miner@example.com');
    // A second visit is refused, which shows that the link works once.
    expect((await open()).statusCode).toBe(403);
  });

  it('lists every click event kind, and a published notification on top', async () => {
    const list = async () =>
      (await s.call({ method: 'GET', url: '/api/v2/app-notifications' })).body.data as Array<
        Record<string, unknown>
      >;
    const seeded = await list();
    // typeof null is 'object', so goToReferral counts as 'object' although its arguments are null;
    // the separate null check below tells the two apart.
    const kinds = seeded.map((n) => [n.click_event, typeof n.click_event_args]);
    // Order and extra entries do not matter here, but goToProduct must appear with both text and
    // object arguments.
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['goToUrl', 'object'],
        ['goToProduct', 'string'],
        ['goToProduct', 'object'],
        ['goToReferral', 'object'],
      ]),
    );
    expect(seeded.find((n) => n.click_event === 'goToReferral')?.click_event_args).toBeNull();

    await s.sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/notifications',
      payload: { title: 'Fresh', click_event: 'goToReferral' },
    });
    const [first] = await list();
    // The exact id ties this test to the seed data, so a change in the seeded ids may call for a
    // new number here.
    expect([first.id, first.title]).toEqual([32, 'Fresh']);
  });

  it('the referral control turns a member into a non-member and back', async () => {
    const get = () =>
      s.call({ method: 'GET', url: '/api/v2/referral-programs/first-referral-program' });
    expect((await get()).status).toBe(200);
    const control = (payload: Record<string, unknown>) =>
      s.sandbox.app.inject({ method: 'POST', url: '/__sandbox/referral/members', payload });
    expect((await control({ email: 'miner@example.com', joined: false })).statusCode).toBe(200);
    // A non-member gets 403, and the join below has to succeed from that state.
    expect((await get()).status).toBe(403);
    const joined = await s.call({
      method: 'POST',
      url: '/api/v2/referral-programs/first-referral-program/join',
    });
    expect(joined.status).toBe(200);
    expect(joined.body.data.links[0].url).toBe('https://kestravon.test/r/miner');
  });

  it('records a feedback ticket with its subject and body', async () => {
    await s.call({
      method: 'POST',
      url: '/api/v2/tickets',
      payload: { subject: 'Feedback mobile app - miner', body: 'Great app\n\n{os: Web}' },
    });
    const tickets = (
      await s.sandbox.app.inject({ method: 'GET', url: '/__sandbox/tickets' })
    ).json();
    // Comparing with a one-element array also proves that no other ticket was stored, while
    // objectContaining leaves room for further fields on the ticket.
    expect(tickets).toEqual([
      expect.objectContaining({
        subject: 'Feedback mobile app - miner',
        body: 'Great app\n\n{os: Web}',
      }),
    ]);
  });
  it('points the profile and notification pictures at pictures it serves itself', async () => {
    const avatar = (await s.call({ method: 'GET', url: '/api/v2/me' })).body.data.avatar as string;
    const notifications = (await s.call({ method: 'GET', url: '/api/v2/app-notifications' })).body
      .data as Array<{ image_url: string | null }>;
    // A notification may have no picture; the empty array makes flatMap drop it, so only real URLs
    // are fetched.
    const pictures = [avatar, ...notifications.flatMap((n) => (n.image_url ? [n.image_url] : []))];
    // The avatar alone would make one, so this makes sure that at least one notification picture
    // is tested too.
    expect(pictures.length).toBeGreaterThan(1);
    for (const url of pictures) {
      expect(url.startsWith('http://sandbox.test/')).toBe(true);
      const answer = await s.sandbox.app.inject({ method: 'GET', url: new URL(url).pathname });
      // The URL is part of the comparison so that a failure names the picture it concerns.
      expect([url, answer.statusCode, answer.headers['content-type']]).toEqual([
        url,
        200,
        'image/png',
      ]);
    }
  });
});
