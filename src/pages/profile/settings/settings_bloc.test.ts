/*
 * Drives `SettingsBloc` with a fake profile repository and a profile bloc that records the events
 * it receives. Tests add events, let the pending work run with `settle`, and compare the
 * repository calls, the profile fetches and the order of the emitted states. One group covers the
 * server requests with their failures and repeated taps, the other the states around avatar
 * picking.
 */
import { FetchProfileDataEvent } from '../../../bloc/profile_data/profile_data_event';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { deferred } from '../../../testing/deferred';
import { httpFailure } from '../../../testing/http_failure';
import { NetworkError, UnauthorizedError } from '../../../utils/errors/kestravon_error';
import { profileRepository, status, testProfileDataBloc } from '../testing/profile_test_doubles';
import { SettingsBloc } from './settings_bloc';
import {
  CancelRemoveProfileEvent,
  ChangeVerifiedEmailEvent,
  PickAvatarCameraNoPermissionEvent,
  PickAvatarCancelEvent,
  PickAvatarEvent,
  PickAvatarGalleryNoPermissionEvent,
  RemoveProfileEvent,
  UpdateAvatarEvent,
} from './settings_event';
import { SettingsErrorState } from './settings_state';

const picture = {
  uri: 'file:///cache/a_compressed.jpg',
  width: 1,
  height: 1,
  fileName: 'a_compressed.jpg',
  mimeType: 'image/jpeg',
};

/**
 * Recording starts before a test adds its first event. The expected lists begin with the first
 * emitted state, not with the `InitialSettingsState` the bloc is created in.
 */
function setUp() {
  const repository = profileRepository();
  const profileData = testProfileDataBloc();
  const bloc = new SettingsBloc(profileData.bloc, repository);
  return { bloc, repository, received: profileData.received, states: recordStates(bloc) };
}

/**
 * Counts one event type instead of comparing the whole list, so other events sent to the profile
 * bloc would not disturb these tests.
 */
const fetches = (received: object[]) =>
  received.filter((event) => event instanceof FetchProfileDataEvent).length;

describe('SettingsBloc requests', () => {
  // The last column is the expected number of profile fetches. It is 0 for the e-mail change,
  // whose success emits `EmailVerificationRequestedState` and leaves the loaded profile as it is.
  it.each([
    ['an avatar upload', new UpdateAvatarEvent(picture), 'changeAvatar', 1],
    ['a removal', new RemoveProfileEvent(), 'deleteProfile', 1],
    ['a cancelled removal', new CancelRemoveProfileEvent(), 'cancelDeleteProfile', 1],
    ['a verified e-mail change', new ChangeVerifiedEmailEvent(), 'changeVerifiedEmail', 0],
  ])(
    '%s: one call with loading around it, and the profile fetched as needed',
    async (_n, event, call, fetched) => {
      const { bloc, repository, received, states } = setUp();
      bloc.add(event);
      await settle();
      expect(repository.calls.map((c) => c.method)).toEqual([call]);
      expect(fetches(received)).toBe(fetched);
      expect(names(states)).toEqual(
        call === 'changeVerifiedEmail'
          ? ['SettingsLoadingState', 'EmailVerificationRequestedState', 'SettingsLoadingState']
          : ['SettingsLoadingState', 'SettingsLoadingState'],
      );
      // The names cannot tell the start of loading from its end, since both are
      // `SettingsLoadingState`; the flags can. The `undefined` in the middle belongs to the
      // verification state, which has no such flag.
      expect(states.map((s) => (s as { isLoading?: boolean }).isLoading)).toEqual(
        call === 'changeVerifiedEmail' ? [true, undefined, false] : [true, false],
      );
    },
  );

  it('uploads the picked file itself', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new UpdateAvatarEvent(picture));
    await settle();
    // `toBe` compares identity: the request must carry the very object from the event, not a copy
    // of it.
    expect(repository.callsOf('changeAvatar')[0][0].file).toBe(picture);
  });

  // The avatar upload has no row here because the bloc does not look at its status: an answer that
  // does not throw leads to a fetch.
  it.each([
    ['removal', new RemoveProfileEvent(), 'deleteProfile'],
    ['e-mail change', new ChangeVerifiedEmailEvent(), 'changeVerifiedEmail'],
  ] as const)(
    'a success status other than 200 for the %s shows nothing and fetches nothing',
    async (_n, event, call) => {
      const { bloc, repository, received, states } = setUp();
      // 201 is a success in HTTP terms and does not throw here, so this shows that the bloc
      // compares with exactly 200.
      repository.answers[call] = async () => status(201);
      bloc.add(event);
      await settle();
      expect(names(states)).toEqual(['SettingsLoadingState', 'SettingsLoadingState']);
      expect(fetches(received)).toBe(0);
    },
  );

  it('a failure becomes the error dialog and still ends the loading', async () => {
    const { bloc, repository, received, states } = setUp();
    repository.answers.deleteProfile = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    bloc.add(new RemoveProfileEvent());
    await settle();
    // The error comes between the two loading states, so it sits at index 1, and the state the
    // bloc ends in is the finished loading, not the error.
    expect(names(states)).toEqual([
      'SettingsLoadingState',
      'SettingsErrorState',
      'SettingsLoadingState',
    ]);
    expect((states[1] as SettingsErrorState).error).toEqual({ failure: expect.any(NetworkError) });
    expect(fetches(received)).toBe(0);
  });

  it('an expired sign-in is carried as its kind (the error dialog shows nothing for it)', async () => {
    const { bloc, repository, states } = setUp();
    repository.answers.cancelDeleteProfile = async () => {
      throw httpFailure(new UnauthorizedError(), 401);
    };
    bloc.add(new CancelRemoveProfileEvent());
    await settle();
    expect((states[1] as SettingsErrorState).error).toEqual({
      failure: expect.any(UnauthorizedError),
    });
  });

  it('sends one request however often the confirmation is tapped while it runs', async () => {
    const { bloc, repository } = setUp();
    // The deferred answer keeps the first request open while the second event is added. With an
    // answer that was ready at once, the test could not show that the second event is dropped
    // because the first is still running.
    const answer = deferred<ReturnType<typeof status>>();
    repository.answers.deleteProfile = () => answer.promise;
    bloc.add(new RemoveProfileEvent());
    bloc.add(new RemoveProfileEvent());
    answer.resolve(status(200));
    await settle();
    expect(repository.calls.map((c) => c.method)).toEqual(['deleteProfile']);
    // Dropping lasts as long as the running request: once that has ended, a new event makes a
    // second call.
    bloc.add(new RemoveProfileEvent());
    await settle();
    expect(repository.calls.map((c) => c.method)).toEqual(['deleteProfile', 'deleteProfile']);
  });
});

