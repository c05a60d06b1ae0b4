/*
 * Tests the sheets and pickers through what a user sees: a modal is opened on a fake navigator,
 * its host renders it, and rows or buttons are pressed by their text. Each test starts with new
 * in-memory ports and a new navigator, and prepares its case by changing those ports before it
 * opens anything. The results are read from callbacks, from the calls the ports recorded and from
 * the number of modals still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createInMemoryKitPorts, type InMemoryKitPorts } from '../../platform/in_memory_kit_ports';
import type { PickedImage } from '../../platform/photo_picker';
import { FakeModalHost, FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { setKitPorts } from '../../utils/kit_platform';
import { initTranslations, tr } from '../../utils/translations';
import { RadioPickerAction, RadioPickerModal } from '../pickers/radio_picker_modal';
import { WalletPickerAction, WalletPickerModal } from '../pickers/wallet_picker_modal';
import { BottomSheetAction } from './bottom_sheet_action';
import { BottomSheetModal } from './bottom_sheet_modal';
import { OpenMailBottomSheetModal } from './open_mail_bottom_sheet_modal';
import {
  type AvatarPickListener,
  PickImageBottomSheetModal,
} from './pick_image_bottom_sheet_modal';

// Returns the promise, so Jest waits for the translations before the first test; the tests look
// buttons up by the same `tr` texts that the components render.
beforeAll(() => initTranslations(new InMemoryPreferences(), ['en']));

/**
 * Replaced before each test, so code that runs while the tests are being declared must not read it
 * directly.
 */
let ports: InMemoryKitPorts;
let navigator: FakeModalNavigator;

// The ports have to be set before a modal asks `kitPorts()` for them, and the host has to be
// mounted before a test opens a modal, or there would be nothing on screen to press.
beforeEach(() => {
  ports = createInMemoryKitPorts('android');
  setKitPorts(ports);
  navigator = new FakeModalNavigator();
  render(<FakeModalHost navigator={navigator} />);
});

