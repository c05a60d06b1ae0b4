/*
 * Lays out the tab's bar from its props and keeps no state of its own: the caller decides whether
 * the title shows and what the two actions do, so nothing here navigates or touches a bloc.
 */
import React from 'react';

import { AppImages } from '../../../styles/app_images';
import { tr } from '../../../utils/translations';
import {
  AppBarTitleStyles,
  KestravonAppBar,
  KestravonAppBarAction,
} from '../../../widgets/app_bar/kestravon_app_bar';

export interface MiningAppBarProps {
  readonly showTitle: boolean;
  readonly onCalculator: () => void;
  readonly onStatistics: () => void;
}

/** The mining tab's app bar: its title where no header names the tab, the calculator and the statistics. */
export function MiningAppBar({
  showTitle,
  onCalculator,
  onStatistics,
}: MiningAppBarProps): React.JSX.Element {
  // The title style, side width, insets and sizes are the same as in the statistics page's own
  // bar, so the two look alike when one replaces the other; change them together. With showTitle
  // false the title is null, and both actions stay.
  return (
    <KestravonAppBar
      titleStyle={AppBarTitleStyles.largeBold}
      sideWidth={96}
      startInset={4}
      endInset={4}
      backSize={44}
      title={showTitle ? tr('pages.mining.earnings') : null}
      testID="mining-app-bar"
      actions={
        <>
          <KestravonAppBarAction
            size={44}
            icon={AppImages.icons.calculator}
            onPressed={onCalculator}
            accessibilityLabel={tr('pages.mining.calculator.calculator')}
            testID="mining-calculator-action"
          />
          <KestravonAppBarAction
            size={44}
            icon={AppImages.icons.graph}
            onPressed={onStatistics}
            accessibilityLabel={tr('pages.mining.statistics')}
            testID="mining-statistics-action"
          />
        </>
      }
    />
  );
}
