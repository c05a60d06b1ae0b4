import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea } from '../sandbox_context';
import { notificationsSeed, olderNotificationsSeed } from '../scenarios/account_seed';
import { PerSandbox } from '../scenarios/asset_areas_support';

const PATH = `${API_PREFIX}/app-notifications`;

// The seeded list has "click_event_args" of goToProduct as a text; this one carries an object.
const productWithObjectArgs = {
  id: 26,
  title: 'Gift cards are back',
  date: '2025-12-28 12:00:00',
  body: 'The gift card you asked about is in stock again.',
  image_url: null,
  click_event: 'goToProduct',
  click_event_args: { product_id: 108 },
};

// Notifications published during a run (newest first), per sandbox.
const publishedNotifications = new PerSandbox<Array<Record<string, unknown>>>(() => []);

/**
 * GET "/app-notifications" lists the seeded notifications with those
 * published since the last reset on top. `POST /__sandbox/notifications`
 * publishes one (any of its fields may be given; the id is the next free
 * one unless given), so a test can make a notification that arrives after
 * the app's first fetch and so counts as unread.
 */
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
        data: [...publishedNotifications.of(ctx), ...notificationsSeed(ctx), productWithObjectArgs],
        links: { next: `${ctx.publicOrigin()}${PATH}?page=2`, prev: null },
      };
    });

    app.post('/__sandbox/notifications', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const published = publishedNotifications.of(ctx);
      const highest = Math.max(31, ...published.map((n) => Number(n.id)));
      const notification = {
        id: typeof body.id === 'number' ? body.id : highest + 1,
        title: body.title ?? 'News',
        date: body.date ?? '2026-01-04 09:00:00',
        body: body.body ?? '',
        image_url: body.image_url ?? null,
        click_event: body.click_event ?? null,
        click_event_args: body.click_event_args ?? null,
      };
      published.unshift(notification);
      return notification;
    });
  },
  reset(ctx) {
    publishedNotifications.reset(ctx);
  },
};
