import { AppImages } from '../../../styles/app_images';
import { argb } from '../../../styles/app_colors';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import type { TranslationKey } from '../../../utils/translations';

/** What the social chip shows for one step. */
export interface SocialModel {
  /** First line of the balloon; null: none (the tutorial chip has no balloon). */
  readonly titleKey: TranslationKey | null;
  readonly bodyKey: TranslationKey | null;
  /** Asset path of the picture on the chip. */
  readonly icon: string;
  /** Asset path of the picture in the balloon. */
  readonly bubbleIcon: string;
  readonly color: string;
  /** What tapping the balloon opens; null for the tutorial chip. */
  readonly action: (() => void) | null;
}

const open = (launch: () => Promise<boolean>) => () => void launch();

/** The chip of a step: 0 the token tutorial, 1 to 4 Discord, Telegram, Twitter, Facebook; none otherwise. */
export function getSocial(step: number | null | undefined): SocialModel | null {
  const icons = AppImages.icons;
  switch (step) {
    case 0:
      return {
        titleKey: null,
        bodyKey: null,
        icon: icons.pellimarkLite,
        bubbleIcon: icons.pellimarkFull,
        color: argb(0xffff0f37),
        action: null,
      };
    case 1:
      return {
        titleKey: 'pages.dashboard.actionDiscordTitle',
        bodyKey: 'pages.dashboard.actionDiscordBody',
        icon: icons.profileDiscord,
        bubbleIcon: icons.profileDiscord,
        color: argb(0xff5865f2),
        action: open(() => ExternalActionsUtil.launchDiscord()),
      };
    case 2:
      return {
        titleKey: 'pages.dashboard.actionTelegramTitle',
        bodyKey: 'pages.dashboard.actionTelegramBody',
        icon: icons.profileTelegram,
        bubbleIcon: icons.profileTelegram,
        color: argb(0xff0088cc),
        action: open(() => ExternalActionsUtil.launchTelegram()),
      };
    case 3:
      return {
        titleKey: 'pages.dashboard.actionTwitterTitle',
        bodyKey: 'pages.dashboard.actionTwitterBody',
        icon: icons.profileTwitter,
        bubbleIcon: icons.profileTwitter,
        color: argb(0xff1da1f2),
        action: open(() => ExternalActionsUtil.launchTwitter()),
      };
    case 4:
      return {
        titleKey: 'pages.dashboard.actionFacebookTitle',
        bodyKey: 'pages.dashboard.actionFacebookBody',
        icon: icons.profileFacebook,
        bubbleIcon: icons.profileFacebook,
        color: argb(0xff4267b2),
        action: open(() => ExternalActionsUtil.launchFacebook()),
      };
    default:
      return null;
  }
}
