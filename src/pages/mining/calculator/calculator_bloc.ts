/*
 * Turns the events of the calculator form into states and keeps the element lists behind its
 * pickers. A load event fetches devices and rates, fills the period and currency lists once and
 * emits a success state with defaults. The later choices all pass through whenLoaded, which gives
 * the current success state to a function and emits what it returns. No earnings are computed
 * here: the state carries the price, period, currency and devices from which calculator_earnings
 * derives the texts. A load must therefore succeed before any choice has an effect.
 */
import type { Decimal } from 'decimal.js';

import { Bloc, type Emitter } from '../../../bloc/bloc';
import { droppable } from '../../../bloc/transformers';
import type { DevicesResponse } from '../../../networking/models/device/devices_response';
import type { DevicesRepository } from '../../../networking/repository/devices/devices_repository';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { UnknownError } from '../../../utils/errors/kestravon_error';
import { getFormatted } from './calculator_earnings';
import {
  ChoseDevice,
  CurrencyElement,
  ManufacturerElement,
  ModelElement,
  PeriodElement,
  QuantityElement,
} from './calculator_elements';
import {
  CalculatorBtcValueChangedEvent,
  CalculatorCurrencyChangedEvent,
  CalculatorDeviceAddedEvent,
  CalculatorDeviceDeletedEvent,
  type CalculatorEvent,
  CalculatorGetRequestedEvent,
  CalculatorManufacturerChangedEvent,
  CalculatorModelChangedEvent,
  CalculatorPeriodChangedEvent,
  CalculatorQuantityChangedEvent,
} from './calculator_event';
import {
  CalculatorGetFailureState,
  CalculatorGetInProgressState,
  CalculatorGetSuccessState,
  CalculatorInitial,
  type CalculatorState,
} from './calculator_state';

/** The texts the holder puts into its period list. */
export type CalculatorTextKey =
  | 'pages.mining.calculator.daily'
  | 'pages.mining.calculator.weekly'
  | 'pages.mining.calculator.monthly'
  | 'pages.mining.calculator.yearly'
  | 'pages.mining.calculator.day'
  | 'pages.mining.calculator.week'
  | 'pages.mining.calculator.month'
  | 'pages.mining.calculator.year';

/**
 * Called while the period list is filled, on the first load that succeeds, and not at
 * construction.
 */
export type CalculatorTranslate = (key: CalculatorTextKey) => string;

/**
 * The slider bounds around a BTC price: half and twice the price rounded to
 * a thousand, where that range contains the price; otherwise (a price below
 * 500 rounds to 0) half and twice the price itself, so the range is never
 * empty and always holds the price.
 */
export function sliderBounds(btc: number): { readonly min: number; readonly max: number } {
  // 43,600 rounds to 44,000, which gives a range of 22,000 to 88,000.
  const rounded = roundHalfAwayFromZero(btc / 1000) * 1000;
  const min = rounded / 2;
  const max = rounded * 2;
  // A rounded value of 0 makes both bounds 0 and a negative one turns them round, so the first
  // test sends both cases on to the lines below.
  if (min < max && min <= btc && btc <= max) return { min, max };
  // A price of 300 rounds to 0 above and gets 150 to 600 here.
  if (btc > 0) return { min: btc / 2, max: btc * 2 };
  // For a negative price the doubled value is the lower bound: -300 gives -600 to -150.
  if (btc < 0) return { min: btc * 2, max: btc / 2 };
  // Half and twice zero would be an empty range, so zero gets a fixed one. NaN would end here too,
  // as every comparison with it is false, but the load rejects it before asking for bounds.
  return { min: 0, max: 1000 };
}

/**
 * Math.round alone takes halves upwards, so -1.5 would become -1. Rounding the absolute value and
 * restoring the sign gives -2, the mirror of 1.5 giving 2.
 */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The profitability calculator: devices by manufacturer, model and count,
 * the BTC price, the period and the display currency. Nothing is stored or sent.
 */
