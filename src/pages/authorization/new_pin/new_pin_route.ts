/*
 * Registers the new-PIN page under its route name, together with the bloc that the page looks up.
 */
import { Injector } from '../../../di/injector';
import { ProfileRepository } from '../../../networking/repository/profile/profile_repository';
import { defineRoute, lazyHolder } from '../../../routing/route_definition';
import { PinStorage } from '../../../storage/pin_storage';
import { BiometricUtil } from '../../../utils/biometric_util';
import { NewPinBloc } from './new_pin_bloc';
import { NewPinPage } from './new_pin_page';

export const newPinRoute = defineRoute({
  name: 'new-pin',
  page: NewPinPage,
  // Dependencies are resolved inside the inner factory, so loading this module needs no filled
  // injector.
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
