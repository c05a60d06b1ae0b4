import type { HttpResponse } from '../../http_response';
import type { SendFeedbackRequest } from '../../models/tickets/send_feedback_request';

export abstract class TicketsRepository {
  /** POST "/tickets"; the raw answer, whose status 200 means sent. */
  abstract sendFeedback(request: SendFeedbackRequest): Promise<HttpResponse>;
}
