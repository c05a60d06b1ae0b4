import React from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors, withAlpha } from '../../styles/app_colors';
import { AppDimensions } from '../../styles/app_dimensions';
import { AdaptiveWidgetType, AdaptiveWidgetUtil } from '../../utils/adaptive_widget_util';
import { KestravonProgressIndicator } from '../progress/kestravon_progress_indicator';
import { Platform } from './button_platform';

export interface BorderRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export type ButtonShape = 'rectangle' | 'circle';

export interface KestravonButtonProps {
  readonly platform?: Platform;
  readonly children?: React.ReactNode;
  readonly color?: string;
  readonly borderWidth?: number;
  readonly borderColor?: string;
  /** One radius for every corner, or each corner on its own; absent: a pill (half the height). */
  readonly borderRadius?: number | BorderRadii;
  readonly height?: number;
  /** Honoured by the iOS look only; the Material look is as wide as its content or its parent. */
  readonly width?: number;
  readonly buttonCallback?: () => void;
  readonly enabled?: boolean;
  readonly isLoading?: boolean;
  readonly shape?: ButtonShape;
  readonly loaderColor?: string;
  readonly disabledColor?: string;
  /** Layout of the button inside its parent (flex, margins, a stretched width). */
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  /** What assistive technology announces the button as; a row of a choice list is a radio. */
  readonly accessibilityRole?: 'button' | 'radio' | 'link';
  /** The checked state of a radio row. */
  readonly checked?: boolean;
  readonly testID?: string;
  /** The look to take; absent: the platform's own (see `AdaptiveWidgetUtil`). */
  readonly widgetType?: AdaptiveWidgetType;
}

// The smallest side a touch target may have; smaller buttons get the rest as hit slop.
const minTouchTarget = 44;
// Share of the fill's alpha kept while disabled without a colour of its own.
const disabledAlpha = 40;

function cornerStyle(
  borderRadius: number | BorderRadii | undefined,
  height: number,
  shape: ButtonShape,
): ViewStyle {
  if (shape === 'circle') return { borderRadius: height / 2, aspectRatio: 1 };
  if (borderRadius === undefined) return { borderRadius: height / 2 };
  if (typeof borderRadius === 'number') return { borderRadius };
  return {
    borderTopLeftRadius: borderRadius.topLeft,
    borderTopRightRadius: borderRadius.topRight,
    borderBottomLeftRadius: borderRadius.bottomLeft,
    borderBottomRightRadius: borderRadius.bottomRight,
  };
}

/**
 * The application's one button: a box of fixed height with a fill, an
 * optional border and rounded corners, the platform's press feedback, and a
 * loader in place of its content while an operation runs. While it shows the
 * loader it does nothing when pressed, so one tap starts one request.
 */
export function KestravonButton({
  platform: _platform = Platform.adaptive,
  children,
  color,
  borderWidth,
  borderColor,
  borderRadius,
  height,
  width,
  buttonCallback,
  enabled = true,
  isLoading = false,
  shape = 'rectangle',
  loaderColor = AppColors.green,
  disabledColor,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  testID,
  widgetType,
}: KestravonButtonProps): React.JSX.Element {
  const type = widgetType ?? AdaptiveWidgetUtil.getWidgetTypeOf();
  const boxHeight = height ?? AppDimensions.height.button;
  const fill = enabled
    ? color
    : (disabledColor ?? (color === undefined ? undefined : withAlpha(color, disabledAlpha)));
  const hasBorder = borderWidth !== undefined && borderColor !== undefined;
  const box: ViewStyle = {
    height: boxHeight,
    backgroundColor: fill,
    overflow: 'hidden',
    justifyContent: 'center',
    ...(hasBorder ? { borderWidth, borderColor } : null),
    ...cornerStyle(borderRadius, boxHeight, shape),
  };
  const isCupertino = type === AdaptiveWidgetType.cupertino;
  if (isCupertino) {
    box.minWidth = minTouchTarget;
    if (width !== undefined) box.width = width;
  } else {
    box.minWidth = 0;
  }
  const slop = Math.max(0, (minTouchTarget - boxHeight) / 2);
  const onPress = enabled && !isLoading ? buttonCallback : undefined;
  const loaderSide = Math.max(0, boxHeight - 10);

  const content = isLoading ? (
    <View style={styles.loaderRow}>
      <KestravonProgressIndicator color={loaderColor} strokeWidth={2} size={loaderSide} />
    </View>
  ) : (
    children
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={!enabled}
      aria-busy={isLoading}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={slop > 0 ? { top: slop, bottom: slop } : undefined}
      android_ripple={isCupertino ? undefined : { color: withAlpha(AppColors.light, 40) }}
      style={({ pressed }: PressableStateCallbackType) => [
        box,
        style,
        isCupertino && pressed && onPress ? styles.dimmed : null,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loaderRow: { flexDirection: 'row', justifyContent: 'center', padding: 5 },
  dimmed: { opacity: 0.4 },
});
