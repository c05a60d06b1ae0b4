import { Bloc } from '../../../bloc/bloc';
import type { TokenStorage } from '../../../storage/token_storage';
import { type CheckMailboxEvent, IsUserLoggedStatusChanged } from './check_mailbox_event';
import {
  type CheckMailboxState,
  GoToAppAvailableCheckMailboxState,
  InitialCheckMailboxState,
} from './check_mailbox_state';

/** Offers the way into the application when the visit follows a sign-up (a token is stored). */
export class CheckMailboxBloc extends Bloc<CheckMailboxEvent, CheckMailboxState> {
  constructor(private readonly tokenStorage: TokenStorage) {
    super(new InitialCheckMailboxState());
    this.on(IsUserLoggedStatusChanged, (event, emit) => {
      emit(new GoToAppAvailableCheckMailboxState(event.isUserLogged));
    });
    void this.checkTokenAvailability();
  }

  /** Reports whether a token is stored; a failing read reports nothing (no go-to-app button). */
  async checkTokenAvailability(): Promise<void> {
    let token: string | null;
    try {
      token = await this.tokenStorage.getToken();
    } catch {
      return;
    }
    this.add(new IsUserLoggedStatusChanged(token !== null));
  }
}
