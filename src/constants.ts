/*
 * Groups fixed values into small holder classes and hands them out through the getters of one
 * exported object. The first read of a getter builds its holder, and later reads return the same
 * instance. The web addresses share one host, taken from the environment module.
 */
import { MAKER_WEB_HOST } from './environment';

class Networking {
  readonly tokenRefreshMinutes = 45;
  readonly dataKey = 'data';
  readonly linksKey = 'links';
}

class Validation {
  readonly loginMin = 4;
  readonly loginMax = 32;
  readonly passwordMin = 8;
  readonly passwordMax = 40;
  readonly emailMax = 64;
  readonly feedbackMin = 5;
  readonly twoFactorCodeLength = 6;
}

class AspectRatio {
  readonly productListItem = 2 / 3;
  readonly productImage = 3 / 4;
}

class Wallets {
  /**
   * Readers share this one array, and its read-only type holds at compile time only, so copy it
   * before sorting or adding.
   */
  readonly defaultFavourites: ReadonlyArray<string> = ['ZVT', 'BTC', 'YUSD'];
}

const site = `https://${MAKER_WEB_HOST}`;

// Social ids and short-link codes are our own values.
class URL {
  readonly fees = `${site}/fees`;
  readonly privacy = `${site}/privacy`;
  readonly rules = `${site}/rules`;
  readonly facebookId = '104223681234567';
  readonly facebookUrl = `${site}/l/kvfb01`;
  readonly twitterId = '1304512345678901';
  readonly twitterUrl = `${site}/l/kvtw01`;
  readonly discordPl = `${site}/pl/l/kvdc01`;
  readonly discordEn = `${site}/en/l/kvdc01`;
  readonly telegramPl = `${site}/pl/l/kvtg01`;
  readonly telegramEn = `${site}/en/l/kvtg01`;
  readonly miningPl = `${site}/pl/mining`;
  readonly miningEn = `${site}/en/mining`;
  readonly appDownloadPl = `${site}/pl/s/app-download`;
  readonly appDownloadEn = `${site}/en/s/app-download`;
  readonly faqRequirementsPl = `${site}/pl/l/kvfq01`;
  readonly faqRequirementsEn = `${site}/en/l/kvfq01`;
  readonly referralProgramAssetsPl = `${site}/pl/s/referral-program-assets`;
  readonly referralProgramAssetsEn = `${site}/en/s/referral-program-assets`;
  readonly binanceFeePl = `${site}/pl/s/binance-fee`;
  readonly binanceFeeEn = `${site}/en/s/binance-fee`;
}

/**
 * Runs the creator on the first call and keeps the result in the closure. `??=` tests for null and
 * undefined, so a creator that returned either would run again on the next call. One that throws
 * stores nothing and is tried again.
 */
function lazy<T>(create: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= create());
}

const networking = lazy(() => new Networking());
const validation = lazy(() => new Validation());
const aspectRatio = lazy(() => new AspectRatio());
const wallets = lazy(() => new Wallets());
/**
 * The class above hides the global URL in this module, which is why it is built without an
 * address.
 */
const url = lazy(() => new URL());

/** The application-wide fixed values, each holder created on first use. */
export const Constants = {
  get networking() {
    return networking();
  },
  get validation() {
    return validation();
  },
  get aspectRatio() {
    return aspectRatio();
  },
  get wallets() {
    return wallets();
  },
  get url() {
    return url();
  },
};
