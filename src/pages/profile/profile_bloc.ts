import { Bloc } from '../../bloc/bloc';
import type { ProfileEvent } from './profile_event';
import { InitialProfileState, type ProfileState } from './profile_state';

/** The profile tab's own holder; it carries no logic and never changes state. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor() {
    super(new InitialProfileState());
  }
}
