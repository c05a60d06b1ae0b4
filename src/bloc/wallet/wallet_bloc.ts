import { Bloc, type Emitter } from '../bloc';
import { droppable, restartable } from '../transformers';
import type { Links } from '../../networking/models/base/links';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { WalletGenerateAddressRequest } from '../../networking/models/wallet/wallet_generate_address_request';
import { WalletHistoryRequest } from '../../networking/models/wallet/wallet_history_request';
import type { WalletsRepository } from '../../networking/repository/wallets/wallets_repository';
import { ErrorUtil } from '../../utils/errors/error_util';
import { AlertDialogError } from '../../utils/errors/kestravon_ui_error';
import {
  WalletChangedEvent,
  WalletChangeSelectedWallet,
  WalletDeleteAutoWithdrawal,
  type WalletEvent,
  WalletGenerateAddressEvent,
  WalletHistoryFilterChangedEvent,
  WalletHistoryRefreshEvent,
  WalletHistoryResetEvent,
  WalletNextPageEvent,
  WalletRefreshEvent,
} from './wallet_event';
import { historyTypeOf, type WalletHistoryFilters } from './wallet_history_filters';
import {
  InitialWalletState,
  LoadingType,
  WalletAddressGeneratedState,
  WalletAutoWithdrawalDeletedState,
  WalletErrorState,
  WalletHistoryEntriesLoadedState,
  WalletLoadingState,
  WalletRefreshedState,
  WalletSelectedState,
  type WalletState,
  type WalletStateFields,
} from './wallet_state';

function alertOf(error: unknown): AlertDialogError {
  return new AlertDialogError({ error: ErrorUtil.prepareError(error) });
}

/**
 * The wallet tab, shared by the shell's tabs: which wallet is shown, its
 * history (paged, filtered by direction) and the two wallet operations of
 * the tab. It never reads the wallet list itself; the page hands it wallets.
 *
 * A history reset (another wallet, another filter, a refresh) starts from
 * the first page: the newest reset wins over every earlier one, the paging
 * links are cleared, and a next page is ignored until the first page has
 * arrived, so the rows of two wallets or filters never mix. One next page
 * and one wallet operation of each kind run at a time.
 */
export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  /** The paging links of the last page applied; null while no first page is in place. */
  private links: Links | null = null;
  /** Bumped by every reset: a page answer for an older history is dropped. */
  private historyGeneration = 0;

  constructor(private readonly walletsRepository: WalletsRepository) {
    super(new InitialWalletState());
    this.on(
      WalletHistoryResetEvent,
      (event, emit) => this.resetHistory(event, emit),
      restartable(),
    );
    this.on(WalletNextPageEvent, (_event, emit) => this.nextPage(emit), droppable());
    this.on(
      WalletGenerateAddressEvent,
      (event, emit) => this.generateAddress(event, emit),
      droppable(),
    );
    this.on(
      WalletDeleteAutoWithdrawal,
      (event, emit) => this.deleteAutoWithdrawal(event, emit),
      droppable(),
    );
    this.on(WalletChangeSelectedWallet, (event, emit) => {
      emit(new WalletSelectedState(this.state.fields, event.wallet));
    });
    this.on(WalletRefreshEvent, (event, emit) => this.refreshWallet(event, emit));
  }

  private async resetHistory(
    event: WalletHistoryResetEvent,
    emit: Emitter<WalletState>,
  ): Promise<void> {
    const current = this.state;
    let filter: WalletHistoryFilters = current.filter;
    let wallet: Wallet | null = current.wallet;
    if (event instanceof WalletChangedEvent) wallet = event.wallet;
    if (event instanceof WalletHistoryFilterChangedEvent) filter = event.filter;

    const generation = ++this.historyGeneration;
    this.links = null;
    // The rows of the previous history go at once: they belong to another wallet or filter.
    const fields: WalletStateFields = { entries: [], hasMore: false, filter, wallet };
    emit(new WalletLoadingState(fields, LoadingType.historyEntries));
    const isStale = () => emit.isClosed || generation !== this.historyGeneration;
    try {
      if (!wallet) throw new Error('A history needs a wallet');
      const response = await this.walletsRepository.history(
        new WalletHistoryRequest(wallet.id, historyTypeOf(filter)),
      );
      if (isStale()) return;
      this.links = response.links;
      emit(
        new WalletHistoryEntriesLoadedState({
          entries: [...response.data],
          hasMore: response.links.hasNext,
          filter,
          wallet,
        }),
      );
    } catch (error) {
      if (isStale()) return;
      emit(new WalletErrorState({ ...this.state.fields, filter, wallet }, alertOf(error)));
    }
  }

  private async nextPage(emit: Emitter<WalletState>): Promise<void> {
    const links = this.links;
    // No first page in place (none yet, one loading, or it failed): nothing to continue.
    if (links === null) return;
    const current = this.state;
    if (!current.hasMore || !links.hasNext) {
      emit(new WalletHistoryEntriesLoadedState(current.fields));
      return;
    }
    const generation = this.historyGeneration;
    const isStale = () => emit.isClosed || generation !== this.historyGeneration;
    emit(new WalletLoadingState(current.fields, LoadingType.nextPage));
    try {
      const response = await this.walletsRepository.history(WalletHistoryRequest.nextPage(links));
      if (isStale()) return;
      this.links = response.links;
      const now = this.state;
      emit(
        new WalletHistoryEntriesLoadedState({
          ...now.fields,
          entries: [...now.entries, ...response.data],
          hasMore: response.links.hasNext,
        }),
      );
    } catch (error) {
      if (isStale()) return;
      // The links stay: scrolling to the end again retries the same page.
      emit(new WalletErrorState(this.state.fields, alertOf(error)));
    }
  }

  private async generateAddress(
    event: WalletGenerateAddressEvent,
    emit: Emitter<WalletState>,
  ): Promise<void> {
    emit(
      new WalletLoadingState({ ...this.state.fields, wallet: event.wallet }, LoadingType.global),
    );
    try {
      const response = await this.walletsRepository.generateAddress(
        new WalletGenerateAddressRequest(event.wallet.id),
      );
      emit(new WalletAddressGeneratedState({ ...this.state.fields, wallet: response.data }));
    } catch (error) {
      emit(new WalletErrorState({ ...this.state.fields, wallet: event.wallet }, alertOf(error)));
    }
  }

  private async deleteAutoWithdrawal(
    event: WalletDeleteAutoWithdrawal,
    emit: Emitter<WalletState>,
  ): Promise<void> {
    emit(new WalletLoadingState(this.state.fields, LoadingType.global));
    try {
      const response = await this.walletsRepository.deleteAutoWithdrawal(event.walletId);
      emit(new WalletAutoWithdrawalDeletedState({ ...this.state.fields, wallet: response.data }));
    } catch (error) {
      emit(new WalletErrorState(this.state.fields, alertOf(error)));
    }
  }

  private refreshWallet(event: WalletRefreshEvent, emit: Emitter<WalletState>): void {
    // The shown wallet stays shown by its id; one that left the list gives way to the first.
    const fresh = event.wallets.find((w) => w.id === event.wallet.id) ?? event.wallets[0];
    if (!fresh) return;
    emit(new WalletRefreshedState({ ...this.state.fields, wallet: fresh }));
    this.add(WalletHistoryRefreshEvent.instance);
  }
}
