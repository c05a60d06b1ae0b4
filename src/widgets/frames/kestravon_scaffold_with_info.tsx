import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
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
import { AppColors, withAlpha } from '../../styles/app_colors';
import { AppFontSizes } from '../../styles/app_text_styles';
import { KestravonAppBar } from '../app_bar/kestravon_app_bar';
import { KestravonBackground } from './kestravon_background';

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
  return (
    <KestravonBackground>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <KestravonAppBar
          title={title}
          titleStyle={[styles.title, titleStyle]}
          navigator={navigator}
          focusTitleOnOpen={focusTitleOnOpen}
          titleTestID="scaffold-title"
          backTestID="scaffold-back"
        />
        <SafeAreaView style={styles.fill} edges={['left', 'right']}>
          {/* The content starts 10 pixels above the bar's lower edge. */}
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
        </SafeAreaView>
      </KeyboardAvoidingView>
    </KestravonBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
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
