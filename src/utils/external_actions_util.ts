import { Constants } from '../constants';
import type { AppLanguageManager } from './app_language_manager';
import { SnackBarMessenger } from '../common/snack_bar_messenger';
import { ExternalApp } from './external_app';
import { kitPorts } from './kit_platform';
import { allowedLinkTarget, webPageTarget } from './link_allow_list';
import { tr } from './translations';

// The application's own store entries.
const kestravonAndroidPackage = 'com.kestravon.mobile';
const kestravonAppStoreId = '1590432187';
const metamaskAndroidPackage = 'io.metamask';
const metamaskAppStoreId = '1438144202';

// The platforms that can open links (the web opens web addresses in a new tab).
const linkPlatforms: ReadonlySet<string> = new Set(['android', 'ios', 'web']);

const androidMailApps: ReadonlyArray<ExternalApp> = [
  new ExternalApp('Gmail', null, 'com.google.android.gm'),
  new ExternalApp('Outlook', null, 'com.microsoft.office.outlook'),
  new ExternalApp('Yahoo', null, 'com.yahoo.mobile.client.android.mail'),
  new ExternalApp('Proton', null, 'ch.protonmail.android'),
  new ExternalApp('Spark', null, 'com.readdle.spark'),
  new ExternalApp('Samsung Email', null, 'com.samsung.android.email.provider'),
];

const iosMailApps: ReadonlyArray<ExternalApp> = [
  new ExternalApp('Mail', 'message://', null),
  new ExternalApp('Spark', 'readdle-spark://', null),
  new ExternalApp('Gmail', 'googlegmail://', null),
];

const androidWalletApps: ReadonlyArray<ExternalApp> = [
  new ExternalApp('Metamask', null, metamaskAndroidPackage),
];

const iosWalletApps: ReadonlyArray<ExternalApp> = [
  new ExternalApp('Metamask', 'metamask://', null),
];

// Handed over at start-up by the registry.
let languageManager: Pick<AppLanguageManager, 'getLanguage'> | null = null;

function isEnLanguage(): boolean {
  if (!languageManager) throw new Error('ExternalActionsUtil: no language manager was attached');
  return languageManager.getLanguage() === 'en';
}

function byLanguage(en: string, pl: string): string {
  return isEnLanguage() ? en : pl;
}

