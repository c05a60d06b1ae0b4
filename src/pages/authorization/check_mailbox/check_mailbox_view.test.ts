/*
 * Checks that the go-to-app offer needs both a finished token check and a stored token; the
 * initial state counts as no offer.
 */
import { GoToAppAvailableCheckMailboxState, InitialCheckMailboxState } from './check_mailbox_state';
import { offersGoToApp } from './check_mailbox_view';

describe('offersGoToApp', () => {
  it.each([
    ['before the token was read', new InitialCheckMailboxState(), false],
    ['with a stored token', new GoToAppAvailableCheckMailboxState(true), true],
    ['without one', new GoToAppAvailableCheckMailboxState(false), false],
  ] as const)('%s: %s', (_case, state, offered) => {
    expect(offersGoToApp(state)).toBe(offered);
  });
});
