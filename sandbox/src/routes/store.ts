/*
 * Answers the category tree and the store dashboard for signed-in accounts, and draws the pictures
 * their links point to. The dashboard is built from a fixed layout, while products are looked up
 * in the sandbox's catalogue and rendered for the requesting account. sectionJson is exported so
 * that other dashboards can show product rows in the same shape.
 */
import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea, type SandboxContext } from '../sandbox_context';
import { assetUrl, pageOf } from '../scenarios/asset_areas_support';
import { pngPicture, svgBadge } from '../scenarios/sandbox_images';
import { storeDashboardLayout } from '../scenarios/store_seed';
import { categoryJson, productById, productJson, storeCatalogue } from './products';

/** A titled row of products, as the store tab and the home dashboard show it. */
export function sectionJson(
  ctx: SandboxContext,
  accountId: number,
  section: { id: number; label: string; productIds: number[] },
) {
  const labels = storeDashboardLayout.labels;
  return {
    id: section.id,
    label: section.label,
    products: {
      data: section.productIds.flatMap((productId, i) => {
        // An id without a product yields an empty list, which flatMap drops. The index i still
        // counts it, so the entries after it keep their ids and labels.
        const product = productById(ctx, productId);
        if (!product) return [];
        // Labels rotate by position and stay the same between requests: for section 2 and i = 2
        // with three labels, (2 + 2) % 3 picks index 1. The entry's id is then 2 * 100 + 2 = 202,
        // unique as long as a section has at most 100 products.
        const label = labels[(section.id + i) % labels.length];
        return [
          {
            id: section.id * 100 + i,
            image: assetUrl(ctx, `products/${product.picture}`),
            label: label.text,
            label_color: label.color,
            product: productJson(ctx, product, accountId),
          },
        ];
      }),
    },
  };
}

export const area: SandboxArea = {
  name: 'store',
  register(app, ctx) {
    app.get(`${API_PREFIX}/categories`, async (request, reply) => {
      if (!requireAccount(ctx, request, reply)) return reply;
      const tree = storeCatalogue(ctx).categories.map((c) => categoryJson(ctx, c, true));
      // perPage equals the number of top categories, so the whole tree fits on one page.
      return pageOf(ctx, tree, { path: '/categories', page: 1, perPage: tree.length });
    });

    app.get(`${API_PREFIX}/shop-dashboard`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      return {
        data: {
          id: 1,
          banners: {
            data: storeDashboardLayout.banners.map((b) => ({
              id: b.id,
              image: assetUrl(ctx, `banners/${b.picture}`),
              product_id: b.productId,
              category_id: b.categoryId,
              category_name: b.categoryName,
            })),
          },
          tabs: {
            data: storeDashboardLayout.tabs.map((tab) => ({
              id: tab.id,
              label: tab.label,
              sections: { data: tab.sections.map((s) => sectionJson(ctx, account.id, s)) },
            })),
          },
        },
      };
    });

    // Pictures of coins, categories, products and banners, drawn on request.
    app.get('/assets/:folder/:file', async (request, reply) => {
      const { file } = request.params as { folder: string; file: string };
      // The name before the extension picks the drawing: "gift-card.png" gives "gift-card" and
      // "png". Capitals, dots or slashes in it lead to 404.
      const match = /^([a-z0-9-]{1,80})\.(svg|png)$/.exec(file);
      if (!match) return reply.code(404).send({ message: 'No such picture.' });
      if (match[2] === 'svg') {
        return reply
          .type('image/svg+xml')
          .header('Cache-Control', 'max-age=86400')
          .send(svgBadge(match[1]));
      }
      // The folder matters only for PNG files: banners are drawn at 320 by 140, the rest at the
      // default size.
      const banner = (request.params as { folder: string }).folder === 'banners';
      return reply
        .type('image/png')
        .header('Cache-Control', 'max-age=86400')
        .send(banner ? pngPicture(match[1], 320, 140) : pngPicture(match[1]));
    });
  },
};
