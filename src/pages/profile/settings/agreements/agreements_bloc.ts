import { Bloc, type Emitter } from '../../../../bloc/bloc';
import type { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { UpdateProfileDataEvent } from '../../../../bloc/profile_data/profile_data_event';
import {
  type ProfileDataState,
  ProfileLoadedDataState,
} from '../../../../bloc/profile_data/profile_data_state';
import { droppable } from '../../../../bloc/transformers';
import type { Profile } from '../../../../networking/models/profile/profile';
import { UpdatePrivacySettings } from '../../../../networking/models/profile/update_privacy_settings';
import type { ProfileRepository } from '../../../../networking/repository/profile/profile_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import {
  type AgreementsEvent,
  MarketingTradingAgreementsCheckChangedEvent,
  ProfileUpdatedAgreementsEvent,
  SystemInfoAgreementsCheckChangedEvent,
} from './agreements_event';
import {
  type AgreementsState,
  ErrorAgreementsState,
  LoadingAgreementsState,
  StatusAgreementsState,
} from './agreements_state';

interface Values {
  readonly marketingTrading: boolean | null;
  readonly systemInfo: boolean | null;
}

/** The offers consent holds only while both the marketing and the trading consent are given. */
export function consentValuesOf(profile: Profile): {
  marketingTrading: boolean;
  systemInfo: boolean;
} {
  return {
    marketingTrading: profile.agreementMarketing && profile.agreementTrading,
    systemInfo: profile.agreementSystemInfo,
  };
}

/**
 * The two consents stored with the account, built like the push switches:
 * shown at once, sent, the server's answer decides; one send at a time;
 * profiles loaded during a send take effect when it ends, so a failure falls
 * back to the newest values the server gave.
 */
export class AgreementsBloc extends Bloc<AgreementsEvent, AgreementsState> {
  private readonly stopListening: () => void;
  private serverValues: Values = { marketingTrading: null, systemInfo: null };
  private isSending = false;

  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly profileDataBloc: ProfileDataBloc,
  ) {
    super(StatusAgreementsState.initial);
    this.on(ProfileUpdatedAgreementsEvent, (event, emit) => {
      this.serverValues = {
        marketingTrading: event.marketingTrading,
        systemInfo: event.systemInfo,
      };
      if (!this.isSending) {
        emit(new StatusAgreementsState(event.marketingTrading, event.systemInfo));
      }
    });
    this.on(
      MarketingTradingAgreementsCheckChangedEvent,
      (event, emit) =>
        this.send(
          { marketingTrading: event.marketingTrading, systemInfo: this.state.systemInfo },
          emit,
        ),
      droppable(),
    );
    this.on(
      SystemInfoAgreementsCheckChangedEvent,
      (event, emit) =>
        this.send(
          { marketingTrading: this.state.marketingTrading, systemInfo: event.systemInfo },
          emit,
        ),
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
    const values = consentValuesOf(state.profile);
    this.add(new ProfileUpdatedAgreementsEvent(values.marketingTrading, values.systemInfo));
  }

  private async send(values: Values, emit: Emitter<AgreementsState>): Promise<void> {
    if (this.isSending || values.marketingTrading === null || values.systemInfo === null) return;
    this.isSending = true;
    emit(new LoadingAgreementsState(values.marketingTrading, values.systemInfo));
    try {
      const profile = (
        await this.profileRepository.updatePrivacySettings(
          new UpdatePrivacySettings(values.marketingTrading, values.systemInfo),
        )
      ).data;
      const answered = consentValuesOf(profile);
      this.serverValues = answered;
      this.isSending = false;
      emit(new StatusAgreementsState(answered.marketingTrading, answered.systemInfo));
      // The account changed, whether or not the screen is still open.
      this.profileDataBloc.add(new UpdateProfileDataEvent(profile));
    } catch (error) {
      this.isSending = false;
      emit(
        new ErrorAgreementsState(
          this.serverValues.marketingTrading,
          this.serverValues.systemInfo,
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    }
  }
}
