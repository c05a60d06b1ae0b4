/**
 * Asset paths of every picture of the application. Each group puts its folder
 * directly in front of the file name, and is created on first read.
 */
abstract class AssetGroup {
  /**
   * Has to be a getter in the subclasses. Their field initialisers call `getAssetName` while the
   * object is still being built, and a prototype getter already answers then; a plain field
   * declared below them would still be undefined and give 'undefinedbg.png'.
   */
  protected abstract get folder(): string;

  /**
   * Adds no separator, so each folder must end in a slash: 'assets/icons/' and 'x.svg' give
   * 'assets/icons/x.svg'.
   */
  protected getAssetName(fileName: string): string {
    return `${this.folder}${fileName}`;
  }
}

class Icons extends AssetGroup {
  /**
   * Must equal `SVG_ICON_FOLDER`, the prefix `svgAsset` cuts off before its lookup; if one changes
   * alone, that lookup returns null for these icons.
   */
  protected get folder(): string {
    return 'assets/icons/';
  }
  /**
   * For each field here the file name must match a key of `svgIcons` exactly, including case, as
   * in 'failureX.svg'. A new icon therefore needs both a field here and an entry there.
   */
  readonly transactionReceive = this.getAssetName('transaction-receive.svg');
  readonly transactionSend = this.getAssetName('transaction-send.svg');
  readonly transactionSent = this.getAssetName('transaction-sent.svg');
  readonly transactionReceived = this.getAssetName('transaction-received.svg');
  readonly transactionsAll = this.getAssetName('transactions-all.svg');
  readonly transactionsEmptyList = this.getAssetName('transactions-empty-list.svg');
  readonly tabDashboard = this.getAssetName('tab-dashboard.svg');
  readonly tabShopping = this.getAssetName('tab-shopping.svg');
  readonly tabWallet = this.getAssetName('tab-wallet.svg');
  readonly tabMining = this.getAssetName('tab-mining.svg');
  readonly tabProfile = this.getAssetName('tab-profile.svg');
  readonly profileDiscord = this.getAssetName('profile-discord.svg');
  readonly profileFacebook = this.getAssetName('profile-facebook.svg');
  readonly profileTelegram = this.getAssetName('profile-telegram.svg');
  readonly profileInvite = this.getAssetName('profile-invite.svg');
  readonly profileOrders = this.getAssetName('profile-orders.svg');
  readonly profileRate = this.getAssetName('profile-rate.svg');
  readonly profileTwitter = this.getAssetName('profile-twitter.svg');
  readonly profileWallets = this.getAssetName('profile-wallets.svg');
  readonly graph = this.getAssetName('graph.svg');
  readonly paste = this.getAssetName('paste.svg');
  readonly rotate = this.getAssetName('rotate.svg');
  readonly dragHandle = this.getAssetName('drag-handle.svg');
  readonly x = this.getAssetName('x.svg');
  readonly safety = this.getAssetName('safety.svg');
  readonly failureX = this.getAssetName('failureX.svg');
  readonly pellimarkLite = this.getAssetName('pellimark-lite.svg');
  readonly pellimarkFull = this.getAssetName('pellimark-full.svg');
  readonly questionMark = this.getAssetName('question-mark.svg');
  readonly calculator = this.getAssetName('caclulator.svg');
  readonly cpu = this.getAssetName('cpu.svg');
  readonly gpu = this.getAssetName('gpu.svg');
  readonly asic = this.getAssetName('asic.svg');
  readonly maintenance = this.getAssetName('maintenance.svg');
  readonly update = this.getAssetName('update.svg');
  readonly bell = this.getAssetName('bell.svg');
}

/**
 * These paths are looked up in the bitmap table of `asset_registry.ts`, as are those of the two
 * groups below. A new picture needs an entry there with a literal `require`, or `bitmapAsset`
 * returns null for it.
 */
class Drawings extends AssetGroup {
  protected get folder(): string {
    return 'assets/drawings/';
  }
  readonly astro = this.getAssetName('astro.png');
  readonly mail = this.getAssetName('mail.png');
  readonly rocket = this.getAssetName('rocket.png');
  readonly noConnection = this.getAssetName('no-connection.png');
  readonly referralCenterBack = this.getAssetName('referral-center-back.png');
  readonly referralLeftBack = this.getAssetName('referral-left-back.png');
  readonly referralDialog = this.getAssetName('referral-dialog.png');
  readonly referralAstroGold = this.getAssetName('referral-astro-gold.png');
  readonly referralSocialAssets = this.getAssetName('referral-social-assets.png');
  readonly walletConnectWallet = this.getAssetName('wallet-connect-wallet.png');
  readonly walletConnectAvatar = this.getAssetName('wallet-connect-avatar.png');
}

class Backgrounds extends AssetGroup {
  protected get folder(): string {
    return 'assets/backgrounds/';
  }
  readonly bg = this.getAssetName('bg.png');
}

class Branding extends AssetGroup {
  protected get folder(): string {
    return 'assets/branding/';
  }
  readonly logo = this.getAssetName('logo.png');
}

/**
 * One instance per group, held for the life of the module and undefined until its getter is first
 * read.
 */
let icons: Icons | undefined;
let drawings: Drawings | undefined;
let backgrounds: Backgrounds | undefined;
let branding: Branding | undefined;

/**
 * Exported as types only, so other modules can name a group but cannot construct a second one.
 */
export type { Icons, Drawings, Backgrounds, Branding };

export const AppImages = {
  // `??=` builds the group on the first read and returns that same object afterwards, so the path
  // strings are put together once.
  get icons(): Icons {
    return (icons ??= new Icons());
  },
  get drawings(): Drawings {
    return (drawings ??= new Drawings());
  },
  get backgrounds(): Backgrounds {
    return (backgrounds ??= new Backgrounds());
  },
  get branding(): Branding {
    return (branding ??= new Branding());
  },
};
