import {
  VERIFICATION_PATHS,
  type VerificationKind,
  verificationLinksOf,
} from '../account/verification_links';
import type { SandboxArea, SandboxContext } from '../sandbox_context';

/**
 * The e-mail verification links, opened by the app without a sign-in (the
 * link is the credential). A fresh link verifies the account's address and
 * answers 200 (a link confirming a verified account's new address makes it
 * the account's address); a used one, one whose address has changed since,
 * or one whose new address another account took meanwhile, answers 403; one
 * the sandbox never mailed for this kind answers 404.
 */
function verify(ctx: SandboxContext, kind: VerificationKind, token: string) {
  const pending = verificationLinksOf(ctx).get(token);
  if (!pending || pending.kind !== kind) {
    return { status: 404, body: { message: 'This verification link is invalid.' } };
  }
  const account = ctx.core.accountById(pending.accountId);
  const taken =
    pending.newEmail !== undefined &&
    (ctx.core.accountByEmail(pending.newEmail) ?? account) !== account;
  if (pending.used || !account || account.email !== pending.email || taken) {
    return { status: 403, body: { message: 'This verification link has expired or was used.' } };
  }
  pending.used = true;
  if (pending.newEmail !== undefined) account.email = pending.newEmail;
  account.verified = true;
  return { status: 200, body: { message: 'Your e-mail address is verified.' } };
}

export const area: SandboxArea = {
  name: 'email_verification',
  register(app, ctx) {
    for (const kind of Object.keys(VERIFICATION_PATHS) as VerificationKind[]) {
      app.get(`${VERIFICATION_PATHS[kind]}/:token`, async (request, reply) => {
        const { token } = request.params as { token: string };
        const { status, body } = verify(ctx, kind, token);
        return reply.code(status).send(body);
      });
    }
  },
  reset(ctx) {
    verificationLinksOf(ctx).clear();
  },
};