describe('SettingsBloc avatar picking', () => {
  it.each([
    ['cancelled', new PickAvatarCancelEvent(), 'InitialSettingsState'],
    ['camera refused', new PickAvatarCameraNoPermissionEvent(), 'SettingsErrorState'],
    ['gallery refused', new PickAvatarGalleryNoPermissionEvent(), 'SettingsErrorState'],
  ])('every way out ends the picking state: %s', async (_n, event, next) => {
    const { bloc, states } = setUp();
    bloc.add(new PickAvatarEvent());
    bloc.add(event);
    await settle();
    expect(names(states)).toEqual(['PickingAvatarState', next]);
  });

  it.each([
    [
      new PickAvatarCameraNoPermissionEvent(),
      'error.accessToCameraIsDeniedTitle',
      'error.accessToCameraIsDenied',
    ],
    [
      new PickAvatarGalleryNoPermissionEvent(),
      'error.accessToGalleryIsDeniedTitle',
      'error.accessToGalleryIsDenied',
    ],
  ])(
    'a refused permission hands its own access dialog as keys, without an error kind',
    async (event, titleKey, bodyKey) => {
      const { bloc } = setUp();
      bloc.add(new PickAvatarEvent());
      bloc.add(event);
      await settle();
      // The error has the two keys and no `failure`, which is how the dialog code tells a refused
      // permission from a failed request.
      expect((bloc.state as SettingsErrorState).error).toEqual({ titleKey, bodyKey });
    },
  );

  it('a second refusal in a row is shown again', async () => {
    const { bloc, states } = setUp();
    // Both refusals carry equal contents. The `PickingAvatarState` between them separates the two
    // error states, so the second does not directly follow one equal to itself.
    for (let i = 0; i < 2; i++) {
      bloc.add(new PickAvatarEvent());
      bloc.add(new PickAvatarCameraNoPermissionEvent());
    }
    await settle();
    expect(names(states)).toEqual([
      'PickingAvatarState',
      'SettingsErrorState',
      'PickingAvatarState',
      'SettingsErrorState',
    ]);
  });
});
