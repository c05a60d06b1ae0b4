/*
 * Shows the route name it is given in the middle of a plain page. When the navigator reports
 * something to pop, it also shows a button that closes the page without a result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useService } from '../di/use_service';
import { GlobalNavigator } from '../global_navigator/global_navigator';
import { AppColors } from '../styles/app_colors';
import { useLanguage } from '../utils/localization_root';
import { tr } from '../utils/translations';

/** Stands in for a screen that is not built yet: names its route, offers the way back. */
export function PlaceholderPage({ name }: { readonly name: string }): React.JSX.Element {
  // tr() below is a plain call that cannot make the page render again; only a hook such as this
  // one can, so it stays although its result is dropped.
  useLanguage();
  // The inset is added to a fixed 16 of padding: an inset of 47 puts the content 63 from the top,
  // and an inset of 0 still leaves 16.
  const insets = useSafeAreaInsets();
  const navigator = useService(GlobalNavigator);
  return (
    <View style={[styles.page, { paddingTop: insets.top + 16 }]} testID={`placeholder-${name}`}>
      {navigator.canPop() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common.back')}
          onPress={() => navigator.pop()}
          style={styles.back}
          testID="placeholder-back"
        >
          <Text style={styles.backLabel}>{tr('common.back')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.centre}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page, paddingHorizontal: 16 },
  back: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  backLabel: { color: AppColors.green, fontSize: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: AppColors.light, fontSize: 18 },
});
