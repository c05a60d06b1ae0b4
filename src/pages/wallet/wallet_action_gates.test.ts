/*
 * Checks the three gate functions as plain tables of account, wallet and expected outcome. The
 * fixtures differ in one flag at a time, so each row shows which condition wins when several could
 * apply.
 */
import { profile } from '../../testing/profile_fixtures';
import { wallet } from '../../testing/wallet_fixtures';
import { autoWithdrawalGate, receiveGate, sendGate } from './wallet_action_gates';

/**
 * Two-factor is on here, so when this account is stopped the missing activation is the only
 * possible reason.
 */
const unverified = profile({ verified: false, '2fa_enabled': true });
/**
 * The reverse case: activated but without two-factor. It passes receiveGate and is held back by
 * the other two gates.
 */
const noTwoFactor = profile({ verified: true, '2fa_enabled': false });
const secured = profile({ verified: true, '2fa_enabled': true });
const withAddress = wallet('BTC', { wallet_address: 'bc1qexample' });
const withoutAddress = wallet('BTC', { wallet_address: null });
const withRule = wallet('BTC', { auto_withdrawal_enabled: true, wallet_address: 'bc1qexample' });
/**
 * No address is given, because autoWithdrawalGate looks at the rule and not at the address.
 */
const withoutRule = wallet('BTC', { auto_withdrawal_enabled: false });

describe('receiveGate', () => {
  // The rows follow the order of the checks: account first, then address. The unverified row has
  // an address, which shows that an address does not make up for a missing activation.
  it.each([
    ['no profile yet', null, withAddress, 'activateAccount'],
    ['an account not activated, even with an address', unverified, withAddress, 'activateAccount'],
    ['an activated account without an address', noTwoFactor, withoutAddress, 'generateAddress'],
    [
      'an empty address counts as none',
      noTwoFactor,
      wallet('BTC', { wallet_address: '' }),
      'generateAddress',
    ],
    [
      'an activated account with an address, two-factor not needed',
      noTwoFactor,
      withAddress,
      'open',
    ],
  ] as const)('%s', (_case, account, shown, expected) => {
    expect(receiveGate(account, shown)).toBe(expected);
  });
});

describe('sendGate', () => {
  // sendGate takes no wallet, so the table has only accounts. The row that lacks both activation
  // and two-factor fixes the order: activation is asked for first.
  it.each([
    ['no profile yet', null, 'activateAccount'],
    [
      'activation comes before two-factor',
      profile({ verified: false, '2fa_enabled': false }),
      'activateAccount',
    ],
    ['an account not activated with two-factor on', unverified, 'activateAccount'],
    ['an activated account without two-factor', noTwoFactor, 'enableTwoFactor'],
    ['an activated account with two-factor', secured, 'open'],
  ] as const)('%s', (_case, account, expected) => {
    expect(sendGate(account)).toBe(expected);
  });
});

describe('autoWithdrawalGate', () => {
  // The first three rows use a wallet with a rule and still expect an account outcome, so the rule
  // is considered only after sendGate has answered 'open'.
  it.each([
    ['no profile yet, even with a rule', null, withRule, 'activateAccount'],
    ['an account not activated', unverified, withRule, 'activateAccount'],
    ['two-factor comes before the rule', noTwoFactor, withRule, 'enableTwoFactor'],
    ['a secured account with a rule is asked first', secured, withRule, 'replaceRule'],
    ['a secured account without a rule opens the form', secured, withoutRule, 'open'],
  ] as const)('%s', (_case, account, shown, expected) => {
    expect(autoWithdrawalGate(account, shown)).toBe(expected);
  });
});
