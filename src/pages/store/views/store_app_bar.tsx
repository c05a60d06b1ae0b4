/*
 * Lays out the store's app bar from the shared bar widget: a translated title and two icon
 * actions. It keeps no state and does no navigation itself; each tap is handed to the matching
 * callback, and the parent decides what opens.
 */
import React from 'react';

import { AppColors } from '../../../styles/app_colors';
import { AppFontCodePoint } from '../../../styles/app_font';
import { tr } from '../../../utils/translations';
import { AppFontIcon } from '../../../widgets/pictures/app_font_icon';
import {
  AppBarTitleStyles,
  KestravonAppBar,
  KestravonAppBarAction,
} from '../../../widgets/app_bar/kestravon_app_bar';

/** The store's title with its two actions: the product search and the categories. */
export function StoreAppBar({
  onSearch,
  onCategories,
}: {
  readonly onSearch: () => void;
  readonly onCategories: () => void;
}): React.JSX.Element {
  // Both actions show only an icon, so the accessibility label is what names them to a screen
  // reader. The labels follow the current translations, while the test ids stay the same in every
  // language.
  return (
    <KestravonAppBar
      titleStyle={AppBarTitleStyles.white}
      titleTestID="store-app-bar-title"
      backTestID="store-app-bar-back"
      sideWidth={96}
      title={tr('pages.store.store')}
      actions={
        <>
          <KestravonAppBarAction
            accessibilityLabel={tr('pages.store.search')}
            testID="store-search-action"
            onPressed={onSearch}
          >
            <AppFontIcon codePoint={AppFontCodePoint.search} size={22} color={AppColors.light} />
          </KestravonAppBarAction>
          <KestravonAppBarAction
            accessibilityLabel={tr('pages.store.categories')}
            testID="store-categories-action"
            onPressed={onCategories}
          >
            <AppFontIcon
              codePoint={AppFontCodePoint.categories}
              size={22}
              color={AppColors.light}
            />
          </KestravonAppBarAction>
        </>
      }
    />
  );
}
