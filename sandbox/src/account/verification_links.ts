import { API_PREFIX, type SandboxContext } from '../sandbox_context';
import { PerSandbox } from '../scenarios/asset_areas_support';
import type { SandboxAccount } from '../store/core_store';
import { randomToken } from './issue_token';
import { mail } from './mailbox';

/**
 * The two e-mail verification links the platform mails: "registration"
 * confirms the address of a new account ("/email-verification/check/..."),
 * "address-change" confirms a new address ("/email-verification/check-unver/...")
 * typed into an unverified account, or set through the verified account's
 * change link, which takes effect only when the new address is confirmed.
 * Each link is good once.
 */
export type VerificationKind = 'registration' | 'address-change';

export interface PendingVerification {
  readonly kind: VerificationKind;
  readonly accountId: number;
  /** The account's address when the link was mailed; a later change of address voids it. */
  readonly email: string;
  /** The address a verified account changes to once the link is opened. */
  readonly newEmail?: string;
  used: boolean;
}

export const VERIFICATION_PATHS: Readonly<Record<VerificationKind, string>> = {
  registration: `${API_PREFIX}/email-verification/check`,
  'address-change': `${API_PREFIX}/email-verification/check-unver`,
};

const SUBJECTS: Readonly<Record<VerificationKind, string>> = {
  registration: 'Verify your e-mail address',
  'address-change': 'Confirm your new e-mail address',
};

// Per sandbox, so sandboxes of parallel tests never share links.
const links = new PerSandbox<Map<string, PendingVerification>>(() => new Map());

export function verificationLinksOf(ctx: SandboxContext): Map<string, PendingVerification> {
  return links.of(ctx);
}

/**
 * Mails a verification link of the kind to the account's current address, or
 * to `newEmail`, which the link then makes the account's address; returns the link.
 */
export function mailVerificationLink(
  ctx: SandboxContext,
  account: SandboxAccount,
  kind: VerificationKind,
  newEmail?: string,
): string {
  const token = randomToken();
  verificationLinksOf(ctx).set(token, {
    kind,
    accountId: account.id,
    email: account.email,
    newEmail,
    used: false,
  });
  const url = `${ctx.publicOrigin()}${VERIFICATION_PATHS[kind]}/${token}`;
  mail(ctx, newEmail ?? account.email, SUBJECTS[kind], url);
  return url;
}
