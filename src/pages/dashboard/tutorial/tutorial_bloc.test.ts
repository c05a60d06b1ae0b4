/*
 * Feeds events straight into TutorialBloc, with no dialog rendered, and checks the states that
 * come out. Recording starts before the first event, and the whole list is compared, so a missing,
 * extra or reordered state fails a test.
 */
import { recordStates } from '../../../testing/bloc_test_helper';
import { TutorialBloc } from './tutorial_bloc';
import { ShowTutorialEvent, TutorialButtonPressed, TutorialPageChanged } from './tutorial_event';
import { TutorialPageType } from './tutorial_page_type';
import {
  TutorialContinueState,
  TutorialNextPageState,
  TutorialPageState,
  TutorialVisibleState,
} from './tutorial_state';

describe('TutorialBloc', () => {
  it('asks for the dialog again after it was closed, because opening resets the page', () => {
    const bloc = new TutorialBloc();
    const states = recordStates(bloc);
    bloc.add(new ShowTutorialEvent());
    // The dialog's start reports the first page; then it closes from the last one.
    bloc.add(new TutorialPageChanged(0));
    // Index 2 is the last entry of tutorialPageTypes, so this yields aboutPellimark, whose button
    // then gives the continue state.
    bloc.add(new TutorialPageChanged(2));
    bloc.add(new TutorialButtonPressed(TutorialPageType.aboutPellimark));
    bloc.add(new ShowTutorialEvent());
    // The reopened dialog's start; without this state the show requests around it would give two
    // equal states in a row.
    bloc.add(new TutorialPageChanged(0));
    bloc.add(new ShowTutorialEvent());

    expect(states).toEqual([
      new TutorialVisibleState(),
      new TutorialPageState(TutorialPageType.helloPellimark),
      new TutorialPageState(TutorialPageType.aboutPellimark),
      new TutorialContinueState(),
      new TutorialVisibleState(),
      new TutorialPageState(TutorialPageType.helloPellimark),
      new TutorialVisibleState(),
    ]);
  });

  it('moves one page for two presses before the page change is reported', () => {
    const bloc = new TutorialBloc();
    const states = recordStates(bloc);
    bloc.add(new TutorialButtonPressed(TutorialPageType.helloPellimark));
    // This press yields a state equal to the current one, so the expected list holds a single
    // TutorialNextPageState for both.
    bloc.add(new TutorialButtonPressed(TutorialPageType.helloPellimark));
    bloc.add(new TutorialPageChanged(1));
    bloc.add(new TutorialButtonPressed(TutorialPageType.getPellimark));
    expect(states).toEqual([
      new TutorialNextPageState(),
      new TutorialPageState(TutorialPageType.getPellimark),
      new TutorialNextPageState(),
    ]);
  });
});
