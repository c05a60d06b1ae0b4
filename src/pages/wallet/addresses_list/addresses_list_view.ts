import type { WithdrawAddress } from '../../../networking/models/wallet/withdraw_address';
import { type KestravonError, UnauthorizedError } from '../../../utils/errors/kestravon_error';
import {
  AddressesListFailureState,
  AddressesListGetProgressState,
  AddressesListGetSuccessState,
  type AddressesListState,
} from './addresses_list_state';

/** What the address book's body shows for its holder's state. */
export type AddressesListBody =
  | { readonly kind: 'progress' }
  | { readonly kind: 'addresses'; readonly addresses: ReadonlyArray<WithdrawAddress> }
  /** The failure's message in place of the list, with a retry. */
  | { readonly kind: 'failure'; readonly error: KestravonError }
  /** An expired sign-in is the root view's to show: the body stays blank. */
  | { readonly kind: 'blank' }
  /** Nothing loaded yet, or no saved address. */
  | { readonly kind: 'noAddresses' };

export function addressesListBody(state: AddressesListState): AddressesListBody {
  if (state instanceof AddressesListGetProgressState) return { kind: 'progress' };
  if (state instanceof AddressesListGetSuccessState && state.addresses.length > 0) {
    return { kind: 'addresses', addresses: state.addresses };
  }
  if (state instanceof AddressesListFailureState) {
    return state.error instanceof UnauthorizedError
      ? { kind: 'blank' }
      : { kind: 'failure', error: state.error };
  }
  return { kind: 'noAddresses' };
}
