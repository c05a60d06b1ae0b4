/*
 * Draws one page of the pager for one item. codeKindOf decides whether the code appears as a
 * barcode, a pressable link or plain text, and the item's used flag sets the hint and the colours.
 * A used barcode is dimmed by a layer on top, whereas a used link or text turns grey. The
 * component only displays; marking happens in the button outside the pager.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Item } from '../../../../../networking/models/order/item';
import { AppColors, withAlpha } from '../../../../../styles/app_colors';
import { ExternalActionsUtil } from '../../../../../utils/external_actions_util';
import { tr } from '../../../../../utils/translations';
import { codeKindOf } from '../code_kind';
import { barcodeSize, codeHintKey } from '../order_items_preview_layout';
import { Code128Barcode } from './code128_barcode';

/** One code full page: the product's name, the code as a barcode, a link or text, and its hint. */
export function CodePage({
  item,
  width,
  height,
  isRotated,
}: {
  readonly item: Item;
  readonly width: number;
  readonly height: number;
  readonly isRotated: boolean;
}): React.JSX.Element {
  const code = codeKindOf(item);
  const used = item.isUsed;
  // Starts at the item's present state, so a code that is already used opens dimmed instead of
  // fading in. The empty dependency list keeps this one value for later changes to animate.
  const dim = useMemo(() => new Animated.Value(used ? 1 : 0), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // On mount this runs from the value to itself and shows nothing; only a later change of the
    // used flag is a visible fade.
    Animated.timing(dim, { toValue: used ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [dim, used]);

  const hint = tr(codeHintKey(used, code.kind));

  let shown: React.ReactNode;
  if (code.kind === 'barcode') {
    // An upright page of 390 by 560 gives a barcode box of 342 by 224.
    const bar = barcodeSize(width, height, isRotated);
    // The dimming layer comes after the barcode so that it is painted over it; its opacity follows
    // dim from 0 to 1.
    shown = (
      <View testID={`preview-barcode-${item.id}`}>
        <Code128Barcode bars={code.bars} text={code.text} width={bar.width} height={bar.height} />
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withAlpha(AppColors.black, 150), opacity: dim },
          ]}
        />
      </View>
    );
  } else if (code.kind === 'link') {
    // A used link can still be pressed; only its colour changes.
    shown = (
      <Pressable
        onPress={() => void ExternalActionsUtil.launchUrlKv(code.text)}
        accessibilityRole="link"
        testID={`preview-link-${item.id}`}
      >
        <Text style={[styles.code, styles.link, used ? styles.grey : styles.green]}>
          {code.text}
        </Text>
      </Pressable>
    );
  } else {
    // Selectable, so the code can be copied from the page by hand.
    shown = (
      <Text
        style={[styles.code, used ? styles.grey : styles.green]}
        selectable
        testID={`preview-text-${item.id}`}
      >
        {code.text}
      </Text>
    );
  }

  // The size is set from outside because the pager works out its index as x / pageWidth: each page
  // has to be exactly that wide.
  return (
    <View style={[styles.page, { width, height }]} testID={`preview-page-${item.id}`}>
      <Text style={styles.name}>{item.productName}</Text>
      <View style={styles.codeArea}>{shown}</View>
      <Text style={[styles.hint, used ? styles.grey : styles.white]}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: AppColors.white },
  grey: { color: AppColors.grey },
  green: { color: AppColors.green },
  page: { paddingHorizontal: 15, justifyContent: 'space-between', alignItems: 'center' },
  name: { color: AppColors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  codeArea: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  code: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  hint: { fontSize: 14, marginTop: 20, textAlign: 'center' },
});
