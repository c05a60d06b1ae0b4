/*
 * Shows a result alert with a picture on top and a single button, and no close button in the
 * corner. The modal's show opens it through the navigator and turns the caller's handler, which
 * expects a close handle, into the plain press callback that the content component takes. The
 * picture area measures its own width first and derives its height from that, so the picture
 * appears only after the first layout pass.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { AppFontSizes } from '../../styles/app_text_styles';
import { AssetPicture } from '../../widgets/pictures/asset_picture';
import { closeOnce } from '../close_once';
import { DialogCard } from '../dialog_card';
import { PrimaryAlertDialogAction } from './alert_dialog_action';

/**
 * Here onPressed takes no arguments; the variant that receives the close handle belongs to the
 * modal's show, which adapts one to the other.
 */
export interface HeaderImageAlertDialogContentProps {
  readonly title: string;
  readonly content?: string | null;
  /**
   * Without a picture the header area is still laid out at its full height, leaving an empty space
   * above the title.
   */
  readonly headerImage?: string | null;
  readonly isSvg?: boolean | null;
  readonly buttonText: string;
  readonly onPressed: () => void;
}

/** The picture is 0.7 times as high as the width it is given, fitted to that height. */
function HeaderPicture({ source, isSvg }: { source: string | null; isSvg: boolean }) {
  // Zero means not measured yet: the height is then 0 and no picture is drawn. On the widest card,
  // 420 points with 20 of padding on each side, layout reports 380 and the height becomes 266.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const height = width * 0.7;
  return (
    <View onLayout={onLayout} style={[styles.header, { height }]} testID="header-image">
      {source && width > 0 ? (
        <AssetPicture source={source} isSvg={isSvg} width={width} height={height} />
      ) : null}
    </View>
  );
}

/** The result alert of money and order operations: a picture, the title, a body and one green button. */
export function HeaderImageAlertDialogContent({
  title,
  content,
  headerImage,
  isSvg,
  buttonText,
  onPressed,
}: HeaderImageAlertDialogContentProps): React.JSX.Element {
  // The action is used for its look and press handling only; it is rendered directly rather than
  // through the standard alert's button row.
  const action = new PrimaryAlertDialogAction(
    buttonText,
    onPressed,
    AppColors.card,
    AppColors.green,
  );
  return (
    <DialogCard testID="header-image-alert-dialog">
      <View style={styles.column}>
        <HeaderPicture source={headerImage ?? null} isSvg={isSvg ?? false} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {content ? <Text style={styles.body}>{content}</Text> : null}
        <View style={styles.button}>{action.render()}</View>
      </View>
    </DialogCard>
  );
}

export const HeaderImageAlertDialogModal = {
  /** Shows the result alert; settles when it is gone, however it was closed. */
  async show(
    navigator: GlobalNavigatorApi,
    props: Omit<HeaderImageAlertDialogContentProps, 'onPressed'> & {
      /** The button's action; it receives the dialog's close handle. */
      readonly onPressed: (close: () => void) => void;
    },
  ): Promise<void> {
    await navigator.showDialog<void>(
      (close) => {
        // The button does not close the dialog by itself: the caller's handler must call the
        // handle. The adapted onPressed is placed after the spread props so that it replaces the
        // caller's version.
        const closeDialog = closeOnce(close);
        return (
          <HeaderImageAlertDialogContent
            {...props}
            onPressed={() => props.onPressed(() => closeDialog())}
          />
        );
      },
      { barrierDismissible: true },
    );
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 20 },
  header: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16 },
  title: {
    color: AppColors.light,
    fontSize: AppFontSizes.alertTitle,
    fontWeight: '600',
    textAlign: 'center',
  },
  body: { color: AppColors.grey, fontSize: AppFontSizes.body, textAlign: 'center', marginTop: 12 },
  button: { width: '70%', alignSelf: 'center', marginTop: 24, height: 36 },
});
