/*
 * Draws the calculator page, requests the data when it mounts and turns slider and picker actions
 * into events for CalculatorBloc. The new state comes back through several subscriptions, each
 * with its own comparison function: the page watches the loading, the failure and the device list,
 * while the header, the price row and the pickers watch the fields they show. A slider move
 * therefore redraws the total and the price without redrawing the whole page. A part that starts
 * to show another field needs that field in its comparison too, or it will keep an old value on
 * screen.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { AppColors } from '../../../styles/app_colors';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { useLanguage } from '../../../utils/localization_root';
import { tr } from '../../../utils/translations';
import { KestravonDropDownButton } from '../../../widgets/animated/kestravon_drop_down_button';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { CalculatorBloc } from './calculator_bloc';
import {
  getDoubleAsUsd,
  getTotalEarningString,
  getTotalUsdEarnings,
  getTotalZvtEarningString,
} from './calculator_earnings';
import { CurrencyElement, PeriodElement } from './calculator_elements';
import {
  CalculatorBtcValueChangedEvent,
  CalculatorCurrencyChangedEvent,
  CalculatorGetRequestedEvent,
  CalculatorPeriodChangedEvent,
} from './calculator_event';
import {
  CalculatorGetFailureState,
  CalculatorGetInProgressState,
  CalculatorGetSuccessState,
} from './calculator_state';
import { BtcPriceSlider } from './views/btc_price_slider';
import { DeviceSection } from './views/device_section';
import { DeviceSectionStatic } from './views/device_section_static';
import { openSearchList } from './views/open_search_list';
import { useLoadedCalculator } from './views/use_loaded_calculator';

type CalculatorStateOf = CalculatorBloc['state'];

// What the page itself draws: the loading, the failure, and one card per device. A
// move of the price slider or a new choice in a box is drawn by the rows that show it.
const pageChanged = (previous: CalculatorStateOf, current: CalculatorStateOf) =>
  previous.constructor !== current.constructor ||
  !(
    previous instanceof CalculatorGetSuccessState && current instanceof CalculatorGetSuccessState
  ) ||
  previous.devices !== current.devices;

/** The profitability calculator: chosen devices, the BTC price, the period and the currency. */
export function CalculatorPage(): React.JSX.Element {
  useLanguage();
  // The holder comes from a provider above the page, and the header and footer rows look up the
  // same one.
  const bloc = useBloc(CalculatorBloc);
  // State changes that pageChanged turns down do not redraw the page, so in here only the kind of
  // state and its devices may be relied on as current. The child rows read the rest for
  // themselves.
  const state = useBlocState(bloc, pageChanged);

  // Runs after the first render and again only if another holder is supplied. A request added
  // while a load is still running is dropped by the holder.
  useEffect(() => {
    bloc.add(new CalculatorGetRequestedEvent());
  }, [bloc]);

  // One error object per failure state: the body tells failures apart by identity.
  const error = useMemo(
    () =>
      state instanceof CalculatorGetFailureState ? new ContainerWidgetError(state.error) : null,
    [state],
  );
  // The form is built only from a success state; before the first load, while loading and after a
  // failure the body is an empty view. Device cards are keyed by position because two lines can
  // hold the same card and count, which leaves no unique value to use.
  return (
    <KestravonProgressContainer isLoading={state instanceof CalculatorGetInProgressState}>
      <KestravonScaffold
        appBar={
          <KestravonAppBar
            titleStyle={AppBarTitleStyles.largeBold}
            sideWidth={96}
            startInset={4}
            endInset={4}
            backSize={44}
            title={tr('pages.mining.calculator.calculator')}
          />
        }
        body={
          <KestravonErrorableBody
            error={error}
            onRefresh={() => bloc.add(new CalculatorGetRequestedEvent())}
            body={
              state instanceof CalculatorGetSuccessState ? (
                <View style={styles.fill} testID="calculator-page">
                  <CalculatorHeader />
                  <View style={styles.gap} />
                  <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
                    {state.devices.map((device, index) => (
                      <DeviceSection key={index} device={device} />
                    ))}
                    <DeviceSectionStatic />
                    <CalculatorFooter />
                  </ScrollView>
                </View>
              ) : (
                <View style={styles.fill} />
              )
            }
          />
        }
      />
    </KestravonProgressContainer>
  );
}

/**
 * Lists what the two header texts depend on. The response is among them because the ZVT rate is
 * read from it. Objects are compared by identity, which works as long as a change puts a new
 * object into the state.
 */
const totalChanged = (previous: CalculatorGetSuccessState, current: CalculatorGetSuccessState) =>
  previous.btcValue !== current.btcValue ||
  previous.currency !== current.currency ||
  previous.period !== current.period ||
  previous.devices !== current.devices ||
  previous.devicesResponse !== current.devicesResponse;

/**
 * Shows the total in the chosen currency and the token bonus on it. Both start from one USD sum,
 * so they cannot disagree about price, period or devices.
 */
