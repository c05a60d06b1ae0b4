/*
 * Renders the dialog in a fake modal host with its real bloc and a fake repository, and drives it
 * by presses as a user would. The helper `open` replaces the module-level repository and the
 * platform's navigator, shows the dialog and waits for the first fetch, so a test begins with the
 * answer on screen. Later answers are changed on that same repository before the press that
 * triggers them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Injector } from '../../../di/injector';
import { WalletDeleteWithdrawAddressRequest } from '../../../networking/models/wallet/wallet_delete_withdraw_address_request';
import { WalletGetWithdrawAddressesRequest } from '../../../networking/models/wallet/wallet_get_withdraw_addresses_request';
import { WalletsRepository } from '../../../networking/repository/wallets/wallets_repository';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { wallet } from '../../../testing/wallet_fixtures';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import {
  addressList,
  FakeWalletsRepository,
  httpFailure,
} from '../testing/fake_wallets_repository';
import { AddressesListDialog } from './addresses_list_dialog';
import { flushRenders } from '../../../testing/flush_renders';

const platform = installPageTestPlatform();
let repository = new FakeWalletsRepository();
// The factory reads the variable when it is called. One registration is therefore enough, although
// `open` puts a new fake in the variable for a test.
Injector.instance.registry.registerFactory(WalletsRepository, () => repository);

beforeAll(initEnglishTranslations);

const btc = wallet('BTC');
const twoSaved = () => addressList([1, 'Cold', 'bc1qcold'], [2, 'Hot', 'bc1qhot']);

/**
 * The answer is built inside the repository method, so an `answer` that throws does so during the
 * bloc's request and not here. The new fake has to be in place before the dialog renders, because
 * that is when the bloc gets its repository.
 */
async function open(answer = twoSaved) {
  repository = new FakeWalletsRepository();
  repository.getWalletAddressAnswer = () => Promise.resolve(answer());
  platform.navigator = new FakeModalNavigator();
  const picked = jest.fn<void, [string]>();
  render(<FakeModalHost navigator={platform.navigator} />);
  act(() => AddressesListDialog.show(platform.navigator, btc, picked));
  await flushRenders();
  return { picked, navigator: platform.navigator };
}

describe('AddressesListDialog', () => {
  it("fetches the wallet's addresses when it opens and shows them in the server's order", async () => {
    await open();
    expect(repository.callsOf('getWalletAddress')).toEqual([
      new WalletGetWithdrawAddressesRequest(btc.id),
    ]);
    const list = screen.getByTestId('addresses-list');
    // The anchored pattern matches the name texts alone and not the addresses, such as "bc1qcold".
    // The matches come in tree order, which makes this a check of the order of the rows.
    expect(
      within(list)
        .getAllByText(/^(Cold|Hot)$/)
        .map((t) => t.props.children),
    ).toEqual(['Cold', 'Hot']);
  });

  it('a picked address goes to the form exactly as saved, and the dialog closes', async () => {
    const { picked, navigator } = await open();
    fireEvent.press(screen.getByText('bc1qhot'));
    // Comparing the whole call list proves there was one pick and that it carried the plain
    // string, not the address object.
    expect(picked.mock.calls).toEqual([['bc1qhot']]);
    expect(navigator.openModals).toHaveLength(0);
  });

  it('the close button closes it without a pick', async () => {
    const { picked, navigator } = await open();
    fireEvent.press(screen.getByTestId('addresses-close'));
    expect(picked).not.toHaveBeenCalled();
    expect(navigator.openModals).toHaveLength(0);
  });

  it('deleting the only address asks first, then shows that none is left', async () => {
    await open(() => addressList([1, 'Cold', 'bc1qcold']));
    repository.deleteWalletAddressAnswer = () => Promise.resolve(addressList());
    fireEvent.press(screen.getByLabelText('Delete Cold'));
    await flushRenders();
    expect(screen.getByText('"Cold" will be removed from your saved addresses.')).toBeTruthy();
    // The first press has merely opened the confirmation, so nothing may have reached the
    // repository yet.
    expect(repository.callsOf('deleteWalletAddress')).toEqual([]);
    // An exact text match finds the confirmation's button. The row's own delete control was found
    // through its label, "Delete Cold".
    fireEvent.press(screen.getByText('Delete'));
    await flushRenders();
    expect(repository.callsOf('deleteWalletAddress')).toEqual([
      new WalletDeleteWithdrawAddressRequest(btc.id, 1),
    ]);
    expect(screen.getByText('No saved addresses yet')).toBeTruthy();
    expect(screen.getByTestId('addresses-add')).toBeTruthy();
  });

  it('a fetch while offline shows the connection message in place of the list, and retries', async () => {
    await open(() => {
      // This throws synchronously instead of returning a rejected promise. The bloc calls the
      // repository inside its try block, so both end in the failure state.
      throw httpFailure(new NetworkError(), 0);
    });
    expect(screen.queryByTestId('addresses-list')).toBeNull();
    expect(screen.getByText('Check your internet connection and try again.')).toBeTruthy();
    // Set before the press, because the retry asks the same fake again. The two calls counted
    // below are the opening fetch and this retry.
    repository.getWalletAddressAnswer = () => Promise.resolve(twoSaved());
    fireEvent.press(screen.getByTestId('addresses-retry'));
    await flushRenders();
    expect(repository.callsOf('getWalletAddress')).toHaveLength(2);
    expect(screen.getByTestId('address-Hot')).toBeTruthy();
  });

  it('adding opens the add-address dialog over the list', async () => {
    await open(() => addressList());
    fireEvent.press(screen.getByTestId('addresses-add'));
    await flushRenders();
    expect(screen.getByTestId('add-address-dialog')).toBeTruthy();
    // The list dialog has to stay open beneath the new one.
    expect(screen.getByTestId('addresses-dialog')).toBeTruthy();
  });
});
