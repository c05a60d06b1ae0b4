/*
 * Pins down how profile answers are read and how profile requests are written. Each reading case
 * starts from the shared `profileJson` fixture, changes a field or two and passes the result
 * through `Profile.fromJson`, which hands the nested region and push settings to their own
 * classes. A broken field is expected to surface as a TypeError, not as a half-filled profile. The
 * remaining cases fix the exact keys that are sent or stored.
 */
import { profileJson } from '../../../testing/profile_fixtures';
import { AddDeviceTokenRequest } from './add_device_token_request';
import { Profile } from './profile';
import { Region } from './region';
import { ResetEmailRequest } from './reset_email_request';

describe('Profile.fromJson', () => {
  it('reads strict fields strictly and numbers leniently', () => {
    const profile = Profile.fromJson(profileJson({ remove_date: '2026-02-01 00:00:00' }));
    expect(profile.id).toBe(7);
    expect(profile.totalBalanceUsd).toBe(1234.56);
    expect(profile.activeItemsCount).toBe(3);
    expect(profile.region).toEqual(new Region(3, 'Poland'));
    // Months count from zero in `Date.UTC`, so (2026, 1, 1) is 1 February. The text carries no
    // zone, and this expects it to be read as UTC, whatever zone the test machine uses.
    expect(profile.removeDate).toEqual(new Date(Date.UTC(2026, 1, 1)));
    expect(profile.pushSettings.notifyPromo).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['a consent time', '2025-01-01 10:00:00', true],
    ['true', true, true],
    // A refusal sent as a boolean stays a refusal.
    ['false', false, false],
    ['null', null, false],
    ['a missing key', undefined, false],
  ])('reads a consent flag holding %s as %p', (_name, value, expected) => {
    const json = profileJson({ agreement_trading: value });
    // Deleting the key tests a field that is truly absent, as in parsed JSON, which cannot hold
    // undefined.
    if (value === undefined) delete json.agreement_trading;
    expect(Profile.fromJson(json).agreementTrading).toBe(expected);
  });

  // Each case breaks one field. The id "7" must fail here although `Region` accepts "12" for its
  // own id, because the profile's id is read strictly.
  it.each<[string, Record<string, unknown>]>([
    ['without "region"', { region: undefined }],
    ['without "push_settings"', { push_settings: undefined }],
    ['with "id" as a text', { id: '7' }],
    ['with "verified" as 1', { verified: 1 }],
    ['with a push switch missing', { push_settings: { notify_wallet: true } }],
    ['with an unreadable "remove_date" kind', { remove_date: 1700000000 }],
  ])('fails %s', (_name, overrides) => {
    const json = profileJson(overrides);
    for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete json[key];
    expect(() => Profile.fromJson(json)).toThrow(TypeError);
  });

  // The stored form differs from the answer: the push settings move to a camelCase key, so
  // `Profile.fromJson` could not read this object back.
  it('writes push settings under "pushSettings" and leaves the item count out', () => {
    const json = Profile.fromJson(profileJson()).toJson();
    expect(json.pushSettings).toEqual({ notify_wallet: true, notify_promo: false });
    expect(json).not.toHaveProperty('push_settings');
    expect(json).not.toHaveProperty('active_items_count');
    expect(json).toMatchObject({
      agreement_marketing: true,
      agreement_trading: false,
      remove_date: null,
    });
  });
});

describe('Region.fromJson', () => {
  it('reads a null name as empty and an id of digits as that integer', () => {
    // The id goes through the lenient integer parser, so "12" becomes 12, while a name of another
    // kind still throws.
    expect(Region.fromJson({ id: '12', name: null })).toEqual(new Region(12, ''));
    expect(Region.fromJson({ id: 4 })).toEqual(new Region(4, ''));
    expect(() => Region.fromJson({ id: 4, name: 5 })).toThrow(TypeError);
  });
});

describe('profile requests', () => {
  it('sends the missing e-mail reset fields as null', () => {
    expect(new ResetEmailRequest(null, null, 'a@b.c', 'a@b.c').toJson()).toEqual({
      token: null,
      email: null,
      new_email: 'a@b.c',
      new_email_confirmation: 'a@b.c',
    });
  });

  it('names the device type after the platform', () => {
    expect(new AddDeviceTokenRequest('t', false, 'pl').toJson()).toEqual({
      token: 't',
      device_type: 'ios',
      locale: 'pl',
    });
    expect(new AddDeviceTokenRequest('t', true, 'en').toJson().device_type).toBe('android');
  });
});
