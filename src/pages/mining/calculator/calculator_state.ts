/*
 * Models what the calculator shows while its devices load, after a failure and once there is an
 * answer. The failure carries its error, and the success carries the whole form: the devices
 * added, the choice in progress, the price, the period and the currency. States are immutable, so
 * a change means building a new success state, either through copyWith or by spreading choice and
 * overriding fields. Equality rests on props, which each state with data overrides.
 */
import { Equatable } from '../../../common/equatable';
import type { DevicesResponse } from '../../../networking/models/device/devices_response';
import type { KestravonError } from '../../../utils/errors/kestravon_error';
import type {
  ChoseDevice,
  CurrencyElement,
  ManufacturerElement,
  ModelElement,
  PeriodElement,
  QuantityElement,
} from './calculator_elements';

export abstract class CalculatorState extends Equatable {
  /**
   * A state without data keeps this empty list, so nothing but its class tells it apart.
   */
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class CalculatorInitial extends CalculatorState {}

export class CalculatorGetInProgressState extends CalculatorState {
  /**
   * The state has no fields, so one shared instance can serve each load.
   */
  static readonly instance = new CalculatorGetInProgressState();
}

export class CalculatorGetFailureState extends CalculatorState {
  constructor(readonly error: KestravonError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}

/**
 * Serves both as the constructor's input and as the shape of the success state, so a value read
 * from choice can be passed straight back in.
 */
export interface CalculatorChoice {
  readonly devicesResponse: DevicesResponse;
  /** In the order added. */
  readonly devices: ReadonlyArray<ChoseDevice>;
  /** The count for the next device. */
  readonly quantity: QuantityElement;
  /** Bounds of the BTC price slider; never an empty range, always around the price. */
  readonly sliderMin: number;
  readonly sliderMax: number;
  /** The device being chosen. */
  readonly manufacturer: ManufacturerElement | null;
  readonly model: ModelElement | null;
  /** The models of the chosen manufacturer; null until one is chosen. */
  readonly models: ReadonlyArray<ModelElement> | null;
  readonly manufacturers: ReadonlyArray<ManufacturerElement>;
  /** The BTC price in USD used for the estimates. */
  readonly btcValue: number;
  readonly period: PeriodElement;
  readonly currency: CurrencyElement;
}

export class CalculatorGetSuccessState extends CalculatorState implements CalculatorChoice {
  readonly devicesResponse: DevicesResponse;
  readonly devices: ReadonlyArray<ChoseDevice>;
  readonly quantity: QuantityElement;
  readonly sliderMin: number;
  readonly sliderMax: number;
  readonly manufacturer: ManufacturerElement | null;
  readonly model: ModelElement | null;
  readonly models: ReadonlyArray<ModelElement> | null;
  readonly manufacturers: ReadonlyArray<ManufacturerElement>;
  readonly btcValue: number;
  readonly period: PeriodElement;
  readonly currency: CurrencyElement;

  /**
   * Arrays and objects are stored by reference, not copied; a caller must pass new arrays instead
   * of changing ones already handed over.
   */
  constructor(choice: CalculatorChoice) {
    super();
    this.devicesResponse = choice.devicesResponse;
    this.devices = choice.devices;
    this.quantity = choice.quantity;
    this.sliderMin = choice.sliderMin;
    this.sliderMax = choice.sliderMax;
    this.manufacturer = choice.manufacturer;
    this.model = choice.model;
    this.models = choice.models;
    this.manufacturers = choice.manufacturers;
    this.btcValue = choice.btcValue;
    this.period = choice.period;
    this.currency = choice.currency;
  }

  /** The slider bounds are left out: they follow from the answer. */
  override get props(): ReadonlyArray<unknown> {
    // A new field that should make two states differ has to be listed here too, besides the
    // interface, the constructor and choice.
    return [
      this.devicesResponse,
      this.devices,
      this.quantity,
      this.manufacturer,
      this.model,
      this.models,
      this.manufacturers,
      this.btcValue,
      this.period,
      this.currency,
    ];
  }

  /** A field not given keeps its value. */
  copyWith(
    changes: Partial<
      Pick<CalculatorChoice, 'btcValue' | 'currency' | 'devices' | 'model' | 'period' | 'quantity'>
    >,
  ): CalculatorGetSuccessState {
    // Falls back on null as well as undefined: a btcValue of 0 is taken, but a null model keeps
    // the current one. Clearing the model therefore needs a new state built from choice.
    const keep = <K extends keyof typeof changes>(key: K) =>
      (changes[key] ?? this[key]) as NonNullable<CalculatorChoice[K]>;
    // The spread comes first so that the six kept or changed fields win over it. The manufacturer,
    // its models and the slider bounds pass through unchanged.
    return new CalculatorGetSuccessState({
      ...this.choice,
      btcValue: keep('btcValue'),
      currency: keep('currency'),
      devices: keep('devices'),
      model: keep('model'),
      period: keep('period'),
      quantity: keep('quantity'),
    });
  }

  /** Every field, for building the next state. */
  get choice(): CalculatorChoice {
    return {
      devicesResponse: this.devicesResponse,
      devices: this.devices,
      quantity: this.quantity,
      sliderMin: this.sliderMin,
      sliderMax: this.sliderMax,
      manufacturer: this.manufacturer,
      model: this.model,
      models: this.models,
      manufacturers: this.manufacturers,
      btcValue: this.btcValue,
      period: this.period,
      currency: this.currency,
    };
  }
}
