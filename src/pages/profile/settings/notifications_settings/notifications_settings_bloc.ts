import { Bloc } from '../../../../bloc/bloc';
import type { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { droppable } from '../../../../bloc/transformers';
import { UpdatePushSettings } from '../../../../networking/models/profile/update_push_settings';
import type { ProfileRepository } from '../../../../networking/repository/profile/profile_repository';
import { AccountSwitches } from '../account_switches';
import {
  type NotificationsSettingsEvent,
  NotifyPromoChangedEvent,
  NotifyWalletChangedEvent,
  ProfileUpdatedChangedEvent,
} from './notifications_settings_event';
import {
  ErrorNotificationsSettingsState,
  LoadingNotificationsSettingsState,
  type NotificationsSettingsState,
  StatusNotificationsSettingsState,
} from './notifications_settings_state';

interface PushValues {
  readonly notifyWallet: boolean;
  readonly notifyPromo: boolean;
}

/**
 * The two push switches stored with the account. A change is shown at once
 * and sent; the server's answer decides what stays. One send at a time: a
 * change while one runs is ignored. Profiles loaded elsewhere during a send
 * are kept and take effect when it ends, so a failed send falls back to the
 * newest values the server gave, never to older ones.
 */
export class NotificationsSettingsBloc extends Bloc<
  NotificationsSettingsEvent,
  NotificationsSettingsState
> {
  private readonly stopListening: () => void;

  constructor(profileRepository: ProfileRepository, profileDataBloc: ProfileDataBloc) {
    super(StatusNotificationsSettingsState.initial);
    const switches = new AccountSwitches<PushValues, NotificationsSettingsState>(profileDataBloc, {
      valuesOf: (profile) => ({
        notifyWallet: profile.pushSettings.notifyWallet,
        notifyPromo: profile.pushSettings.notifyPromo,
      }),
      send: (values) =>
        profileRepository.updatePushSettings(
          new UpdatePushSettings(values.notifyWallet, values.notifyPromo),
        ),
      status: (values) =>
        new StatusNotificationsSettingsState(values.notifyWallet, values.notifyPromo),
      loading: (values) =>
        new LoadingNotificationsSettingsState(values.notifyWallet, values.notifyPromo),
      error: (values, error) =>
        new ErrorNotificationsSettingsState(values.notifyWallet, values.notifyPromo, error),
    });
    this.on(ProfileUpdatedChangedEvent, (event, emit) =>
      switches.loaded({ notifyWallet: event.notifyWallet, notifyPromo: event.notifyPromo }, emit),
    );
    this.on(
      NotifyWalletChangedEvent,
      (event, emit) =>
        switches.send(
          { notifyWallet: event.notifyWallet, notifyPromo: this.state.notifyPromo },
          emit,
        ),
      droppable(),
    );
    this.on(
      NotifyPromoChangedEvent,
      (event, emit) =>
        switches.send(
          { notifyWallet: this.state.notifyWallet, notifyPromo: event.notifyPromo },
          emit,
        ),
      droppable(),
    );
    this.stopListening = switches.follow((values) =>
      this.add(new ProfileUpdatedChangedEvent(values.notifyWallet, values.notifyPromo)),
    );
  }

  override async close(): Promise<void> {
    this.stopListening();
    await super.close();
  }
}
