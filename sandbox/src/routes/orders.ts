/*
 * Keeps each account's store orders in memory and plays through a purchase. Buying checks the
 * product, quantity and wallet, then plans how the wallets share the USD price, and only when the
 * plan covers it all books the payments, lowers the stock and stores the order. That order of
 * steps matters, since a refusal must leave wallets, stock and orders as they were. Reading an
 * order and marking its items work on the same stored objects, so a mark shows in later answers
 * until the state is reset.
 */
import { Decimal } from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea, type SandboxContext } from '../sandbox_context';
import {
  acceptFormBodies,
  apiDate,
  assetUrl,
  bodyObject,
  idParam,
  pageNumber,
  pageOf,
  PerAccount,
  PerSandbox,
  sendNotFound,
  sendValidationError,
} from '../scenarios/asset_areas_support';
import { codeFor, type SandboxItem, type SandboxOrder, seedOrders } from '../scenarios/orders_seed';
import { effectivePrice, productById, productJson, storeCatalogue } from './products';
import { bookMovement, walletsOf } from './wallets';

/**
 * Seeding an account's orders reads the catalogue and the account's BTC rate, so it relies on the
 * products and wallets modules.
 */
const state = new PerSandbox(
  (ctx) =>
    new PerAccount<SandboxOrder[]>((accountId) =>
      seedOrders(storeCatalogue(ctx).products, ctx.now(), ctx.nextId, btcUsd(ctx, accountId)),
    ),
);

function ordersOf(ctx: SandboxContext, accountId: number): SandboxOrder[] {
  return state.of(ctx).of(accountId);
}

/**
 * An account without a BTC wallet falls back to a fixed rate, so BTC amounts can still be worked
 * out.
 */
function btcUsd(ctx: SandboxContext, accountId: number): number {
  return (
    walletsOf(ctx, accountId).find((w) => w.currency.short_name === 'BTC')?.currency.rate_in_usd ??
    43_000
  );
}

/**
 * One item stands for one unit, hence the constant quantity. If the product is not found, the item
 * is still shown, with a general name and no picture.
 */
function itemJson(ctx: SandboxContext, item: SandboxItem) {
  const product = productById(ctx, item.productId);
  return {
    id: item.id,
    quantity: 1,
    product_name: product?.name ?? 'Product',
    product_description: product?.description ?? null,
    product_image: product ? assetUrl(ctx, `products/${product.picture}`) : null,
    presentable_value:
      item.kind === 'link' ? `${ctx.publicOrigin()}/redeem/${item.code}` : item.code,
    is_used: item.isUsed,
    amount_btc: item.amountBtc,
    amount_usd: item.amountUsd,
    show_as_barcode: item.kind === 'barcode',
  };
}

function orderJson(ctx: SandboxContext, order: SandboxOrder, accountId: number) {
  const json: Record<string, unknown> = {
    id: order.id,
    nr: order.nr,
    amount_btc: order.amountBtc,
    amount_usd: order.amountUsd,
    items: { data: order.items.map((item) => itemJson(ctx, item)) },
    created_at: order.createdAt ? apiDate(order.createdAt) : null,
  };
  if (order.relatedIds) {
    json.related = {
      data: order.relatedIds.flatMap((id) => {
        // An id that finds no product is dropped from the related list instead of leaving a gap.
        const product = productById(ctx, id);
        return product ? [productJson(ctx, product, accountId)] : [];
      }),
    };
  }
  return json;
}

