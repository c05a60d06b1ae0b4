/*
 * Serves sign-up, login links, token refresh and logout, plus a test control that issues a token
 * without a login. A login link starts in `createLoginLink`, which stores a random token with its
 * account and expiry; `redeemLoginLink` looks that token up, checks the device and the second
 * factor, and exchanges it for an access token. Accounts and access tokens live in `ctx.core`,
 * waiting links in `loginLinks`, which the area's `reset` empties. Handlers collect field errors
 * in a `Validator` and answer them together before they change anything.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { issueToken, randomToken } from '../account/issue_token';
import { mail } from '../account/mailbox';
import { bodyOf, sendValidationErrors, Validator } from '../account/validation';
import { mailVerificationLink } from '../account/verification_links';
import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea, type SandboxContext } from '../sandbox_context';
import { PerSandbox } from '../scenarios/asset_areas_support';

/** A one-time login link waiting in the mailbox. */
interface PendingLoginLink {
  /**
   * The account is looked up again by this id on redemption, so a link whose account is gone is
   * refused.
   */
  accountId: number;
  /** Absolute Unix seconds. */
  expiresAt: number;
}

/**
 * 900 seconds. A link made at second 1000 expires at 1900 and is refused from that second on,
 * because redemption compares with `<=`.
 */
const LOGIN_LINK_LIFETIME_SECONDS = 15 * 60;
// Per sandbox, so sandboxes of parallel tests never share links.
const loginLinks = new PerSandbox<Map<string, PendingLoginLink>>(() => new Map());

/** A new one-time login link for the account (the address a mail or a login QR code carries). */
export function createLoginLink(ctx: SandboxContext, accountId: number): string {
  const token = randomToken();
  loginLinks.of(ctx).set(token, {
    accountId,
    expiresAt: Math.floor(ctx.now().getTime() / 1000) + LOGIN_LINK_LIFETIME_SECONDS,
  });
  // The origin is read at this moment, so a link made before `setPublicOrigin` keeps the earlier
  // address.
  return `${ctx.publicOrigin()}${API_PREFIX}/auth/login-link?token=${token}`;
}

/** Mails a login link for the account and returns its address. */
export function mailLoginLink(ctx: SandboxContext, accountId: number, email: string): string {
  const url = createLoginLink(ctx, accountId);
  mail(ctx, email, 'Your Kestravon login link', url);
  return url;
}

/**
 * Adds its errors to the caller's validator, so they are reported together with those of other
 * fields. The caller must check `validator.ok` afterwards.
 */
function checkDevice(validator: Validator): void {
  validator.text('device_name');
  validator.oneOf('type', ['mobile']);
}

/**
 * Checks the link, then the device, then the second factor, and ends at the first that fails.
 * Nothing changes until all have passed, so after a 402 the app can ask for the code and send the
 * same link again.
 */
async function redeemLoginLink(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const query = request.query as Record<string, string | undefined>;
  const pending = query.token ? loginLinks.of(ctx).get(query.token) : undefined;
  const now = Math.floor(ctx.now().getTime() / 1000);
  const account = pending ? ctx.core.accountById(pending.accountId) : undefined;
  // An absent or unknown token, a vanished account and an expired link all get the same 403.
  if (!pending || !account || pending.expiresAt <= now) {
    return reply.code(403).send({ message: 'This login link is invalid or has expired.' });
  }
  const validator = new Validator(bodyOf(request.body));
  checkDevice(validator);
  if (!validator.ok) return sendValidationErrors(reply, validator.errors);
  if (account.twoFactorEnabled) {
    const code = query['2fa_code'];
    // Only an absent code gives 402. An empty `2fa_code=` counts as given and goes on to the
    // comparison.
    if (code === undefined) {
      return reply.code(402).send({ message: 'A two-factor authentication code is required.' });
    }
    if (code !== ctx.core.settings.twoFactorCode) {
      return sendValidationErrors(reply, { '2fa_code': ['The two-factor code is invalid.'] });
    }
  }
  // One-time: only a successful sign-in uses the link up.
  loginLinks.of(ctx).delete(query.token!);
  return issueToken(ctx, account.id);
}

