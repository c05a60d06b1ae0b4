/*
 * Shows the tutorial in a modal dialog and keeps its pager, button and dots in step with a
 * TutorialBloc that outlives the dialog. A button press goes to the bloc, comes back as a
 * next-page or continue state, and the listener then moves the pager or closes. Swipes and button
 * moves both end in onPageChanged, which updates the local page and reports it to the bloc. That
 * report must follow every move, or the bloc would stay on the old command and the next press
 * would have no effect.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import type { GlobalNavigatorApi } from '../../../global_navigator/navigator_api';
import { closeOnce } from '../../../modals/close_once';
import { DialogCard } from '../../../modals/dialog_card';
import { rootNavigator } from '../../../modals/root_navigator';
import { AppColors } from '../../../styles/app_colors';
import { type TranslationKey, tr } from '../../../utils/translations';
import {
  INACTIVE_DOT_COLOR,
  KestravonPageIndicator,
} from '../../../widgets/animated/kestravon_page_indicator';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { KestravonCloseButton } from '../../../widgets/buttons/kestravon_close_button';
import { pageButtonTextKey } from '../../../widgets/walkthrough/page_button_text';
import {
  WalkthroughPager,
  type WalkthroughPagerHandle,
} from '../../../widgets/walkthrough/walkthrough_pager';
import { TutorialBloc } from './tutorial_bloc';
import { TutorialButtonPressed, TutorialPageChanged } from './tutorial_event';
import { TutorialPageType, tutorialPageTypes } from './tutorial_page_type';
import { TutorialContinueState, TutorialNextPageState, TutorialPageState } from './tutorial_state';
import { TutorialAnimation } from './views/tutorial_animation';

/** A page change by the button takes this long. */
export const TUTORIAL_NEXT_PAGE_MS = 500;

/**
 * Typed as a Record over the enum, so a page type added without its two texts fails to compile.
 */
const pageTexts: Readonly<
  Record<TutorialPageType, { title: TranslationKey; subtitle: TranslationKey }>
> = {
  [TutorialPageType.helloPellimark]: {
    title: 'pages.tutorial.sayHelloToZVT',
    subtitle: 'pages.tutorial.weBringYou',
  },
  [TutorialPageType.getPellimark]: {
    title: 'pages.tutorial.howToGetZVT',
    subtitle: 'pages.tutorial.youEarnZVTwhenMining',
  },
  [TutorialPageType.aboutPellimark]: {
    title: 'pages.tutorial.whatCanIDoWithZVT',
    subtitle: 'pages.tutorial.sendItHodl',
  },
};

/**
 * The label depends on the page's position in tutorialPageTypes, not on its name; a position
 * without a key gives an empty label.
 */
function buttonTextOf(pageType: TutorialPageType): string {
  const key = pageButtonTextKey(tutorialPageTypes.indexOf(pageType));
  return key ? tr(key) : '';
}

interface TutorialWidgetProps {
  readonly tutorialBloc: TutorialBloc;
  /**
   * Called by the close button and on TutorialContinueState; the widget never closes the dialog by
   * itself.
   */
  readonly onClose: () => void;
}