function CalculatorHeader(): React.JSX.Element | null {
  const state = useLoadedCalculator(totalChanged);
  // Nothing is drawn without a loaded state, and the code below can then read its fields freely.
  if (!state) return null;
  // Computed once and passed to both texts. Two devices at 0.0001 BTC a day, a price of 40,000 and
  // 30 days give 240 USD, which is 960.00 zł at a PLN rate of 0.25 and +4,800.00 ZVT at a token
  // rate of 0.01. A null total makes both amounts empty.
  const total = getTotalUsdEarnings(state);
  const totalText = getTotalEarningString(state, total);
  return (
    <View style={styles.header} testID="calculator-header">
      <Text style={styles.caption}>{tr('pages.mining.calculator.total')}</Text>
      <Text style={styles.total} testID="calculator-total">
        {`${totalText} / ${state.period.unitLabel}`}
      </Text>
      <Text style={styles.token} testID="calculator-token">
        {getTotalZvtEarningString(state, total)}
      </Text>
    </View>
  );
}

/**
 * Subscribes to nothing itself. Its two halves do so separately, so a slider move redraws the
 * price row and leaves the pickers alone.
 */
function CalculatorFooter(): React.JSX.Element {
  return (
    <View style={[styles.card, styles.footer]} testID="calculator-footer">
      <BtcPriceRow />
      <View style={styles.divider} />
      <PeriodAndCurrency />
    </View>
  );
}

/**
 * The bounds are compared along with the price because a reload can bring a new range.
 */
const priceChanged = (previous: CalculatorGetSuccessState, current: CalculatorGetSuccessState) =>
  previous.btcValue !== current.btcValue ||
  previous.sliderMin !== current.sliderMin ||
  previous.sliderMax !== current.sliderMax;

/** The slider and the price it stands at: the rows a move of the slider redraws. */
function BtcPriceRow(): React.JSX.Element | null {
  const bloc = useBloc(CalculatorBloc);
  const state = useLoadedCalculator(priceChanged);
  // Keeps the same function between redraws, so a move of the slider does not also hand it a new
  // handler.
  const onChanged = useCallback(
    (value: number) => bloc.add(new CalculatorBtcValueChangedEvent(value)),
    [bloc],
  );
  if (!state) return null;
  // One text for both the label and the slider's valueText, so the two agree. It is always in USD,
  // whatever display currency is chosen.
  const price = getDoubleAsUsd(state.btcValue);
  // The slider shows the price held in the state: a move sends an event, the holder stores the
  // value, and it returns here as the value property. A value the holder refuses leaves the
  // property unchanged.
  return (
    <>
      <BtcPriceSlider
        value={state.btcValue}
        min={state.sliderMin}
        max={state.sliderMax}
        accessibilityLabel={tr('pages.mining.calculator.btcValue')}
        valueText={price}
        onChanged={onChanged}
      />
      <View style={styles.priceRow}>
        <Text style={styles.priceLabel}>{tr('pages.mining.calculator.btcValue')}</Text>
        <Text style={styles.price} testID="calculator-btc-price">
          {price}
        </Text>
      </View>
    </>
  );
}

/**
 * The price is left out on purpose of speed of redraw: neither picker shows it.
 */
const periodOrCurrencyChanged = (
  previous: CalculatorGetSuccessState,
  current: CalculatorGetSuccessState,
) => previous.period !== current.period || previous.currency !== current.currency;

/**
 * Draws the two boxes side by side and opens a search list on a tap. The lists are read from the
 * holder at that moment, and the chosen element goes back to it in an event. The total in the
 * header follows through its own subscription.
 */
function PeriodAndCurrency(): React.JSX.Element | null {
  const bloc = useBloc(CalculatorBloc);
  const navigator = useService(GlobalNavigator);
  const state = useLoadedCalculator(periodOrCurrencyChanged);
  if (!state) return null;
  return (
    <View style={styles.pickers}>
      <View style={styles.half}>
        <KestravonDropDownButton
          text={state.period.title}
          onTap={() =>
            openSearchList(
              navigator,
              tr('pages.mining.calculator.period'),
              bloc.periodList,
              (chosen) => {
                // Narrows the chosen list element to a period, which the event requires. Any other
                // kind of element is ignored.
                if (chosen instanceof PeriodElement)
                  bloc.add(new CalculatorPeriodChangedEvent(chosen));
              },
            )
          }
        />
      </View>
      <View style={styles.half}>
        <KestravonDropDownButton
          text={state.currency.title}
          onTap={() =>
            openSearchList(
              navigator,
              tr('pages.mining.calculator.currency'),
              bloc.currencyList,
              (chosen) => {
                // The same narrowing for currencies: the element must bring the rate and format
                // that the estimates use.
                if (chosen instanceof CurrencyElement)
                  bloc.add(new CalculatorCurrencyChangedEvent(chosen));
              },
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The flex of fill gives the scroll view the height left under the header, and half gives both
 * pickers equal width. The hairline width is the thinnest line the platform draws, so the
 * divider's height varies with the screen density.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 16 },
  list: { paddingBottom: 32 },
  header: { alignItems: 'center', paddingHorizontal: 16, gap: 4 },
  caption: { color: AppColors.green, fontSize: 14, fontWeight: '600' },
  total: { color: AppColors.light, fontSize: 28, fontWeight: '600', textAlign: 'center' },
  token: { color: AppColors.grey, fontSize: 14 },
  card: { backgroundColor: AppColors.card, borderRadius: 10, marginHorizontal: 16, padding: 14 },
  footer: { gap: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceLabel: { color: AppColors.light, fontWeight: 'bold', fontSize: 14 },
  price: { color: AppColors.light, fontWeight: 'bold', fontSize: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  pickers: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
