/*
 * Describes the new-PIN page as a screen without a name, paired with the bloc it reads.
 */
import { Injector } from '../../../di/injector';
import { ProfileRepository } from '../../../networking/repository/profile/profile_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { PinStorage } from '../../../storage/pin_storage';
import { BiometricUtil } from '../../../modals/biometric_util';
import { NewPinBloc } from './new_pin_bloc';
import { NewPinPage } from './new_pin_page';

export const newPinScreen = defineScreen({
  page: NewPinPage,
  // The key must be `NewPinBloc`, the class the page passes to `useBloc`; the injector is asked
  // only when the factory runs.
  holders: () => [
    lazyHolder(
      NewPinBloc,
      () =>
        new NewPinBloc(
          Injector.resolve(PinStorage),
          Injector.resolve(ProfileRepository),
          BiometricUtil,
        ),
    ),
  ],
});
