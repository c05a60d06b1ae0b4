/*
 * Turns load, join and transfer events into page states by calling the repository and converting
 * its answer into the display model. The load handler does its own error handling, while join and
 * transfer share one helper that emits progress, runs the request and sorts failures. When that
 * helper meets a ForbiddenError it adds a reload event, so the load handler alone decides whether
 * the user counts as not joined.
 */
import { Bloc, type Emitter } from '../../../bloc/bloc';
import type { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../../bloc/profile_data/profile_data_event';
import { droppable, restartable } from '../../../bloc/transformers';
import type { BaseResponse } from '../../../networking/models/base/base_response';
import type { ReferralProgramResponse } from '../../../networking/models/referral_program/referral_program_response';
import type { ReferralProgramRepository } from '../../../networking/repository/referral_program/referral_program_repository';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { ForbiddenError } from '../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import { ReferralProgramDataModel } from './referral_program_data_model';
import {
  ReferralProgramDataRequestedEvent,
  type ReferralProgramEvent,
  ReferralProgramJoinRequestedEvent,
  ReferralProgramTransferBalanceRequestedEvent,
} from './referral_program_event';
import {
  ReferralProgramDialogErrorState,
  ReferralProgramErrorState,
  ReferralProgramInitialState,
  ReferralProgramNotJoinedState,
  ReferralProgramRequestInProgressState,
  type ReferralProgramState,
  ReferralProgramSuccessState,
} from './referral_program_state';

/**
 * The account's part in the referral programme: load, join, and move the
 * pending earnings to the balance. A 403 means "not joined". The answer to
 * the load started last is the one shown; a join or a transfer runs once
 * per tap, and a transfer only while there are pending earnings to move.
 */
export class ReferralProgramBloc extends Bloc<ReferralProgramEvent, ReferralProgramState> {
  constructor(
    private readonly profileDataBloc: ProfileDataBloc,
    private readonly repository: ReferralProgramRepository,
  ) {
    super(new ReferralProgramInitialState());
    this.on(
      ReferralProgramDataRequestedEvent,
      async (event, emit) => {
        // A load, first or repeated, clears the figures until its answer arrives.
        emit(new ReferralProgramRequestInProgressState(null, event.isFirstLoad));
        try {
          emit(successState(await this.repository.getReferralProgram()));
        } catch (error) {
          const prepared = ErrorUtil.prepareError(error);
          emit(
            prepared instanceof ForbiddenError
              ? new ReferralProgramNotJoinedState()
              : new ReferralProgramErrorState(prepared),
          );
        }
      },
      restartable(),
    );
    this.on(
      ReferralProgramJoinRequestedEvent,
      (_event, emit) =>
        this.change(emit, null, async () => {
          // Converting and emitting happen inside the callback, so an error thrown there is also
          // caught by `change`.
          emit(successState(await this.repository.joinReferralProgram()));
        }),
      droppable(),
    );
    this.on(
      ReferralProgramTransferBalanceRequestedEvent,
      (_event, emit) => {
        const data = this.state.data;
        // Written as a negated comparison so that NaN is refused along with zero and negative
        // amounts. Returning before `change` means no progress state is emitted for a tap that
        // does nothing.
        if (!data || !(data.balance > 0)) return;
        return this.change(emit, data, async () => {
          emit(successState(await this.repository.transferPendingEarnings()));
          // The page shows the profile's total balance beside these figures, so the profile has to
          // be fetched again once the earnings have moved.
          this.profileDataBloc.add(new FetchProfileDataEvent());
        });
      },
      droppable(),
    );
  }

  /** A join or transfer: a 403 reloads the standing; other failures open a dialog over `data`. */
  private async change(
    emit: Emitter<ReferralProgramState>,
    data: ReferralProgramDataModel | null,
    call: () => Promise<void>,
  ): Promise<void> {
    emit(new ReferralProgramRequestInProgressState(data, false));
    try {
      await call();
    } catch (error) {
      const prepared = ErrorUtil.prepareError(error);
      if (prepared instanceof ForbiddenError) {
        // The reload is an event of its own and follows the load handler's restart rule. Nothing
        // is added once this handler's emitter has closed.
        if (!emit.isClosed) this.add(ReferralProgramDataRequestedEvent.reload);
        return;
      }
      emit(new ReferralProgramDialogErrorState(new AlertDialogError({ error: prepared }), data));
    }
  }
}

/**
 * The three requests all answer with the full standing, so a join or transfer needs no further
 * load to show its result.
 */
function successState(
  response: BaseResponse<ReferralProgramResponse>,
): ReferralProgramSuccessState {
  return new ReferralProgramSuccessState(ReferralProgramDataModel.fromResponse(response.data));
}
