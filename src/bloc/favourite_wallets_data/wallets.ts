import { Equatable } from '../../common/equatable';
import type { Wallet } from '../../networking/models/wallet/wallet';
import type { ListSwap } from './list_swap';

/** The user's wallets split into favourites and others, each in the stored order. */
export class Wallets extends Equatable {
  private constructor(
    readonly favourites: Wallet[],
    readonly others: Wallet[],
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.favourites, this.others];
  }

  static empty(): Wallets {
    return new Wallets([], []);
  }

  /**
   * Favourites in the stored favourite order; others in the stored order,
   * then every wallet named in neither list, in the fetched order. A name
   * without a wallet is skipped, and no wallet is placed twice.
   */
  static fromWalletList(
    wallets: ReadonlyArray<Wallet>,
    favouriteShortNames: ReadonlyArray<string>,
    otherShortNames: ReadonlyArray<string>,
  ): Wallets {
    const result = Wallets.empty();
    const placed = new Set<Wallet>();
    const take = (shortName: string, into: Wallet[]) => {
      const wallet = wallets.find((w) => w.currency.shortName === shortName && !placed.has(w));
      if (wallet) {
        placed.add(wallet);
        into.push(wallet);
      }
    };
    favouriteShortNames.forEach((name) => take(name, result.favourites));
    otherShortNames.forEach((name) => take(name, result.others));
    for (const wallet of wallets) {
      if (!placed.has(wallet) && ![...placed].some((p) => p.equals(wallet))) {
        placed.add(wallet);
        result.others.push(wallet);
      }
    }
    return result;
  }

  get all(): Wallet[] {
    return [...this.favourites, ...this.others];
  }

  get length(): number {
    return this.favourites.length + this.others.length;
  }

  get pellimark(): Wallet | null {
    return this.all.find((wallet) => wallet.isPellimark) ?? null;
  }

  get favoriteWithoutPellimark(): Wallet[] {
    return this.favourites.filter((wallet) => !wallet.isPellimark);
  }

  /** Applies one move in place; indexes outside the lists leave both lists as they are. */
  swapWallets(swap: ListSwap): void {
    const from = swap.oldListIndex === 0 ? this.favourites : this.others;
    const to = swap.newListIndex === 0 ? this.favourites : this.others;
    if (swap.oldItemIndex < 0 || swap.oldItemIndex >= from.length) return;
    const targetLength = from === to ? from.length - 1 : to.length;
    if (swap.newItemIndex < 0 || swap.newItemIndex > targetLength) return;
    const [wallet] = from.splice(swap.oldItemIndex, 1);
    to.splice(swap.newItemIndex, 0, wallet);
  }
}
