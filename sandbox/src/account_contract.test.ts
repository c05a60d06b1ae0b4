/*
 * Runs the app's own network repositories over real HTTP against a sandbox started in this
 * process, and checks that answers arrive as the app's models and failures as its error types. One
 * server serves the whole run, and its state is reset before each test. A test makes a client,
 * usually signs it in with a link read from the sandbox's mailbox, and then calls a repository
 * with it. Expected failures are caught as values and passed to ErrorUtil, the way a caller would
 * see them. The tests also read the sandbox's state directly, so they depend on its seeded
 * accounts and on the order in which mails are sent.
 */
import type { AddressInfo } from 'node:net';

import { AppNotification } from '../../src/networking/models/app_notifications/app_notification';
import { AppNotificationsRequest } from '../../src/networking/models/app_notifications/app_notifications_request';
import { NotificationEvent } from '../../src/networking/models/app_notifications/notification_event';
import { AuthorizationResponse } from '../../src/common/authorization_response';
import { LoginLinkRequest } from '../../src/networking/models/authorization/login_link_request';
import { LogOutResponse } from '../../src/networking/models/authorization/log_out_response';
import { RegisterRequest } from '../../src/networking/models/authorization/register_request';
import { RequestLoginLinkRequest } from '../../src/networking/models/authorization/request_login_link_request';
import { AddDeviceTokenRequest } from '../../src/networking/models/profile/add_device_token_request';
import { ChangeAvatarRequest } from '../../src/networking/models/profile/change_avatar_request';
import { ChangePinRequest } from '../../src/networking/models/profile/change_pin_request';
import { ChangeUnverifiedEmailRequest } from '../../src/networking/models/profile/change_unverified_email_request';
import { Profile } from '../../src/networking/models/profile/profile';
import { ResetEmailRequest } from '../../src/networking/models/profile/reset_email_request';
import { UpdatePrivacySettings } from '../../src/networking/models/profile/update_privacy_settings';
import { UpdatePushSettings } from '../../src/networking/models/profile/update_push_settings';
import { ReferralProgramResponse } from '../../src/networking/models/referral_program/referral_program_response';
import { SendFeedbackRequest } from '../../src/networking/models/tickets/send_feedback_request';
import { NetworkAppNotificationsRepository } from '../../src/networking/repository/app_notifications/network_app_notifications_repository';
import { ForeignLoginLinkError } from '../../src/networking/repository/authorization/foreign_login_link_error';
import { NetworkAuthorizationRepository } from '../../src/networking/repository/authorization/network_authorization_repository';
import { NetworkCommonRepository } from '../../src/networking/repository/common/network_common_repository';
import { NetworkProfileRepository } from '../../src/networking/repository/profile/network_profile_repository';
import { NetworkReferralProgramRepository } from '../../src/networking/repository/referral_program/network_referral_program_repository';
import { NetworkSplashRepository } from '../../src/networking/repository/splash/network_splash_repository';
import { NetworkTicketsRepository } from '../../src/networking/repository/tickets/network_tickets_repository';
import { NetworkUpdateRepository } from '../../src/networking/repository/update/network_update_repository';
import {
  createTestHttpClient,
  testEnvironment,
  type TestHttpClient,
} from '../../src/testing/test_http_client';
import { ErrorUtil } from '../../src/utils/errors/error_util';
import {
  ForbiddenError,
  InternalError,
  NotFoundError,
  ServerError,
  TooManyRequestsError,
  TwoFARequiredError,
  UnauthorizedError,
  UnknownError,
} from '../../src/utils/errors/kestravon_error';
import { createSandbox, type Sandbox } from './create_sandbox';

/**
 * Both are assigned in beforeAll, so read them only inside hooks, tests or functions called from
 * there. A describe body runs earlier, while the tests are being collected, and would see
 * undefined.
 */
let sandbox: Sandbox;
let origin: string;

