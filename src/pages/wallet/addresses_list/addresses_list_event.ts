/*
 * Defines what can be asked of the address book bloc: load a list, delete one address, or take
 * over a list already received. The bloc registers a handler for each concrete class, and the
 * fields carry what that handler needs.
 */
import { Equatable } from '../../../common/equatable';
import type { WithdrawAddress } from '../../../networking/models/wallet/withdraw_address';

/**
 * The empty default suits an event without fields. A subclass with fields has to override it, or
 * events for wallets 1 and 2 would expose the same props.
 */
export abstract class AddressesListEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class AddressesListGotListEvent extends AddressesListEvent {
  constructor(readonly walletId: number) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.walletId];
  }
}

export class AddressesListDeletedAddressEvent extends AddressesListEvent {
  constructor(
    readonly walletId: number,
    readonly addressId: number,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.walletId, this.addressId];
  }
}

/** The server's whole list after an address was added elsewhere. */
export class AddressesListUpdatedListEvent extends AddressesListEvent {
  constructor(readonly addresses: ReadonlyArray<WithdrawAddress>) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.addresses];
  }
}
