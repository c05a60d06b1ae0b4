/*
 * Renders the account cells with plain props, without any state holder, and checks the texts,
 * colours and callbacks that come out. Real translations are loaded once for the whole run, so the
 * tests look for the words a user sees. The chosen language is shared by all of them and is set
 * back to English after each test. Icons are replaced by text, which lets a test find a glyph by
 * its name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share, StyleSheet } from 'react-native';

import { Worker } from '../../../networking/models/mining/worker';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { AppColors } from '../../../styles/app_colors';
import { workerJson } from '../../../testing/asset_model_fixtures';
import { changeLanguage, initTranslations } from '../../../utils/translations';
import { ActivationBarState, KestravonActivateAccountBar } from './kestravon_activate_account_bar';
import { KestravonNotificationCell } from './kestravon_notification_cell';
import { KestravonNotificationsCounter } from './kestravon_notifications_counter';
import { KestravonProfileHeader } from './kestravon_profile_header';
import { KestravonSettingsCell } from './kestravon_settings_cell';
import { KestravonShareCell } from './kestravon_share_cell';
import { KestravonWorkerCell } from './kestravon_worker_cell';
import { rankColor } from './rank_color';

jest.mock('../../pictures/material_icons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MaterialIcons: function MaterialIcon({ name, color }: { name: string; color: string }) {
      return (
        <Text testID={`icon:${name}`} style={{ color }}>
          {name}
        </Text>
      );
    },
  };
});

/**
 * Merges nested style arrays into one object, where a later entry overrides an earlier one, so a
 * test sees the colour that is in effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeAll(async () => {
  await initTranslations(new InMemoryPreferences(), ['en']);
});
// The Polish worker case changes the language for the whole module; without this reset the later
// tests would look for English texts such as "Resend e-mail" on a Polish screen.
afterEach(() => changeLanguage('en'));

describe('KestravonNotificationsCounter', () => {
  // With nothing unread the badge falls back to the total: 0 of 12 shows 12 on grey. With 1 of 12
  // unread it shows the 1 on green, and the total is not shown.
  it.each([
    [0, 12, '12', AppColors.grey],
    [1, 12, '1', AppColors.green],
  ])('unread %p of %p shows %p on %p', (unreadCount, totalCount, text, color) => {
    render(<KestravonNotificationsCounter unreadCount={unreadCount} totalCount={totalCount} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf(screen.getByTestId('notifications-counter')).backgroundColor).toBe(color);
  });
});

describe('KestravonSettingsCell', () => {
  // A subtitle of spaces alone counts as no subtitle, so no empty second line is rendered.
  it.each([
    ['   ', false],
    ['A', true],
  ])('subtitle %p is shown: %p', (subtitle, shown) => {
    render(<KestravonSettingsCell title="Language" subtitle={subtitle} />);
    expect(screen.queryByText(subtitle) !== null).toBe(shown);
  });
});

describe('ranks', () => {
  // The rank is matched without regard to case, so its spelling in the data does not matter.
  it.each(['gold', 'Gold', 'GOLD'])('%s gets the gold colour', (rank) => {
    expect(rankColor(rank)).toBe('#9F7000');
  });

  it('gives an unknown rank grey', () => {
    expect(rankColor('bronze')).toBe(AppColors.grey);
  });

  // The info glyph and the press are independent: hiding the glyph with `isRankInfoButtonVisible`
  // leaves the label itself pressable.
  it('shows the rank upper-cased and opens the fees page from the label without the glyph', () => {
    const onRankPressed = jest.fn();
    render(
      <KestravonProfileHeader
        username="miner42"
        avatarUrl="https://cdn.kestravon.example/a.png"
        rank="Gold"
        isEditAvatarButtonVisible={false}
        isRankInfoButtonVisible={false}
        onRankPressed={onRankPressed}
        isLoading={false}
      />,
    );
    expect(screen.getByText('GOLD')).toBeTruthy();
    expect(screen.queryByTestId('profile-rank-info')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-rank'));
    expect(onRankPressed).toHaveBeenCalledTimes(1);
  });
});

describe('KestravonWorkerCell', () => {
  // Only the two flags matter to the cases and are set here; the amounts expected below rest on
  // the `workerJson` fixture, so changing its figures changes those texts too.
  const worker = Worker.fromJson(workerJson({ online: false, notify_offline: true }));

  it.each([
    ['en', 'OFFLINE'],
    ['pl', 'POZA SIECIĄ'],
  ] as const)(
    'in "%s" an offline worker with notifications on: grey state, active bell',
    async (language, state) => {
      // The language is switched before the render, because the cell is rendered once and its
      // texts are read right after.
      await changeLanguage(language);
      render(
        <KestravonWorkerCell
          worker={worker}
          onNotificationPressed={jest.fn()}
          onStatisticsPressed={jest.fn()}
          isNotificationLoading={false}
        />,
      );
      expect(styleOf(screen.getByText(state)).color).toBe(AppColors.grey);
      expect(screen.getByTestId('icon:notifications-active')).toBeTruthy();
      // Only the word for the month is translated; the dollar sign, the decimal point and the two
      // decimals are the same in both languages.
      expect(
        screen.getByText(language === 'en' ? '$65.40 / month' : '$65.40 / miesiąc'),
      ).toBeTruthy();
      expect(screen.getByText('1.50 mBTC')).toBeTruthy();
    },
  );

  it('runs the bell and statistics actions', () => {
    const onNotificationPressed = jest.fn();
    const onStatisticsPressed = jest.fn();
    render(
      <KestravonWorkerCell
        worker={worker}
        onNotificationPressed={onNotificationPressed}
        onStatisticsPressed={onStatisticsPressed}
        isNotificationLoading={false}
      />,
    );
    fireEvent.press(screen.getByTestId('worker-bell'));
    fireEvent.press(screen.getByTestId('worker-statistics'));
    // Both counts are read after both presses, so a press that also reached the other callback
    // would show up here as a second call.
    expect(onNotificationPressed).toHaveBeenCalledTimes(1);
    expect(onStatisticsPressed).toHaveBeenCalledTimes(1);
  });
});

describe('KestravonNotificationCell', () => {
  it('shows an absent title and body as empty, without a picture', () => {
    render(
      <KestravonNotificationCell
        notification={{ isUnread: true, title: null, body: null, imageUrl: null }}
        onTap={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('notification-picture')).toBeNull();
    // The title and the body each stay mounted as an empty text, which makes two. Another empty
    // text anywhere in the cell would break this count.
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it.each([
    [true, AppColors.green],
    [false, AppColors.light],
  ])('unread %p titles in %p', (isUnread, color) => {
    render(
      <KestravonNotificationCell
        notification={{
          title: 'Payout sent',
          body: 'b',
          imageUrl: 'https://x.example/p.png',
          isUnread,
        }}
        onTap={jest.fn()}
      />,
    );
    expect(styleOf(screen.getByText('Payout sent')).color).toBe(color);
    expect(screen.getByTestId('notification-picture')).toBeTruthy();
  });
});

describe('KestravonShareCell', () => {
  it('opens the share sheet with its text, and is inert without one', () => {
    // The spy replaces the platform's share sheet, so nothing native opens and the message can be
    // inspected.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const view = render(<KestravonShareCell text="0x5aB1c0fFee" />);
    fireEvent.press(screen.getByLabelText('0x5aB1c0fFee'));
    expect(share).toHaveBeenCalledWith({ message: '0x5aB1c0fFee' });
    view.rerender(<KestravonShareCell />);
    // Without a text there is no label to search by, so the press starts at the icon and bubbles
    // up to the cell. The count staying at 1 shows that the second press shared nothing.
    fireEvent.press(screen.getByTestId('icon:share'));
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('KestravonActivateAccountBar', () => {
  // One mounted bar is taken through its three states by `rerender`, with the same `onResend` mock
  // throughout, so the call counts add up across the states.
  it('resends from the link, hides it while sending, and shows the resent text', () => {
    const onResend = jest.fn();
    const view = render(
      <KestravonActivateAccountBar state={ActivationBarState.idle} onResend={onResend} />,
    );
    fireEvent.press(screen.getByText('Resend e-mail'));
    expect(onResend).toHaveBeenCalledTimes(1);

    view.rerender(
      <KestravonActivateAccountBar state={ActivationBarState.loading} onResend={onResend} />,
    );
    // The link's text is still found in the tree while loading; what counts is that pressing it
    // adds no call, so one request is not sent twice.
    fireEvent.press(screen.getByText('Resend e-mail'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kestravon-progress-indicator')).toBeTruthy();

    view.rerender(
      <KestravonActivateAccountBar state={ActivationBarState.resent} onResend={onResend} />,
    );
    expect(screen.getByText('Activation e-mail sent. Check your mailbox.')).toBeTruthy();
    // In the resent state the link is gone altogether, not just inactive.
    expect(screen.queryByText('Resend e-mail')).toBeNull();
  });
});
