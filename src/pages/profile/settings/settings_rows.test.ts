/*
 * Checks the settings rows as plain data, without rendering: which rows a section holds, their
 * subtitles and the action a tap would carry. Cases override just the inputs they are about, on
 * top of a fixture profile in English with biometrics available, and then look at the ids or at a
 * single row. The English translations are loaded beforehand, because headers and subtitles are
 * compared as worded text.
 */
import { profile } from '../../../testing/profile_fixtures';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { CryptoUtil } from '../../../utils/crypto_util';
import { type SettingsRowsInput, settingsSections } from './settings_rows';

beforeAll(initEnglishTranslations);

/**
 * The spread comes last, so a given key wins over its default even when the value is null:
 * `profile: null` really builds the rows without a profile.
 */
function sections(input: Partial<SettingsRowsInput>) {
  return settingsSections({
    profile: profile(),
    languageCode: 'en',
    isBiometricsAvailable: true,
    cryptoUtil: new CryptoUtil(),
    ...input,
  });
}

/**
 * Searches across the sections, so a case need not know where a row sits; undefined means that the
 * row is not shown.
 */
function rowOf(input: Partial<SettingsRowsInput>, id: string) {
  return sections(input)
    .flatMap((section) => section.rows)
    .find((row) => row.id === id);
}

/**
 * Reduces the sections to pairs of section id and row ids, so one comparison covers both grouping
 * and order.
 */
function ids(input: Partial<SettingsRowsInput>) {
  return sections(input).map((section) => [section.id, section.rows.map((row) => row.id)]);
}

describe('settingsSections', () => {
  it('lists the rows of a verified profile in their order, headers upper-cased', () => {
    expect(ids({})).toEqual([
      ['general', ['email', 'store-region', 'language']],
      ['app', ['security', 'push-notifications', 'web3-wallet', 'agreements', 'privacy-policy']],
      ['other', ['feedback', 'log-out', 'delete-account']],
    ]);
    expect(sections({}).map((s) => s.header)).toEqual(['GENERAL', 'APPLICATION', 'OTHER']);
    expect(rowOf({}, 'email')?.subtitle).toBe('miner@example.com');
    expect(rowOf({}, 'store-region')?.subtitle).toBe('Poland');
    expect(rowOf({}, 'language')?.subtitle).toBe('English');
    expect(rowOf({ languageCode: 'pl' }, 'language')?.subtitle).toBe('Polish');
  });

  it.each([
    ['a verified address asks first', { verified: true }, { kind: 'confirmEmailChange' }],
    [
      'an unverified address opens the form',
      { verified: false },
      { kind: 'push', route: 'change-email' },
    ],
  ])('the e-mail row: %s', (_name, overrides, action) => {
    expect(rowOf({ profile: profile(overrides) }, 'email')?.action).toEqual(action);
  });

  it('without a profile the e-mail row does nothing and the subtitles are empty', () => {
    const input = { profile: null, languageCode: null };
    expect(rowOf(input, 'email')?.action).toBeUndefined();
    expect(['email', 'store-region', 'language'].map((id) => rowOf(input, id)?.subtitle)).toEqual([
      '',
      '',
      '',
    ]);
    // With no removal date to read, the last row falls back to the deletion instead of vanishing.
    expect(rowOf(input, 'delete-account')).toBeDefined();
  });

  it.each([
    ['available', true, true],
    ['not available', false, false],
    ['not yet known', null, false],
  ])('biometrics %s: the security row is shown: %s', (_name, available, shown) => {
    expect(rowOf({ isBiometricsAvailable: available }, 'security') !== undefined).toBe(shown);
  });

  it('a linked Web3 wallet shows its short address and cannot be tapped', () => {
    const address = '0x12a4567890abcdef1234567890abcdef12349f3e';
    // Checks the sample itself: "0x" and 40 hex digits, so the short form below is taken from a
    // full-length address.
    expect(address).toHaveLength(42);
    const row = rowOf({ profile: profile({ eth_wallet_address: address }) }, 'web3-wallet');
    expect(row?.subtitle).toBe('Connected to 0x12a...9f3e');
    expect(row?.action).toBeUndefined();
    expect(row?.icon).toBeUndefined();
    expect(rowOf({}, 'web3-wallet')?.action).toEqual({ kind: 'push', route: 'wallet-connect' });
  });

  it('a pending removal turns the last row into its cancellation', () => {
    const removing = profile({ remove_date: '2026-02-01 10:00:00' });
    // Index 2 is the "other" section; the cancellation takes the deletion's place, so the two are
    // not listed together.
    expect(ids({ profile: removing })[2]).toEqual([
      'other',
      ['feedback', 'log-out', 'cancel-removal'],
    ]);
    expect(rowOf({ profile: removing }, 'cancel-removal')?.action).toEqual({
      kind: 'cancelRemoval',
    });
  });
});
