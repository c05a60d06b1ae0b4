/*
 * Draws a stretched column with a picture, a message and, when the caller passes an action, one
 * outlined button beneath them. It holds no state: what appears follows from the props alone, and
 * the action goes to the button unwrapped as its callback. The picture and the button text have
 * defaults, so the message is the one thing a caller must give.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { AppFontSizes, AppTextStyles } from '../../styles/app_text_styles';
import { KestravonButton } from '../buttons/kestravon_button';
import { AssetPicture } from '../pictures/asset_picture';

export interface KestravonInfoContainerProps {
  /** Asset path of a bitmap picture; absent: the astronaut drawing. */
  readonly image?: string;
  readonly text: string;
  /**
   * Has an effect only together with onPressed. Pass both, because the default is an empty string
   * and leaves the button without a label.
   */
  readonly buttonText?: string;
  /** The button's action; absent hides the button. */
  readonly onPressed?: () => void;
}

/** The empty-state view: a picture, a message and an optional outlined button. */
export function KestravonInfoContainer({
  image = AppImages.drawings.astro,
  text,
  buttonText = '',
  onPressed,
}: KestravonInfoContainerProps): React.JSX.Element {
  return (
    <View style={styles.column} testID="kestravon-info-container">
      <AssetPicture source={image} width="100%" height={220} />
      <Text style={styles.text}>{text}</Text>
      {onPressed ? (
        <View style={styles.button}>
          <KestravonButton
            color={AppColors.transparent}
            borderWidth={1}
            borderColor={AppColors.light}
            enabled
            isLoading={false}
            buttonCallback={onPressed}
            testID="info-container-button"
          >
            <Text style={[AppTextStyles.button({ color: AppColors.light }), styles.centered]}>
              {buttonText}
            </Text>
          </KestravonButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column stretches its children, so the button's wrapper sets its own alignSelf to stay
 * centred at half the width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 20 },
  text: {
    color: AppColors.light,
    fontSize: AppFontSizes.body,
    textAlign: 'center',
    marginTop: 16,
  },
  button: { width: '50%', alignSelf: 'center', marginTop: 20 },
  centered: { textAlign: 'center' },
});