/** The dialog's content; its own page state starts fresh at every opening. */
function TutorialWidget({ tutorialBloc, onClose }: TutorialWidgetProps): React.JSX.Element {
  // A local copy, since the bloc's state may be a command that carries no page. The button label,
  // the dots and the press event all read it.
  const [currentPage, setCurrentPage] = useState(TutorialPageType.helloPellimark);
  // The lazy initialiser creates the value once. The pager writes its position straight into it,
  // so the dots can follow a drag without a re-render of this widget.
  const pagePosition = useState(() => new Animated.Value(0))[0];
  const pager = useRef<WalkthroughPagerHandle | null>(null);
  useBlocState(tutorialBloc, (_previous, next) => next instanceof TutorialPageState);

  useEffect(() => {
    // Moves the holder off `TutorialVisibleState`, so the next request opens the dialog again.
    tutorialBloc.add(new TutorialPageChanged(0));
  }, [tutorialBloc]);

  // Only the two command states matter here; page states and TutorialVisibleState pass without
  // action.
  useBlocListener(tutorialBloc, (state) => {
    if (state instanceof TutorialNextPageState) {
      // From getPellimark this is 1 + 1 = 2, the last page. It does not run past the end, because
      // the last page's button gives TutorialContinueState instead.
      const next = tutorialPageTypes.indexOf(currentPage) + 1;
      // Only starts the move; currentPage follows when the pager reports the new page. Until then
      // a second press yields an equal state, which is not delivered, so two quick taps move one
      // page.
      pager.current?.animateToPage(next, TUTORIAL_NEXT_PAGE_MS);
    } else if (state instanceof TutorialContinueState) {
      onClose();
    }
  });

  // Built in the order of tutorialPageTypes, so an index from the pager can be looked up in that
  // same array.
  const pages = tutorialPageTypes.map((pageType) => (
    <View style={styles.page} key={pageType} testID={`tutorial-page-${pageType}`}>
      <Text style={styles.title}>{tr(pageTexts[pageType].title)}</Text>
      <Text style={styles.subtitle}>{tr(pageTexts[pageType].subtitle)}</Text>
    </View>
  ));
  const buttonText = buttonTextOf(currentPage);

  return (
    <DialogCard style={styles.card} testID="tutorial-dialog">
      <View style={styles.closeBand}>
        <KestravonCloseButton onPressed={onClose} />
      </View>
      <View style={styles.gap} />
      <TutorialAnimation style={styles.animation} />
      <View style={styles.gap} />
      <WalkthroughPager
        ref={pager}
        pages={pages}
        style={styles.pager}
        onPosition={(position) => pagePosition.setValue(position)}
        onPageChanged={(index) => {
          // An index outside 0 to 2 is dropped before the local page or the bloc sees it.
          const pageType = tutorialPageTypes[index];
          if (pageType === undefined) return;
          setCurrentPage(pageType);
          // Also makes the button work again: this state separates one TutorialNextPageState from
          // the next.
          tutorialBloc.add(new TutorialPageChanged(index));
        }}
        testID="tutorial-pager"
      />
      <View style={styles.gap} />
      <View style={styles.indicator}>
        <KestravonPageIndicator
          position={pagePosition}
          length={tutorialPageTypes.length}
          currentIndex={tutorialPageTypes.indexOf(currentPage)}
          dotColor={INACTIVE_DOT_COLOR}
          activeDotColor={AppColors.white}
          dotSize={6}
        />
      </View>
      <View style={styles.gap} />
      <KestravonButton
        color={AppColors.green}
        style={styles.button}
        buttonCallback={() => tutorialBloc.add(new TutorialButtonPressed(currentPage))}
        accessibilityLabel={buttonText}
        testID="tutorial-button"
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </KestravonButton>
      <View style={styles.gap} />
    </DialogCard>
  );
}

/** The token tutorial, opened over the dashboard with the dashboard's own `TutorialBloc`. */
export const TutorialDialog = {
  /** Opens the dialog and returns at once; a tap outside, its close button or the last page's button close it. */
  show(tutorialBloc: TutorialBloc, navigator: GlobalNavigatorApi = rootNavigator()): void {
    void navigator.showDialog<void>(
      (close) => {
        // One wrapper serves both the close button and the last page's button, so both ways out
        // end in the same close call.
        const closeDialog = closeOnce(close);
        return <TutorialWidget tutorialBloc={tutorialBloc} onClose={() => closeDialog()} />;
      },
      { barrierDismissible: true },
    );
  },
};

/**
 * The card's fixed height lets the gap views, each with flex 1, share equally what the sized parts
 * leave over. The button takes 60% of the width within its limits: 180 of 300 is raised to 195,
 * and 240 of 400 is cut to 220.
 */
const styles = StyleSheet.create({
  card: { maxHeight: 550, height: 550, paddingBottom: 12 },
  closeBand: { alignItems: 'flex-end', paddingTop: 4, paddingRight: 4 },
  gap: { flex: 1 },
  animation: { width: 170, height: 170, alignSelf: 'center' },
  pager: { height: 210 },
  indicator: { alignItems: 'center' },
  page: { flex: 1, paddingHorizontal: 38, gap: 12 },
  title: { color: AppColors.white, fontSize: 24, fontWeight: '500', textAlign: 'center' },
  subtitle: { color: AppColors.grey, fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'center', minWidth: 195, maxWidth: 220, width: '60%' },
  buttonText: { color: AppColors.card, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
