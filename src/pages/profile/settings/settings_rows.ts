/*
 * Builds the settings screen's content as plain data from the profile, the language code and the
 * biometrics answer. Rows carry translated texts, a colour and, where a tap does something, an
 * action value; nothing is carried out here. The actions form a union told apart by `kind`, so the
 * code that runs them can switch over it. Texts are translated during the call, so a change of
 * language shows only once the sections are built again.
 */
import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import type { Profile } from '../../../networking/models/profile/profile';
import { AppColors } from '../../../styles/app_colors';
import { AppFontCodePoint } from '../../../styles/app_font';
import type { CryptoUtil } from '../../../utils/crypto_util';
import { type TranslationKey, tr } from '../../../utils/translations';

/** What a tap on a settings row does; the page carries it out. */
export type SettingsRowAction =
  | {
      readonly kind: 'push';
      readonly route:
        | 'change-email'
        | 'store-region'
        | 'languages'
        | 'security-settings'
        | 'notifications-settings'
        | 'wallet-connect'
        | 'agreements'
        | 'send-feedback';
    }
  | { readonly kind: 'confirmEmailChange' }
  | { readonly kind: 'privacyPolicy' }
  | { readonly kind: 'logOut' }
  | { readonly kind: 'deleteAccount' }
  | { readonly kind: 'cancelRemoval' };

/**
 * One row ready to draw: the texts are already translated and a missing subtitle is an empty
 * string, so the view needs no fallback of its own.
 */
export interface SettingsRow {
  /** Stable for lists and tests. */
  readonly id: string;
  readonly title: string;
  readonly titleColor: string;
  readonly subtitle: string;
  /**
   * A glyph's code point from `AppFontCodePoint`; undefined for rows that draw none, such as
   * log-out.
   */
  readonly icon?: number;
  /** Absent: the row is not tappable. */
  readonly action?: SettingsRowAction;
}

export interface SettingsSection {
  /**
   * Fixed, unlike the header, which changes with the language; so lists and lookups go by the id.
   */
  readonly id: 'general' | 'app' | 'other';
  readonly header: string;
  readonly rows: ReadonlyArray<SettingsRow>;
}

export interface SettingsRowsInput {
  /** The loaded profile; null in every other profile state. */
  readonly profile: Profile | null;
  /** The current language code of the loaded profile state; null without it. */
  readonly languageCode: string | null;
  /** null while the answer is pending: the row's place stays empty. */
  readonly isBiometricsAvailable: boolean | null;
  /**
   * Needed just to shorten the address of a linked wallet.
   */
  readonly cryptoUtil: CryptoUtil;
}

const chevron = AppFontCodePoint.trailingArrow;

/**
 * Fills in what a row leaves out: a light title, an empty subtitle, no icon and no action. A row
 * given only `titleColor` and `action`, like log-out, therefore has no arrow but can still be
 * tapped.
 */
function row(
  id: string,
  titleKey: TranslationKey,
  options: Partial<Omit<SettingsRow, 'id' | 'title'>> = {},
): SettingsRow {
  return {
    id,
    title: tr(titleKey),
    titleColor: options.titleColor ?? AppColors.light,
    subtitle: options.subtitle ?? '',
    icon: options.icon,
    action: options.action,
  };
}

