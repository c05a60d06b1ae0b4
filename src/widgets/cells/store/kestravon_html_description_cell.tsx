import React, { useMemo } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import { isWebPageLink } from '../../../utils/link_allow_list';
import { tr } from '../../../utils/translations';
import { KestravonAnimatedSizeStack } from '../../animated/kestravon_animated_size_stack';
import { prepareHtmlNodes, shouldShowExpandButton } from '../../html/html_description';
import { HtmlView } from '../../html/html_view';

export interface KestravonHtmlDescriptionCellProps {
  readonly html: string;
  readonly isExpanded: boolean;
  readonly margin?: StyleProp<ViewStyle>;
  /** Flips `isExpanded`; called only for a description long enough to fold. */
  readonly onTap: () => void;
  /**
   * Opens a tapped link; absent: outside the application, web pages only. A
   * link to anything but a web page (another application's scheme) shows as text.
   */
  readonly openLink?: (url: string) => unknown;
}

export const descriptionFontSize = (os: string = Platform.OS): number => (os === 'ios' ? 14 : 12);

/**
 * A product description written in HTML: collapsed to whole sentences of about
 * 300 characters with a read-more line until the screen expands it. The HTML
 * is shown by the kit's own renderer: nothing in it runs.
 */
export function KestravonHtmlDescriptionCell({
  html,
  isExpanded,
  margin,
  onTap,
  openLink = ExternalActionsUtil.launchWebPage,
}: KestravonHtmlDescriptionCellProps): React.JSX.Element {
  const isLong = useMemo(() => shouldShowExpandButton(html), [html]);
  const nodes = useMemo(() => prepareHtmlNodes(html, isExpanded), [html, isExpanded]);
  const fontSize = descriptionFontSize();
  const textStyle: TextStyle = { color: AppColors.grey, fontSize };
  const linkStyle: TextStyle = {
    color: AppColors.light,
    fontSize,
    textDecorationLine: 'underline',
  };
  return (
    <KestravonAnimatedSizeStack durationMs={300}>
      <Pressable
        testID="html-description"
        onPress={isLong ? onTap : undefined}
        disabled={!isLong}
        accessibilityRole={isLong ? 'button' : undefined}
        aria-expanded={isLong ? isExpanded : undefined}
        style={[styles.card, margin]}
      >
        <HtmlView
          nodes={nodes}
          textStyle={textStyle}
          linkStyle={linkStyle}
          onLinkPress={(url) => void openLink(url)}
          isLinkAllowed={isWebPageLink}
        />
        {!isExpanded && isLong ? (
          <View>
            <Text style={styles.readMore}>{`[${tr('common.readMore')}]`}</Text>
          </View>
        ) : null}
      </Pressable>
    </KestravonAnimatedSizeStack>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.card, borderRadius: 10, padding: 12 },
  readMore: { color: AppColors.light, fontWeight: 'bold', fontSize: 13 },
});
