/*
 * Posts a feedback request as JSON to the tickets address and returns the raw response unparsed,
 * so a client failure reaches the caller as it is.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import type { HttpResponse } from '../../http_response';
import type { SendFeedbackRequest } from '../../models/tickets/send_feedback_request';
import { TicketsRepository } from './tickets_repository';

export class NetworkTicketsRepository extends TicketsRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  sendFeedback(request: SendFeedbackRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.tickets, request.toJson());
  }
}
