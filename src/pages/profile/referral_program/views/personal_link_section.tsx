/*
 * Shows a referral link in a dashed box with copy and share buttons, and lays a start button over
 * them while isCovered is set. The component keeps no state: the props decide what is drawn, and
 * taps leave through onCopy, onShare and onStart. Covering keeps the content mounted but blurs it
 * and disables its two buttons, so the box has the same size with and without the cover.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '../../../../styles/app_colors';
import { tr } from '../../../../utils/translations';
import { KestravonButton } from '../../../../widgets/buttons/kestravon_button';
import { KestravonDashedBorder } from '../../../../widgets/images/kestravon_dashed_border';
import { ButtonLabel } from '../../views/button_label';

export interface PersonalLinkSectionProps {
  readonly title: string;
  /**
   * Null leaves the text box in place without a link, and the guards in both button callbacks then
   * keep onCopy and onShare from being called.
   */
  readonly link: string | null;
  /** Non-members: the content lies under a cover with the start button. */
  readonly isCovered: boolean;
  /**
   * Gets the link as an argument, so the parent needs no null check of its own before using it.
   */
  readonly onCopy: (link: string) => void;
  readonly onShare: (link: string) => void;
  /**
   * Reachable only while isCovered is true, because the start button is not rendered otherwise.
   */
  readonly onStart: () => void;
}

/** The personal referral link with copy and share, or, before joining, the start button over it. */
export function PersonalLinkSection({
  title,
  link,
  isCovered,
  onCopy,
  onShare,
  onStart,
}: PersonalLinkSectionProps): React.JSX.Element {
  // The inner View is what the cover fills, so its height comes from the link content alone, and
  // the title outside it stays readable. The cover has to come after the content in that View,
  // since later siblings are drawn on top. A cover and a null link are separate conditions: the
  // first disables the buttons, the second is caught in their callbacks.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View>
        <View style={isCovered ? styles.blurred : null} testID="referral-link-content">
          <KestravonDashedBorder
            color={AppColors.grey}
            radius={10}
            dash={5}
            gap={5}
            style={styles.border}
          >
            <View style={styles.linkBox}>
              <Text
                style={styles.link}
                numberOfLines={1}
                ellipsizeMode="middle"
                testID="referral-link"
              >
                {link ?? ''}
              </Text>
            </View>
            <View style={styles.buttons}>
              <KestravonButton
                color={AppColors.green}
                height={40}
                enabled={!isCovered}
                buttonCallback={() => link && onCopy(link)}
                accessibilityLabel={tr('common.copy')}
                style={styles.button}
                testID="referral-copy"
              >
                <ButtonLabel text={tr('common.copy')} />
              </KestravonButton>
              <KestravonButton
                color={AppColors.transparent}
                borderColor={AppColors.green}
                borderWidth={1}
                height={40}
                enabled={!isCovered}
                buttonCallback={() => link && onShare(link)}
                accessibilityLabel={tr('pages.profile.referralProgramPage.shareLink')}
                style={styles.button}
                testID="referral-share"
              >
                <ButtonLabel
                  text={tr('pages.profile.referralProgramPage.shareLink')}
                  color={AppColors.green}
                />
              </KestravonButton>
            </View>
          </KestravonDashedBorder>
        </View>
        {isCovered ? (
          <View style={styles.cover} testID="referral-start-cover">
            <KestravonButton
              color={AppColors.green}
              height={44}
              buttonCallback={onStart}
              accessibilityLabel={tr('pages.profile.referralProgramPage.startReferring')}
              testID="referral-start"
            >
              <ButtonLabel text={tr('pages.profile.referralProgramPage.startReferring')} />
            </KestravonButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cover's radius of 10 repeats the radius prop of the dashed border, so the two must change
 * together to keep the corners matching. Flex 1 on both buttons splits the row evenly after the
 * gap: a row 310 wide gives 150 each.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  title: {
    color: AppColors.light,
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 12,
  },
  border: { padding: 12 },
  linkBox: { borderWidth: 1, borderColor: AppColors.grey, borderRadius: 6, padding: 8 },
  link: { color: AppColors.grey, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1 },
  // Blurred with a sigma of 4 (a CSS blur radius is the sigma); iOS draws no blur filter, there the tint alone covers it.
  blurred: { filter: 'blur(4px)' },
  // The content shows through only faintly until the user joins.
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(AppColors.card, 217),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { paddingHorizontal: 20 },
});
