/*
 * Serves signed-in accounts the seed's home layout, with each section turned into JSON by the
 * store area's `sectionJson`.
 */
import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea } from '../sandbox_context';
import { storeDashboardLayout } from '../scenarios/store_seed';
import { sectionJson } from './store';

export const area: SandboxArea = {
  name: 'dashboard',
  register(app, ctx) {
    app.get(`${API_PREFIX}/dashboard`, async (request, reply) => {
      // The account is kept, not just checked, because the sections are built for its id.
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      return {
        data: {
          id: 1,
          sections: { data: storeDashboardLayout.home.map((s) => sectionJson(ctx, account.id, s)) },
        },
      };
    });
  },
};
