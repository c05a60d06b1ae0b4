/*
 * Offers two rows; a press on either sends the choice to the bloc and leaves the page. The page
 * does not watch the bloc's state, since it is popped right after a choice. The result travels
 * through the callback that the bloc holds, not through the navigator.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../../bloc/bloc_provider';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { Availability } from '../../../../networking/models/product/availability';
import { tr } from '../../../../utils/translations';
import { KestravonGradientSeparator } from '../../../../widgets/animated/kestravon_gradient_separator';
import { KestravonFilterCell } from '../../../../widgets/cells/store/kestravon_filter_cell';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { AppBarTitleStyles, KestravonAppBar } from '../../../../widgets/app_bar/kestravon_app_bar';
import { StoreFiltersAvailabilityBloc } from './store_filters_availability_bloc';
import { UpdateAvailabilityEvent } from './store_filters_availability_event';

/** Picks all products or the available ones, and goes back at once. */
export function StoreFiltersAvailabilityPage(): React.JSX.Element {
  const bloc = useBloc(StoreFiltersAvailabilityBloc);
  const navigator = useService(GlobalNavigator);
  const choose = (availability: Availability) => {
    // The event goes in before the pop: the bloc calls the callback while handling it, so the
    // filters page already has the new availability when it comes back into view.
    bloc.add(new UpdateAvailabilityEvent(availability));
    // Pops without a result. Going back by the app bar sends no event, which leaves the earlier
    // choice as it was.
    navigator.pop();
  };
  // The rows are written out and not mapped from the enum or its labels, so another value needs
  // its own row here.
  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar
          titleStyle={AppBarTitleStyles.white}
          titleTestID="store-app-bar-title"
          backTestID="store-app-bar-back"
          title={tr('pages.store.availability')}
        />
      }
      body={
        <View>
          <KestravonGradientSeparator />
          <View testID="availability-all">
            <KestravonFilterCell
              title={tr('common.all')}
              rightPadding={15}
              onTap={() => choose(Availability.ALL)}
            />
          </View>
          <KestravonGradientSeparator />
          <View testID="availability-available">
            <KestravonFilterCell
              title={tr('common.available')}
              rightPadding={15}
              onTap={() => choose(Availability.AVAILABLE)}
            />
          </View>
        </View>
      }
    />
  );
}
