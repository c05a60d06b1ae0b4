/**
 * The animations of the application, each a dotLottie file (a zip) under
 * "assets/lottie/", bundled with the app.
 */
export const LottieAssets = {
  splash: require('../../../assets/lottie/splash.zip') as number,
  onboarding: require('../../../assets/lottie/onboarding.zip') as number,
  tutorial: require('../../../assets/lottie/tutorial.zip') as number,
} as const;

export type LottieAssetName = keyof typeof LottieAssets;
