// The seeded records the scenarios describe and the core store keeps; apart from both so that
// neither imports the other for its types.

/** A seeded account of the sandbox. */
export interface SandboxAccount {
  id: number;
  email: string;
  username: string;
  twoFactorEnabled: boolean;
  verified: boolean;
  /** Free-form profile fields the profile area keeps. */
  profile: Record<string, unknown>;
}

export interface SandboxSettings {
  /** The six digits every two-factor check accepts. */
  twoFactorCode: string;
  /** Seconds a new token lives. */
  tokenLifetimeSeconds: number;
}