export const area: SandboxArea = {
  name: 'auth',
  register(app, ctx) {
    // Node's HTTP clients label a POST without a body as a form; the platform accepts that.
    if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
      // Fastify throws when a content type gets a second parser, hence the check before this call.
      // If a form repeats a field, its last value wins.
      app.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string' },
        (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
      );
    }

    app.post(`${API_PREFIX}/auth/register`, async (request, reply) => {
      const body = bodyOf(request.body);
      const validator = new Validator(body);
      const username = validator.text('username', { min: 4, max: 32 });
      const email = validator.email('email');
      validator.text('password', { min: 8, max: 40 });
      validator.bool('marketing_trading');
      checkDevice(validator);
      // An absent value skips its uniqueness check. The errors go to the same validator, so a
      // taken address and a taken username are reported in one answer.
      if (email && ctx.core.accountByEmail(email)) {
        validator.add('email', 'The email has already been taken.');
      }
      if (username && ctx.core.accounts.some((a) => a.username === username)) {
        validator.add('username', 'The username has already been taken.');
      }
      if (!validator.ok) return sendValidationErrors(reply, validator.errors);
      const account = {
        id: ctx.nextId(),
        email: email!,
        username: username!,
        twoFactorEnabled: false,
        verified: false,
        profile: {
          agreement_marketing: body.marketing_trading === true ? ctx.now().toISOString() : null,
        } as Record<string, unknown>,
      };
      ctx.core.accounts.push(account);
      // Sign-up does not wait for the verification: the token below is issued while `verified` is
      // still false.
      mailVerificationLink(ctx, account, 'registration');
      return issueToken(ctx, account.id);
    });

    app.post(`${API_PREFIX}/auth/request-login-link/`, async (request, reply) => {
      const validator = new Validator(bodyOf(request.body));
      const email = validator.email('email');
      if (!validator.ok) return sendValidationErrors(reply, validator.errors);
      const account = ctx.core.accountByEmail(email!);
      if (!account) {
        return sendValidationErrors(reply, {
          email: ['We could not find an account with this e-mail address.'],
        });
      }
      mailLoginLink(ctx, account.id, account.email);
      return { message: 'We have e-mailed your login link.' };
    });

    app.post(`${API_PREFIX}/auth/login-link`, (request, reply) =>
      redeemLoginLink(ctx, request, reply),
    );

    app.post(`${API_PREFIX}/auth/refresh`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      // Without an account the request has already been answered by `requireAccount`; returning
      // `reply` tells Fastify that no further answer follows.
      if (!account) return reply;
      // The old token stays valid until its own expiry: calls already under way still carry it.
      return issueToken(ctx, account.id);
    });

    app.post(`${API_PREFIX}/auth/logout`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      // "Bearer abc" gives "abc", the key in `tokens`. Only the token this call carries is
      // removed, so other sessions of the account stay signed in.
      const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
      if (token) ctx.core.tokens.delete(token);
      return { message: 'Successfully logged out.' };
    });

    // Test controls, outside the API paths.
    app.post('/__sandbox/auth/token', async (request, reply) => {
      const body = bodyOf(request.body);
      const account =
        typeof body.email === 'string' ? ctx.core.accountByEmail(body.email) : undefined;
      if (!account) return reply.code(404).send({ message: 'No such account.' });
      // Tests can ask for a lifetime of their own, for example a short one to see a token expire.
      // Anything but a number is passed on as undefined.
      const lifetime =
        typeof body.lifetime_seconds === 'number' ? body.lifetime_seconds : undefined;
      return issueToken(ctx, account.id, lifetime);
    });
  },
  reset(ctx) {
    // A reset also restarts the ids, so a link that outlived it could name a different account
    // created afterwards under the same id.
    loginLinks.of(ctx).clear();
  },
};
