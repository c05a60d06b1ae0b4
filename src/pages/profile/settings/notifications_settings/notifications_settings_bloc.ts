import { Bloc, type Emitter } from '../../../../bloc/bloc';
import type { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { UpdateProfileDataEvent } from '../../../../bloc/profile_data/profile_data_event';
import {
  type ProfileDataState,
  ProfileLoadedDataState,
} from '../../../../bloc/profile_data/profile_data_state';
import { droppable } from '../../../../bloc/transformers';
import { UpdatePushSettings } from '../../../../networking/models/profile/update_push_settings';
import type { ProfileRepository } from '../../../../networking/repository/profile/profile_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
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

interface Values {
  readonly notifyWallet: boolean | null;
  readonly notifyPromo: boolean | null;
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
  /** The server's latest values: a loaded profile or a send's answer. */
  private serverValues: Values = { notifyWallet: null, notifyPromo: null };
  private isSending = false;

  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly profileDataBloc: ProfileDataBloc,
  ) {
    super(StatusNotificationsSettingsState.initial);
    this.on(ProfileUpdatedChangedEvent, (event, emit) => {
      this.serverValues = { notifyWallet: event.notifyWallet, notifyPromo: event.notifyPromo };
      // During a send the switches keep showing what is being sent.
      if (!this.isSending) {
        emit(new StatusNotificationsSettingsState(event.notifyWallet, event.notifyPromo));
      }
    });
    this.on(
      NotifyWalletChangedEvent,
      (event, emit) =>
        this.send({ notifyWallet: event.notifyWallet, notifyPromo: this.state.notifyPromo }, emit),
      droppable(),
    );
    this.on(
      NotifyPromoChangedEvent,
      (event, emit) =>
        this.send({ notifyWallet: this.state.notifyWallet, notifyPromo: event.notifyPromo }, emit),
      droppable(),
    );
    this.updateState(profileDataBloc.state);
    this.stopListening = profileDataBloc.subscribe((state) => this.updateState(state));
  }

  override async close(): Promise<void> {
    this.stopListening();
    await super.close();
  }

  private updateState(state: ProfileDataState): void {
    if (!(state instanceof ProfileLoadedDataState)) return;
    const settings = state.profile.pushSettings;
    this.add(new ProfileUpdatedChangedEvent(settings.notifyWallet, settings.notifyPromo));
  }

  private async send(values: Values, emit: Emitter<NotificationsSettingsState>): Promise<void> {
    // No profile yet, or the other switch's send still runs.
    if (this.isSending || values.notifyWallet === null || values.notifyPromo === null) return;
    this.isSending = true;
    emit(new LoadingNotificationsSettingsState(values.notifyWallet, values.notifyPromo));
    try {
      const profile = (
        await this.profileRepository.updatePushSettings(
          new UpdatePushSettings(values.notifyWallet, values.notifyPromo),
        )
      ).data;
      const answered = profile.pushSettings;
      this.serverValues = {
        notifyWallet: answered.notifyWallet,
        notifyPromo: answered.notifyPromo,
      };
      this.isSending = false;
      emit(new StatusNotificationsSettingsState(answered.notifyWallet, answered.notifyPromo));
      // The account changed, whether or not the screen is still open.
      this.profileDataBloc.add(new UpdateProfileDataEvent(profile));
    } catch (error) {
      this.isSending = false;
      emit(
        new ErrorNotificationsSettingsState(
          this.serverValues.notifyWallet,
          this.serverValues.notifyPromo,
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    }
  }
}
