import { type CheckMailboxState, GoToAppAvailableCheckMailboxState } from './check_mailbox_state';

/**
 * Whether the screen offers the way into the application: only after a
 * sign-up, which has stored a token already; a mailed sign-in link has not.
 */
export function offersGoToApp(state: CheckMailboxState): boolean {
  return state instanceof GoToAppAvailableCheckMailboxState && state.isGoToAppAvailable;
}
