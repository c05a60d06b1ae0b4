import { Bloc } from '../../../../bloc/bloc';
import type { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { droppable } from '../../../../bloc/transformers';
import type { Profile } from '../../../../networking/models/profile/profile';
import { UpdatePrivacySettings } from '../../../../networking/models/profile/update_privacy_settings';
import type { ProfileRepository } from '../../../../networking/repository/profile/profile_repository';
import { AccountSwitches } from '../account_switches';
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

interface ConsentValues {
  readonly marketingTrading: boolean;
  readonly systemInfo: boolean;
}

/** The offers consent holds only while both the marketing and the trading consent are given. */
export function consentValuesOf(profile: Profile): ConsentValues {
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

  constructor(profileRepository: ProfileRepository, profileDataBloc: ProfileDataBloc) {
    super(StatusAgreementsState.initial);
    const switches = new AccountSwitches<ConsentValues, AgreementsState>(profileDataBloc, {
      valuesOf: consentValuesOf,
      send: (values) =>
        profileRepository.updatePrivacySettings(
          new UpdatePrivacySettings(values.marketingTrading, values.systemInfo),
        ),
      status: (values) => new StatusAgreementsState(values.marketingTrading, values.systemInfo),
      loading: (values) => new LoadingAgreementsState(values.marketingTrading, values.systemInfo),
      error: (values, error) =>
        new ErrorAgreementsState(values.marketingTrading, values.systemInfo, error),
    });
    this.on(ProfileUpdatedAgreementsEvent, (event, emit) =>
      switches.loaded(
        { marketingTrading: event.marketingTrading, systemInfo: event.systemInfo },
        emit,
      ),
    );
    this.on(
      MarketingTradingAgreementsCheckChangedEvent,
      (event, emit) =>
        switches.send(
          { marketingTrading: event.marketingTrading, systemInfo: this.state.systemInfo },
          emit,
        ),
      droppable(),
    );
    this.on(
      SystemInfoAgreementsCheckChangedEvent,
      (event, emit) =>
        switches.send(
          { marketingTrading: this.state.marketingTrading, systemInfo: event.systemInfo },
          emit,
        ),
      droppable(),
    );
    this.stopListening = switches.follow((values) =>
      this.add(new ProfileUpdatedAgreementsEvent(values.marketingTrading, values.systemInfo)),
    );
  }

  override async close(): Promise<void> {
    this.stopListening();
    await super.close();
  }
}