beforeAll(async () => {
  sandbox = await createSandbox();
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real number can
  // be read from the server's address only once listen has resolved.
  await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}`;
  // Mailed links are built from the public origin, so it must name the port just bound. The tests
  // post those links back and compare them with `origin`.
  sandbox.setPublicOrigin(origin);
});

afterAll(async () => {
  await sandbox.app.close();
});

// Tests register accounts, spend links and move balances, while others expect seeded values such
// as the 2.25 referral balance. The public origin is set once in beforeAll and not here, so the
// tests rely on it outlasting a reset.
beforeEach(() => sandbox.reset());

/**
 * Builds a new client at each call, because `origin` is known only once the server listens. A test
 * that needs two users at once takes two clients, each with a sign-in of its own.
 */
function client(): TestHttpClient {
  return createTestHttpClient({
    environment: testEnvironment(`${origin}/api/v2`),
    nowMs: Date.now(),
  });
}

/**
 * Turns a rejection into a return value, so one failure can be put through several checks, such as
 * its error type and its field messages.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // Thrown after the try block on purpose: inside it, the catch would return this error as if it
  // were the expected failure.
  throw new Error('the call did not fail');
}

/** Asks for a login link for the account and redeems it; the client is then signed in. */
async function signIn(
  http: TestHttpClient,
  email: string,
  code?: string,
): Promise<AuthorizationResponse> {
  const auth = new NetworkAuthorizationRepository(http.client);
  await auth.loginLink(new RequestLoginLinkRequest(email));
  // New mails are pushed at the end, so the last one is the link just asked for. This holds only
  // while nothing else sends a mail between the request and this line.
  const link = sandbox.ctx.core.mailbox.at(-1)!.url;
  const token = await auth.loginLinkUrl(link, new LoginLinkRequest('Pixel 8'), code);
  // The repository hands the token back, and the test stores it itself, as is also done after
  // registering and refreshing. Later calls on this client depend on it being in this storage.
  await http.tokenStorage.storeAuthorizationResponse(token);
  return token;
}

describe('AuthorizationRepository against the sandbox', () => {
  it('registers a new account and answers its token', async () => {
    const http = client();
    const auth = new NetworkAuthorizationRepository(http.client);
    const answer = await auth.register(
      new RegisterRequest('newminer', 'new@example.com', 'correct-horse', true, 'Pixel 8'),
    );
    expect(answer).toBeInstanceOf(AuthorizationResponse);
    // The sandbox sends expires_in as absolute Unix seconds, which must be multiplied by 1000 for
    // a Date. Taken as milliseconds, 1700000000 would fall in January 1970 and fail here.
    expect(answer.expiresInDateTime!.getTime()).toBeGreaterThan(Date.now());
  });

  it('refuses a registration with field messages', async () => {
    const auth = new NetworkAuthorizationRepository(client().client);
    // One request with three faults: a two-letter name, an address a seeded account already has,
    // and a short password. All three must be reported together.
    const failure = await failureOf(
      auth.register(new RegisterRequest('ab', 'miner@example.com', 'short', false, 'Pixel')),
    );
    const messages = ErrorUtil.checkIfErrorContainsAPIMessages(failure)!;
    // Spreading the keys makes the check depend on order: the email message comes last, although
    // the address is the second argument of the request.
    expect([...messages.keys()]).toEqual(['username', 'password', 'email']);
    expect(messages.get('email')).toBe('The email has already been taken.');
  });

  it('mails a one-time login link under the API and signs in with it', async () => {
    const http = client();
    const auth = new NetworkAuthorizationRepository(http.client);
    const sent = await auth.loginLink(new RequestLoginLinkRequest('miner@example.com'));
    expect(sent.status).toBe(200);
    const mailed = sandbox.ctx.core.mailbox.at(-1)!;
    expect(mailed.to).toBe('miner@example.com');
    expect(mailed.url.startsWith(`${origin}/api/v2/auth/login-link?token=`)).toBe(true);
    const token = await auth.loginLinkUrl(mailed.url, new LoginLinkRequest('Pixel 8'));
    // A token is 24 random bytes written in hex, two digits a byte, hence 48 characters.
    expect(token.accessToken).toMatch(/^[0-9a-f]{48}$/);
    // Used up: a second redemption is refused.
    const again = await failureOf(auth.loginLinkUrl(mailed.url, new LoginLinkRequest('Pixel 8')));
    expect(ErrorUtil.prepareError(again)).toBeInstanceOf(ForbiddenError);
  });

  it('asks the two-factor account for its code and accepts the configured one', async () => {
    const http = client();
    const auth = new NetworkAuthorizationRepository(http.client);
    await auth.loginLink(new RequestLoginLinkRequest('secure@example.com'));
    const link = sandbox.ctx.core.mailbox.at(-1)!.url;
    // The same link is posted three times in this test. The last attempt succeeds only if the two
    // refused ones leave the link unused.
    const withoutCode = await failureOf(auth.loginLinkUrl(link, new LoginLinkRequest('Pixel 8')));
    expect(ErrorUtil.prepareError(withoutCode)).toBeInstanceOf(TwoFARequiredError);
    const wrong = await failureOf(
      auth.loginLinkUrl(link, new LoginLinkRequest('Pixel 8'), '000000'),
    );
    // A missing code has an error type of its own, while a wrong one is a field message under
    // 2fa_code. The check needs a configured code other than 000000.
    expect(ErrorUtil.checkIfErrorContainsAPIMessages(wrong)?.get('2fa_code')).toBeDefined();
    const token = await auth.loginLinkUrl(
      link,
      new LoginLinkRequest('Pixel 8'),
      sandbox.ctx.core.settings.twoFactorCode,
    );
    expect(token.accessToken).toHaveLength(48);
  });

  it('posts no login link of another host', async () => {
    const auth = new NetworkAuthorizationRepository(client().client);
    const failure = await failureOf(
      auth.loginLinkUrl(
        'https://evil.test/api/v2/auth/login-link?token=x',
        new LoginLinkRequest('Pixel'),
      ),
    );
    // Names under .test are reserved and do not resolve, so a request that was really sent would
    // fail with a network error and not with this type. The raw failure is checked first because
    // prepareError turns it into the general UnknownError.
    expect(failure).toBeInstanceOf(ForeignLoginLinkError);
    expect(ErrorUtil.prepareError(failure)).toBeInstanceOf(UnknownError);
  });

  it('refreshes the token and logs out, after which the token is refused', async () => {
    const http = client();
    const first = await signIn(http, 'miner@example.com');
    const auth = new NetworkAuthorizationRepository(http.client);
    const refreshed = await auth.refreshToken(http.client);
    expect(refreshed.accessToken).not.toBe(first.accessToken);
    // Stored before logging out, so that the log-out is made with the refreshed token and not with
    // the first one.
    await http.tokenStorage.storeAuthorizationResponse(refreshed);
    expect(await auth.logOut()).toBeInstanceOf(LogOutResponse);
    const profile = new NetworkProfileRepository(http.client);
    const failure = await failureOf(profile.regions());
    expect(ErrorUtil.prepareError(failure)).toBeInstanceOf(UnauthorizedError);
    // Exactly one report: the refused regions call raises it, and the refresh and log-out before
    // it must raise none.
    expect(http.unauthorizedReports()).toBe(1);
  });
});

describe('ProfileRepository against the sandbox', () => {
  // The steps share one account and run in order, so a later answer may show an earlier change:
  // the region set by changeRegion is read back from the push settings answer.
  it('serves every profile operation', async () => {
    const http = client();
    await signIn(http, 'miner@example.com');
    const profile = new NetworkProfileRepository(http.client);

    expect(
      (await profile.addDeviceToken(new AddDeviceTokenRequest('fcm-token', false, 'en'))).status,
    ).toBe(200);
    const regions = await profile.regions();
    expect(regions.data.map((r) => r.name)).toContain('Poland');
    expect(regions.links.next).toBeNull();
    // 3 is the id of Poland in the sandbox's REGIONS.
    expect((await profile.changeRegion(3)).status).toBe(200);

    const push = await profile.updatePushSettings(new UpdatePushSettings(false, true));
    expect(push.data).toBeInstanceOf(Profile);
    // These are the reverse of the defaults a new profile gets (wallet on, promo off), so an
    // answer that ignored the update would not pass for a default profile.
    expect(push.data.pushSettings).toEqual({ notifyWallet: false, notifyPromo: true });
    expect(push.data.region.name).toBe('Poland');
    const privacy = await profile.updatePrivacySettings(new UpdatePrivacySettings(true, false));
    expect([privacy.data.agreementMarketing, privacy.data.agreementSystemInfo]).toEqual([
      true,
      false,
    ]);

    expect((await profile.changeVerifiedEmail()).status).toBe(200);
    const changeLink = sandbox.ctx.core.mailbox.at(-1)!.url;
    // The token is the hex part at the end of the mailed link. If the link's form changes, exec
    // returns null and the test stops here with a TypeError.
    const token = /email-change-confirmation\/([0-9a-f]+)/.exec(changeLink)![1];
    expect(
      (
        await profile.resetEmail(
          new ResetEmailRequest(
            token,
            'miner@example.com',
            'miner2@example.com',
            'miner2@example.com',
          ),
        )
      ).status,
    ).toBe(200);

    expect((await profile.deleteProfile()).status).toBe(200);
    expect((await profile.cancelDeleteProfile()).status).toBe(200);
    expect((await profile.changePin(new ChangePinRequest('4711'))).status).toBe(200);

    // The photo's own name and type do not reach the sandbox: an IMG_0042.HEIC is recorded as
    // avatar.jpg, and a Blob made without a type as application/octet-stream. The five array
    // elements give the recorded size of 5 bytes.
    const avatar = await profile.changeAvatar(
      new ChangeAvatarRequest({
        uri: 'file:///photos/IMG_0042.HEIC',
        blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])]),
      }),
    );
    expect(avatar.avatarUrl).toMatch(/\/__sandbox\/avatars\/.+\.jpg$/);
    // The new address takes effect only once its confirmation link is opened.
    expect(sandbox.ctx.core.accountByEmail('miner@example.com')!.profile.avatar_upload).toEqual({
      filename: 'avatar.jpg',
      mimetype: 'application/octet-stream',
      bytes: 5,
    });
  });

  it('changes the address of an unverified account and resends its activation mail', async () => {
    const http = client();
    const auth = new NetworkAuthorizationRepository(http.client);
    // Registering already answers a token, so the new account is signed in without a login link
    // and is still unverified, as the calls below need.
    await http.tokenStorage.storeAuthorizationResponse(
      await auth.register(
        new RegisterRequest('fresh1', 'fresh@example.com', 'correct-horse', false, 'Pixel'),
      ),
    );
    const profile = new NetworkProfileRepository(http.client);
    expect((await profile.resendActivationEmail()).status).toBe(200);
    const changed = await profile.changeUnverifiedEmail(
      new ChangeUnverifiedEmailRequest('fresh2@example.com', 'fresh2@example.com'),
    );
    expect(changed.status).toBe(200);
    expect(sandbox.ctx.core.mailbox.at(-1)!.to).toBe('fresh2@example.com');
  });

  it('refuses a bad PIN in the older error form and keeps its field message', async () => {
    const http = client();
    await signIn(http, 'miner@example.com');
    const failure = await failureOf(
      new NetworkProfileRepository(http.client).changePin(new ChangePinRequest('12')),
    );
    // The failure is checked twice because the two views differ: prepareError gives only the
    // general type, while the message for the pin field must still be readable from the raw
    // failure.
    expect(ErrorUtil.prepareError(failure)).toBeInstanceOf(ServerError);
    expect(ErrorUtil.checkIfErrorContainsAPIMessages(failure)?.get('pin')).toBe(
      'The PIN must be 4 digits.',
    );
  });
});

describe('referral, notification, ticket, update and status APIs against the sandbox', () => {
  it('serves the referral programme, refusing a user who has not joined with 403', async () => {
    const member = client();
    await signIn(member, 'miner@example.com');
    const referral = new NetworkReferralProgramRepository(member.client);
    const programme = await referral.getReferralProgram();
    expect(programme.data).toBeInstanceOf(ReferralProgramResponse);
    expect(programme.data.refBasicDetails.balance).toBe(2.25);
    expect(programme.data.links[0].properties.levelOne.users.new).toBe(1);
    // Must follow the balance check above: the transfer empties the pending earnings, taking the
    // balance from 2.25 to 0.
    expect((await referral.transferPendingEarnings()).data.refBasicDetails.balance).toBe(0);

    const newcomer = client();
    // This account has two-factor sign-in, so the link is redeemed with the configured code.
    await signIn(newcomer, 'secure@example.com', sandbox.ctx.core.settings.twoFactorCode);
    const theirs = new NetworkReferralProgramRepository(newcomer.client);
    // Checked before joining, since the same user gets a programme with two links from the join
    // call below.
    expect(ErrorUtil.prepareError(await failureOf(theirs.getReferralProgram()))).toBeInstanceOf(
      ForbiddenError,
    );
    expect((await theirs.joinReferralProgram()).data.links).toHaveLength(2);
  });

  it('lists the notifications in the API order without following links.next', async () => {
    const http = client();
    await signIn(http, 'miner@example.com');
    const list = await new NetworkAppNotificationsRepository(http.client).notifications(
      new AppNotificationsRequest(),
    );
    expect(list.data[0]).toBeInstanceOf(AppNotification);
    expect(list.data.map((n) => n.id)).toEqual([31, 30, 29, 28, 27, 26]);
    // Matched by position with the ids above: 31 has no click event, 30 opens a product, and so on
    // down to 26.
    expect(list.data.map((n) => n.clickEvent)).toEqual([
      null,
      NotificationEvent.GoToProduct,
      NotificationEvent.GoToReferral,
      NotificationEvent.GoToUrl,
      null,
      NotificationEvent.GoToProduct,
    ]);
    // The answer names a second page, yet the list holds just the six entries above, so the
    // repository returned the first page without fetching further.
    expect(list.links.next).toBe(`${origin}/api/v2/app-notifications?page=2`);
  });

  it('sends feedback as a ticket', async () => {
    const http = client();
    await signIn(http, 'miner@example.com');
    // Creating the request is asynchronous because the device description comes from a promise.
    // The literal object stands in for the device service with the one method used here.
    const request = await SendFeedbackRequest.create('The chart is empty.', 'Mining', {
      getDeviceInfo: async () => 'Pixel 8, Android 15',
    });
    const answer = await new NetworkTicketsRepository(http.client).sendFeedback(request);
    expect(answer.status).toBe(200);
  });

  it('answers the soft update check', async () => {
    const answer = await new NetworkUpdateRepository(client().client).getVersion('1.4.2');
    expect(answer.data).toEqual({ status: 'update-available' });
  });

  it('reads the service-status document through a bare client', async () => {
    // No sign-in and no test client here: the repository gets a full URL, as the status document
    // lies outside the /api/v2 prefix.
    const status = await new NetworkSplashRepository(
      new NetworkCommonRepository(),
      `${origin}/status/status.json`,
    ).getStatus();
    expect(status.api).toBe('ok');
    expect(status.mobileVersion).toBe('0.0.0');
    const raw = await new NetworkCommonRepository().get(`${origin}/__sandbox/health`);
    // The key is in lower case because Node lower-cases the names of received headers; in another
    // spelling the check would pass whatever was sent.
    expect(raw.headers['x-kestravon-mobile-app-version']).toBeUndefined();
  });
});

describe('statuses provoked with the fault header', () => {
  // Several statuses share a type: 400 and 422 both become ServerError. 503 is not grouped with
  // 500 but ends as UnknownError.
  it.each<[number, unknown]>([
    [400, ServerError],
    [401, UnauthorizedError],
    [402, TwoFARequiredError],
    [403, ForbiddenError],
    [404, NotFoundError],
    [422, ServerError],
    [429, TooManyRequestsError],
    [500, InternalError],
    [503, UnknownError],
  ])('%p reaches the caller as %p', async (status, kind) => {
    const http = client();
    await signIn(http, 'miner@example.com');
    // The fault header is set on this one request, after the sign-in, so the sign-in itself
    // succeeds. The call goes straight to the HTTP client because the header has to be passed with
    // it.
    const failure = await failureOf(
      http.client.get('/profile/regions', { headers: { 'X-Sandbox-Fault': String(status) } }),
    );
    expect(ErrorUtil.prepareError(failure)).toBeInstanceOf(kind as new () => object);
  });
});
