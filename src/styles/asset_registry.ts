import type { ImageSourcePropType } from 'react-native';

// Bitmaps must be required with literal paths so the bundler ships them.
const bitmaps: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/drawings/astro.png': require('../../assets/drawings/astro.png'),
  'assets/drawings/mail.png': require('../../assets/drawings/mail.png'),
  'assets/drawings/rocket.png': require('../../assets/drawings/rocket.png'),
  'assets/drawings/no-connection.png': require('../../assets/drawings/no-connection.png'),
  'assets/drawings/referral-center-back.png': require('../../assets/drawings/referral-center-back.png'),
  'assets/drawings/referral-left-back.png': require('../../assets/drawings/referral-left-back.png'),
  'assets/drawings/referral-dialog.png': require('../../assets/drawings/referral-dialog.png'),
  'assets/drawings/referral-astro-gold.png': require('../../assets/drawings/referral-astro-gold.png'),
  'assets/drawings/referral-social-assets.png': require('../../assets/drawings/referral-social-assets.png'),
  'assets/drawings/wallet-connect-wallet.png': require('../../assets/drawings/wallet-connect-wallet.png'),
  'assets/drawings/wallet-connect-avatar.png': require('../../assets/drawings/wallet-connect-avatar.png'),
  'assets/backgrounds/bg.png': require('../../assets/backgrounds/bg.png'),
  'assets/branding/logo.png': require('../../assets/branding/logo.png'),
};

/** The folder of the SVG icons; their texts are in `svg_assets.ts`, drawn by `SvgPicture`. */
export const SVG_ICON_FOLDER = 'assets/icons/';

/** An asset path of an SVG icon (its text loads with the drawing library on the web). */
export function isSvgAssetPath(path: string): boolean {
  return path.startsWith(SVG_ICON_FOLDER);
}

/** The bundled bitmap of an asset path, or null when there is none. */
export function bitmapAsset(path: string): ImageSourcePropType | null {
  return bitmaps[path] ?? null;
}
