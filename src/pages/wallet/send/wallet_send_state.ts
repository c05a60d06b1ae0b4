/*
 * Holds the send form's read-only state. WalletSendInitial starts it from a wallet alone, and
 * copyWith derives further states, carrying over whatever a change leaves out. Both paths end in
 * the base constructor, which assigns the fields and registers the amounts to be kept out of logs.
 */
import type { Decimal } from 'decimal.js';

import { Equatable } from '../../../common/equatable';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import type { WithdrawalNetwork } from '../../../networking/models/wallet/withdrawal_network';
import { toDecimal } from '../../../utils/amount_value';
import { type Optional, optionalOr } from '../../../utils/optional';
import { keepOutOfLogs } from '../common/keep_out_of_logs';

export interface WalletSendFields {
  readonly wallet: Wallet;
  readonly network: WithdrawalNetwork | null;
  /** The address text as last reported by its field. */
  readonly address: string | null;
  /** The amount in the wallet's coin, exactly as typed. */
  readonly amount: Decimal | null;
  /** The withdrawal fee in the wallet's coin. */
  readonly fee: Decimal;
  readonly isFormValid: boolean;
}

/** The send form; the amounts stay out of the debug log. */
export abstract class WalletSendState extends Equatable implements WalletSendFields {
  readonly wallet: Wallet;
  readonly network: WithdrawalNetwork | null;
  readonly address: string | null;
  readonly amount: Decimal | null;
  readonly fee: Decimal;
  readonly isFormValid: boolean;

  constructor(fields: WalletSendFields) {
    super();
    this.wallet = fields.wallet;
    this.network = fields.network;
    this.address = fields.address;
    this.amount = fields.amount;
    this.fee = fields.fee;
    this.isFormValid = fields.isFormValid;
    keepOutOfLogs(this as WalletSendState, 'amount', 'fee');
  }

  /**
   * A field added to the state belongs here too, as well as in the constructor and copyWith.
   */
  get props(): ReadonlyArray<unknown> {
    return [this.wallet, this.network, this.address, this.amount, this.fee, this.isFormValid];
  }

  /**
   * The Optional wrapper separates "leave as it is" from "set to null", so network, address and
   * amount can be cleared. Nothing is validated again: a new amount keeps the old isFormValid
   * unless that is passed too. The result is a WalletSendFormRefreshState even when called on a
   * WalletSendInitial.
   */
  copyWith(changes: {
    readonly wallet?: Optional<Wallet>;
    readonly network?: Optional<WithdrawalNetwork | null>;
    readonly address?: Optional<string | null>;
    readonly amount?: Optional<Decimal | null>;
    readonly fee?: Optional<Decimal>;
    readonly isFormValid?: Optional<boolean>;
  }): WalletSendFormRefreshState {
    return new WalletSendFormRefreshState({
      wallet: optionalOr(changes.wallet, this.wallet),
      network: optionalOr(changes.network, this.network),
      address: optionalOr(changes.address, this.address),
      amount: optionalOr(changes.amount, this.amount),
      fee: optionalOr(changes.fee, this.fee),
      isFormValid: optionalOr(changes.isFormValid, this.isFormValid),
    });
  }
}

/**
 * The form starts invalid, with no network, address or amount; only the fee has a value, the
 * wallet's default one turned into a Decimal.
 */
export class WalletSendInitial extends WalletSendState {
  constructor(wallet: Wallet) {
    super({
      wallet,
      network: null,
      address: null,
      amount: null,
      fee: toDecimal(wallet.defaultFee),
      isFormValid: false,
    });
  }
}

export class WalletSendFormRefreshState extends WalletSendState {}
