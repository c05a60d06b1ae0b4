import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../styles/app_colors';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonScrollableFooter } from '../../../widgets/frames/kestravon_scrollable_footer';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { ButtonLabel } from './button_label';

export interface ProfileFormPageProps {
  readonly title: string;
  readonly content: React.ReactNode;
  readonly buttonLabel: string;
  readonly isValid: boolean;
  readonly isLoading: boolean;
  readonly onSubmit: () => void;
  readonly buttonTestID: string;
  readonly testID: string;
}

/**
 * When a form's page renders again: the frame draws only the button, so only
 * its validity and its progress count; the fields follow their own data.
 */
export function profileFormButtonChanged<S extends { readonly isValid: boolean }>(
  isSaving: (state: S) => boolean,
): (previous: S, current: S) => boolean {
  return (previous, current) =>
    previous.isValid !== current.isValid || isSaving(previous) !== isSaving(current);
}

/** The frame of the profile's forms: app bar, the fields, and the green main button at the foot. */
export function ProfileFormPage(props: ProfileFormPageProps): React.JSX.Element {
  return (
    <KestravonScaffold
      appBar={<KestravonAppBar titleStyle={AppBarTitleStyles.large} title={props.title} />}
      body={
        <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
          <View style={styles.fill}>
            {/*
              A tap beside the fields closes the keyboard. The catcher lies behind
              the form, not around it: wrapped around, its press would follow every
              tap into a field and take the focus away again.
            */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={Keyboard.dismiss}
              accessible={false}
              testID="form-background"
            />
            <View style={styles.fill} pointerEvents="box-none" testID={props.testID}>
              <KestravonScrollableFooter
                content={props.content}
                footer={
                  <View style={styles.footer}>
                    <KestravonButton
                      color={AppColors.green}
                      enabled={props.isValid}
                      isLoading={props.isLoading}
                      buttonCallback={props.onSubmit}
                      accessibilityLabel={props.buttonLabel}
                      testID={props.buttonTestID}
                    >
                      <ButtonLabel text={props.buttonLabel} />
                    </KestravonButton>
                  </View>
                }
              />
            </View>
          </View>
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { width: '65%', alignSelf: 'center', marginBottom: 20 },
});
