/*
 * Checks what the account repositories send, using a fake transport that records calls and plays
 * back registered answers, so no network is involved. Each test that sends requests builds its own
 * transport and client, registers the answers it needs, calls a repository and then inspects the
 * recorded method, address, query or body.
 */
import { FakeHttpTransport } from '../../testing/fake_http_transport';
import { createTestHttpClient } from '../../testing/test_http_client';
import { Endpoints } from '../endpoints';
import { AppNotificationsRequest } from '../models/app_notifications/app_notifications_request';
import { LoginLinkRequest } from '../models/authorization/login_link_request';
import { ChangeAvatarRequest } from '../models/profile/change_avatar_request';
import { NetworkAppNotificationsRepository } from './app_notifications/network_app_notifications_repository';
import { ForeignLoginLinkError } from './authorization/foreign_login_link_error';
import { NetworkAuthorizationRepository } from './authorization/network_authorization_repository';
import { NetworkProfileRepository } from './profile/network_profile_repository';
import { NetworkReferralProgramRepository } from './referral_program/network_referral_program_repository';
import { NetworkUpdateRepository } from './update/network_update_repository';

/**
 * Links in these tests are built from this address, which must match the test client's base URL
 * for them to count as the API's own.
 */
const BASE = 'https://api.kestravon.test/api/v2';
const TOKEN = { access_token: 'new', token_type: 'bearer', expires_in: 2e9 };

/**
 * A new pair for each test, so the list of recorded calls starts empty and can be checked by index
 * and length.
 */
function setUp() {
  const transport = new FakeHttpTransport();
  const http = createTestHttpClient({ adapter: transport.adapter });
  return { transport, http };
}

describe('NetworkAuthorizationRepository.loginLinkUrl', () => {
  const link = `${BASE}/auth/login-link?token=abc`;

  it('posts to the link itself, adding "2fa_code" only when a code is given', async () => {
    const { transport, http } = setUp();
    // Registered by path without the query; this one answer serves both posts below.
    transport.on('POST', '/auth/login-link', { status: 200, body: TOKEN });
    const auth = new NetworkAuthorizationRepository(http.client);
    await auth.loginLinkUrl(link, new LoginLinkRequest('Pixel'));
    await auth.loginLinkUrl(link, new LoginLinkRequest('Pixel'), '123456');
    // The link's own token survives in both calls, and the code is appended after it only in the
    // second.
    expect(transport.calls.map((c) => c.query)).toEqual(['token=abc', 'token=abc&2fa_code=123456']);
    expect(transport.calls[0].body).toEqual({ device_name: 'Pixel', type: 'mobile' });
  });

  // Three ways to miss the base URL: another host, a path that merely begins with the same
  // characters (v22 against v2), and the right host with another path. A plain prefix comparison
  // would let the second through.
  it.each([
    'https://evil.test/api/v2/auth/login-link?token=abc',
    'https://api.kestravon.test/api/v22/auth/login-link?token=abc',
    'https://api.kestravon.test/other/auth/login-link',
  ])('sends nothing for a link outside the API: %s', async (foreign) => {
    const { transport, http } = setUp();
    const auth = new NetworkAuthorizationRepository(http.client);
    await expect(auth.loginLinkUrl(foreign, new LoginLinkRequest('Pixel'))).rejects.toBeInstanceOf(
      ForeignLoginLinkError,
    );
    // The rejection alone would not show that nothing was sent; the empty call list does.
    expect(transport.calls).toHaveLength(0);
  });
});

describe('NetworkProfileRepository.changeAvatar', () => {
  it('uploads one part named "avatar.jpg" whatever the picked file is called', async () => {
    const { transport, http } = setUp();
    transport.on('POST', '/profile/change-avatar', {
      status: 200,
      body: { avatar_url: 'https://cdn.test/a.jpg', description: null },
    });
    const profile = new NetworkProfileRepository(http.client);
    // The picked file has another name and extension, so a name taken from its address would show
    // up in the checks below.
    const answer = await profile.changeAvatar(
      new ChangeAvatarRequest({
        uri: 'file:///DCIM/IMG_0042.HEIC',
        blob: new Blob(['jpeg-bytes']),
      }),
    );
    expect(answer.avatarUrl).toBe('https://cdn.test/a.jpg');
    const form = transport.calls[0].body as FormData;
    // Spreading the keys checks the whole form: exactly one part, and under this field name.
    expect([...form.keys()]).toEqual(['avatar']);
    const part = form.get('avatar') as File;
    expect(part.name).toBe('avatar.jpg');
    expect(part.type).toBe('application/octet-stream');
    // Reads the part back to show that the picked file's bytes arrive unchanged under the fixed
    // name.
    expect(await part.text()).toBe('jpeg-bytes');
  });

  it('fails without a request when no file was picked', async () => {
    const { transport, http } = setUp();
    await expect(
      new NetworkProfileRepository(http.client).changeAvatar(new ChangeAvatarRequest(null)),
    ).rejects.toBeInstanceOf(TypeError);
    // The missing file is noticed before the upload, so no request is recorded.
    expect(transport.calls).toHaveLength(0);
  });
});

describe('paths of the small repositories', () => {
  it('addresses the referral programme by its slug', async () => {
    const { transport, http } = setUp();
    const referral = new NetworkReferralProgramRepository(http.client);
    // No answers are registered here, so the calls may well reject. allSettled waits for all three
    // regardless, since only the recorded addresses matter.
    await Promise.allSettled([
      referral.getReferralProgram(),
      referral.joinReferralProgram(),
      referral.transferPendingEarnings(),
    ]);
    expect(transport.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      `GET ${BASE}/referral-programs/first-referral-program`,
      `POST ${BASE}/referral-programs/first-referral-program/join`,
      `POST ${BASE}/referral-programs/first-referral-program/transfer-pending`,
    ]);
  });

  it('asks for the first page of notifications, then the page its links name', async () => {
    const { transport, http } = setUp();
    transport.on('GET', '/app-notifications', {
      status: 200,
      body: { data: [{ id: 1 }], links: { next: `${BASE}/app-notifications?page=2` } },
    });
    const repository = new NetworkAppNotificationsRepository(http.client);
    const list = await repository.notifications(new AppNotificationsRequest());
    expect(list.links.next).toBe(`${BASE}/app-notifications?page=2`);
    // The first request carries no query, which shows that a request without links goes to the
    // plain endpoint.
    expect(transport.calls[0].query).toBe('');
    // Feeds the links of the first answer into the second request; its query must then be exactly
    // the one in the next address, page=2.
    await repository.notifications(new AppNotificationsRequest(list.links));
    expect(transport.calls).toHaveLength(2);
    expect(transport.calls[1].query).toBe('page=2');
  });

  it('sends the installed version to the update check', async () => {
    const { transport, http } = setUp();
    transport.on('GET', '/mobile-version-check', { status: 200, body: { status: 'ok' } });
    await new NetworkUpdateRepository(http.client).getVersion('1.4.2');
    expect(transport.calls[0].query).toBe('version=1.4.2');
  });

  it('builds id paths in decimal', () => {
    // These builders are called directly, without a transport. Differing ids, 12 and 7, would
    // reveal swapped order and item arguments.
    expect(Endpoints.orderSetUsed(12, 7)).toBe('/orders/12/items/7/set-used');
    expect(Endpoints.walletsDeleteWithdrawAddress(3, 40)).toBe('/wallets/3/withdraw-addresses/40');
    expect(Endpoints.product(5)).toBe('/products/5');
  });
});
