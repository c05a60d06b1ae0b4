import { deliveryStamp } from '../delivery_stamp';
import { Equatable } from '../../common/equatable';
import type { WalletHistoryEntry } from '../../networking/models/wallet/wallet_history_entry';
import type { Wallet } from '../../networking/models/wallet/wallet';
import type { AlertDialogError } from '../../utils/errors/kestravon_ui_error';
import { WalletHistoryFilters } from './wallet_history_filters';

/** What a `WalletLoadingState` loads. */
export enum LoadingType {
  /** A wallet operation: the whole page shows progress. */
  global = 'global',
  historyEntries = 'historyEntries',
  nextPage = 'nextPage',
}

export interface WalletStateFields {
  /** The rows loaded so far, in the order the pages arrived. */
  readonly entries: ReadonlyArray<WalletHistoryEntry>;
  /** The server announced a further page. */
  readonly hasMore: boolean;
  readonly filter: WalletHistoryFilters;
  /** The wallet the rows belong to. */
  readonly wallet: Wallet | null;
}

/**
 * The wallet tab: the shown wallet and its history. States compare by their
 * kind and all their fields, the kind-specific ones included, so a loading
 * state of another kind or a second error is delivered.
 */
export abstract class WalletState extends Equatable implements WalletStateFields {
  readonly entries: ReadonlyArray<WalletHistoryEntry>;
  readonly hasMore: boolean;
  readonly filter: WalletHistoryFilters;
  readonly wallet: Wallet | null;

  constructor(fields: WalletStateFields) {
    super();
    this.entries = fields.entries;
    this.hasMore = fields.hasMore;
    this.filter = fields.filter;
    this.wallet = fields.wallet;
  }

  get props(): ReadonlyArray<unknown> {
    return [this.entries, this.hasMore, this.filter, this.wallet];
  }

  get fields(): WalletStateFields {
    return {
      entries: this.entries,
      hasMore: this.hasMore,
      filter: this.filter,
      wallet: this.wallet,
    };
  }
}

export class InitialWalletState extends WalletState {
  constructor() {
    super({ entries: [], hasMore: true, filter: WalletHistoryFilters.all, wallet: null });
  }
}

export class WalletLoadingState extends WalletState {
  constructor(
    fields: WalletStateFields,
    readonly loadingType: LoadingType,
  ) {
    super(fields);
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.loadingType];
  }
}

export class WalletHistoryEntriesLoadedState extends WalletState {}

export class WalletErrorState extends WalletState {
  constructor(
    fields: WalletStateFields,
    readonly error: AlertDialogError,
  ) {
    super(fields);
  }

  // The error has no value equality: every failure is a new dialog.
  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.error];
  }
}

/** `wallet` is the server's copy with its new deposit address. */
export class WalletAddressGeneratedState extends WalletState {}

/** `wallet` is the server's copy without the rule. */
export class WalletAutoWithdrawalDeletedState extends WalletState {}

/** Another screen asked for `selectedWallet`; one state per request, also for the same wallet twice. */
export class WalletSelectedState extends WalletState {
  private readonly stamp = deliveryStamp();

  constructor(
    fields: WalletStateFields,
    readonly selectedWallet: Wallet,
  ) {
    super(fields);
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.selectedWallet, this.stamp];
  }
}

/** The shown wallet was replaced by its copy from a new wallet list. */
export class WalletRefreshedState extends WalletState {}
