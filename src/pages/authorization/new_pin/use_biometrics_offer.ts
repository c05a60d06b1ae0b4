import { useEffect, useRef } from 'react';

import type { GlobalNavigatorApi } from '../../../global_navigator/navigator_api';
import {
  PrimaryAlertDialogAction,
  SecondaryAlertDialogAction,
} from '../../../modals/alert_dialog/alert_dialog_action';
import { AlertDialogModal } from '../../../modals/alert_dialog/alert_dialog_modal';
import { BiometricUtil } from '../../../modals/biometric_util';
import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { openBiometricUnlock } from '../biometric_unlock/open_biometric_unlock';
import { biometricsOffer } from './new_pin_view';

async function canCheckBiometrics(): Promise<boolean> {
  try {
    return await BiometricUtil.isBiometricsAvailable();
  } catch {
    return false;
  }
}

export interface BiometricsOfferActions {
  /** The user turned biometric unlock on and passed its check. */
  readonly onEnabled: () => void;
  /** The PIN is done with, whatever the answer: called once. */
  readonly onConfirmed: () => void;
}

/**
 * Once the PIN is set: asks whether to unlock with biometrics from now on
 * and, on yes, runs the biometric check. Returns what starts the question.
 */
export function useBiometricsOffer(
  navigator: GlobalNavigatorApi,
  { onEnabled, onConfirmed }: BiometricsOfferActions,
): (isFaceAvailable: boolean, isFingerprintAvailable: boolean) => Promise<void> {
  const isShown = useRef(false);
  // The offer can end in several ways at once (an action, then the dialog's
  // removal by the stack replacement); the PIN is confirmed once.
  const isConfirmed = useRef(false);
  const isUnlockOpen = useRef(false);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const confirmPin = () => {
    if (isConfirmed.current) return;
    isConfirmed.current = true;
    onConfirmed();
  };

  const turnOnBiometrics = async () => {
    if (isUnlockOpen.current || isConfirmed.current) return;
    isUnlockOpen.current = true;
    try {
      await openBiometricUnlock(navigator, (isAuthenticated) => {
        if (isAuthenticated) onEnabled();
        confirmPin();
      });
    } finally {
      isUnlockOpen.current = false;
    }
  };

  return async (isFaceAvailable, isFingerprintAvailable) => {
    const texts = biometricsOffer(
      isFaceAvailable,
      isFingerprintAvailable,
      await canCheckBiometrics(),
    );
    if (!texts) {
      confirmPin();
      return;
    }
    if (!isShown.current) return;
    await AlertDialogModal.show(navigator, {
      title: tr(texts.title),
      content: tr(texts.text),
      actions: [
        new SecondaryAlertDialogAction(tr('pages.authorization.noThanks'), confirmPin),
        new PrimaryAlertDialogAction(
          tr('common.turnOn'),
          () => void turnOnBiometrics(),
          AppColors.card,
          AppColors.light,
        ),
      ],
    });
    // Closed by its close button, a tap outside or the back action: "no", and on.
    confirmPin();
  };
}
