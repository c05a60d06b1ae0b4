/*
 * Serves the fixed `bonusSeed` list to signed-in accounts.
 */
import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea } from '../sandbox_context';
import { assetUrl } from '../scenarios/asset_areas_support';
import { bonusSeed } from '../scenarios/mining_seed';

export const area: SandboxArea = {
  name: 'bonus',
  register(app, ctx) {
    app.get(`${API_PREFIX}/mining-bonuses`, async (request, reply) => {
      if (!requireAccount(ctx, request, reply)) return reply;
      // The spread copies each entry, so the image address made for this sandbox is not written
      // into the seed that every request shares.
      return {
        data: bonusSeed.map((b) => ({ ...b, wallet_image: assetUrl(ctx, b.wallet_image) })),
      };
    });
  },
};
