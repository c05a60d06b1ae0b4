/*
 * Builds two verified accounts, one without and one with two-factor login, as new objects per
 * call, so profile changes never reach a later seed.
 */
import type { SandboxAccount } from '../store/core_store';

/** The accounts every test starts from. */
export function defaultAccounts(): SandboxAccount[] {
  return [
    {
      id: 1,
      email: 'miner@example.com',
      username: 'miner',
      twoFactorEnabled: false,
      verified: true,
      profile: {},
    },
    {
      id: 2,
      email: 'secure@example.com',
      username: 'secure',
      twoFactorEnabled: true,
      verified: true,
      profile: {},
    },
  ];
}
