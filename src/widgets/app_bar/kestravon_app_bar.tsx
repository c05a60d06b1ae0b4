import React, { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOptionalService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { useBackPress } from '../../routing/back_refusal';
import { useCanGoBack } from '../../routing/current_route';
import { AppColors } from '../../styles/app_colors';
import { KestravonGradientSeparator } from '../animated/kestravon_gradient_separator';
import { KestravonBackArrowButton } from '../buttons/kestravon_back_arrow_button';
import { AssetPicture } from '../pictures/asset_picture';

/** Height of the bar itself, without the status bar above it. */
export const APP_BAR_HEIGHT = 56;

/** The title looks the screens use: 14 pt light unless a screen says otherwise. */
export const AppBarTitleStyles = StyleSheet.create({
  regular: { color: AppColors.light, fontSize: 14 },
  white: { color: AppColors.white, fontSize: 14 },
  large: { color: AppColors.light, fontSize: 18, fontWeight: '500' },
  largeBold: { color: AppColors.light, fontSize: 18, fontWeight: '600' },
});

export interface KestravonAppBarProps {
  /** Centred text; absent or empty: no title. */
  readonly title?: string | null;
  /** A view in the title's place (the dashboard's bonus chip); wins over `title`. */
  readonly titleContent?: React.ReactNode;
  /** Absent: 14 pt light. */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** The controls at the end, in order. */
  readonly actions?: React.ReactNode;
  /** Width of each end of the bar; both ends are as wide, so the title sits in the middle. */
  readonly sideWidth?: number;
  /** Space inside the start end before the back control. */
  readonly startInset?: number;
  /** Space inside the end after the last action. */
  readonly endInset?: number;
  /** The actions centred in their end instead of against the edge. */
  readonly centreActions?: boolean;
  /** Side of the back control's square. */
  readonly backSize?: number;
  /** False for a tab's root page, which has nothing of its own to go back to. */
  readonly showBack?: boolean;
  /** A thin separator along the bottom edge. */
  readonly separated?: boolean;
  /** Drawn behind the bar and the status bar (a picture header); the whole then takes `height`. */
  readonly background?: React.ReactNode;
  /** Height of the whole, the bar included (the status bar not); absent: the bar's own. */
  readonly height?: number;
  /** The navigator whose top route back closes; the app's root navigator when absent. */
  readonly navigator?: GlobalNavigatorApi;
  /**
   * Moves the focus to the title when the bar opens (web), so a screen
   * reader starts reading there and Tab goes on to the first control,
   * without a field's autofocus opening the keyboard.
   */
  readonly focusTitleOnOpen?: boolean;
  readonly testID?: string;
  readonly titleTestID?: string;
  readonly backTestID?: string;
}

/**
 * The application's one app bar: transparent, a back control when the page
 * has somewhere to go back to (and the page does not refuse back now), a
 * centred title and the page's actions at the end. It keeps clear of the
 * status bar.
 */
export function KestravonAppBar({
  title,
  titleContent,
  titleStyle,
  actions,
  sideWidth = 48,
  startInset = 0,
  endInset = 0,
  centreActions = false,
  backSize = 48,
  showBack = true,
  separated = false,
  background,
  height,
  navigator,
  focusTitleOnOpen = false,
  testID,
  titleTestID = 'app-bar-title',
  backTestID,
}: KestravonAppBarProps): React.JSX.Element {
  // Absent only where no registry runs (a kit view on its own): then there is no back.
  const rootNavigator = useOptionalService(GlobalNavigator);
  const backNavigator = navigator ?? rootNavigator;
  const insets = useSafeAreaInsets();
  // The bar's page is the top route while its back can be pressed, so a pop closes it.
  const canGoBack = useCanGoBack(backNavigator) && showBack;
  // Refused while the page has money in flight.
  const goBack = useBackPress(backNavigator);
  const side = { width: sideWidth, paddingLeft: startInset };
  return (
    <View
      style={[
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        height !== undefined ? { height: height + insets.top } : null,
      ]}
      testID={testID}
    >
      {background ? <View style={StyleSheet.absoluteFill}>{background}</View> : null}
      <View style={styles.bar}>
        <View style={[styles.side, side]}>
          {canGoBack ? (
            <KestravonBackArrowButton
              style={[styles.centred, { width: backSize, height: backSize }]}
              onPressed={goBack}
              testID={backTestID}
            />
          ) : null}
        </View>
        <View style={styles.titleBox}>
          {titleContent ??
            (title ? (
              <AppBarTitle
                title={title}
                style={titleStyle}
                focusOnOpen={focusTitleOnOpen}
                testID={titleTestID}
              />
            ) : null)}
        </View>
        <View
          style={[
            styles.side,
            { width: sideWidth, paddingRight: endInset },
            centreActions ? styles.centred : styles.end,
          ]}
        >
          {actions}
        </View>
      </View>
      {separated ? <KestravonGradientSeparator /> : null}
    </View>
  );
}

function AppBarTitle({
  title,
  style,
  focusOnOpen,
  testID,
}: {
  readonly title: string;
  readonly style?: StyleProp<TextStyle>;
  readonly focusOnOpen: boolean;
  readonly testID: string;
}): React.JSX.Element {
  const focusTarget = useRef<View>(null);
  useEffect(() => {
    if (focusOnOpen) (focusTarget.current as { focus?: () => void } | null)?.focus?.();
  }, [focusOnOpen]);
  const text = (
    <Text
      style={[styles.title, AppBarTitleStyles.regular, style]}
      numberOfLines={1}
      accessibilityRole={focusOnOpen ? undefined : 'header'}
      testID={testID}
    >
      {title}
    </Text>
  );
  if (!focusOnOpen) return text;
  // The focus lands on the header itself, which only a view can take.
  return (
    <View ref={focusTarget} style={styles.focusTitle} tabIndex={-1} accessibilityRole="header">
      {text}
    </View>
  );
}

export interface KestravonAppBarActionProps {
  readonly accessibilityLabel: string;
  readonly onPressed: () => void;
  readonly testID?: string;
  /** Asset path of an SVG icon, drawn 24 square; or the icon itself as `children`. */
  readonly icon?: string;
  /** Colour of `icon`. */
  readonly color?: string;
  /** Side of the tap target's square. */
  readonly size?: number;
  readonly children?: React.ReactNode;
}

/** One icon button of the app bar. */
export function KestravonAppBarAction({
  accessibilityLabel,
  onPressed,
  testID,
  icon,
  color = AppColors.white,
  size = 48,
  children,
}: KestravonAppBarActionProps): React.JSX.Element {
  return (
    <Pressable
      style={[styles.centred, { width: size, height: size }]}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={4}
    >
      {icon ? <AssetPicture source={icon} width={24} height={24} color={color} /> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { alignSelf: 'stretch', textAlign: 'center' },
  focusTitle: { alignSelf: 'stretch' },
});
