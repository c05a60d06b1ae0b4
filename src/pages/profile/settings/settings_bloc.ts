/*
 * Turns settings events into states. The server actions run through `request`, which puts the
 * loading states around the call and makes an error state of whatever it throws. The bloc keeps no
 * profile data: after a change it asks `ProfileDataBloc` to fetch, and the new data reaches the
 * page from there. The picking events do no picking; they switch the state by which the page shows
 * or leaves its black view, or name the texts for a refused permission.
 */
import { Bloc, type Emitter } from '../../../bloc/bloc';
import type { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../../bloc/profile_data/profile_data_event';
import { droppable } from '../../../bloc/transformers';
import { ChangeAvatarRequest } from '../../../networking/models/profile/change_avatar_request';
import type { ProfileRepository } from '../../../networking/repository/profile/profile_repository';
import { ErrorUtil } from '../../../utils/errors/error_util';
import {
  CancelRemoveProfileEvent,
  ChangeVerifiedEmailEvent,
  PickAvatarCameraNoPermissionEvent,
  PickAvatarCancelEvent,
  PickAvatarEvent,
  PickAvatarGalleryNoPermissionEvent,
  RemoveProfileEvent,
  type SettingsEvent,
  UpdateAvatarEvent,
} from './settings_event';
import {
  EmailVerificationRequestedState,
  InitialSettingsState,
  PickingAvatarState,
  SettingsErrorState,
  SettingsLoadingState,
  type SettingsState,
} from './settings_state';

const OK = 200;

/**
 * The settings screen's requests (avatar upload, the verified e-mail change,
 * account removal and its cancellation) and the avatar picking states. Each
 * request runs once per action: a second tap while it runs is dropped.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(
    private readonly profileDataBloc: ProfileDataBloc,
    private readonly profileRepository: ProfileRepository,
  ) {
    super(new InitialSettingsState());
    this.on(
      UpdateAvatarEvent,
      (event, emit) =>
        this.request(emit, async () => {
          await this.profileRepository.changeAvatar(new ChangeAvatarRequest(event.file));
          // Comes after the `await`, so the fetch is asked for once the upload has been answered,
          // and a thrown error skips it. The response itself is not examined, unlike in the
          // handlers below.
          this.profileDataBloc.add(new FetchProfileDataEvent());
        }),
      droppable(),
    );
    this.on(
      RemoveProfileEvent,
      (_event, emit) =>
        this.request(emit, async () => {
          const response = await this.profileRepository.deleteProfile();
          // With another status that does not throw, such as 201, no fetch is asked for and no
          // error is emitted; the loading simply ends.
          if (response.status === OK) this.profileDataBloc.add(new FetchProfileDataEvent());
        }),
      droppable(),
    );
    this.on(
      CancelRemoveProfileEvent,
      (_event, emit) =>
        this.request(emit, async () => {
          const response = await this.profileRepository.cancelDeleteProfile();
          if (response.status === OK) this.profileDataBloc.add(new FetchProfileDataEvent());
        }),
      droppable(),
    );
    this.on(
      ChangeVerifiedEmailEvent,
      (_event, emit) =>
        this.request(emit, async () => {
          const response = await this.profileRepository.changeVerifiedEmail();
          // Emitted inside the call, so the order is loading, this state, end of loading. It is
          // replaced right away, and whoever needs it has to listen to the stream of states
          // instead of reading the current one.
          if (response.status === OK) emit(new EmailVerificationRequestedState());
        }),
      droppable(),
    );
    this.on(PickAvatarEvent, (_event, emit) => emit(new PickingAvatarState()));
    this.on(PickAvatarCancelEvent, (_event, emit) => emit(new InitialSettingsState()));
    // Carries translation keys, not finished texts; `settingsErrorDialog` words them when the page
    // opens the dialog. `failure` is left out because no request failed.
    this.on(PickAvatarCameraNoPermissionEvent, (_event, emit) =>
      emit(
        new SettingsErrorState({
          titleKey: 'error.accessToCameraIsDeniedTitle',
          bodyKey: 'error.accessToCameraIsDenied',
        }),
      ),
    );
    this.on(PickAvatarGalleryNoPermissionEvent, (_event, emit) =>
      emit(
        new SettingsErrorState({
          titleKey: 'error.accessToGalleryIsDeniedTitle',
          bodyKey: 'error.accessToGalleryIsDenied',
        }),
      ),
    );
  }

  /** Loading, the call, an error dialog on any failure, and always the end of loading. */
  private async request(emit: Emitter<SettingsState>, call: () => Promise<void>): Promise<void> {
    // Emitted before the first `await`, so the progress shows from the moment the handler starts.
    emit(SettingsLoadingState.loading);
    try {
      await call();
    } catch (error) {
      // Catching here keeps the error inside the handler and lets the code go on to the end of
      // loading below.
      emit(new SettingsErrorState({ failure: ErrorUtil.prepareError(error) }));
    }
    emit(SettingsLoadingState.done);
  }
}