/**
 * An empty async `act` lets pending promise callbacks run and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});

describe('BottomSheetModal', () => {
  it('runs the tapped action, then closes', async () => {
    const order: string[] = [];
    const original = navigator.openModals;
    expect(original).toHaveLength(0);
    act(() =>
      BottomSheetModal.show(
        navigator,
        [BottomSheetAction.primary('One', () => order.push('one'))],
        'Title',
      ),
    );
    expect(screen.getByText('Title')).toBeTruthy();
    // The async form of `act` also waits for the work that follows the press, so the count of open
    // modals below is read after the close.
    await act(async () => fireEvent.press(screen.getByText('One')));
    expect(order).toEqual(['one']);
    expect(navigator.openModals).toHaveLength(0);
  });

  it('closes without running an action when dismissed', async () => {
    const action = jest.fn();
    act(() => BottomSheetModal.show(navigator, [BottomSheetAction.primary('One', action)], 'T'));
    // Closes the modal from the navigator's side, without touching a button of the sheet.
    await act(async () => navigator.dismissTop());
    expect(action).not.toHaveBeenCalled();
    expect(navigator.openModals).toHaveLength(0);
  });
});

describe('OpenMailBottomSheetModal', () => {
  it('opens the only mail application at once, without a sheet', async () => {
    // One installed application leads to the branch that opens it directly, hence no open modal at
    // the end.
    ports.installedApps.installed.add('com.readdle.spark');
    await act(() => OpenMailBottomSheetModal.show(navigator));
    expect(ports.installedApps.launched).toEqual(['com.readdle.spark']);
    expect(navigator.openModals).toHaveLength(0);
  });

  it('offers two or more in list order and opens the chosen one', async () => {
    // Outlook is added first, yet Gmail is expected as the first button: the order comes from the
    // list of known applications, not from the order of installing.
    ports.installedApps.installed.add('com.microsoft.office.outlook').add('com.google.android.gm');
    await act(() => OpenMailBottomSheetModal.show(navigator));
    expect(screen.getByText(tr('pages.authorization.openMailbox'))).toBeTruthy();
    expect(screen.getByTestId('sheet-action-0')).toHaveTextContent('Gmail');
    await act(async () => fireEvent.press(screen.getByText('Outlook')));
    expect(ports.installedApps.launched).toEqual(['com.microsoft.office.outlook']);
  });

  it('shows the no-application alert when none is installed', async () => {
    // Nothing was added to `installed`, so the list of applications is empty and the alert is the
    // branch left.
    await act(() => OpenMailBottomSheetModal.show(navigator));
    expect(screen.getByText(tr('pages.authorization.noEmailApp'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(tr('common.ok'))));
    expect(navigator.openModals).toHaveLength(0);
  });

  it('does nothing when the calling view has gone meanwhile', async () => {
    // With no application installed the alert would open if `isShown` were not asked, so an empty
    // navigator proves the early return.
    await act(() => OpenMailBottomSheetModal.show(navigator, () => false));
    expect(navigator.openModals).toHaveLength(0);
  });
});

describe('RadioPickerModal', () => {
  // Two of the three rows are selected to show that each row follows its own flag: two marks are
  // on and one is off.
  it('marks only the selected rows, runs the tapped one and settles on close', async () => {
    const picked: string[] = [];
    // Turned true by the `then` below, which shows that the promise of `show` settles after a tap.
    let settled = false;
    act(() => {
      void RadioPickerModal.show(navigator, [
        new RadioPickerAction('All', () => picked.push('all'), true),
        new RadioPickerAction('Sent', () => picked.push('sent'), false),
        new RadioPickerAction('Received', () => picked.push('received'), true),
      ]).then(() => {
        settled = true;
      });
    });
    expect(screen.getAllByTestId('radio-on')).toHaveLength(2);
    expect(screen.getAllByTestId('radio-off')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Sent')));
    expect(picked).toEqual(['sent']);
    expect(settled).toBe(true);
  });
});

describe('WalletPickerModal', () => {
  // Has just the fields a wallet row reads: name and picture for the row itself, balance and
  // currency for the balance text.
  const btc = {
    name: 'Bitcoin',
    image: 'https://cdn.example/btc.svg',
    balance: 0.5,
    currency: { shortName: 'BTC' },
  };

  it('hands the tapped wallet over and closes', async () => {
    const onTap = jest.fn();
    act(
      () => void WalletPickerModal.show(navigator, [new WalletPickerAction(btc, onTap)], jest.fn()),
    );
    await act(async () => fireEvent.press(screen.getByText('Bitcoin')));
    // Compares by content, so this does not prove that the very same object was handed over.
    expect(onTap).toHaveBeenCalledWith(btc);
    expect(navigator.openModals).toHaveLength(0);
  });

  it('shows the choose-wallet button without rows; it runs its callback and stays open', async () => {
    const onChoose = jest.fn();
    // The empty list leaves the button as the one thing to press.
    act(() => void WalletPickerModal.show(navigator, [], onChoose));
    await act(async () => fireEvent.press(screen.getByText(tr('pages.wallet.chooseWallet'))));
    expect(onChoose).toHaveBeenCalledTimes(1);
    // One modal is still open because the callback here is a plain mock and the button closes
    // nothing itself.
    expect(navigator.openModals).toHaveLength(1);
  });
});

describe('PickImageBottomSheetModal', () => {
  // Sets up one run of the picking and returns its records with a `run` function. The listener's
  // events and the `onCancelled` callback write to the same array, so a test sees both their order
  // and which of the two ways of cancelling was taken. The arrays are filled in place, so they can
  // be unpacked before `run` is called.
  function pick(source: 'camera' | 'gallery') {
    const events: string[] = [];
    const listener: AvatarPickListener = {
      pickStarted: () => events.push('PickAvatarEvent'),
      cameraPermissionRefused: () => events.push('PickAvatarCameraNoPermissionEvent'),
      galleryPermissionRefused: () => events.push('PickAvatarGalleryNoPermissionEvent'),
      pickCancelled: () => events.push('PickAvatarCancelEvent'),
    };
    const picked: PickedImage[] = [];
    // Opens the sheet and presses the button of the source. The picking goes on by itself after
    // the sheet has closed, through several awaits, so the last flush is needed before the results
    // are read.
    const run = async (): Promise<void> => {
      act(() =>
        PickImageBottomSheetModal.show(
          navigator,
          listener,
          () => events.push('cancelled callback'),
          (file) => picked.push(file),
        ),
      );
      await act(async () =>
        fireEvent.press(
          screen.getByText(
            tr(source === 'camera' ? 'pages.profile.camera' : 'pages.profile.gallery'),
          ),
        ),
      );
      await flush();
    };
    return { events, picked, run };
  }

  it('offers camera then gallery', () => {
    // An empty listener is enough here, since no button is pressed and none of its methods is
    // called.
    act(() =>
      PickImageBottomSheetModal.show(navigator, {} as AvatarPickListener, jest.fn(), jest.fn()),
    );
    expect(screen.getByTestId('sheet-action-0')).toHaveTextContent(tr('pages.profile.camera'));
    expect(screen.getByTestId('sheet-action-1')).toHaveTextContent(tr('pages.profile.gallery'));
  });

  it('crops and compresses a picked .png into a "_compressed.jpg" file', async () => {
    const { events, picked, run } = pick('gallery');
    await run();
    expect(events).toEqual(['PickAvatarEvent']);
    expect(picked).toHaveLength(1);
    expect(picked[0].fileName).toBe('IMG_0001_compressed.jpg');
    expect(picked[0].uri.endsWith('_compressed.jpg')).toBe(true);
    // Proves the order of the steps: permission, choice, crop, then compression of the crop.
    expect(ports.photoPicker.calls).toEqual([
      'permission:gallery',
      'pick:gallery',
      'crop',
      'compress',
    ]);
  });

  // The third entry of each row is a function because `ports` does not exist yet when this table
  // is built; it is created in `beforeEach`.
  it.each([
    [
      'a refused camera',
      'camera',
      (): unknown => ports.photoPicker.granted.delete('camera'),
      ['PickAvatarEvent', 'PickAvatarCameraNoPermissionEvent'],
    ],
    [
      'a refused gallery',
      'gallery',
      (): unknown => ports.photoPicker.granted.delete('gallery'),
      ['PickAvatarEvent', 'PickAvatarGalleryNoPermissionEvent'],
    ],
    [
      'a gallery closed without a choice',
      'gallery',
      (): unknown => (ports.photoPicker.nextPick = null),
      ['PickAvatarEvent', 'cancelled callback'],
    ],
    [
      'a cropper left',
      'gallery',
      (): unknown => (ports.photoPicker.cropOutcome = 'leave'),
      ['PickAvatarEvent', 'PickAvatarCancelEvent'],
    ],
    [
      'a failed crop',
      'camera',
      (): unknown => (ports.photoPicker.cropOutcome = 'fail'),
      ['PickAvatarEvent', 'PickAvatarCancelEvent'],
    ],
    [
      'a failed compression',
      'camera',
      (): unknown => (ports.photoPicker.compressFails = true),
      ['PickAvatarEvent', 'PickAvatarCancelEvent'],
    ],
  ] as const)('%s ends without a picture', async (_name, source, arrange, expected) => {
    // Has to come before `run`, as the ports are asked as soon as the button is pressed.
    arrange();
    const { events, picked, run } = pick(source);
    await run();
    // A refused permission gives its own event and no cancel event. A gallery closed without a
    // choice goes to the `onCancelled` callback, while a cropper that is left, or a failed crop or
    // compression, goes to the listener's `pickCancelled`.
    expect(events).toEqual(expected);
    expect(picked).toEqual([]);
  });

  it('a refused permission opens no picker', async () => {
    // Removes both permissions; the single recorded call then shows that neither the picker nor
    // the cropper was reached.
    ports.photoPicker.granted.clear();
    await pick('camera').run();
    expect(ports.photoPicker.calls).toEqual(['permission:camera']);
  });
});
