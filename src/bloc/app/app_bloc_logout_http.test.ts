import { NetworkAuthorizationRepository } from '../../networking/repository/authorization/network_authorization_repository';
import { InMemoryDeepLinks } from '../../platform/in_memory_deep_links';
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { StorageKeys } from '../../storage/storage_keys';
import { names, recordStates, settle, waitFor } from '../../testing/bloc_test_helper';
import { deferred } from '../../testing/deferred';
import { FakeCommonRepository } from '../../testing/fake_common_repository';
import { FakeHttpTransport } from '../../testing/fake_http_transport';
import { signInDataOver } from '../../testing/sign_in_data_fixture';
import { createTestHttpClient, testEnvironment } from '../../testing/test_http_client';
import { AppBloc } from './app_bloc';
import { AppLogOutEvent, AppUnauthorizedEvent } from './app_event';

function unusedCommonRepository(): FakeCommonRepository {
  const common = new FakeCommonRepository();
  common.answer = () => Promise.reject(new Error('unused'));
  return common;
}

/** The sign-in state machine over the real client chain, wired as the registry wires it. */
function signedInApp(transport: FakeHttpTransport) {
  const http = createTestHttpClient({ adapter: transport.adapter });
  const prefs = new InMemoryPreferences();
  const data = signInDataOver(http.secureStore, prefs, http.generation);
  const bloc = new AppBloc(
    new NetworkAuthorizationRepository(http.client),
    unusedCommonRepository(),
    data.tokenStorage,
    data.pinStorage,
    data.favouriteWalletsStorage,
    data.appNotificationsStorage,
    data.dashboardStorage,
    testEnvironment(),
    {
      deepLinks: new InMemoryDeepLinks(null, null),
      deviceName: async () => 'Pixel 9',
      signInGeneration: http.generation,
      profileStorage: data.profileStorage,
      pushNotificationStorage: data.pushNotificationStorage,
    },
  );
  http.relay.listen(() => bloc.add(new AppUnauthorizedEvent()));
  return { http, prefs, bloc, states: recordStates(bloc) };
}

describe('the user logs out while the token is due for a refresh', () => {
  it('calls the logout once, refreshes nothing, shows no expired alert and keeps nothing', async () => {
    const profileRefused = deferred();
    const logoutReleased = deferred();
    let logoutAnswered = false;
    const transport = new FakeHttpTransport()
      // The server ends the sign-in: everything the old token asks is refused from now on.
      .on('POST', '/auth/refresh', { status: 401, body: {} })
      .on('GET', '/me', async () => {
        await profileRefused.promise;
        return { status: 401, body: {} };
      })
      // The logout's answer comes after the refusal of the call under way.
      .on('POST', '/auth/logout', async () => {
        await logoutReleased.promise;
        logoutAnswered = true;
        return { status: 200, body: { message: 'Logged out.' } };
      });
    const { http, prefs, bloc, states } = signedInApp(transport);
    await http.signIn('tok-due', 100);
    http.secureStore.entries.set(StorageKeys.pin, '1234');
    http.secureStore.entries.set(StorageKeys.profile, '{"email":"a@b.c"}');
    await prefs.setBool(StorageKeys.biometricsEnabled, true);

    // A profile fetch is still under way when the user taps "log out".
    const pending = http.client.get('/me').catch(() => undefined);
    bloc.add(new AppLogOutEvent(true));
    await settle(10);
    profileRefused.resolve();
    await pending;
    logoutReleased.resolve();
    await waitFor(() => logoutAnswered && prefs.keys().length === 0);
    await settle();

    expect(transport.callsTo('/auth/logout')).toHaveLength(1);
    // Refusals of the ending sign-in reach the state machine, which shows no expired alert.
    expect(names(states)).toEqual(['AppLogOutState']);
    expect([...http.secureStore.entries.keys()]).toEqual([]);
    expect(prefs.keys()).toEqual([]);
    // The logout's answer started no refresh of the sign-in it ended.
    expect(transport.callsTo('/auth/refresh')).toHaveLength(0);
  });
});
