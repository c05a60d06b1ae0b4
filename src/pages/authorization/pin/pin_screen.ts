/*
 * Ties the PIN page to its PinBloc; Injector.resolve sits inside the factory, so PinStorage is
 * looked up only when a bloc is built.
 */
import { Injector } from '../../../di/injector';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { PinStorage } from '../../../storage/pin_storage';
import { BiometricUtil } from '../../../modals/biometric_util';
import { PinBloc } from './pin_bloc';
import { PinPage } from './pin_page';

export const pinScreen = defineScreen({
  page: PinPage,
  holders: () => [
    lazyHolder(PinBloc, () => new PinBloc(Injector.resolve(PinStorage), BiometricUtil)),
  ],
});
