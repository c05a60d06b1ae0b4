/*
 * Answers the events of the main screen with three separate handlers. A tab change is passed on at
 * once, an update check goes through the update manager, and the referral check first asks storage
 * and may emit nothing. The handlers do not wait for each other, so tabs can change while a check
 * runs.
 */
import { Bloc } from '../bloc';
import type { ReferralProgramStorage } from '../../storage/referral_program_storage';
import type { UpdateManager } from '../../update_manager';
import { ErrorUtil } from '../../utils/errors/error_util';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import {
  ChangeTabEvent,
  CheckReferralProgramDialogEvent,
  CheckUpdateEvent,
  type MainEvent,
} from './main_event';
import {
  ChangeTabState,
  ErrorMainState,
  InitialMainState,
  LoadedMainState,
  LoadingMainState,
  type MainState,
  ShowReferralProgramDialogState,
} from './main_state';

/** The signed-in shell: tab changes, the soft update check, the referral dialog once per installation. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(
    private readonly updateManager: UpdateManager,
    private readonly referralProgramStorage: ReferralProgramStorage,
  ) {
    super(new InitialMainState());
    this.on(ChangeTabEvent, (event, emit) => emit(new ChangeTabState(event.tab)));
    this.on(CheckUpdateEvent, async (_event, emit) => {
      emit(new LoadingMainState());
      try {
        // A result of UpdateType.error also arrives as a loaded state; just a thrown error goes to
        // the catch.
        emit(new LoadedMainState(await this.updateManager.check()));
      } catch (error) {
        emit(new ErrorMainState(new ContainerWidgetError(ErrorUtil.prepareError(error))));
      }
    });
    this.on(CheckReferralProgramDialogEvent, async (_event, emit) => {
      // Returns without a state when the dialog was shown before, so a listener must not wait for
      // an answer.
      if (await this.referralProgramStorage.hasShown()) return;
      emit(new ShowReferralProgramDialogState());
      // The stored flag outlives this bloc and keeps later ones from emitting the dialog state
      // again.
      await this.referralProgramStorage.setShown();
    });
  }
}
