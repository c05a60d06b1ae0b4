/*
 * Arranges the first step of a withdrawal from parts the caller supplies, and exports the styles
 * the forms share for their fields. It holds no state and validates nothing: the caller works out
 * `isFormValid`, and a press on the footer button goes straight to `onContinue`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonScrollableFooter } from '../../../widgets/frames/kestravon_scrollable_footer';
import { KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { WithdrawalFooterButton } from './withdrawal_footer_button';

/** The spacing of both withdrawal forms' fields and notes. */
export const withdrawalFormStyles = StyleSheet.create({
  inputs: { paddingHorizontal: 24, paddingTop: 16 },
  gap: { height: 16 },
  note: { color: AppColors.grey, fontSize: 11, textAlign: 'center', marginTop: 10 },
});

/**
 * Step one of both withdrawals: the app bar, the form scrolling above the
 * "Continue 1/2" button that leads to the summary.
 */
export function WithdrawalFormFrame(props: {
  readonly title: string;
  /**
   * Goes into the scrolling part, while the button is passed separately as its footer.
   */
  readonly content: React.ReactNode;
  /**
   * Handed on as the button's `enabled`, so the caller must recompute it whenever a field changes.
   */
  readonly isFormValid: boolean;
  readonly onContinue: () => void;
  readonly continueTestID: string;
}): React.JSX.Element {
  return (
    <KestravonScaffold
      appBar={<KestravonAppBar sideWidth={96} endInset={8} title={props.title} />}
      body={
        <KestravonScrollableFooter
          content={props.content}
          footer={
            <WithdrawalFooterButton
              title={`${tr('common.continue')} 1/2`}
              enabled={props.isFormValid}
              onPress={props.onContinue}
              testID={props.continueTestID}
            />
          }
        />
      }
    />
  );
}
