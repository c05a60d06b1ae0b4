import type { GlobalNavigatorApi } from '../../../global_navigator/navigator_api';
import { BiometricUtil } from '../../../modals/biometric_util';
import { BiometricUnlockArguments } from './biometric_unlock_arguments';
import { biometricUnlockTypeFor } from './biometric_unlock_type';

/**
 * Opens "pin/biometric-unlock" for the biometric the device offers; resolves
 * when it has closed. A device that cannot say counts as one without a face.
 */
export async function openBiometricUnlock(
  navigator: GlobalNavigatorApi,
  onResult: (isAuthenticated: boolean) => void,
): Promise<void> {
  const isFace = await BiometricUtil.isFaceBiometricAvailable().catch(() => false);
  await navigator.pushNamed(
    'pin/biometric-unlock',
    new BiometricUnlockArguments(onResult, biometricUnlockTypeFor(isFace)),
  );
}