export const area: SandboxArea = {
  name: 'orders',
  register(app, ctx) {
    acceptFormBodies(app);
    // Finds the order of the signed-in account. On null the answer has already been given through
    // the reply, so a caller must return the reply at once and send nothing more. Only the
    // account's own orders are searched, so another account's order id gives 404.
    const orderOf = (request: FastifyRequest, reply: FastifyReply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return null;
      const id = idParam(request.params, 'orderId');
      const order = ordersOf(ctx, account.id).find((o) => o.id === id);
      if (!order) {
        void sendNotFound(reply, 'Order');
        return null;
      }
      return { account, order };
    };

    app.get(`${API_PREFIX}/orders`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const orders = ordersOf(ctx, account.id).map((o) => orderJson(ctx, o, account.id));
      return pageOf(ctx, orders, { path: '/orders', page: pageNumber(request.query), perPage: 5 });
    });

    app.get(`${API_PREFIX}/orders/:orderId`, async (request, reply) => {
      const found = orderOf(request, reply);
      if (!found) return reply;
      return { data: orderJson(ctx, found.order, found.account.id) };
    });

    app.post(`${API_PREFIX}/orders`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const body = bodyObject(request.body);
      const product =
        typeof body.product_id === 'number' ? productById(ctx, body.product_id) : undefined;
      if (!product) return sendValidationError(reply, { product_id: ['Choose a product.'] });
      // A stock of 0 means sold out, while null means that no stock is counted, so the two must
      // not be treated alike.
      if (product.toBeLaunched || product.maxQuantity === 0) {
        return sendValidationError(reply, { product_id: ['This product is not available now.'] });
      }
      const quantity = body.quantity;
      // A missing limit counts as 99. With 5 in stock and 2 per user the limit is 2.
      const limit = Math.min(product.maxQuantity ?? 99, product.maxPerUser ?? 99);
      if (
        typeof quantity !== 'number' ||
        !Number.isInteger(quantity) ||
        quantity < 1 ||
        quantity > limit
      ) {
        return sendValidationError(reply, {
          quantity: [`The quantity must be between 1 and ${limit}.`],
        });
      }
      const wallets = walletsOf(ctx, account.id);
      const wallet = wallets.find((w) => w.id === body.wallet && w.canBeUsedInStore);
      if (!wallet)
        return sendValidationError(reply, {
          wallet: ['Choose a wallet that can pay in the store.'],
        });
      const useOthers = body.use_other_wallets === true;

      // The price is in USD; each wallet pays its share converted at its rate.
      let dueUsd = new Decimal(effectivePrice(product)).times(quantity);
      // Decimal values are immutable, so this keeps the full price while dueUsd is counted down
      // below.
      const totalUsd = dueUsd;
      // The chosen wallet pays first; the others follow in their own order and cover just what is
      // left.
      const payers = [
        wallet,
        ...(useOthers ? wallets.filter((w) => w !== wallet && w.canBeUsedInStore) : []),
      ];
      // The charges are only collected here. Booking them inside the loop would take money before
      // it is known whether the wallets cover the price.
      const charges: { wallet: (typeof wallets)[number]; coins: Decimal }[] = [];
      for (const payer of payers) {
        if (dueUsd.lte(0)) break;
        const rate = new Decimal(payer.currency.rate_in_usd);
        const availableUsd = payer.balance.times(rate);
        const takeUsd = Decimal.min(availableUsd, dueUsd);
        // An empty wallet adds no charge, and the next one is tried.
        if (takeUsd.lte(0)) continue;
        // Rounding up keeps the payment from falling short of the price: 10 USD at a rate of 43000
        // is 0.000232558 and becomes 0.00023256 coins.
        const coins = takeUsd.dividedBy(rate).toDecimalPlaces(8, Decimal.ROUND_UP);
        // Rounding up may go just above what the wallet holds, so the charge is capped at the
        // balance.
        charges.push({ wallet: payer, coins: Decimal.min(coins, payer.balance) });
        // Subtracts the USD share and not the rounded coins, so the last payer brings the rest to
        // exactly zero.
        dueUsd = dueUsd.minus(takeUsd);
      }
      if (dueUsd.gt(0)) return sendValidationError(reply, { wallet: ['Insufficient funds.'] });

      const orders = ordersOf(ctx, account.id);
      // Numbers start at 10400 and then go one above the highest the account has; they are counted
      // per account, unlike the ids from the context.
      const nr = Math.max(10_399, ...orders.map((o) => o.nr)) + 1;
      for (const charge of charges) {
        bookMovement(ctx, charge.wallet, charge.coins.negated(), 'order', `Store order #${nr}`);
      }
      if (product.maxQuantity !== null) product.maxQuantity -= quantity;
      // The BTC amounts of the order use this rate even when wallets in other currencies paid.
      const rate = btcUsd(ctx, account.id);
      const unitUsd = effectivePrice(product);
      const order: SandboxOrder = {
        id: ctx.nextId(),
        nr,
        amountUsd: totalUsd.toDecimalPlaces(2).toNumber(),
        amountBtc: totalUsd.dividedBy(rate).toDecimalPlaces(8).toNumber(),
        items: Array.from({ length: quantity }, () => {
          // The same id names the item and goes into its code, so it is drawn once and kept.
          const id = ctx.nextId();
          return {
            id,
            productId: product.id,
            kind: product.codeKind,
            code: codeFor(product.codeKind, id),
            isUsed: false,
            amountUsd: unitUsd,
            amountBtc: new Decimal(unitUsd).dividedBy(rate).toDecimalPlaces(8).toNumber(),
          };
        }),
        relatedIds: storeCatalogue(ctx)
          .products.filter((p) => p.categoryId === product.categoryId && p.id !== product.id)
          .slice(0, 3)
          .map((p) => p.id),
        createdAt: ctx.now(),
      };
      // New orders go to the front, so the first page of the list shows the latest purchase.
      orders.unshift(order);
      return { data: orderJson(ctx, order, account.id) };
    });

    // Builds the handler for either direction, so both routes share one lookup. The item is
    // searched within the order found, and an item of another order gives 404.
    const mark = (used: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const found = orderOf(request, reply);
      if (!found) return reply;
      const itemId = idParam(request.params, 'itemId');
      const item = found.order.items.find((i) => i.id === itemId);
      if (!item) return sendNotFound(reply, 'Item');
      item.isUsed = used;
      return { data: itemJson(ctx, item) };
    };
    app.post(`${API_PREFIX}/orders/:orderId/items/:itemId/set-used`, mark(true));
    app.post(`${API_PREFIX}/orders/:orderId/items/:itemId/set-unused`, mark(false));

    // Where a link code leads: a page of the sandbox, never another host.
    app.get('/redeem/:code', async (request, reply) => {
      const { code } = request.params as { code: string };
      // The code is written into the HTML without escaping, so only 1 to 32 capital letters and
      // digits are let through; "ab-1" is shown as "unknown".
      const safe = /^[A-Z0-9]{1,32}$/.test(code) ? code : 'unknown';
      return reply
        .type('text/html')
        .send(`<!doctype html><title>Redeem</title><h1>Code ${safe} redeemed (sandbox)</h1>`);
    });
  },
  reset(ctx) {
    state.reset(ctx);
  },
};
