import { AppColors, argb } from '../../../styles/app_colors';

const RANK_COLORS: Readonly<Record<string, string>> = {
  silver: argb(0xff7a7a7b),
  gold: argb(0xff9f7000),
  platinum: argb(0xff9e8a3d),
  diamond: argb(0xff34ebc9),
  master: argb(0xff4a8ac5),
  vip: argb(0xfff41f33),
  max: argb(0xff2ad46f),
};

/** The colour of a profile rank ("level"), whatever its letter case; grey for an unknown rank. */
export function rankColor(rank: string): string {
  return RANK_COLORS[rank.toLowerCase()] ?? AppColors.grey;
}
