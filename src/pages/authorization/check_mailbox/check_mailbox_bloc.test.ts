/*
 * Checks that the bloc looks for a stored token on its own when created, and turns the answer into
 * a state. Token storage runs over an in-memory secure store, so each case decides what the read
 * finds.
 */
import { AuthorizationResponse } from '../../../common/authorization_response';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { SecureStorage } from '../../../storage/secure_storage';
import { StorageKeys } from '../../../storage/storage_keys';
import { TokenStorage } from '../../../storage/token_storage';
import { settle } from '../../../testing/bloc_test_helper';
import { CheckMailboxBloc } from './check_mailbox_bloc';
import { GoToAppAvailableCheckMailboxState, InitialCheckMailboxState } from './check_mailbox_state';

describe('CheckMailboxBloc token check', () => {
  it.each([
    ['after a login-link request (no token)', false],
    ['after sign-up (token stored)', true],
  ])('%s', async (_name, hasToken) => {
    const secure = new InMemorySecureStore();
    const tokens = new TokenStorage(new SecureStorage(secure));
    if (hasToken)
      await tokens.storeAuthorizationResponse(new AuthorizationResponse('t', 'Bearer', null));

    const bloc = new CheckMailboxBloc(tokens);
    // The constructor starts the read without waiting for it, so the initial state can still be
    // seen until `settle` lets the read finish.
    expect(bloc.state).toEqual(new InitialCheckMailboxState());
    await settle();
    expect(bloc.state).toEqual(new GoToAppAvailableCheckMailboxState(hasToken));
  });

  it('stays in the initial state when the token cannot be read', async () => {
    const secure = new InMemorySecureStore();
    // The entry is not valid JSON, so reading the token fails rather than giving null. The bloc
    // then adds no event, which differs from a state holding false.
    secure.entries.set(StorageKeys.token, 'not json');
    const bloc = new CheckMailboxBloc(new TokenStorage(new SecureStorage(secure)));
    await settle();
    expect(bloc.state).toEqual(new InitialCheckMailboxState());
  });
});
