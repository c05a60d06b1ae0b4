/*
 * Runs the mapping from bloc state to dialog body through a table of title, state and expected
 * body. The mapping is a plain function, so nothing is rendered and no bloc is needed.
 */
import { WithdrawAddress } from '../../../networking/models/wallet/withdraw_address';
import { NetworkError, UnauthorizedError } from '../../../utils/errors/kestravon_error';
import { addressesListBody } from './addresses_list_view';
import {
  AddAddressInitialState,
  AddressesListFailureState,
  AddressesListGetProgressState,
  AddressesListGetSuccessState,
} from './addresses_list_state';

/**
 * Used in both the state and the expected body. The comparison covers array order, so a mapping
 * that sorted "Hot" before "Cold" would fail.
 */
const saved = [
  new WithdrawAddress(1, 'Cold', 'bc1qcold'),
  new WithdrawAddress(2, 'Hot', 'bc1qhot'),
];
const offline = new NetworkError();

describe('addressesListBody', () => {
  // Two pairs mark the boundaries: an empty success gives the same body as the initial state, and
  // an expired sign-in is told apart from other failures.
  it.each([
    ['a request runs', new AddressesListGetProgressState(), { kind: 'progress' }],
    [
      'the saved addresses, in the server order',
      new AddressesListGetSuccessState(saved),
      { kind: 'addresses', addresses: saved },
    ],
    ['no saved address', new AddressesListGetSuccessState([]), { kind: 'noAddresses' }],
    ['nothing loaded yet', new AddAddressInitialState(), { kind: 'noAddresses' }],
    [
      'a failure names itself',
      new AddressesListFailureState(offline),
      { kind: 'failure', error: offline },
    ],
    [
      'an expired sign-in shows nothing here',
      new AddressesListFailureState(new UnauthorizedError()),
      { kind: 'blank' },
    ],
  ] as const)('%s', (_case, state, body) => {
    expect(addressesListBody(state)).toEqual(body);
  });
});
