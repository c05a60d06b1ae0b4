/*
 * Runs the real dialog and its bloc inside a fake modal host, with a fake repository behind them
 * and a stub in place of the address list's bloc. One test follows the whole path: type an
 * address, let its check pass, type a name, confirm. On the way a render probe shows which fields
 * were drawn again, and at the end the stub shows what the list was told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Injector } from '../../../../di/injector';
import type { WalletAddWithdrawAddressRequest } from '../../../../networking/models/wallet/wallet_add_withdraw_address_request';
import { WalletsRepository } from '../../../../networking/repository/wallets/wallets_repository';
import { FakeModalHost, FakeModalNavigator } from '../../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../../testing/page_test_platform';
import { renderProbe } from '../../../../testing/render_probe';
import { StubBloc } from '../../../../testing/stub_bloc';
import { initEnglishTranslations } from '../../../../testing/test_translations';
import {
  addressList,
  FakeWalletsRepository,
  feeAnswer,
} from '../../testing/fake_wallets_repository';
import type { AddressesListBloc } from '../addresses_list_bloc';
import { AddressesListUpdatedListEvent } from '../addresses_list_event';
import { AddAddressInitialState } from '../addresses_list_state';
import { AddAddressArguments } from './add_address_arguments';
import { AddAddressDialog } from './add_address_dialog';

// Wraps the real text field so that its renders are recorded under its `testID`. Jest hoists this
// call above the imports, so the factory loads its helpers through `requireActual`.
jest.mock('../../../../widgets/inputs/kestravon_text_field', () =>
  jest
    .requireActual('../../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../../widgets/inputs/kestravon_text_field'), {
      KestravonTextField: (props: { testID: string }) => props.testID,
    }),
);

const platform = installPageTestPlatform();
beforeAll(initEnglishTranslations);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const address = 'bc1qexternal0savings0address0kept0by0user';

/**
 * The navigator and the repository factory must be in place before `show`, because the dialog
 * looks the repository up as it renders.
 */
function setUp() {
  platform.navigator = new FakeModalNavigator();
  const repository = new FakeWalletsRepository();
  repository.getFeeAnswer = async () => feeAnswer(0.0001);
  Injector.instance.registry.registerFactory(WalletsRepository, () => repository);
  // This initial state is the address list's own, not the dialog's class of the same name.
  const addressesList = new StubBloc(new AddAddressInitialState());
  render(<FakeModalHost navigator={platform.navigator} />);
  act(() =>
    AddAddressDialog.show(
      platform.navigator,
      new AddAddressArguments(7),
      addressesList.as<AddressesListBloc>(),
    ),
  );
  return { repository, addressesList };
}

/** Types as a person does, then lets the holder's events and timers run. */
async function type(testID: string, text: string, waitMs = 0): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  // Even with a wait of 0 this runs the work already due, such as the form's validity event.
  await act(() => jest.advanceTimersByTimeAsync(waitMs));
}

const confirm = () => screen.getByTestId('add-address-confirm');

describe('AddAddressDialog', () => {
  it('renders only the typed field on a key, enables confirm once both are valid and saves the texts', async () => {
    const { repository, addressesList } = setUp();
    // Forgets the renders of the first mount, so that the lists below hold those caused by typing.
    renderProbe.reset();
    // The 1000 ms cover the quiet time, so the fee request is sent and answered within this step.
    await type('add-address-address-input', address, 1000);
    expect(renderProbe.rendered()).toEqual(['add-address-address']);
    expect(repository.callsOf('getFee')).toHaveLength(1);
    // The address has passed, but a name that was never validated counts as invalid.
    expect(confirm().props.accessibilityState.disabled).toBe(true);

    renderProbe.reset();
    await type('add-address-name-input', 'S');
    // The form turns valid here and the dialog redraws its confirm text, yet the address field is
    // absent: its memoised props did not change.
    expect(renderProbe.rendered()).toEqual(['add-address-name']);
    expect(confirm().props.accessibilityState.disabled).toBe(false);

    renderProbe.reset();
    await type('add-address-name-input', 'Savings');
    expect(renderProbe.rendered()).toEqual(['add-address-name']);

    repository.addWalletAddressAnswer = async () => addressList([1, 'Savings', address]);
    // The async act lets the save's answer, the success listener and the closing run before the
    // checks below.
    await act(async () => fireEvent.press(confirm()));
    const requests = repository.callsOf('addWalletAddress') as WalletAddWithdrawAddressRequest[];
    expect(requests.map((request) => request.toJson())).toEqual([
      { name: 'Savings', wallet_address: address },
    ]);
    // The list receives the addresses of the server's answer, not an entry built from the typed
    // texts.
    expect(addressesList.events).toEqual([
      new AddressesListUpdatedListEvent(addressList([1, 'Savings', address]).data),
    ]);
    expect(platform.navigator.openModals).toHaveLength(0);
  });
});
