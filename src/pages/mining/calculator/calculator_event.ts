/*
 * Defines the messages that the calculator page and its form send to CalculatorBloc, which picks a
 * handler by the class of the event. An event carries at most one readonly value and lists it in
 * props; the base class supplies an empty list, so events without a value need no override.
 */
import { Equatable } from '../../../common/equatable';
import type {
  ChoseDevice,
  CurrencyElement,
  ManufacturerElement,
  ModelElement,
  PeriodElement,
  QuantityElement,
} from './calculator_elements';

export abstract class CalculatorEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class CalculatorGetRequestedEvent extends CalculatorEvent {}

export class CalculatorManufacturerChangedEvent extends CalculatorEvent {
  constructor(readonly manufacturer: ManufacturerElement) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.manufacturer];
  }
}

export class CalculatorModelChangedEvent extends CalculatorEvent {
  constructor(readonly model: ModelElement) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.model];
  }
}

export class CalculatorQuantityChangedEvent extends CalculatorEvent {
  constructor(readonly quantity: QuantityElement) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.quantity];
  }
}

/**
 * Carries nothing, because the holder builds the device from the model and count already in its
 * state.
 */
export class CalculatorDeviceAddedEvent extends CalculatorEvent {}

/**
 * Names the device by value, not by its position in the list, and the holder looks for the first
 * equal line.
 */
export class CalculatorDeviceDeletedEvent extends CalculatorEvent {
  constructor(readonly device: ChoseDevice) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.device];
  }
}

/**
 * The price in USD. The holder ignores a value that is not finite.
 */
export class CalculatorBtcValueChangedEvent extends CalculatorEvent {
  constructor(readonly value: number) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.value];
  }
}

export class CalculatorPeriodChangedEvent extends CalculatorEvent {
  constructor(readonly period: PeriodElement) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.period];
  }
}

export class CalculatorCurrencyChangedEvent extends CalculatorEvent {
  constructor(readonly currency: CurrencyElement) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.currency];
  }
}
