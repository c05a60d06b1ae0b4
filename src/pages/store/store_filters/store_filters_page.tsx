import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { ErrorModal } from '../../../modals/alert_dialog/error_modal';
import { AppColors } from '../../../styles/app_colors';
import { AppFontCodePoint } from '../../../styles/app_font';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import { tr } from '../../../utils/translations';
import { KestravonGradientSeparator } from '../../../widgets/animated/kestravon_gradient_separator';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { KestravonContainerCell } from '../../../widgets/cells/kestravon_container_cell';
import { KestravonFilterCell } from '../../../widgets/cells/store/kestravon_filter_cell';
import { KestravonKeyboardDismissArea } from '../../../widgets/frames/kestravon_keyboard_dismiss_area';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonScrollableFooter } from '../../../widgets/frames/kestravon_scrollable_footer';
import { KestravonFiltersPriceInput } from '../../../widgets/inputs/kestravon_filters_price_input';
import { AppFontIcon } from '../../../widgets/pictures/app_font_icon';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { availabilityLabels, sortingLabels } from './availability_label';
import { StoreFiltersAvailabilityArguments } from './store_filters_availability/store_filters_availability_arguments';
import { StoreFiltersBloc } from './store_filters_bloc';
import {
  ApplyFiltersEvent,
  ResetFiltersEvent,
  UpdateAvailabilityEvent,
  UpdateSortingEvent,
} from './store_filters_event';
import { ApplyFiltersSuccessState, MinPriceGreaterThanMaxPriceError } from './store_filters_state';

/** Sorting, price range and availability of the product search; only Filter applies them. */
export function StoreFiltersPage(): React.JSX.Element {
  const bloc = useBloc(StoreFiltersBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);

  useBlocListener(bloc, (next) => {
    if (next instanceof ApplyFiltersSuccessState) {
      navigator.pop();
    } else if (next instanceof MinPriceGreaterThanMaxPriceError) {
      ErrorModal.showErrorModal(
        navigator,
        new AlertDialogError({
          title: tr('common.error'),
          body: tr('pages.store.minimumPriceCannotByGreaterThanMaximum'),
        }),
      );
    }
  });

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

  const content = (
    // A tap beside the price fields closes the keyboard; a tap on one keeps its focus.
    <KestravonKeyboardDismissArea style={styles.content}>
      <KestravonGradientSeparator />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.sorting}>
        {sortingLabels.map(([sorting, label]) => {
          const isCurrent = state.sorting === sorting;
          return (
            <KestravonContainerCell
              key={sorting}
              width={90}
              height={60}
              color={AppColors.card}
              margin={styles.sortingCell}
              onTap={isCurrent ? undefined : () => bloc.add(new UpdateSortingEvent(sorting))}
              accessibilityLabel={tr(label)}
              testID={`store-filters-sorting-${sorting}`}
            >
              <Text style={[styles.sortingText, isCurrent ? styles.light : styles.grey]}>
                {tr(label)}
              </Text>
            </KestravonContainerCell>
          );
        })}
      </ScrollView>
      {/* Not a tappable cell: the fields inside must stay enabled for typing. */}
      <View style={styles.priceRow}>
        <Text style={styles.priceTitle}>{tr('pages.store.price')}</Text>
        <KestravonFiltersPriceInput data={bloc.priceInputData} />
      </View>
      <KestravonGradientSeparator />
      <KestravonFilterCell
        title={tr('pages.store.availability')}
        rightPadding={15}
        onTap={() =>
          void navigator.pushNamed(
            'store-filters-availability',
            new StoreFiltersAvailabilityArguments(state.availability, (availability) =>
              bloc.add(new UpdateAvailabilityEvent(availability)),
            ),
          )
        }
        trailing={
          <View style={styles.row} testID="store-filters-availability">
            <Text style={styles.grey}>{tr(availabilityLabels[state.availability])}</Text>
            <AppFontIcon
              codePoint={AppFontCodePoint.trailingArrow}
              size={30}
              color={AppColors.grey}
              style={styles.chevron}
            />
          </View>
        }
      />
    </KestravonKeyboardDismissArea>
  );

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

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  sorting: { marginTop: 14, marginBottom: 18, flexGrow: 0 },
  sortingCell: { marginHorizontal: 6 },
  sortingText: { fontSize: 12, textAlign: 'center' },
  light: { color: AppColors.light },
  grey: { color: AppColors.grey },
  reset: { marginRight: 20, minHeight: 44, justifyContent: 'center' },
  resetText: { color: AppColors.green },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 25,
  },
  priceTitle: { color: AppColors.light, fontSize: 16 },
  chevron: { marginLeft: 15 },
  footer: { width: '65%', alignSelf: 'center' },
  buttonText: { color: AppColors.black, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
