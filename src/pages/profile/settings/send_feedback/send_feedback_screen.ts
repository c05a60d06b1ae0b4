/*
 * Joins the feedback page to the bloc it looks up with `useBloc`. `TicketsRepository` is resolved
 * inside the holder's factory, so it has to be registered by the time that factory runs, not when
 * this module loads.
 */
import React from 'react';

import { Injector } from '../../../../di/injector';
import { TicketsRepository } from '../../../../networking/repository/tickets/tickets_repository';
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import { DeviceInfoUtil } from '../../../../utils/device_info_util';
import { SendFeedbackBloc } from './send_feedback_bloc';
import { SendFeedbackPage } from './send_feedback_page';

export const sendFeedbackScreen = defineScreen({
  page: () => React.createElement(SendFeedbackPage),
  holders: () => [
    lazyHolder(
      SendFeedbackBloc,
      () => new SendFeedbackBloc(Injector.resolve(TicketsRepository), DeviceInfoUtil),
    ),
  ],
});