export class CalculatorBloc extends Bloc<CalculatorEvent, CalculatorState> {
  /**
   * This list and the next start empty and are filled in place by the first successful load. The
   * default period and currency are taken from them by index, so the order of their entries
   * matters.
   */
  private readonly periods: PeriodElement[] = [];
  private readonly currencies: CurrencyElement[] = [];
  /**
   * The first entry, a count of 1, is the default after a load and after a device is added.
   */
  private readonly quantities: ReadonlyArray<QuantityElement> = [1, 2, 3, 4, 5].map(
    (quantity) => new QuantityElement(quantity),
  );

  /**
   * Only registers the handlers. Nothing is fetched until a CalculatorGetRequestedEvent is added.
   */
  constructor(
    private readonly devicesRepository: DevicesRepository,
    private readonly translate: CalculatorTranslate,
  ) {
    super(new CalculatorInitial());
    // A retry tapped twice loads once.
    this.on(CalculatorGetRequestedEvent, (_event, emit) => this.onGetRequested(emit), droppable());
    this.on(CalculatorManufacturerChangedEvent, (event, emit) =>
      this.whenLoaded(emit, (state) => {
        // The manufacturer elements take their titles from these same groups, so comparing the
        // title is enough. If two groups had the same name, the first would be used.
        const group = state.devicesResponse.data.find(
          (g) => g.manufacturer === event.manufacturer.title,
        );
        // The model goes back to null because it belonged to the manufacturer chosen before. The
        // fields named after the spread override the copied ones, and a manufacturer without a
        // group gets an empty model list, not null.
        return new CalculatorGetSuccessState({
          ...state.choice,
          manufacturer: event.manufacturer,
          model: null,
          models: (group?.cards ?? []).map((card) => new ModelElement(card)),
        });
      }),
    );
    this.on(CalculatorModelChangedEvent, (event, emit) =>
      this.whenLoaded(emit, (state) => state.copyWith({ model: event.model })),
    );
    this.on(CalculatorQuantityChangedEvent, (event, emit) =>
      this.whenLoaded(emit, (state) => state.copyWith({ quantity: event.quantity })),
    );
    this.on(CalculatorDeviceAddedEvent, (_event, emit) =>
      this.whenLoaded(emit, (state) => {
        // The page offers the button only with a model chosen; the holder holds to that too.
        if (!state.manufacturer || !state.model) return state;
        // Adding a device empties the form for the next one: the count returns to 1, and
        // manufacturer, model and models to null. The devices go into a new array because the page
        // compares that array by identity to decide whether to redraw.
        return new CalculatorGetSuccessState({
          ...state.choice,
          devices: [...state.devices, new ChoseDevice(state.model.card, state.quantity.quantity)],
          quantity: this.quantities[0],
          manufacturer: null,
          model: null,
          models: null,
        });
      }),
    );
    this.on(CalculatorDeviceDeletedEvent, (event, emit) =>
      this.whenLoaded(emit, (state) => {
        // The search is by equality, so the event may carry another object with the same card and
        // count.
        const index = state.devices.findIndex((device) => device.equals(event.device));
        if (index < 0) return state;
        // Filtering by index removes a single line. With two equal lines in the list, the first
        // goes and the second stays.
        return state.copyWith({ devices: state.devices.filter((_d, i) => i !== index) });
      }),
    );
    // NaN or an infinite value leaves the last price in place, so the estimates keep a number they
    // can multiply by.
    this.on(CalculatorBtcValueChangedEvent, (event, emit) =>
      this.whenLoaded(emit, (state) =>
        Number.isFinite(event.value) ? state.copyWith({ btcValue: event.value }) : state,
      ),
    );
    this.on(CalculatorPeriodChangedEvent, (event, emit) =>
      this.whenLoaded(emit, (state) => state.copyWith({ period: event.period })),
    );
    this.on(CalculatorCurrencyChangedEvent, (event, emit) =>
      this.whenLoaded(emit, (state) => state.copyWith({ currency: event.currency })),
    );
  }

  /** The periods offered in the picker; empty until the first successful load. */
  get periodList(): ReadonlyArray<PeriodElement> {
    return this.periods;
  }

  /** The currencies offered in the picker; empty until the first successful load. */
  get currencyList(): ReadonlyArray<CurrencyElement> {
    return this.currencies;
  }

