/*
 * Handles the profile of the signed-in account: device token, region, e-mail address, settings,
 * removal, avatar and PIN. Handlers that change something resolve the account, check the input,
 * write to the account or its profile fields, and answer with a message or the profile. Changing a
 * verified address takes two mailed links: change-verified-email stores a token, and reset-email
 * checks it, clears it and mails a link for the new address. Uploaded pictures sit in a map per
 * sandbox, which their own route serves and a reset empties.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { randomToken } from '../account/issue_token';
import { mail } from '../account/mailbox';
import { apiDate, profileFields, profileJson, REGIONS } from '../account/profile_json';
import { bodyOf, sendValidationErrors, Validator } from '../account/validation';
import { mailVerificationLink } from '../account/verification_links';
import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea, type SandboxContext } from '../sandbox_context';
import { PerSandbox } from '../scenarios/asset_areas_support';

/**
 * This is 5,242,880 bytes, the 5120 kilobytes named in the avatar error message, so change the two
 * together.
 */
const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const REMOVAL_DELAY_DAYS = 30;
const P = `${API_PREFIX}/profile`;

// Uploaded pictures, per sandbox.
const avatars = new PerSandbox<Map<string, Buffer>>(() => new Map());

async function registerProfileRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  // Fastify refuses a second parser for the same content type, so the plugin is added only when
  // this scope has none, inherited ones included. The size and file limits here take effect only
  // if this call does the registering.
  if (!app.hasContentTypeParser('multipart/form-data')) {
    await app.register(multipart, { limits: { fileSize: AVATAR_MAX_BYTES, files: 1 } });
  }
  const ok = (message: string) => ({ message });

  app.post(`${P}/add-device-token`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // Validator calls collect their errors and ok is read once after them, so one answer can name
    // several bad fields. Use the values only after that check.
    const validator = new Validator(bodyOf(request.body));
    const token = validator.text('token', { max: 4096 });
    const deviceType = validator.oneOf('device_type', ['android', 'ios']);
    const locale = validator.oneOf('locale', ['en', 'pl']);
    if (!validator.ok) return sendValidationErrors(reply, validator.errors);
    // The whole object is replaced, so an account keeps one device token and the latest one wins.
    profileFields(account).device_token = { token, device_type: deviceType, locale };
    return ok('Device token saved.');
  });

  app.post(`${P}/resend-activation-mail`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    if (account.verified) {
      return sendValidationErrors(reply, { email: ['Your e-mail address is already verified.'] });
    }
    mailVerificationLink(ctx, account, 'registration');
    return ok('Activation e-mail sent.');
  });

  app.get(`${P}/regions`, async (request, reply) => {
    if (!requireAccount(ctx, request, reply)) return reply;
    // The regions are sent whole, which is why both paging links are null.
    return { data: REGIONS, links: { next: null, prev: null } };
  });

  app.post(`${P}/regions`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const id = bodyOf(request.body).market_region_id;
    // The type test comes first, so the text '2' is refused even if a region has the id 2.
    if (typeof id !== 'number' || !REGIONS.some((r) => r.id === id)) {
      return sendValidationErrors(reply, {
        market_region_id: ['The selected market region id is invalid.'],
      });
    }
    profileFields(account).region_id = id;
    return ok('Region changed.');
  });

  app.post(`${P}/change-unverified-email`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const body = bodyOf(request.body);
    const validator = new Validator(body);
    const email = validator.email('email');
    // The result is dropped because the call matters only for the error it may record; the
    // comparison below reads the raw body.
    validator.text('email_confirmation');
    if (email && body.email_confirmation !== email) {
      validator.add('email_confirmation', 'The email confirmation does not match.');
    }
    // An address held by another account is refused, but finding the caller's own account does not
    // count as taken.
    if (email && ctx.core.accountByEmail(email) && ctx.core.accountByEmail(email) !== account) {
      validator.add('email', 'The email has already been taken.');
    }
    if (account.verified) validator.add('email', 'Your e-mail address is already verified.');
    if (!validator.ok) return sendValidationErrors(reply, validator.errors);
    // Here the address changes at once, before the link is mailed, whereas reset-email leaves the
    // current one in place. The assertion relies on validator.ok being false whenever no e-mail
    // was read.
    account.email = email!;
    mailVerificationLink(ctx, account, 'address-change');
    return ok('E-mail address changed.');
  });

  app.post(`${P}/change-verified-email`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const token = randomToken();
    // reset-email compares against this stored token. A second request overwrites it, so the link
    // mailed earlier no longer matches.
    profileFields(account).email_change_token = token;
    mail(
      ctx,
      account.email,
      'Change your e-mail address',
      `${ctx.publicOrigin()}${API_PREFIX}/email-change-confirmation/${token}?email=${encodeURIComponent(account.email)}`,
    );
    return ok('We have e-mailed a link to change your address.');
  });

  app.post(`${P}/reset-email`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const body = bodyOf(request.body);
    const validator = new Validator(body);
    const token = validator.text('token');
    const email = validator.email('email');
    const newEmail = validator.email('new_email');
    validator.text('new_email_confirmation');
    if (newEmail && body.new_email_confirmation !== newEmail) {
      validator.add('new_email_confirmation', 'The new email confirmation does not match.');
    }
    if (token && token !== profileFields(account).email_change_token) {
      validator.add('token', 'This link is invalid or has expired.');
    }
    if (email && email.toLowerCase() !== account.email.toLowerCase()) {
      validator.add('email', 'The email does not match your current address.');
    }
    // Unlike change-unverified-email, this makes no exception for the caller, so an address that
    // leads back to the same account is refused too.
    if (newEmail && ctx.core.accountByEmail(newEmail)) {
      validator.add('new_email', 'The new email has already been taken.');
    }
    if (!validator.ok) return sendValidationErrors(reply, validator.errors);
    // Cleared only after the checks pass: a mistyped address can be corrected and sent again with
    // the same token, while a successful request uses the token up.
    profileFields(account).email_change_token = null;
    // The platform changes the address once the link mailed to the new one is opened.
    mailVerificationLink(ctx, account, 'address-change', newEmail!);
    return ok('We have e-mailed a link to confirm your new address.');
  });

  app.post(`${P}/push-settings`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const validator = new Validator(bodyOf(request.body));
    const wallet = validator.bool('notify_wallet');
    const promo = validator.bool('notify_promo');
    if (!validator.ok) return sendValidationErrors(reply, validator.errors);
    profileFields(account).push_settings = { notify_wallet: wallet, notify_promo: promo };
    return { data: profileJson(ctx, account) };
  });

  app.post(`${P}/privacy-settings`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const validator = new Validator(bodyOf(request.body));
    const marketing = validator.bool('marketing_trading');
    const systemInfo = validator.bool('system_info');
    if (!validator.ok) return sendValidationErrors(reply, validator.errors);
    // The platform keeps the time of each consent, or null.
    const consentedAt = apiDate(ctx.now());
    // The single marketing_trading switch sets two consents, which share one time. Sending true
    // again replaces the earlier time, and false clears it to null.
    const fields = profileFields(account);
    fields.agreement_marketing = marketing ? consentedAt : null;
    fields.agreement_trading = marketing ? consentedAt : null;
    fields.agreement_system_info = systemInfo ? consentedAt : null;
    return { data: profileJson(ctx, account) };
  });

  app.post(`${P}/remove`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // The delay is 30 * 24 * 3600 * 1000 = 2,592,000,000 milliseconds, counted from the sandbox's
    // own clock. Asking again moves the date, and cancel-remove sets it back to null.
    const at = new Date(ctx.now().getTime() + REMOVAL_DELAY_DAYS * 24 * 3600 * 1000);
    profileFields(account).remove_date = apiDate(at);
    return ok('Your account will be removed.');
  });

  app.post(`${P}/cancel-remove`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    profileFields(account).remove_date = null;
    return ok('The removal of your account was cancelled.');
  });

  app.post(`${P}/change-avatar`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // request.file() throws on a request that is not multipart, so this test comes first and turns
    // that case into an ordinary field error.
    if (!request.isMultipart()) {
      return sendValidationErrors(reply, { avatar: ['The avatar field is required.'] });
    }
    const file = await request.file();
    // Only the first file part is looked at, and one sent under another field name is answered as
    // if the avatar were missing.
    if (!file || file.fieldname !== 'avatar') {
      return sendValidationErrors(reply, { avatar: ['The avatar field is required.'] });
    }
    const bytes = await file.toBuffer();
    if (file.file.truncated || bytes.length > AVATAR_MAX_BYTES) {
      return sendValidationErrors(reply, {
        avatar: ['The avatar may not be greater than 5120 kilobytes.'],
      });
    }
    // A part of zero bytes still arrives as a file, so the missing-file test above does not catch
    // it.
    if (bytes.length === 0) {
      return sendValidationErrors(reply, { avatar: ['The avatar must be an image.'] });
    }
    // Account 4 with next id 17 gives 4-17.jpg. A fresh id changes the URL with the upload, so a
    // client does not keep showing a cached older picture.
    const name = `${account.id}-${ctx.nextId()}.jpg`;
    // The bytes are stored before the profile gets the URL, so the address can be served as soon
    // as it is visible.
    avatars.of(ctx).set(name, bytes);
    const url = `${ctx.publicOrigin()}/__sandbox/avatars/${name}`;
    profileFields(account).avatar = url;
    profileFields(account).avatar_upload = {
      filename: file.filename,
      mimetype: file.mimetype,
      bytes: bytes.length,
    };
    return { avatar_url: url, description: null };
  });

  app.post(`${P}/change-pin`, async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const pin = bodyOf(request.body).pin;
    // The PIN has to be text so that leading zeros survive: '0042' passes, while the number 42 and
    // the text '12345' are refused.
    if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) {
      // This call answers in the platform's older error form.
      return reply
        .code(422)
        .send({ error: { code: 17, message: { pin: ['The PIN must be 4 digits.'] } } });
    }
    // Only the fact that a PIN was set is recorded, not its digits.
    profileFields(account).pin_set = true;
    return ok('PIN changed.');
  });

  app.get('/__sandbox/avatars/:name', async (request, reply) => {
    // The lookup stays within this sandbox's map, so a picture's URL answers 404 after a reset.
    const bytes = avatars.of(ctx).get((request.params as { name: string }).name);
    if (!bytes) return reply.code(404).send({ message: 'Not found.' });
    return reply.type('image/jpeg').send(bytes);
  });
}

export const area: SandboxArea = {
  name: 'profile',
  register(app, ctx) {
    // The child scope keeps a multipart parser registered here away from the rest of the app.
    // Nothing awaits the call because Fastify queues the plugin and finishes loading it before the
    // app is ready.
    void app.register(async (scope) => registerProfileRoutes(scope, ctx));
  },
  reset(ctx) {
    avatars.of(ctx).clear();
  },
};
