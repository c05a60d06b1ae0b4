/*
 * Takes messages from signed-in accounts and keeps them, in order of arrival, in one list per
 * sandbox context. A post checks the account first and the text fields second, and stores nothing
 * unless both pass. The second route and `ticketsOf` read the same list, which stays until the
 * area is reset.
 */
import { bodyOf, sendValidationErrors, Validator } from '../account/validation';
import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea, type SandboxContext } from '../sandbox_context';
import { PerSandbox } from '../scenarios/asset_areas_support';

export interface SandboxTicket {
  id: number;
  accountId: number;
  subject: string;
  body: string;
}

const tickets = new PerSandbox<SandboxTicket[]>(() => []);

/** The tickets sent so far (tests read them). */
export function ticketsOf(ctx: SandboxContext): SandboxTicket[] {
  return tickets.of(ctx);
}

export const area: SandboxArea = {
  name: 'tickets',
  register(app, ctx) {
    app.post(`${API_PREFIX}/tickets`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const validator = new Validator(bodyOf(request.body));
      const subject = validator.text('subject', { max: 255 });
      const body = validator.text('body', { min: 5, max: 10_000 });
      if (!validator.ok) return sendValidationErrors(reply, validator.errors);
      // The non-null assertions rely on the `validator.ok` check above, so the ticket must be
      // built after it.
      const ticket = { id: ctx.nextId(), accountId: account.id, subject: subject!, body: body! };
      ticketsOf(ctx).push(ticket);
      return { message: 'Thank you, your message has been sent.', id: ticket.id };
    });
    app.get('/__sandbox/tickets', async () => ticketsOf(ctx));
  },
  reset(ctx) {
    tickets.reset(ctx);
  },
};
