import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { useOptionalService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { useCanGoBack } from '../../routing/current_route';
import { AppColors, withAlpha } from '../../styles/app_colors';
import { AppFontSizes } from '../../styles/app_text_styles';
import { KestravonBackground } from './kestravon_background';
import { KestravonBackArrowButton } from '../buttons/kestravon_back_arrow_button';

export interface KestravonScaffoldWithInfoProps {
  readonly title: string;
  /** Explanation under the app bar; empty hides it. */
  readonly info: string;
  readonly body: React.ReactNode;
  /**
   * False for a body that scrolls itself (and moves its own scroll position):
   * inside the frame's scroll view it would grow to its content and never scroll.
   */
  readonly scrollsBody?: boolean;
  /** Absent: light, 24 pt. */
  readonly titleStyle?: TextStyle;
  readonly leftPadding?: number;
  readonly rightPadding?: number;
  /** The navigator whose top route the back control closes; the root navigator when absent. */
  readonly navigator?: GlobalNavigatorApi;
  /**
   * Moves the focus to the title when the screen opens (web), so a screen
   * reader starts reading there and Tab goes on to the first control,
   * without a field's autofocus opening the keyboard.
   */
  readonly focusTitleOnOpen?: boolean;
}

// Height of the app bar; the content starts 10 pixels above its lower edge.
const appBarHeight = 56;

function BackControl({ navigator }: { readonly navigator: GlobalNavigatorApi | null }) {
  const canGoBack = useCanGoBack(navigator);
  // The frame is the top route while its control can be pressed, so a pop closes it.
  if (!navigator || !canGoBack) return <View style={styles.side} />;
  return (
    <KestravonBackArrowButton
      style={styles.side}
      onPressed={() => navigator.pop()}
      testID="scaffold-back"
    />
  );
}

/** The frame of form-like screens: a large centred title, a short explanation, then the body. */
export function KestravonScaffoldWithInfo({
  title,
  info,
  body,
  scrollsBody = true,
  titleStyle,
  leftPadding = 30,
  rightPadding = 30,
  navigator,
  focusTitleOnOpen = false,
}: KestravonScaffoldWithInfoProps): React.JSX.Element {
  const rootNavigator = useOptionalService(GlobalNavigator);
  const titleRef = useRef<View>(null);
  useEffect(() => {
    if (focusTitleOnOpen) (titleRef.current as { focus?: () => void } | null)?.focus?.();
  }, [focusTitleOnOpen]);
  return (
    <KestravonBackground>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={styles.appBar}>
            <BackControl navigator={navigator ?? rootNavigator} />
            <View
              ref={titleRef}
              style={styles.titleBox}
              tabIndex={focusTitleOnOpen ? -1 : undefined}
              accessibilityRole="header"
            >
              <Text style={[styles.title, titleStyle]} numberOfLines={1} testID="scaffold-title">
                {title}
              </Text>
            </View>
            <View style={styles.side} />
          </View>
          <View
            style={[
              styles.content,
              { paddingLeft: leftPadding, paddingRight: rightPadding, marginTop: -10 },
            ]}
          >
            {info !== '' ? (
              <Text style={styles.info} testID="scaffold-info">
                {info}
              </Text>
            ) : null}
            <View style={styles.gap} />
            <LinearGradient
              colors={[
                withAlpha(AppColors.grey, 0),
                withAlpha(AppColors.grey, 125),
                withAlpha(AppColors.grey, 0),
              ]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.separator}
            />
            {scrollsBody ? (
              <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent}>
                {body}
              </ScrollView>
            ) : (
              <View style={styles.fill}>{body}</View>
            )}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </KestravonBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1 },
  title: {
    textAlign: 'center',
    color: AppColors.light,
    fontSize: AppFontSizes.title,
    fontWeight: '300',
  },
  content: { flex: 1 },
  info: { color: AppColors.grey, fontSize: AppFontSizes.body, textAlign: 'center' },
  gap: { height: 12 },
  separator: { height: 1, alignSelf: 'stretch' },
  scrollContent: { flexGrow: 1 },
});
