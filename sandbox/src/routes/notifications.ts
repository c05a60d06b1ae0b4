import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea } from '../sandbox_context';
import { notificationsSeed, olderNotificationsSeed } from '../scenarios/account_seed';

const PATH = `${API_PREFIX}/app-notifications`;

export const area: SandboxArea = {
  name: 'notifications',
  register(app, ctx) {
    app.get(PATH, async (request, reply) => {
      if (!requireAccount(ctx, request, reply)) return reply;
      const page = Number((request.query as { page?: string }).page ?? 1);
      if (page >= 2) {
        return {
          data: olderNotificationsSeed(),
          links: { next: null, prev: `${ctx.publicOrigin()}${PATH}?page=1` },
        };
      }
      return {
        data: notificationsSeed(),
        links: { next: `${ctx.publicOrigin()}${PATH}?page=2`, prev: null },
      };
    });
  },
};
