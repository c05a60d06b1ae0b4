import { Bloc } from '../bloc';
import {
  ScreenBrightnessPlatformError,
  type ScreenBrightness,
} from '../../platform/screen_brightness';
import {
  type ScreenEvent,
  SetDefaultBrightnessScreenEvent,
  SetFullBrightnessScreenEvent,
} from './screen_event';
import { InitialScreenState, type ScreenState } from './screen_state';

/** Full screen brightness while a code is shown to be scanned. */
export class ScreenBloc extends Bloc<ScreenEvent, ScreenState> {
  constructor(private readonly brightness: ScreenBrightness) {
    super(new InitialScreenState());
    this.on(SetFullBrightnessScreenEvent, async (_event, emit) => {
      await this.invoke(() => this.brightness.setFullBrightness());
      emit(new InitialScreenState());
    });
    this.on(SetDefaultBrightnessScreenEvent, async (_event, emit) => {
      await this.invoke(() => this.brightness.setDefaultBrightness());
      emit(new InitialScreenState());
    });
  }

  private async invoke(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      // The platform's refusal changes nothing on screen; anything else is a fault.
      if (!(error instanceof ScreenBrightnessPlatformError)) throw error;
    }
  }
}
