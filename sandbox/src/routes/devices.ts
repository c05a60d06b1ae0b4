import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea } from '../sandbox_context';
import { devicesSeed } from '../scenarios/mining_seed';

export const area: SandboxArea = {
  name: 'devices',
  register(app, ctx) {
    // The body has no "data" envelope of one object: the list is the calculator's data itself.
    app.get(`${API_PREFIX}/devices`, async (request, reply) => {
      if (!requireAccount(ctx, request, reply)) return reply;
      const { currencies } = request.query as { currencies?: string };
      if (currencies === '1') return devicesSeed;
      const { currencies: _omitted, ...rest } = devicesSeed;
      return rest;
    });
  },
};