  /** The counts 1 to 5. */
  get quantityList(): ReadonlyArray<QuantityElement> {
    return this.quantities;
  }

  /**
   * Emits progress first, then either one failure or one success. A reload starts from the
   * defaults again, with no devices and the price from the new answer.
   */
  private async onGetRequested(emit: Emitter<CalculatorState>): Promise<void> {
    // From here until the success state, whenLoaded drops choices, since the current state is no
    // longer a loaded one.
    emit(CalculatorGetInProgressState.instance);
    let answer: DevicesResponse;
    try {
      answer = await this.devicesRepository.devices();
    } catch (error) {
      emit(new CalculatorGetFailureState(ErrorUtil.prepareError(error)));
      return;
    }
    const btc = answer.currencies.btc;
    // Checked before the lists are filled, so an answer without a finite price leaves them empty
    // for the next load.
    if (!Number.isFinite(btc)) {
      emit(
        // Bad data from the server, not a fault of the code.
        new CalculatorGetFailureState(new UnknownError()),
      );
      return;
    }
    // The length checks keep a repeated load from pushing the same entries a second time.
    if (this.currencies.length === 0) this.fillCurrencyList(answer);
    if (this.periods.length === 0) this.fillPeriodList(answer);
    // Computed once per load. Moving the slider changes only btcValue, so the range does not shift
    // under the thumb.
    const bounds = sliderBounds(btc);
    // Period index 2 is the monthly one and currency index 0 is USD. Reordering the push calls
    // below would change these defaults.
    emit(
      new CalculatorGetSuccessState({
        devicesResponse: answer,
        devices: [],
        quantity: this.quantities[0],
        sliderMin: bounds.min,
        sliderMax: bounds.max,
        manufacturer: null,
        model: null,
        models: null,
        manufacturers: answer.data.map((group) => new ManufacturerElement(group.manufacturer)),
        btcValue: btc,
        period: this.periods[2],
        currency: this.currencies[0],
      }),
    );
  }

  /**
   * Each rate is the USD value of one unit, which is why USD has 1, and the estimates divide by
   * it: 120 USD at a PLN rate of 0.25 is shown as 480.00 zł.
   */
  private fillCurrencyList(answer: DevicesResponse): void {
    const { pln, brl, rub, eur } = answer.currencies;
    // The sign goes before the whole formatted text, minus included: -5 dollars reads "$-5.00".
    const before = (sign: string) => (amount: Decimal) => `${sign}${getFormatted(amount)}`;
    this.currencies.push(
      new CurrencyElement('USD', 1, before('$')),
      new CurrencyElement('PLN', pln, (amount) => `${getFormatted(amount)} zł`),
      new CurrencyElement('BRL', brl, before('R$')),
      new CurrencyElement('RUB', rub, before('₽')),
      new CurrencyElement('EUR', eur, before('€')),
    );
  }

  /**
   * The day counts multiply the daily earnings. A day and a week are fixed at 1 and 7, while the
   * month and the year take their lengths from the answer.
   */
  private fillPeriodList(answer: DevicesResponse): void {
    const t = this.translate;
    this.periods.push(
      new PeriodElement(t('pages.mining.calculator.daily'), 1, t('pages.mining.calculator.day')),
      new PeriodElement(t('pages.mining.calculator.weekly'), 7, t('pages.mining.calculator.week')),
      new PeriodElement(
        t('pages.mining.calculator.monthly'),
        answer.daysInMonth,
        t('pages.mining.calculator.month'),
      ),
      new PeriodElement(
        t('pages.mining.calculator.yearly'),
        answer.daysInYear,
        t('pages.mining.calculator.year'),
      ),
    );
  }

  /** Choices count only once the devices are loaded. */
  private whenLoaded(
    emit: Emitter<CalculatorState>,
    next: (state: CalculatorGetSuccessState) => CalculatorState,
  ): void {
    const state = this.state;
    // In any other state the event is dropped without an emission. A handler that has nothing to
    // change returns the state it was given.
    if (state instanceof CalculatorGetSuccessState) emit(next(state));
  }
}
