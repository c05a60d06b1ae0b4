/*
 * Checks the feedback bloc in two parts: how typing drives validity, and what a press sends and
 * reports. A fake repository records each ticket and answers through a function that a test can
 * swap for a failure, another status or a promise it holds open. Text goes in through the field's
 * controller, as from the screen, and the recorded states show the order in which the button and
 * the result change.
 */
import { TextTooShortTextFieldError } from '../../../../common/text_field_data/text_field_error';
import type { SendFeedbackRequest } from '../../../../networking/models/tickets/send_feedback_request';
import { TicketsRepository } from '../../../../networking/repository/tickets/tickets_repository';
import type { HttpResponse } from '../../../../networking/http_response';
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { deferred } from '../../../../testing/deferred';
import { httpFailure } from '../../../../testing/http_failure';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import { status } from '../../testing/profile_test_doubles';
import { SendFeedbackBloc } from './send_feedback_bloc';
import { SendFeedbackPressedEvent } from './send_feedback_event';
import {
  InitialSendFeedbackState,
  SendFeedbackButtonLoadingState,
  SendFeedbackErrorState,
  SendFeedbackSuccessState,
  SendFeedbackValidationState,
} from './send_feedback_state';

const DEVICE = '{os: Android, os_version: 14 (34), manufacturer: Google, model: Pixel 7}';

class FakeTicketsRepository extends TicketsRepository {
  readonly sent: Array<Record<string, unknown>> = [];
  /**
   * Tests replace this to choose the outcome; by default the ticket is accepted with 200.
   */
  answer: () => Promise<HttpResponse> = async () => status(200);

  sendFeedback(request: SendFeedbackRequest): Promise<HttpResponse> {
    // Recorded before answering, so a request counts as sent even when the answer fails or is
    // still pending.
    this.sent.push(request.toJson());
    return this.answer();
  }
}

function setUp() {
  const tickets = new FakeTicketsRepository();
  // The device text is a fixed string, so the whole ticket body can be compared exactly.
  const bloc = new SendFeedbackBloc(tickets, { getDeviceInfo: async () => DEVICE });
  return { tickets, bloc, states: recordStates(bloc) };
}

describe('SendFeedbackBloc validation', () => {
  it('starts invalid; 4 characters are too short, the fifth enables sending', () => {
    const { bloc, states } = setUp();
    expect(bloc.state).toEqual(new InitialSendFeedbackState());
    // Four characters miss the minimum of five, which the error carries so it can be shown. The
    // next text has exactly five and turns the form valid, giving one false and one true state.
    bloc.feedbackField.controller.text = 'Good';
    expect(bloc.feedbackField.error.value).toEqual(new TextTooShortTextFieldError(5));
    bloc.feedbackField.controller.text = 'Good!';
    expect(states).toEqual([
      new SendFeedbackValidationState(false),
      new SendFeedbackValidationState(true),
    ]);
  });

  it('blanks only are empty; blanks around words count towards the length', () => {
    const { bloc } = setUp();
    bloc.feedbackField.controller.text = '      ';
    expect(bloc.feedbackField.error.value?.constructor.name).toBe('TextEmptyTextFieldError');
    // Six characters with the blanks, two without: it passes only because the length is taken
    // before trimming. The line above shows that six blanks alone are still refused as empty.
    bloc.feedbackField.controller.text = '  ok  ';
    expect(bloc.feedbackField.isValid).toBe(true);
  });
});

describe('SendFeedbackPressedEvent', () => {
  it('posts the text exactly as typed, two line feeds and the device; the subject names the user', async () => {
    const { tickets, bloc, states } = setUp();
    bloc.feedbackField.controller.text = '  Great app,\nthanks ';
    // Emptying the array in place drops the validation states from typing while the recorder keeps
    // writing to the same array.
    states.length = 0;
    bloc.add(new SendFeedbackPressedEvent('miner'));
    await settle();
    expect(tickets.sent).toEqual([
      {
        subject: 'Feedback mobile app - miner',
        body: `  Great app,\nthanks \n\n${DEVICE}`,
      },
    ]);
    // Loading ends with a state of its own after the success, so the button is released last. Its
    // first flag is true throughout because the text stays valid.
    expect(states).toEqual([
      new SendFeedbackButtonLoadingState(true, true),
      new SendFeedbackSuccessState(),
      new SendFeedbackButtonLoadingState(true, false),
    ]);
    // The bloc leaves the field as it was after sending.
    expect(bloc.feedbackField.text).toBe('  Great app,\nthanks ');
  });

  it('without a loaded profile the subject ends after the dash and blank', async () => {
    const { tickets, bloc } = setUp();
    bloc.feedbackField.controller.text = 'Hello there';
    bloc.add(new SendFeedbackPressedEvent(null));
    await settle();
    expect(tickets.sent[0].subject).toBe('Feedback mobile app - ');
  });

  it('a failure shows the error dialog and keeps the text; another status shows nothing', async () => {
    const { tickets, bloc, states } = setUp();
    bloc.feedbackField.controller.text = 'Hello there';
    // The rejection comes from the repository call, so the bloc's catch turns it into an error
    // state between the two loading states.
    tickets.answer = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    states.length = 0;
    bloc.add(new SendFeedbackPressedEvent('miner'));
    await settle();
    expect(names(states)).toEqual([
      'SendFeedbackButtonLoadingState',
      'SendFeedbackErrorState',
      'SendFeedbackButtonLoadingState',
    ]);
    expect((states[1] as SendFeedbackErrorState).error.error).toBeInstanceOf(NetworkError);
    expect(bloc.feedbackField.text).toBe('Hello there');

    // Only 200 counts as success. 202 doesn't throw either, so just the start and end of loading
    // are left.
    tickets.answer = async () => status(202);
    states.length = 0;
    bloc.add(new SendFeedbackPressedEvent('miner'));
    await settle();
    expect(names(states)).toEqual([
      'SendFeedbackButtonLoadingState',
      'SendFeedbackButtonLoadingState',
    ]);
  });

  it('sends one ticket however often the button is tapped while it runs', async () => {
    const { tickets, bloc } = setUp();
    const answer = deferred<HttpResponse>();
    tickets.answer = () => answer.promise;
    bloc.feedbackField.controller.text = 'Hello there';
    bloc.add(new SendFeedbackPressedEvent('miner'));
    // This tap arrives while the first is still waiting for its answer and is dropped, not queued;
    // otherwise a second ticket would follow once the answer resolves.
    bloc.add(new SendFeedbackPressedEvent('miner'));
    answer.resolve(status(200));
    await settle();
    expect(tickets.sent).toHaveLength(1);
  });
});
