import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { tr } from '../../utils/translations';
import { AssetPicture } from '../pictures/asset_picture';

/**
 * The six code cells centred, with a paste button to their right (and an
 * empty box of the same size to their left, so the cells stay centred).
 */
export function TwoFactorCodePasteRow({
  children,
  inputRef,
  onPaste,
  pasteTestID,
}: {
  /** The code input. */
  readonly children: React.ReactNode;
  /** The box around the input, for a menu anchored to it. */
  readonly inputRef?: React.Ref<View>;
  readonly onPaste: () => void;
  readonly pasteTestID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.side} />
      <View ref={inputRef} style={styles.input} collapsable={false}>
        {children}
      </View>
      <Pressable
        style={styles.side}
        onPress={onPaste}
        accessibilityRole="button"
        accessibilityLabel={tr('common.paste')}
        testID={pasteTestID}
      >
        <AssetPicture
          source={AppImages.icons.paste}
          width={24}
          height={24}
          color={AppColors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: { width: '60%' },
});
