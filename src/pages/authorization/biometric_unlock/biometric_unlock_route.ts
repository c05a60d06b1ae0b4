/*
 * Registers the unlock page under its route name, with arguments required.
 */
import { requiredArguments } from '../../../routing/route_arguments';
import { defineRoute, lazyHolder } from '../../../routing/route_definition';
import { BiometricUnlockArguments } from './biometric_unlock_arguments';
import { BiometricUnlockBloc } from './biometric_unlock_bloc';
import { BiometricUnlockPage } from './biometric_unlock_page';

export const biometricUnlockRoute = defineRoute({
  name: 'pin/biometric-unlock',
  readArguments: requiredArguments(BiometricUnlockArguments),
  page: BiometricUnlockPage,
  // Page and bloc get the same `args`, so the bloc reports to the callback given by whoever opened
  // the route.
  holders: (args) => [lazyHolder(BiometricUnlockBloc, () => new BiometricUnlockBloc(args))],
  fullScreenDialog: true,
});
