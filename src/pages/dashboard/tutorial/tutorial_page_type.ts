/** The token tutorial's pages, in their order. */
export enum TutorialPageType {
  helloPellimark = 'helloPellimark',
  getPellimark = 'getPellimark',
  aboutPellimark = 'aboutPellimark',
}

export const tutorialPageTypes: ReadonlyArray<TutorialPageType> = [
  TutorialPageType.helloPellimark,
  TutorialPageType.getPellimark,
  TutorialPageType.aboutPellimark,
];
