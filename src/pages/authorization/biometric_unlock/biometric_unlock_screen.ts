/*
 * Describes the unlock page as a screen without a route name of its own.
 */
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { BiometricUnlockArguments } from './biometric_unlock_arguments';
import { BiometricUnlockBloc } from './biometric_unlock_bloc';
import { BiometricUnlockPage } from './biometric_unlock_page';

export const biometricUnlockScreen = defineScreen<BiometricUnlockArguments>({
  page: BiometricUnlockPage,
  // The bloc is built from the arguments of this one visit.
  holders: (args) => [lazyHolder(BiometricUnlockBloc, () => new BiometricUnlockBloc(args))],
});
