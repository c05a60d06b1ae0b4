/*
 * Shows a bottom sheet with a title and a column of buttons. `show` gives the navigator a builder,
 * which wraps the sheet's `close` callback and renders the content with it. A tap runs the
 * action's callback and then that close; a dismissal goes through the navigator alone and reaches
 * none of the actions.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { AppFontSizes } from '../../styles/app_text_styles';
import { Platform as ButtonPlatform } from '../../widgets/buttons/button_platform';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';
import { closeOnce } from '../close_once';
import type { BottomSheetAction } from './bottom_sheet_action';

export interface BottomSheetContentProps {
  readonly title: string;
  /**
   * The order here is the order on screen, and the position gives both the React key and the test
   * id (`sheet-action-0` for the first).
   */
  readonly actions: ReadonlyArray<BottomSheetAction>;
  readonly onClose: () => void;
}

/** A title and one white button per action; a tap runs the action, then closes the sheet. */
export function BottomSheetContent({
  title,
  actions,
  onClose,
}: BottomSheetContentProps): React.JSX.Element {
  // The keyboard padding is asked for on iOS alone; elsewhere `behavior` is undefined.
  // `keyboardShouldPersistTaps` lets a button receive a tap while the keyboard is open, where the
  // default would spend that tap on hiding the keyboard. The top edge is left out of the insets
  // because the sheet sits at the bottom.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet} testID="bottom-sheet">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {actions.map((action, index) => (
            <View key={index} style={styles.button}>
              <KestravonButton
                platform={ButtonPlatform.adaptive}
                color={AppColors.light}
                enabled
                isLoading={false}
                accessibilityLabel={action.label}
                testID={`sheet-action-${index}`}
                buttonCallback={() => {
                  // The action is not awaited: the sheet closes at once.
                  action.onTap();
                  // Comes after the synchronous part of the action: for the image sheet,
                  // `pickStarted` has been called and the permission asked for by now. An action
                  // that throws leaves the sheet open.
                  onClose();
                }}
              >
                <Text style={styles.label}>{action.label}</Text>
              </KestravonButton>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

export const BottomSheetModal = {
  /** Shows the sheet on the root navigator; a drag, a tap outside or back closes it without an action. */
  show(
    navigator: GlobalNavigatorApi,
    actions: ReadonlyArray<BottomSheetAction>,
    title: string,
  ): void {
    // Returns before the sheet closes and reports nothing about a dismissal, so a caller that must
    // know of one can't learn it here.
    void navigator.showBottomSheet<void>(
      (close) => {
        const closeSheet = closeOnce(close);
        return <BottomSheetContent title={title} actions={actions} onClose={() => closeSheet()} />;
      },
      { barrierDismissible: true },
    );
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 20, gap: 12 },
  title: {
    color: AppColors.light,
    fontSize: AppFontSizes.alertTitle,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { alignSelf: 'stretch' },
  label: { color: AppColors.card, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
