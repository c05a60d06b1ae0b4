import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { Platform } from '../../widgets/buttons/button_platform';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';

/** A dialog button description that renders itself; pressing it runs its callback and nothing else. */
export abstract class AlertDialogAction {
  constructor(
    readonly title: string,
    readonly onPressed: () => void,
  ) {}

  abstract render(key?: React.Key): React.ReactNode;
}

/** A filled button in chosen colours. */
export class PrimaryAlertDialogAction extends AlertDialogAction {
  constructor(
    title: string,
    onPressed: () => void,
    readonly textColor: string,
    readonly backgroundColor: string,
  ) {
    super(title, onPressed);
  }

  render(key?: React.Key): React.ReactNode {
    return actionButton(this, key, {
      fill: this.backgroundColor,
      text: this.textColor,
      radius: 20,
    });
  }
}

/** A quiet button on the card colour. */
export class SecondaryAlertDialogAction extends AlertDialogAction {
  render(key?: React.Key): React.ReactNode {
    return actionButton(this, key, { fill: AppColors.card, text: AppColors.light });
  }
}

/** A dialog button: its title on the fill, named by its title; a pill unless given a radius. */
function actionButton(
  action: AlertDialogAction,
  key: React.Key | undefined,
  colors: { readonly fill: string; readonly text: string; readonly radius?: number },
): React.ReactNode {
  return (
    <KestravonButton
      key={key}
      platform={Platform.adaptive}
      enabled
      isLoading={false}
      color={colors.fill}
      borderRadius={colors.radius}
      buttonCallback={action.onPressed}
      accessibilityLabel={action.title}
      testID={`dialog-action-${action.title}`}
    >
      <Text style={[styles.label, { color: colors.text }]}>{action.title}</Text>
    </KestravonButton>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