/** Everything that leaves the application: web and store pages, social, mail and wallet applications. */
export const ExternalActionsUtil = {
  /** The interface language the links follow; the registry hands it over once, at start-up. */
  attachLanguageManager(manager: Pick<AppLanguageManager, 'getLanguage'>): void {
    languageManager = manager;
  },

  /**
   * Opens the address in an outside application when it is on the allow-list
   * and the platform can open it; the platform's answer, false otherwise.
   */
  async launchUrlKv(address: string): Promise<boolean> {
    const url = allowedLinkTarget(address);
    if (url === null) return false;
    const { linkOpener } = kitPorts();
    try {
      if (!(await linkOpener.canOpen(url))) return false;
      return await linkOpener.open(url);
    } catch {
      return false;
    }
  },

  /** `launchUrlKv` for a web page (http, https); false for any other address (another application's link). */
  async launchWebPage(address: string): Promise<boolean> {
    const url = webPageTarget(address);
    return url === null ? false : ExternalActionsUtil.launchUrlKv(url);
  },

  /** `launchUrlKv` on the phone platforms and the web; false without trying elsewhere. */
  async openUrl(address: string): Promise<boolean> {
    if (!linkPlatforms.has(kitPorts().os)) return false;
    return ExternalActionsUtil.launchUrlKv(address);
  },

  launchTelegram(): Promise<boolean> {
    const url = Constants.url;
    return ExternalActionsUtil.openUrl(byLanguage(url.telegramEn, url.telegramPl));
  },

  launchDiscord(): Promise<boolean> {
    const url = Constants.url;
    return ExternalActionsUtil.openUrl(byLanguage(url.discordEn, url.discordPl));
  },

  launchMining(): Promise<boolean> {
    const url = Constants.url;
    return ExternalActionsUtil.openUrl(byLanguage(url.miningEn, url.miningPl));
  },

  launchAppDownload(): Promise<boolean> {
    const url = Constants.url;
    return ExternalActionsUtil.openUrl(byLanguage(url.appDownloadEn, url.appDownloadPl));
  },

  openFaqRequrements(): void {
    const url = Constants.url;
    void ExternalActionsUtil.openUrl(byLanguage(url.faqRequirementsEn, url.faqRequirementsPl));
  },

  launchReferralProgramAssets(): Promise<boolean> {
    const url = Constants.url;
    return ExternalActionsUtil.openUrl(
      byLanguage(url.referralProgramAssetsEn, url.referralProgramAssetsPl),
    );
  },

  launchBinanceFeeInfo(): Promise<boolean> {
    const url = Constants.url;
    return ExternalActionsUtil.openUrl(byLanguage(url.binanceFeeEn, url.binanceFeePl));
  },

  /** The Facebook application at the platform's page, else its web page. */
  async launchFacebook(): Promise<boolean> {
    const url = Constants.url;
    const appLink =
      kitPorts().os === 'android'
        ? `fb://page/${url.facebookId}`
        : `fb://profile/${url.facebookId}`;
    if (await ExternalActionsUtil.launchUrlKv(appLink).catch(() => false)) return true;
    return ExternalActionsUtil.launchUrlKv(url.facebookUrl);
  },

  /** The Twitter application at the platform's account, else its web page. */
  async launchTwitter(): Promise<boolean> {
    const url = Constants.url;
    const appLink = `twitter://user?id=${url.twitterId}`;
    if (await ExternalActionsUtil.launchUrlKv(appLink).catch(() => false)) return true;
    return ExternalActionsUtil.launchUrlKv(url.twitterUrl);
  },

  /** The application's page in the platform's store; false on other platforms. */
  openAppMarket(
    androidPackageName: string,
    appStoreId: string,
    { writeReview = false }: { writeReview?: boolean } = {},
  ): Promise<boolean> {
    const os = kitPorts().os;
    if (os === 'android') {
      return ExternalActionsUtil.launchUrlKv(`market://details?id=${androidPackageName}`);
    }
    if (os === 'ios') {
      const query = writeReview ? '?action=write-review' : '';
      return ExternalActionsUtil.launchUrlKv(
        `itms-apps://apps.apple.com/app/apple-store/id${appStoreId}${query}`,
      );
    }
    return Promise.resolve(false);
  },

  openAppMarketKestravon({
    writeReview = false,
  }: { writeReview?: boolean } = {}): Promise<boolean> {
    return ExternalActionsUtil.openAppMarket(kestravonAndroidPackage, kestravonAppStoreId, {
      writeReview,
    });
  },

  openAppMarketMetamask(): Promise<boolean> {
    return ExternalActionsUtil.openAppMarket(metamaskAndroidPackage, metamaskAppStoreId);
  },

  availableEmailApps(): Promise<ReadonlyArray<ExternalApp>> {
    return ExternalActionsUtil.getAvailableApps(androidMailApps, iosMailApps);
  },

  availableWalletApps(): Promise<ReadonlyArray<ExternalApp>> {
    return ExternalActionsUtil.getAvailableApps(androidWalletApps, iosWalletApps);
  },

  /** The installed applications of the platform's list (web: by scheme, like iOS), asked one after another, in list order. */
  async getAvailableApps(
    androidApps: ReadonlyArray<ExternalApp>,
    iosApps: ReadonlyArray<ExternalApp>,
  ): Promise<ReadonlyArray<ExternalApp>> {
    const { os, installedApps, linkOpener } = kitPorts();
    const found: ExternalApp[] = [];
    if (os === 'android') {
      for (const app of androidApps) {
        if (
          app.androidPackageName &&
          (await installedApps.isPackageInstalled(app.androidPackageName))
        ) {
          found.push(app);
        }
      }
    } else if (os === 'ios' || os === 'web') {
      // The web has no installed applications; only a link opener that takes an application's
      // scheme (the sandbox build's, for its test wallet) reports one.
      for (const app of iosApps) {
        if (app.iosScheme && (await linkOpener.canOpen(app.iosScheme))) found.push(app);
      }
    }
    return found;
  },

  openExternalApp(app: ExternalApp): Promise<boolean> {
    const { os, installedApps } = kitPorts();
    if (os === 'android' && app.androidPackageName) {
      return installedApps.launchPackage(app.androidPackageName);
    }
    if (os === 'ios' && app.iosScheme) return ExternalActionsUtil.launchUrlKv(app.iosScheme);
    return Promise.resolve(false);
  },

  /** Puts the text on the clipboard (not awaited) and shows "common.textCopied" in the snack bar. */
  copyToClipboard(text: string): void {
    void kitPorts().clipboard.setText(text);
    SnackBarMessenger.show(tr('common.textCopied'));
  },
};