/** The three sections of the settings screen for a profile, in their order. */
export function settingsSections({
  profile,
  languageCode,
  isBiometricsAvailable,
  cryptoUtil,
}: SettingsRowsInput): ReadonlyArray<SettingsSection> {
  // These three rows are present in every profile state. While no profile is loaded, the e-mail
  // row alone loses its tap, because its action depends on `verified`: true asks for confirmation
  // first, false opens the form directly.
  const general: SettingsRow[] = [
    row('email', 'pages.profile.changeEmail', {
      subtitle: profile?.email ?? '',
      icon: chevron,
      // Without a profile there is nothing to change yet.
      action: !profile
        ? undefined
        : profile.verified
          ? { kind: 'confirmEmailChange' }
          : { kind: 'push', route: 'change-email' },
    }),
    row('store-region', 'pages.profile.storeRegion', {
      subtitle: profile?.region.name ?? '',
      icon: chevron,
      action: { kind: 'push', route: 'store-region' },
    }),
    row('language', 'pages.profile.language', {
      subtitle: languageCode ? ProfileDataBloc.languageName(languageCode) : '',
      icon: chevron,
      action: { kind: 'push', route: 'languages' },
    }),
  ];

  // Grows by pushes because its first row is conditional; the order of the pushes is the order on
  // screen.
  const app: SettingsRow[] = [];
  // Compared with true, so false and the pending null both leave the row out. The section then
  // starts with "push-notifications" and gains "security" above it once the answer is true.
  if (isBiometricsAvailable === true) {
    app.push(
      row('security', 'pages.profile.security', {
        subtitle: tr('pages.profile.useBiomtericsAsLoginMethod'),
        icon: chevron,
        action: { kind: 'push', route: 'security-settings' },
      }),
    );
  }
  app.push(
    row('push-notifications', 'pages.profile.notificationSettings', {
      subtitle: tr('pages.profile.ordersPromotionsOther'),
      icon: chevron,
      action: { kind: 'push', route: 'notifications-settings' },
    }),
  );
  // Undefined without a profile too, so a profile that is not loaded gets the same connect row as
  // one with no linked wallet.
  const walletAddress = profile?.ethWalletAddress;
  // Both forms keep the id "web3-wallet", so the row holds its identity when a wallet gets linked.
  // The linked form passes neither icon nor action, which makes it a plain text row: an address
  // from 0x12a4 to 9f3e reads "Connected to 0x12a...9f3e" in English.
  app.push(
    walletAddress
      ? row('web3-wallet', 'pages.profile.connectWallet', {
          subtitle: `${tr('pages.profile.connectWalletPage.connectedTo')} ${cryptoUtil.getShortWalletAddress(walletAddress)}`,
        })
      : row('web3-wallet', 'pages.profile.connectWallet', {
          icon: chevron,
          action: { kind: 'push', route: 'wallet-connect' },
        }),
    row('agreements', 'pages.profile.keepMeUpdated', {
      icon: chevron,
      action: { kind: 'push', route: 'agreements' },
    }),
    row('privacy-policy', 'pages.authorization.privacyPolicy', {
      icon: AppFontCodePoint.externalPage,
      action: { kind: 'privacyPolicy' },
    }),
  );

  // The removal date serves purely as a flag here. A profile with "2026-02-01 10:00:00" ends the
  // list with "cancel-removal"; one without a date, or no profile at all, ends it with
  // "delete-account".
  const other: SettingsRow[] = [
    row('feedback', 'pages.profile.sendFeedback', {
      icon: chevron,
      action: { kind: 'push', route: 'send-feedback' },
    }),
    row('log-out', 'pages.profile.logOut', {
      titleColor: AppColors.red,
      action: { kind: 'logOut' },
    }),
    profile?.removeDate
      ? row('cancel-removal', 'pages.profile.cancelDeletingAccount', {
          titleColor: AppColors.grey,
          action: { kind: 'cancelRemoval' },
        })
      : row('delete-account', 'pages.profile.deleteAccount', {
          titleColor: AppColors.grey,
          action: { kind: 'deleteAccount' },
        }),
  ];

  // Upper-casing is applied to the translated text, so the translations can keep their normal
  // spelling; "Other" becomes "OTHER".
  return [
    { id: 'general', header: tr('pages.profile.general').toUpperCase(), rows: general },
    { id: 'app', header: tr('pages.profile.app').toUpperCase(), rows: app },
    { id: 'other', header: tr('pages.profile.otherItem').toUpperCase(), rows: other },
  ];
}
