/*
 * Runs the real dialog and a real TutorialBloc inside a fake modal host, and checks both the
 * visible text and the bloc's state. The pager is driven by hand: a layout event gives it a width,
 * then scroll events stand for swipes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { TutorialBloc } from './tutorial_bloc';
import { ShowTutorialEvent } from './tutorial_event';
import { TutorialPageType } from './tutorial_page_type';
import { TutorialPageState, TutorialVisibleState } from './tutorial_state';
import { TutorialDialog } from './tutorial_dialog';

beforeAll(() => initEnglishTranslations());

const pageWidth = 300;

/**
 * Each test gets its own navigator and bloc, so no page or open modal carries over from another
 * test.
 */
function setUp() {
  const navigator = new FakeModalNavigator();
  const bloc = new TutorialBloc();
  render(<FakeModalHost navigator={navigator} />);
  const open = async () => {
    await act(async () => TutorialDialog.show(bloc, navigator));
    // The test renderer does no native layout, so the pager learns its width here; the swipe
    // offsets are multiples of the same width.
    fireEvent(screen.getByTestId('tutorial-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 210 } },
    });
  };
  // swipeTo(2) reports an x offset of 2 * 300 = 600, which is the third page.
  const swipeTo = (index: number) =>
    fireEvent.scroll(screen.getByTestId('tutorial-pager-scroll'), {
      nativeEvent: { contentOffset: { x: index * pageWidth, y: 0 } },
    });
  return { navigator, bloc, open, swipeTo };
}

describe('TutorialDialog', () => {
  it('starts every opening on the first page, whatever page it was closed on', async () => {
    const { navigator, bloc, open, swipeTo } = setUp();
    await open();
    expect(bloc.state).toEqual(new TutorialPageState(TutorialPageType.helloPellimark));
    act(() => swipeTo(2));
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(bloc.state).toEqual(new TutorialPageState(TutorialPageType.aboutPellimark));
    act(() => fireEvent.press(screen.getByTestId('kestravon-close-button')));
    expect(navigator.openModals).toHaveLength(0);

    // The next request is delivered and the dialog opens anew.
    bloc.add(new ShowTutorialEvent());
    expect(bloc.state).toEqual(new TutorialVisibleState());
    await open();
    // The label comes from the new widget's local page and the next check reads the bloc; both
    // have to be back on the first page.
    expect(screen.getByText('Next')).toBeTruthy();
    expect(bloc.state).toEqual(new TutorialPageState(TutorialPageType.helloPellimark));
  });

  it("closes on the last page's button", async () => {
    const { navigator, open, swipeTo } = setUp();
    await open();
    // Needed first, because on the earlier pages the same button asks for the next page instead of
    // closing.
    act(() => swipeTo(2));
    act(() => fireEvent.press(screen.getByTestId('tutorial-button')));
    expect(navigator.openModals).toHaveLength(0);
  });
});
