/*
 * Carries the form's changes to AutoWithdrawalBloc, which picks a handler by the event's class.
 * The page sends the picked address, the network and the consents; the bloc itself sends the
 * amount, trigger and address reports from its field subscriptions and the fee request from its
 * address validator. Each event lists its payload in props.
 */
import type { Decimal } from 'decimal.js';

import { Equatable } from '../../../common/equatable';
import type { WithdrawalNetwork } from '../../../networking/models/wallet/withdrawal_network';
import { keepOutOfLogs } from '../common/keep_out_of_logs';

/**
 * The empty props suit an event without payload; a subclass that carries a value has to override
 * them.
 */
export abstract class AutoWithdrawalEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/**
 * Sent when the address field's error changes, with the text the field holds at that moment.
 */
export class AutoWithdrawalAddressChangedEvent extends AutoWithdrawalEvent {
  constructor(readonly address: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.address];
  }
}

/** A scanned or picked address replaces the typed one. */
export class AutoWithdrawalAddressForceChangedEvent extends AutoWithdrawalEvent {
  constructor(readonly address: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.address];
  }
}

/**
 * A null amount means the field holds none. The same amount can be sent twice, as a changed
 * validation error is reported with it.
 */
export class AutoWithdrawalAmountChangedEvent extends AutoWithdrawalEvent {
  constructor(readonly amount: Decimal | null) {
    super();
    keepOutOfLogs(this as AutoWithdrawalAmountChangedEvent, 'amount');
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.amount];
  }
}

/**
 * Null stands for an empty text as well as for one that is not a number.
 */
export class AutoWithdrawalTriggerBalanceChangedEvent extends AutoWithdrawalEvent {
  constructor(readonly triggerAmount: Decimal | null) {
    super();
    keepOutOfLogs(this as AutoWithdrawalTriggerBalanceChangedEvent, 'triggerAmount');
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.triggerAmount];
  }
}

/**
 * Starts the online check of this address; a later request replaces one that is still running.
 */
export class AutoWithdrawalFeeRequestedEvent extends AutoWithdrawalEvent {
  constructor(readonly address: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.address];
  }
}

/**
 * Carries the whole network, since the handler also takes the fee and the fee limit from it.
 */
export class AutoWithdrawalNetworkChangedEvent extends AutoWithdrawalEvent {
  constructor(readonly network: WithdrawalNetwork) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.network];
  }
}

/** The terms consent. */
export class AutoWithdrawalAgreeChangedEvent extends AutoWithdrawalEvent {
  constructor(readonly value: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.value];
  }
}

/** The fee-limit consent. */
export class AutoWithdrawalFeeAgreeChangedEvent extends AutoWithdrawalEvent {
  constructor(readonly value: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.value];
  }
}
