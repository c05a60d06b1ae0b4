/*
 * Draws the filters form for a StoreFiltersBloc and sends the user's choices back to it as events.
 * The bloc's state reaches the screen through storeFiltersView, which prepares the labels and
 * buttons, while storeFiltersReaction picks out the states that call for a one-time effect such as
 * closing the page. The price fields go round that path: they work directly on
 * bloc.priceInputData. The availability choice is made on a second screen, which reports back
 * through a callback to the same bloc.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { AppColors } from '../../../styles/app_colors';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import { tr } from '../../../utils/translations';
import { KestravonGradientSeparator } from '../../../widgets/animated/kestravon_gradient_separator';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { KestravonKeyboardDismissArea } from '../../../widgets/frames/kestravon_keyboard_dismiss_area';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonScrollableFooter } from '../../../widgets/frames/kestravon_scrollable_footer';
import { KestravonFiltersPriceInput } from '../../../widgets/inputs/kestravon_filters_price_input';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { StoreFiltersBloc } from './store_filters_bloc';
import { ApplyFiltersEvent, ResetFiltersEvent } from './store_filters_event';
import {
  availabilityArguments,
  storeFiltersReaction,
  storeFiltersView,
} from './store_filters_view';
import { FiltersAvailabilityRow } from './views/filters_availability_row';
import { FiltersSortingRow } from './views/filters_sorting_row';

/** Sorting, price range and availability of the product search; only Filter applies them. */
export function StoreFiltersPage(): React.JSX.Element {
  const bloc = useBloc(StoreFiltersBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);

  // These effects sit in the listener and not in the render, because rendering can repeat for the
  // same state and would then pop the route or open the dialog again.
  useBlocListener(bloc, (next) => {
    const reaction = storeFiltersReaction(next);
    if (reaction === 'close') {
      // Closing waits for ApplyFiltersSuccessState and does not happen on the button press itself,
      // so a refused apply leaves the page open.
      navigator.pop();
    } else if (reaction === 'minAboveMax') {
      // Reached, for example, when a minimum of 50 meets a maximum of 20. The dialog opens over
      // the page, which is not popped, so the prices can be corrected and applied again.
      ErrorModal.showErrorModal(
        navigator,
        new AlertDialogError({
          title: tr('common.error'),
          body: tr('pages.store.minimumPriceCannotByGreaterThanMaximum'),
        }),
      );
    }
  });
  // Derived anew on each render and never stored, so the buttons and the availability label cannot
  // drift from the bloc's state.
  const view = storeFiltersView(state);

  const appBar = (
    <KestravonAppBar
      titleStyle={AppBarTitleStyles.white}
      titleTestID="store-app-bar-title"
      backTestID="store-app-bar-back"
      sideWidth={80}
      title={tr('pages.store.filtersSorting')}
      actions={
        <Pressable
          onPress={() => bloc.add(new ResetFiltersEvent())}
          style={styles.reset}
          accessibilityRole="button"
          testID="store-filters-reset"
        >
          <Text style={styles.resetText}>{tr('pages.store.reset')}</Text>
        </Pressable>
      }
    />
  );

  // The availability screen receives the value of this render and a callback that adds its event
  // to this page's bloc. The choice therefore returns as a new state and not as a route result,
  // which is why the value of pushNamed is dropped with void.
  const content = (
    // A tap beside the price fields closes the keyboard; a tap on one keeps its focus.
    <KestravonKeyboardDismissArea style={styles.content}>
      <KestravonGradientSeparator />
      <FiltersSortingRow buttons={view.sortingButtons} onSorting={(event) => bloc.add(event)} />
      {/* Not a tappable cell: the fields inside must stay enabled for typing. */}
      <View style={styles.priceRow}>
        <Text style={styles.priceTitle}>{tr('pages.store.price')}</Text>
        <KestravonFiltersPriceInput data={bloc.priceInputData} />
      </View>
      <KestravonGradientSeparator />
      <FiltersAvailabilityRow
        labelKey={view.availabilityLabelKey}
        onTap={() =>
          void navigator.pushNamed(
            'store-filters-availability',
            availabilityArguments(state.availability, (event) => bloc.add(event)),
          )
        }
      />
    </KestravonKeyboardDismissArea>
  );

  // ApplyFiltersEvent carries no values, since the bloc already holds the choices and the price
  // input data. The button stays enabled for any prices; a wrong range is reported afterwards,
  // through the listener above.
  return (
    <KestravonScaffold
      appBar={appBar}
      resizeToAvoidBottomInset
      body={
        <KestravonScrollableFooter
          isStatic={false}
          footerBottomPadding={10}
          content={content}
          footer={
            <View style={styles.footer}>
              <KestravonButton
                color={AppColors.green}
                enabled
                buttonCallback={() => bloc.add(new ApplyFiltersEvent())}
                accessibilityLabel={tr('pages.store.filter')}
                testID="store-filters-apply"
              >
                <Text style={styles.buttonText}>{tr('pages.store.filter')}</Text>
              </KestravonButton>
            </View>
          }
        />
      }
    />
  );
}

/**
 * The minHeight of 44 gives the short reset label a comfortable touch target, and justifyContent
 * keeps the text centred in that extra height.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  reset: { marginRight: 20, minHeight: 44, justifyContent: 'center' },
  resetText: { color: AppColors.green },
  priceRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 25,
  },
  priceTitle: { color: AppColors.light, fontSize: 16 },
  footer: { width: '65%', alignSelf: 'center' },
  buttonText: { color: AppColors.black, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
