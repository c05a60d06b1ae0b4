/*
 * Draws one page's sentence and button over the animation shared by the pages. It keeps no state:
 * the texts follow from the page type and the index, and a press goes straight to the callback it
 * was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { tr } from '../../../../utils/translations';
import { KestravonButton } from '../../../../widgets/buttons/kestravon_button';
import { pageButtonTextKey } from '../../../../widgets/walkthrough/page_button_text';
import type { OnboardingPageType } from '../onboarding_page_type';
import { onboardingTitleKey } from '../onboarding_page_view';

/** One page of the onboarding's pager: its sentence and its button, at the bottom. */
export function OnboardingSlide({
  pageType,
  index,
  onButtonPressed,
}: {
  readonly pageType: OnboardingPageType;
  /**
   * Chooses the button's text only; the title and the test ids follow the page type.
   */
  readonly index: number;
  readonly onButtonPressed: () => void;
}): React.JSX.Element {
  const buttonKey = pageButtonTextKey(index);
  const buttonText = buttonKey ? tr(buttonKey) : '';
  return (
    <View style={styles.page} testID={`onboarding-page-${pageType}`}>
      <View style={styles.topGap} />
      <Text style={styles.title}>{tr(onboardingTitleKey(pageType))}</Text>
      <View style={styles.gap} />
      <KestravonButton
        color={AppColors.white}
        style={styles.button}
        buttonCallback={onButtonPressed}
        accessibilityLabel={buttonText}
        testID={`onboarding-button-${pageType}`}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </KestravonButton>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The three spacers split the free height into 12 parts. With 600 points left over, 500 go above
 * the title, 50 between title and button, and 50 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topGap: { flex: 10 },
  gap: { flex: 1 },
  title: {
    color: AppColors.white,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 38,
  },
  button: { marginHorizontal: 68 },
  buttonText: { color: AppColors.card, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
