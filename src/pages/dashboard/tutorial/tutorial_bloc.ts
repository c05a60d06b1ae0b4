/*
 * Answers each tutorial event with at most one state, and some of those states are commands to the
 * dialog rather than facts about it. A command equal to the current state is not delivered again,
 * so a page report has to come between two presses or two show requests.
 */
import { Bloc } from '../../../bloc/bloc';
import {
  ShowTutorialEvent,
  TutorialButtonPressed,
  type TutorialEvent,
  TutorialPageChanged,
} from './tutorial_event';
import { TutorialPageType, tutorialPageTypes } from './tutorial_page_type';
import {
  TutorialContinueState,
  TutorialNextPageState,
  TutorialPageState,
  type TutorialState,
  TutorialVisibleState,
} from './tutorial_state';

/** The token tutorial of the dashboard: asks for the dialog and drives its pages. */
export class TutorialBloc extends Bloc<TutorialEvent, TutorialState> {
  constructor() {
    super(new TutorialPageState(TutorialPageType.helloPellimark));
    this.on(ShowTutorialEvent, (_event, emit) => emit(new TutorialVisibleState()));
    this.on(TutorialPageChanged, (event, emit) => {
      // Index 1 gives getPellimark; -1 or 3 gives undefined and leaves the state as it is.
      const pageType = tutorialPageTypes[event.index];
      if (pageType !== undefined) emit(new TutorialPageState(pageType));
    });
    this.on(TutorialButtonPressed, (event, emit) => {
      emit(
        event.pageType === TutorialPageType.aboutPellimark
          ? new TutorialContinueState()
          : new TutorialNextPageState(),
      );
    });
  }
}
