import type { Emitter } from '../../../bloc/bloc';
import type { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { UpdateProfileDataEvent } from '../../../bloc/profile_data/profile_data_event';
import {
  type ProfileDataState,
  ProfileLoadedDataState,
} from '../../../bloc/profile_data/profile_data_state';
import type { BaseResponse } from '../../../networking/models/base/base_response';
import type { Profile } from '../../../networking/models/profile/profile';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';

/** The switches as a screen's state holds them: none until a profile has been loaded. */
export type ShownSwitches<V> = { readonly [K in keyof V]: V[K] | null };

export interface AccountSwitchesOptions<V, S> {
  /** The switches' values in a profile. */
  readonly valuesOf: (profile: Profile) => V;
  /** Stores the values; answers with the account as the server keeps it. */
  readonly send: (values: V) => Promise<BaseResponse<Profile>>;
  readonly status: (values: V) => S;
  readonly loading: (values: V) => S;
  readonly error: (values: V, error: AlertDialogError) => S;
}

function isComplete<V>(values: ShownSwitches<V>): values is V & ShownSwitches<V> {
  return Object.values(values).every((value) => value !== null);
}

/**
 * Switches stored with the account, for a screen's state holder to drive.
 * A change is shown at once and sent; the server's answer decides what
 * stays. One send at a time: a change while one runs is ignored. Profiles
 * loaded elsewhere during a send are kept and take effect when it ends, so
 * a failed send falls back to the newest values the server gave, never to
 * older ones.
 */
export class AccountSwitches<V, S> {
  /** The server's latest values: a loaded profile or a send's answer. */
  private serverValues: V | null = null;
  private isSending = false;

  constructor(
    private readonly profileDataBloc: ProfileDataBloc,
    private readonly options: AccountSwitchesOptions<V, S>,
  ) {}

  /**
   * Hands the values of the loaded profile, now and whenever another one
   * loads, to `onLoaded` (the holder turns them into its event); returns the
   * function that stops listening.
   */
  follow(onLoaded: (values: V) => void): () => void {
    const read = (state: ProfileDataState) => {
      if (state instanceof ProfileLoadedDataState) onLoaded(this.options.valuesOf(state.profile));
    };
    read(this.profileDataBloc.state);
    return this.profileDataBloc.subscribe(read);
  }

  /** A loaded profile's values: kept, and shown unless a send runs. */
  loaded(values: V, emit: Emitter<S>): void {
    this.serverValues = values;
    // During a send the switches keep showing what is being sent.
    if (!this.isSending) emit(this.options.status(values));
  }

  async send(values: ShownSwitches<V>, emit: Emitter<S>): Promise<void> {
    // No profile yet, or another switch's send still runs.
    if (this.isSending || this.serverValues === null || !isComplete(values)) return;
    this.isSending = true;
    emit(this.options.loading(values));
    try {
      const profile = (await this.options.send(values)).data;
      const answered = this.options.valuesOf(profile);
      this.serverValues = answered;
      this.isSending = false;
      emit(this.options.status(answered));
      // The account changed, whether or not the screen is still open.
      this.profileDataBloc.add(new UpdateProfileDataEvent(profile));
    } catch (error) {
      this.isSending = false;
      emit(
        this.options.error(
          this.serverValues,
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    }
  }
}
