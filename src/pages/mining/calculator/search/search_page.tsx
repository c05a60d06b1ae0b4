/*
 * Shows the search picker and returns one element to whoever opened it. The page takes the bloc
 * for its arguments and its field but does not listen to its state; SearchResults does, so typing
 * renders the list without rendering the page around it. Typing goes through the field to the
 * bloc, which emits the narrowed elements. A tap goes back through onTap to the caller's
 * onSelected, and then the navigator pops the picker.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { useLanguage } from '../../../../utils/localization_root';
import { tr } from '../../../../utils/translations';
import { KestravonGradientSeparator } from '../../../../widgets/animated/kestravon_gradient_separator';
import { KestravonSettingsCell } from '../../../../widgets/cells/account/kestravon_settings_cell';
import { KestravonInfoContainer } from '../../../../widgets/errors/kestravon_info_container';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { KestravonSearchInput } from '../../../../widgets/inputs/kestravon_search_input';
import { AppBarTitleStyles, KestravonAppBar } from '../../../../widgets/app_bar/kestravon_app_bar';
import { SearchBloc } from './search_bloc';
import type { SearchListElement } from './search_list_element';

/**
 * A titled list with a search field; the tapped element goes to the caller
 * and the picker closes. A key renders the field and the list it narrows,
 * not the app bar.
 */
export function SearchPage(): React.JSX.Element {
  useLanguage();
  const bloc = useBloc(SearchBloc);
  const navigator = useService(GlobalNavigator);
  // However fast the taps, one element is handed over and the picker closes once.
  const selected = useRef(false);

  const onTap = useCallback(
    (element: SearchListElement) => {
      // A ref changes at once, while a state value would still read false in a second tap handled
      // before the next render.
      if (selected.current) return;
      selected.current = true;
      // The flag is already set here, so a tap arriving during the callback is dropped. The caller
      // gets the element before the picker is popped.
      bloc.args.onSelected(element);
      navigator.pop();
    },
    [bloc, navigator],
  );

  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar
          titleStyle={AppBarTitleStyles.largeBold}
          sideWidth={96}
          startInset={4}
          endInset={4}
          backSize={44}
          title={bloc.args.title}
          testID="search-list-app-bar"
        />
      }
      body={
        <View style={styles.column} testID="search-list-page">
          <View style={styles.input}>
            <KestravonSearchInput data={bloc.searchFieldData} />
          </View>
          <View style={styles.gap} />
          <KestravonGradientSeparator />
          <SearchResults bloc={bloc} onTap={onTap} />
        </View>
      }
    />
  );
}

/** The elements the search text leaves, or the empty text: what a key changes. */
function SearchResults({
  bloc,
  onTap,
}: {
  readonly bloc: SearchBloc;
  readonly onTap: (element: SearchListElement) => void;
}): React.JSX.Element {
  const state = useBlocState(bloc);
  // Keys join index and title, so two elements with the same title still differ, as in "0-Core"
  // and "1-Core". Letting rows handle taps while the keyboard is open makes the first tap choose,
  // rather than just close the keyboard.
  return state.elements.length === 0 ? (
    <View style={styles.fill}>
      <KestravonInfoContainer text={tr('pages.store.noResults')} />
    </View>
  ) : (
    <FlatList
      style={styles.fill}
      data={state.elements as SearchListElement[]}
      keyExtractor={(element, index) => `${index}-${element.title}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <KestravonSettingsCell title={item.title} subtitle="" onTap={() => onTap(item)} />
      )}
    />
  );
}

/**
 * The fill style gives the list or the empty text the height left below the field.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  input: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
