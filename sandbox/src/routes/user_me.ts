import { profileJson } from '../account/profile_json';
import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea } from '../sandbox_context';

const ME = `${API_PREFIX}/me`;

/**
 * GET "/me": the signed-in account's profile, as the profile area keeps it.
 * This file sorts after that area and serves the route only when no other
 * area does, so the two never declare it twice.
 */
export const area: SandboxArea = {
  name: 'me',
  register(app, ctx) {
    void app.register(async (scope) => {
      if (scope.hasRoute({ method: 'GET', url: ME })) return;
      scope.get(ME, async (request, reply) => {
        const account = requireAccount(ctx, request, reply);
        if (!account) return reply;
        return { data: profileJson(ctx, account) };
      });
    });
  },
};
