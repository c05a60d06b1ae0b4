/*
 * Shows a failure as a centred column: picture, title, then a message and a refresh button when
 * they are given. It holds no state and does not retry by itself; a press on the button runs
 * onRefresh, and the parent decides when this view goes away. Texts left out by the caller are
 * looked up in the translations during rendering.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { AppFontSizes, AppTextStyles } from '../../styles/app_text_styles';
import { tr } from '../../utils/translations';
import { KestravonButton } from '../buttons/kestravon_button';
import { AssetPicture } from '../pictures/asset_picture';

export interface KestravonErrorContainerProps {
  /** The refresh button's action; absent hides the button. */
  readonly onRefresh?: () => void;
  /** Absent: the translation of "error.unknownProblem". */
  readonly title?: string;
  /** Empty hides the second line. */
  readonly message?: string;
  /** Asset path of an SVG picture drawn in grey; absent: the rocket drawing. */
  readonly image?: string;
  /**
   * Colours both the border and the label of the refresh button; without onRefresh it has no
   * effect.
   */
  readonly buttonColor?: string;
}

/** The error view: a picture, a title, an optional message and an optional refresh button. */
export function KestravonErrorContainer({
  onRefresh,
  title,
  message = '',
  image,
  buttonColor = AppColors.light,
}: KestravonErrorContainerProps): React.JSX.Element {
  // Empty strings are treated differently by field: an empty image falls back to the rocket and an
  // empty message drops its line, but an empty title stays empty, because only a missing one is
  // replaced by the translation.
  return (
    <View style={styles.column} testID="kestravon-error-container">
      {image ? (
        <AssetPicture source={image} color={AppColors.grey} height={120} style={styles.picture} />
      ) : (
        <AssetPicture
          source={AppImages.drawings.rocket}
          height={200}
          width="100%"
          style={styles.picture}
        />
      )}
      <Text style={styles.title}>{title ?? tr('error.unknownProblem')}</Text>
      {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
      {onRefresh ? (
        <View style={styles.button}>
          <KestravonButton
            color={AppColors.transparent}
            borderWidth={1}
            borderColor={buttonColor}
            enabled
            isLoading={false}
            buttonCallback={onRefresh}
            testID="error-container-refresh"
          >
            <Text style={[AppTextStyles.button({ color: buttonColor }), styles.centered]}>
              {tr('common.refresh')}
            </Text>
          </KestravonButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column fills its parent and stretches its children, so long texts wrap at the full width
 * while the picture and the button centre themselves. The button takes half of the width inside
 * the padding: in a parent 360 wide that is (360 - 40) / 2 = 160.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 20 },
  picture: { alignSelf: 'center', marginBottom: 20 },
  title: {
    color: AppColors.light,
    fontSize: AppFontSizes.alertTitle,
    fontWeight: '600',
    textAlign: 'center',
  },
  message: {
    color: AppColors.grey,
    fontSize: AppFontSizes.body,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { width: '50%', alignSelf: 'center', marginTop: 24 },
  centered: { textAlign: 'center' },
});
