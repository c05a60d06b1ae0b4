/*
 * Checks the address book bloc against a fake repository: the order of its states, the kind of
 * error kept on failure, the race between a load and a delete, and a list handed over by event. A
 * test builds its own bloc through setUp, sets the fake's answers before adding events, awaits
 * settle, and then reads the recorded states or the current one. The bloc is closed at the end of
 * a test.
 */
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { wallet } from '../../../testing/wallet_fixtures';
import { NetworkError, UnauthorizedError } from '../../../utils/errors/kestravon_error';
import {
  addressList,
  deferred,
  FakeWalletsRepository,
  httpFailure,
} from '../testing/fake_wallets_repository';
import { AddressesListBloc } from './addresses_list_bloc';
import {
  AddressesListDeletedAddressEvent,
  AddressesListGotListEvent,
  AddressesListUpdatedListEvent,
} from './addresses_list_event';
import {
  AddressesListFailureState,
  AddressesListGetSuccessState,
  type AddressesListState,
} from './addresses_list_state';

const btc = wallet('BTC');

/**
 * The recorder is attached before an event is added, so the first progress state is caught. The
 * initial state is not part of the record, as the names expected in the first test show.
 */
function setUp() {
  const repository = new FakeWalletsRepository();
  const bloc = new AddressesListBloc(btc, repository);
  const states = recordStates<AddressesListState>(bloc);
  return { repository, bloc, states };
}

/**
 * States other than success give an empty array too, so an empty result alone does not prove that
 * an empty list was loaded. The first test therefore checks the state names as well.
 */
function shownNames(state: AddressesListState): string[] {
  return state instanceof AddressesListGetSuccessState ? state.addresses.map((a) => a.name) : [];
}

describe('AddressesListBloc', () => {
  it('loads the list and shows the server list after deleting the only address', async () => {
    const { repository, bloc, states } = setUp();
    repository.getWalletAddressAnswer = async () => addressList([5, 'Cold', 'bc1q...']);
    repository.deleteWalletAddressAnswer = async () => addressList();
    bloc.add(new AddressesListGotListEvent(btc.id));
    await settle();
    // The load has to settle before this. Otherwise the delete would take the newer request number
    // and the load's success state would not be emitted.
    bloc.add(new AddressesListDeletedAddressEvent(btc.id, 5));
    await settle();
    expect(names(states)).toEqual([
      'AddressesListGetProgressState',
      'AddressesListGetSuccessState',
      'AddressesListGetProgressState',
      'AddressesListGetSuccessState',
    ]);
    expect(shownNames(states[1])).toEqual(['Cold']);
    expect(shownNames(bloc.state)).toEqual([]);
    expect(repository.callsOf('deleteWalletAddress')).toEqual([
      expect.objectContaining({ walletId: btc.id, addressId: 5 }),
    ]);
    await bloc.close();
  });

  it.each([
    ['offline', httpFailure(new NetworkError(), 0), NetworkError],
    ['an expired sign-in', httpFailure(new UnauthorizedError(), 401), UnauthorizedError],
  ])('stores the prepared kind of a failure (%s)', async (_label, failure, kind) => {
    const { repository, bloc } = setUp();
    repository.getWalletAddressAnswer = () => Promise.reject(failure);
    bloc.add(new AddressesListGotListEvent(btc.id));
    await settle();
    expect(bloc.state).toBeInstanceOf(AddressesListFailureState);
    expect((bloc.state as AddressesListFailureState).error).toBeInstanceOf(kind);
    await bloc.close();
  });

  it('does not let a slow load bring back an address deleted after it started', async () => {
    const { repository, bloc } = setUp();
    const slowLoad = deferred<ReturnType<typeof addressList>>();
    repository.getWalletAddressAnswer = () => slowLoad.promise;
    repository.deleteWalletAddressAnswer = async () => addressList([6, 'Exchange', '0x2']);
    bloc.add(new AddressesListGotListEvent(btc.id));
    bloc.add(new AddressesListDeletedAddressEvent(btc.id, 5));
    await settle();
    // The load took number 1 and the delete number 2, and the delete's answer is already shown.
    // Resolving the load now compares 1 with 2, so its list with "Cold" is dropped.
    slowLoad.resolve(addressList([5, 'Cold', '0x1'], [6, 'Exchange', '0x2']));
    await settle();
    expect(shownNames(bloc.state)).toEqual(['Exchange']);
    await bloc.close();
  });

  it('shows the list the add dialog got from the server without a request', async () => {
    const { repository, bloc } = setUp();
    // The event takes the bare array, hence `.data` and not the whole response.
    bloc.add(new AddressesListUpdatedListEvent(addressList([9, 'New', '0x9']).data));
    await settle();
    expect(shownNames(bloc.state)).toEqual(['New']);
    expect(repository.calls).toEqual([]);
    await bloc.close();
  });
});
