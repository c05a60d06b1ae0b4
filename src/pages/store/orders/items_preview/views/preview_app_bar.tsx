/*
 * Draws the preview's top bar from the order and hands presses on its rotate action to the caller.
 * It holds no rotation state: the page keeps the flag and turns only its body, so the bar stays
 * upright.
 */
import React from 'react';

import type { Order } from '../../../../../networking/models/order/order';
import { AppColors } from '../../../../../styles/app_colors';
import { AppImages } from '../../../../../styles/app_images';
import { tr, trKeyed } from '../../../../../utils/translations';
import { AssetPicture } from '../../../../../widgets/pictures/asset_picture';
import {
  AppBarTitleStyles,
  KestravonAppBar,
  KestravonAppBarAction,
} from '../../../../../widgets/app_bar/kestravon_app_bar';
import { orderTitle } from '../../order_details/order_details_view';

/** The order's number and unused codes, with the action that turns the codes a quarter. */
export function PreviewAppBar({
  order,
  onRotate,
}: {
  readonly order: Order;
  readonly onRotate: () => void;
}): React.JSX.Element {
  // The title is worked out from the order on each render, so it follows a new order from the
  // bloc's state, for instance after a code was marked.
  return (
    <KestravonAppBar
      titleStyle={AppBarTitleStyles.white}
      titleTestID="store-app-bar-title"
      backTestID="store-app-bar-back"
      title={trKeyed(orderTitle(order))}
      actions={
        <KestravonAppBarAction
          accessibilityLabel={tr('pages.store.rotate')}
          testID="preview-rotate"
          onPressed={onRotate}
        >
          <AssetPicture
            source={AppImages.icons.rotate}
            isSvg
            width={24}
            height={24}
            color={AppColors.white}
          />
        </KestravonAppBarAction>
      }
    />
  );
}
