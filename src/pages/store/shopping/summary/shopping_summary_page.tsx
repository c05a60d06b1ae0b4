/*
 * Shows the purchase summary and turns the bloc's states into dialogs and navigation. Rendering
 * goes through shoppingSummaryView, while one-time effects go through shoppingSummaryReaction in a
 * listener, so a re-render does not open a dialog again. Confirm asks confirmAction what to do,
 * given the current state and the profile, and then adds an event to the bloc or opens the e-mail
 * activation dialog. After a placed order both ways out of the success dialog lead back to the
 * route where the purchase began, one of them continuing to the order's details.
 */
import React from 'react';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../../../bloc/email_activation/email_activation_bloc';
import { ResendActivationEmailEvent } from '../../../../bloc/email_activation/email_activation_event';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../../../bloc/profile_data/profile_data_event';
import { WalletsDataBloc } from '../../../../bloc/wallets_data/wallets_data_bloc';
import { WalletsDataFetchEvent } from '../../../../bloc/wallets_data/wallets_data_event';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../../../modals/alert_dialog/alert_dialog_factory';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import type { Order } from '../../../../networking/models/order/order';
import { useRefuseBackWhile } from '../../../../routing/back_refusal';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { tr } from '../../../../utils/translations';
import { KestravonProgressContainer } from '../../../../widgets/progress/kestravon_progress_container';
import { OrderDetailsArguments } from '../../orders/order_details/order_details_arguments';
import { PurchaseButton } from '../views/purchase_button';
import { PurchaseStepFrame } from '../views/purchase_step_frame';
import { returnToBackRoute } from './back_route';
import { ShoppingSummaryBloc } from './shopping_summary_bloc';
import { CheckOrderAgainEvent, SubmitOrderEvent } from './shopping_summary_event';
import {
  confirmAction,
  shoppingSummaryReaction,
  shoppingSummaryView,
} from './shopping_summary_view';
import { SummaryContent } from './views/summary_content';

/** Purchase step 2: what is bought and how it is paid; Confirm places the order. */
export function ShoppingSummaryPage(): React.JSX.Element {
  const bloc = useBloc(ShoppingSummaryBloc);
  const state = useBlocState(bloc);
  const profileBloc = useBloc(ProfileDataBloc);
  const profile = useBlocState(profileBloc);
  const walletsBloc = useBloc(WalletsDataBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  const navigator = useService(GlobalNavigator);
  // Each state carries the same purchase record, so the product and the back route can be read
  // whatever step the order is in.
  const args = state.arguments_;
  const view = shoppingSummaryView(state);
  // Leaving now would lose the outcome and offer buying again.
  useRefuseBackWhile(view.isBusy);

  const showSuccess = (order: Order) => {
    // Tells the two ways of leaving the dialog apart, since closing it may also follow from
    // pressing its button.
    let showingCodes = false;
    AlertDialogFactory.showSubmitOrderSuccessAlert(navigator, {
      order,
      onPressed: () => {
        // Set before the stack is popped: an onClosed that runs afterwards would otherwise return
        // to the back route a second time and could remove the order details just opened.
        showingCodes = true;
        // The dialog, the summary, the payment settings and the details go in one step.
        returnToBackRoute(navigator, args.backRouteName);
        // Pushed after the return, so going back from the order leads to where the purchase began
        // and not to the finished summary.
        void navigator.pushNamed('order-details', new OrderDetailsArguments(order.id, order));
      },
      onClosed: () => {
        if (!showingCodes) returnToBackRoute(navigator, args.backRouteName);
      },
    });
  };

  // A submission's success or error is followed at once by a loading state with isLoading false.
  // That state has no reaction, so the dialog is opened once, for the state that carries the
  // result.
  useBlocListener(bloc, (next) => {
    const reaction = shoppingSummaryReaction(next);
    if (reaction?.kind === 'placed') {
      // The profile and wallets held by these blocs may date from before the purchase, so both are
      // requested again.
      profileBloc.add(new FetchProfileDataEvent());
      walletsBloc.add(new WalletsDataFetchEvent());
      showSuccess(reaction.order);
    } else if (reaction?.kind === 'failed') {
      ErrorModal.showErrorModal(navigator, reaction.error);
    } else if (reaction?.kind === 'refused') {
      ErrorModal.showErrorModal(
        navigator,
        new AlertDialogError({ title: tr('common.error'), body: tr(reaction.bodyKey) }),
      );
    }
  });

  // The same button buys, checks again or asks for activation. The bloc keeps its own guard as
  // well: a submit event that arrives while an outcome is unknown sends nothing.
  const confirm = () => {
    const action = confirmAction(state, profile);
    if (action === 'checkAgain') bloc.add(new CheckOrderAgainEvent());
    else if (action === 'submit') bloc.add(new SubmitOrderEvent());
    else {
      // No order is sent on this branch. The first callback just closes the dialog, the second
      // requests a new activation e-mail and then closes it; either way Confirm has to be pressed
      // again.
      AlertDialogFactory.showEmailActivationAlert(
        navigator,
        () => navigator.pop(),
        () => {
          emailActivationBloc.add(new ResendActivationEmailEvent());
          navigator.pop();
        },
      );
    }
  };

  return (
    <KestravonProgressContainer isLoading={view.isBusy}>
      <PurchaseStepFrame
        product={args.product}
        content={<SummaryContent view={view} />}
        footer={
          <PurchaseButton label={tr(view.confirmKey)} onPress={confirm} testID="summary-confirm" />
        }
      />
    </KestravonProgressContainer>
  );
}
