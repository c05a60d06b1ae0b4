/*
 * Checks that ScreenBloc passes each event to the brightness service and sorts its failures: a
 * platform refusal is swallowed, another error reaches the bloc observer.
 */
import { Bloc } from '../bloc';
import { BlocObserver } from '../bloc_observer';
import {
  ScreenBrightnessPlatformError,
  type ScreenBrightness,
} from '../../platform/screen_brightness';
import { RecordingScreenBrightness } from '../../platform/recording_screen_brightness';
import { ScreenBloc } from './screen_bloc';
import { SetDefaultBrightnessScreenEvent, SetFullBrightnessScreenEvent } from './screen_event';

/**
 * A zero timer fires after the pending promise callbacks, so handlers built on already settled
 * promises have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScreenBloc', () => {
  afterEach(() => {
    // The observer is a static field shared by all blocs, so a fresh one keeps a test's recorder
    // from catching later errors.
    Bloc.observer = new BlocObserver();
  });

  it('calls the channel for each event', async () => {
    const brightness = new RecordingScreenBrightness();
    const bloc = new ScreenBloc(brightness);
    bloc.add(new SetFullBrightnessScreenEvent());
    bloc.add(new SetDefaultBrightnessScreenEvent());
    await flush();
    expect(brightness.calls).toEqual(['setFullBrightness', 'setDefaultBrightness']);
  });

  it('swallows the platform refusal but reports any other failure', async () => {
    const errors: unknown[] = [];
    Bloc.observer = new (class extends BlocObserver {
      override onError(_bloc: unknown, error: unknown) {
        errors.push(error);
      }
    })();
    // One method fails with the platform's own error type and the other with a TypeError, so both
    // branches of the bloc's check run.
    const refusing: ScreenBrightness = {
      setFullBrightness: async () => {
        throw new ScreenBrightnessPlatformError('not linked');
      },
      setDefaultBrightness: async () => {
        throw new TypeError('bug');
      },
    };
    const bloc = new ScreenBloc(refusing);
    bloc.add(new SetFullBrightnessScreenEvent());
    bloc.add(new SetDefaultBrightnessScreenEvent());
    await flush();
    // Two calls failed but one error is reported, which shows that the refusal was dropped.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(TypeError);
  });
});
