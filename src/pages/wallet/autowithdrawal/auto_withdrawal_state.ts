/*
 * Describes everything the rule form knows at one moment, as an immutable value. The bloc starts
 * with AutoWithdrawalInitial and gets each later state from copyWith, which returns an
 * AutoWithdrawalFormRefreshState with some fields replaced. A new field has to be added to the
 * interface, the constructor, props and copyWith together.
 */
import type { Decimal } from 'decimal.js';

import { Equatable } from '../../../common/equatable';
import type { WithdrawalNetwork } from '../../../networking/models/wallet/withdrawal_network';
import { type Optional, optionalOr } from '../../../utils/optional';
import { keepOutOfLogs } from '../common/keep_out_of_logs';

export interface AutoWithdrawalFields {
  readonly network: WithdrawalNetwork | null;
  /**
   * The text of the address field as last reported, which may be one that failed validation.
   */
  readonly address: string | null;
  /** The amount of each withdrawal. */
  readonly amount: Decimal | null;
  /** The balance at which a withdrawal starts. */
  readonly triggerAmount: Decimal | null;
  /**
   * Starts as the wallet's default and is replaced by the chosen network's fee or by the answer of
   * the address check.
   */
  readonly fee: Decimal;
  /** The highest fee the user may allow. */
  readonly maxFee: Decimal;
  readonly isAgree: boolean;
  /**
   * Optional for a valid form, unlike isAgree.
   */
  readonly isFeeAgree: boolean;
  /**
   * Computed by the bloc from the other fields and the field errors; set it through the bloc's
   * emitValidated and not on its own.
   */
  readonly isFormValid: boolean;
}

/** The rule form; the amounts stay out of the debug log. */
export abstract class AutoWithdrawalState extends Equatable implements AutoWithdrawalFields {
  readonly network: WithdrawalNetwork | null;
  readonly address: string | null;
  readonly amount: Decimal | null;
  readonly triggerAmount: Decimal | null;
  readonly fee: Decimal;
  readonly maxFee: Decimal;
  readonly isAgree: boolean;
  readonly isFeeAgree: boolean;
  readonly isFormValid: boolean;

  constructor(fields: AutoWithdrawalFields) {
    super();
    this.network = fields.network;
    this.address = fields.address;
    this.amount = fields.amount;
    this.triggerAmount = fields.triggerAmount;
    this.fee = fields.fee;
    this.maxFee = fields.maxFee;
    this.isAgree = fields.isAgree;
    this.isFeeAgree = fields.isFeeAgree;
    this.isFormValid = fields.isFormValid;
    // These names are left out when a state is logged; a new field holding an amount has to be
    // named here as well.
    keepOutOfLogs(this as AutoWithdrawalState, 'amount', 'triggerAmount', 'fee', 'maxFee');
  }

  /**
   * The values by which Equatable tells two states apart; a field missing here would let a change
   * to it go unnoticed.
   */
  get props(): ReadonlyArray<unknown> {
    return [
      this.network,
      this.address,
      this.amount,
      this.triggerAmount,
      this.maxFee,
      this.fee,
      this.isAgree,
      this.isFeeAgree,
      this.isFormValid,
    ];
  }

  /**
   * An absent key keeps the current value, while an Optional holding null sets the field to null.
   * That is how an emptied amount field clears the amount: a plain null could not be told from no
   * change.
   */
  copyWith(changes: {
    readonly [K in keyof AutoWithdrawalFields]?: Optional<AutoWithdrawalFields[K]>;
  }): AutoWithdrawalFormRefreshState {
    return new AutoWithdrawalFormRefreshState({
      network: optionalOr(changes.network, this.network),
      address: optionalOr(changes.address, this.address),
      amount: optionalOr(changes.amount, this.amount),
      triggerAmount: optionalOr(changes.triggerAmount, this.triggerAmount),
      fee: optionalOr(changes.fee, this.fee),
      maxFee: optionalOr(changes.maxFee, this.maxFee),
      isAgree: optionalOr(changes.isAgree, this.isAgree),
      isFeeAgree: optionalOr(changes.isFeeAgree, this.isFeeAgree),
      isFormValid: optionalOr(changes.isFormValid, this.isFormValid),
    });
  }
}

export class AutoWithdrawalInitial extends AutoWithdrawalState {}

export class AutoWithdrawalFormRefreshState extends AutoWithdrawalState {}
