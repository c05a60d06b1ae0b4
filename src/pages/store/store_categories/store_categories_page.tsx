/*
 * Renders the category tree from the bloc's state and turns presses into navigation. The page asks
 * for one fetch when it mounts; every later state supplies the categories, the two markers and
 * whether progress is shown, while an error state is handled apart, as a modal. A press on an
 * entry's own row goes through a filter for special categories, whereas its "all" button and its
 * subcategories go straight to a plain category search.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import type { StoreCategory } from '../../../networking/models/store/store_category';
import { tr } from '../../../utils/translations';
import { KestravonStoreCategoriesCell } from '../../../widgets/cells/store/kestravon_store_categories_cell';
import { KestravonStoreSubcategoriesCell } from '../../../widgets/cells/store/kestravon_store_subcategories_cell';
import { KestravonScaffoldWithInfo } from '../../../widgets/frames/kestravon_scaffold_with_info';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import {
  NewStoreSearchArguments,
  PromosStoreSearchArguments,
  StoreSearchArguments,
} from '../store_search/search_arguments';
import {
  NEWEST_CATEGORY_ID,
  PROMOS_CATEGORY_ID,
  StoreCategoriesBloc,
} from './store_categories_bloc';
import { FetchDataEvent } from './store_categories_event';
import {
  StoreCategoriesErrorState,
  StoreCategoriesLoadingState,
  type StoreCategoriesState,
} from './store_categories_state';

/** The category tree; the newest and promotions lists light up while they hold something new. */
export function StoreCategoriesPage(): React.JSX.Element {
  const bloc = useBloc(StoreCategoriesBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);

  // Runs after the first render, and again only if the holder supplies another bloc, so a
  // re-render caused by a new state does not start a second fetch.
  useEffect(() => {
    bloc.add(new FetchDataEvent());
  }, [bloc]);
  // The modal is opened from a listener and not while rendering, because opening it is a side
  // effect and one state can be rendered more than once.
  useBlocListener(bloc, (next) => {
    if (next instanceof StoreCategoriesErrorState) ErrorModal.showErrorModal(navigator, next.error);
  });

  const search = (category: StoreCategory) =>
    void navigator.pushNamed(
      'store-search',
      new StoreSearchArguments(category.id, category.name, false),
    );
  // Handles a tap on the row itself. A category that is not special ignores it and is opened
  // through its "all" button or a child, both of which call `search` directly.
  const onCategoryPressed = (category: StoreCategory) => {
    if (!category.specialCategory) return;
    // The newest and the promotions lists are chosen by argument class, so their ids are not
    // handed to the search as a category; any other special category is searched by its id and
    // name.
    if (category.id === NEWEST_CATEGORY_ID) {
      void navigator.pushNamed('store-search', new NewStoreSearchArguments());
    } else if (category.id === PROMOS_CATEGORY_ID) {
      void navigator.pushNamed('store-search', new PromosStoreSearchArguments());
    } else {
      search(category);
    }
  };

  // Categories are null in the initial state, hence the fallback to an empty list. The loading
  // state carries the earlier categories, so the tree stays in place while progress shows.
  return (
    <KestravonProgressContainer isLoading={state instanceof StoreCategoriesLoadingState}>
      <KestravonScaffoldWithInfo
        title={tr('pages.store.categories')}
        titleStyle={styles.title}
        info=""
        leftPadding={0}
        rightPadding={0}
        body={
          <ScrollView contentContainerStyle={styles.list} testID="store-categories">
            {(state.categories ?? []).map((category) => (
              <CategoryEntry
                key={category.id}
                category={category}
                selected={isCategorySelected(state, category)}
                onPressed={() => onCategoryPressed(category)}
                onOpen={search}
              />
            ))}
          </ScrollView>
        }
      />
    </KestravonProgressContainer>
  );
}

/**
 * Each marker belongs to one fixed id: with `newestChanged` true and `promosChanged` false, only
 * the newest entry is selected. Other categories can never light up.
 */
function isCategorySelected(state: StoreCategoriesState, category: StoreCategory): boolean {
  if (category.id === NEWEST_CATEGORY_ID) return state.newestChanged;
  if (category.id === PROMOS_CATEGORY_ID) return state.promosChanged;
  return false;
}

function CategoryEntry({
  category,
  selected,
  onPressed,
  onOpen,
}: {
  readonly category: StoreCategory;
  readonly selected: boolean;
  readonly onPressed: () => void;
  /**
   * Takes the category as a parameter, unlike `onPressed`, because the same callback serves the
   * entry and each of its children.
   */
  readonly onOpen: (category: StoreCategory) => void;
}): React.JSX.Element | null {
  const children = category.children;
  // Null and empty differ here: null draws no entry at all, while an empty array draws the row
  // with the "all" button off. Two children give the button and two subcategory cells.
  if (children === null) return null;
  return (
    <View testID={`store-category-${category.id}`}>
      <KestravonStoreCategoriesCell
        name={category.name}
        iconUrl={category.image}
        isSelected={selected}
        onTap={onPressed}
        onAllPressed={() => onOpen(category)}
        isAllButtonVisible={children.length > 0}
        isExpanded
        subcategories={children.map((child) => (
          <KestravonStoreSubcategoriesCell
            key={child.id}
            name={child.name}
            iconUrl={child.image}
            onTap={() => onOpen(child)}
          />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14 },
  list: { paddingVertical: 8 },
});
