import { API_PREFIX, type SandboxContext } from '../sandbox_context';
import { PerSandbox } from '../scenarios/asset_areas_support';
import type { SandboxAccount } from '../store/core_store';
import { randomToken } from './issue_token';
import { mail } from './mailbox';

/**
 * The two e-mail verification links the platform mails: "registration"
 * confirms the address of a new account ("/email-verification/check/..."),
 * "address-change" confirms the new address typed into an unverified account
 * ("/email-verification/check-unver/..."). Each link is good once.
 */
export type VerificationKind = 'registration' | 'address-change';

export interface PendingVerification {
  readonly kind: VerificationKind;
  readonly accountId: number;
  /** The address the link was mailed to; a later change of address voids it. */
  readonly email: string;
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

/** Mails a verification link of the kind to the account's current address; returns the link. */
export function mailVerificationLink(
  ctx: SandboxContext,
  account: SandboxAccount,
  kind: VerificationKind,
): string {
  const token = randomToken();
  verificationLinksOf(ctx).set(token, {
    kind,
    accountId: account.id,
    email: account.email,
    used: false,
  });
  const url = `${ctx.publicOrigin()}${VERIFICATION_PATHS[kind]}/${token}`;
  mail(ctx, account.email, SUBJECTS[kind], url);
  return url;
}
