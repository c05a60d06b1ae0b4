import { AppColors, argb } from '../../../styles/app_colors';

const RANK_COLORS: Readonly<Record<string, string>> = {
  silver: AppColors.grey,
  gold: argb(0xff9f7000),
  platinum: argb(0xff9e8a3d),
  diamond: argb(0xff34ebc9),
  master: argb(0xff4a8ac5),
  vip: AppColors.red,
  max: AppColors.green,
};

/** The colour of a profile rank ("level"), whatever its letter case; grey for an unknown rank. */
export function rankColor(rank: string): string {
  return RANK_COLORS[rank.toLowerCase()] ?? AppColors.grey;
}
