/*
 * Builds the standard alert and opens it through the navigator it is given. The modal's show
 * passes a builder to showDialog, wraps the close handle it receives so that it acts once, and
 * hands the result to the content component and, when the actions are a function, to that
 * function. The content component only draws what it gets and keeps no state, and show resolves
 * after the navigator reports the dialog finished.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { AppFontSizes } from '../../styles/app_text_styles';
import { KestravonCloseButton } from '../../widgets/buttons/kestravon_close_button';
import { closeOnce } from '../close_once';
import { DialogCard } from '../dialog_card';
import type { AlertDialogAction } from './alert_dialog_action';

export interface AlertDialogContentProps {
  readonly title: string;
  /**
   * Undefined, null and an empty string all leave the body out, since the content is tested for
   * truthiness.
   */
  readonly content?: string | null;
  readonly actions: ReadonlyArray<AlertDialogAction>;
  readonly onClose: () => void;
}

/** The standard alert: close button in the corner, title, optional body, a row of buttons. */
export function AlertDialogContent({
  title,
  content,
  actions,
  onClose,
}: AlertDialogContentProps): React.JSX.Element {
  // A lone button takes 70% of the row and is centred; two or more split the row equally, so two
  // buttons get half each, less the 12 point gap.
  const single = actions.length === 1;
  return (
    <DialogCard testID="alert-dialog">
      <View style={styles.closeBand}>
        <KestravonCloseButton onPressed={onClose} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {content ? <Text style={styles.body}>{content}</Text> : null}
        <View style={[styles.row, single ? styles.rowSingle : null]}>
          {actions.map((action, index) => (
            <View key={index} style={single ? styles.single : styles.shared}>
              {action.render()}
            </View>
          ))}
        </View>
      </View>
    </DialogCard>
  );
}

/**
 * The buttons of an alert, or a function that builds them with the dialog's
 * own close handle (acting once), for buttons that close the dialog themselves.
 */
export type AlertDialogActions =
  ReadonlyArray<AlertDialogAction> | ((close: () => void) => ReadonlyArray<AlertDialogAction>);

export const AlertDialogModal = {
  /** Shows the standard alert on the root navigator; settles with no value when it is gone. */
  async show(
    navigator: GlobalNavigatorApi,
    {
      actions,
      content,
      title,
    }: {
      /**
       * A plain list suits buttons that leave the dialog open; the function form is the way for a
       * button to close it, because the handle exists only once the dialog is being built.
       */
      readonly actions: AlertDialogActions;
      readonly content?: string | null;
      readonly title: string;
    },
  ): Promise<void> {
    await navigator.showDialog<void>(
      (close) => {
        // The corner button and the action buttons share this one handle, so pressing one after
        // the other still closes a single dialog.
        const closeDialog = closeOnce(close);
        return (
          <AlertDialogContent
            title={title}
            content={content}
            actions={typeof actions === 'function' ? actions(() => closeDialog()) : actions}
            onClose={() => closeDialog()}
          />
        );
      },
      { barrierDismissible: true },
    );
  },
};

const styles = StyleSheet.create({
  closeBand: { alignItems: 'flex-end', paddingTop: 4, paddingRight: 4 },
  column: { alignItems: 'stretch', paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    color: AppColors.light,
    fontSize: AppFontSizes.alertTitle,
    fontWeight: '600',
    textAlign: 'center',
  },
  body: {
    color: AppColors.grey,
    fontSize: AppFontSizes.body,
    textAlign: 'center',
    marginTop: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24, gap: 12 },
  rowSingle: { justifyContent: 'center' },
  single: { width: '70%' },
  shared: { flex: 1 },
});
