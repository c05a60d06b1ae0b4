import type { Decimal } from 'decimal.js';

import { Equatable } from '../../../common/equatable';
import type { DevicesCard } from '../../../networking/models/device/devices_card';
import { SearchListElement } from './search/search_list_element';

export class ManufacturerElement extends SearchListElement {}

export class ModelElement extends SearchListElement {
  constructor(readonly card: DevicesCard) {
    super(card.model);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.title, this.card];
  }
}

export class QuantityElement extends SearchListElement {
  constructor(readonly quantity: number) {
    super(String(quantity));
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.title, this.quantity];
  }
}

export class PeriodElement extends SearchListElement {
  constructor(
    title: string,
    readonly days: number,
    /** What follows " / " in the total ("month"). */
    readonly unitLabel: string,
  ) {
    super(title);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.title, this.days, this.unitLabel];
  }
}

export class CurrencyElement extends SearchListElement {
  constructor(
    title: string,
    /** The USD value of one unit. */
    readonly rate: number,
    /** An amount of this currency as shown, with its sign before or after the number. */
    readonly format: (amount: Decimal) => string,
  ) {
    super(title);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.title, this.rate];
  }
}

/** One device line of the calculation. */
export class ChoseDevice extends Equatable {
  constructor(
    readonly card: DevicesCard,
    readonly quantity: number,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.card, this.quantity];
  }
}
