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
    return (
      <KestravonButton
        key={key}
        platform={Platform.adaptive}
        enabled
        isLoading={false}
        color={this.backgroundColor}
        borderRadius={20}
        buttonCallback={this.onPressed}
        accessibilityLabel={this.title}
        testID={`dialog-action-${this.title}`}
      >
        <Text style={[styles.label, { color: this.textColor }]}>{this.title}</Text>
      </KestravonButton>
    );
  }
}

/** A quiet button on the card colour. */
export class SecondaryAlertDialogAction extends AlertDialogAction {
  render(key?: React.Key): React.ReactNode {
    return (
      <KestravonButton
        key={key}
        platform={Platform.adaptive}
        enabled
        isLoading={false}
        color={AppColors.card}
        buttonCallback={this.onPressed}
        accessibilityLabel={this.title}
        testID={`dialog-action-${this.title}`}
      >
        <Text style={[styles.label, { color: AppColors.light }]}>{this.title}</Text>
      </KestravonButton>
    );
  }
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
