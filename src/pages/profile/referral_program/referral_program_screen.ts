/*
 * Defines the referral screen: its page is wrapped so that it gets a bloc built from the profile
 * bloc and an injected repository.
 */
import { Injector } from '../../../di/injector';
import { ReferralProgramRepository } from '../../../networking/repository/referral_program/referral_program_repository';
import { defineScreen } from '../../../routing/route_definition';
import { withProfileDataHolder } from '../profile_holder_screen';
import { ReferralProgramBloc } from './referral_program_bloc';
import { ReferralProgramPage } from './referral_program_page';

/**
 * The repository is resolved inside the factory, not when this module is imported.
 */
export const referralProgramScreen = defineScreen({
  page: withProfileDataHolder<undefined, ReferralProgramBloc>(
    ReferralProgramBloc,
    (profileDataBloc) =>
      new ReferralProgramBloc(profileDataBloc, Injector.resolve(ReferralProgramRepository)),
    ReferralProgramPage,
  ),
});
