/*
 * Exercises the catalogue, dashboards, search, orders and wallets together through a signed-in
 * sandbox. Each test gets its own sandbox, so orders, stock and wallet balances changed by one do
 * not affect another. The expected counts, ids and prices come from the seeded data, so a change
 * to the seed can break them.
 */
import { signedInSandbox, type SignedInSandbox } from '../testing/signed_in_sandbox';

/**
 * Links in answers are absolute; this strips the sandbox origin so that they can be requested as
 * local paths.
 */
const local = (url: string) => url.replace('http://sandbox.test', '');

describe('store, products and orders areas', () => {
  let s: SignedInSandbox;
  beforeEach(async () => {
    s = await signedInSandbox();
  });
  afterEach(() => s.close());

  it('serves a nested category tree: leaves without "children", an empty one with an empty list', async () => {
    const { body } = await s.call({ method: 'GET', url: '/api/v2/categories' });
    const games = body.data.find((c: any) => c.name === 'Games');
    const consoles = games.children.data.find((c: any) => c.name === 'Consoles');
    expect(consoles.children.data.map((c: any) => c.name)).toEqual(['PlayStation', 'Xbox']);
    // A leaf must lack the key altogether, while Streaming below has the key with an empty list;
    // the two cases are kept apart.
    expect('children' in consoles.children.data[0]).toBe(false);
    expect(body.data.find((c: any) => c.name === 'Streaming').children).toEqual({ data: [] });
    expect(body.data.some((c: any) => c.special_category === true)).toBe(true);
  });

  it('serves the store dashboard and the home dashboard with products inside sections', async () => {
    const store = (await s.call({ method: 'GET', url: '/api/v2/shop-dashboard' })).body.data;
    expect(store.banners.data.length).toBeGreaterThan(0);
    const section = store.tabs.data[0].sections.data[0];
    expect(section.products.data[0]).toEqual(
      expect.objectContaining({ label: expect.any(String), label_color: expect.any(String) }),
    );
    expect(section.products.data[0].product.images.data.length).toBeGreaterThan(0);
    const home = (await s.call({ method: 'GET', url: '/api/v2/dashboard' })).body.data;
    expect(home.sections.data.length).toBeGreaterThan(0);
    // Requests the picture by the path of the image link, which shows that the link given in the
    // dashboard really leads to a PNG.
    const png = await s.sandbox.app.inject({
      method: 'GET',
      url: new URL(section.products.data[0].image).pathname,
    });
    expect(png.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter, hence the offset.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('searches by the filters of the body, on the next page too', async () => {
    const filters = {
      q: 'steam',
      sort: 'price_desc',
      min_price: null,
      max_price: null,
      avail: null,
      category: null,
    };
    const first = await s.call({
      method: 'POST',
      url: '/api/v2/products/search',
      payload: filters,
    });
    expect(first.body.data).toHaveLength(5);
    // The order goes by the price a buyer pays: the promotional one for promoted products, else
    // the normal one.
    const prices = first.body.data.map((p: any) => (p.is_promo ? p.promo_price : p.price));
    // The list is copied first because sort works in place; without the copy the array would be
    // compared with itself and always match.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));

    const all = {
      q: null,
      sort: null,
      min_price: null,
      max_price: null,
      avail: null,
      category: null,
    };
    const page1 = await s.call({ method: 'POST', url: '/api/v2/products/search', payload: all });
    // The pattern is anchored at the end: the next link holds the page number alone, so the
    // filters have to be sent again in the body.
    expect(page1.body.links.next).toMatch(
      /^http:\/\/sandbox\.test\/api\/v2\/products\/search\?page=2$/,
    );
    const withBody = await s.call({
      method: 'POST',
      url: local(page1.body.links.next),
      payload: { ...all, avail: false },
    });
    // The link came from an unfiltered search, so a page of sold-out products only proves that
    // page 2 obeys the body sent with it.
    expect(withBody.body.data.every((p: any) => p.max_quantity === 0)).toBe(true);
  });

  // Each case changes one filter and gives a predicate for the results. Category 12 is a parent,
  // so its products carry the subcategory ids 13 or 14. In the price case, a promoted product
  // without a promotional price is judged by its normal one.
  it.each([
    [
      'category with its subcategories',
      { category: 12 },
      (p: any) => [13, 14].includes(p.category.id),
    ],
    ['available only', { avail: true }, (p: any) => p.max_quantity > 0 && !p.to_be_launched],
    [
      'price range',
      { min_price: 10, max_price: 30 },
      (p: any) => (p.is_promo && p.promo_price !== null ? p.promo_price : p.price) <= 30,
    ],
  ])('filters the search by %s', async (_name, change, holds) => {
    const payload = {
      q: null,
      sort: null,
      min_price: null,
      max_price: null,
      avail: null,
      category: null,
      ...change,
    };
    const { body } = await s.call({ method: 'POST', url: '/api/v2/products/search', payload });
    // The length is checked first because every is true for an empty list.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(holds)).toBe(true);
  });

  it('lists the newest and the promoted products with the filters kept in the next link', async () => {
    const latest = await s.call({
      method: 'GET',
      url: '/api/v2/category/latest-products?sort=name_asc',
    });
    expect(latest.body.data).toHaveLength(8);
    // Here the filters travel in the query, so the next link must repeat them, unlike the search
    // link, which leaves them to the body.
    expect(new URL(latest.body.links.next).searchParams.get('sort')).toBe('name_asc');
    const sale = await s.call({ method: 'GET', url: '/api/v2/category/sale-products' });
    expect(sale.body.data.every((p: any) => p.is_promo)).toBe(true);
    // A product may be marked as promoted and still have a null promo_price.
    expect(sale.body.data.some((p: any) => p.promo_price === null)).toBe(true);
  });

  it('answers a product with HTML, 404 for an unknown one, and keeps "notify me"', async () => {
    const product = (await s.call({ method: 'GET', url: '/api/v2/products/103' })).body.data;
    expect(product.description).toContain('<p>');
    expect(product.max_quantity).toBe(0);
    expect(product.is_notify_me_set).toBe(false);
    expect((await s.call({ method: 'GET', url: '/api/v2/products/9999' })).status).toBe(404);
    expect((await s.call({ method: 'POST', url: '/api/v2/products/103/notify-me' })).status).toBe(
      200,
    );
    // Reads the product again, to show that the flag was stored.
    expect(
      (await s.call({ method: 'GET', url: '/api/v2/products/103' })).body.data.is_notify_me_set,
    ).toBe(true);
  });

  it('pages the orders; items carry text, link and barcode codes', async () => {
    const first = await s.call({ method: 'GET', url: '/api/v2/orders' });
    expect(first.body.data).toHaveLength(5);
    const orders = [...first.body.data];
    // Follows the next links until there is none; the first page gives 5 of the 12 orders.
    let next = first.body.links.next;
    while (next) {
      const page = await s.call({ method: 'GET', url: local(next) });
      orders.push(...page.body.data);
      next = page.body.links.next;
    }
    expect(orders).toHaveLength(12);
    const items = orders.flatMap((o: any) => o.items.data);
    // presentable_value comes in three forms, checked in turn: a 13-digit barcode, a redeem link,
    // and a code of three groups of four characters.
    expect(items.some((i: any) => i.show_as_barcode && /^\d{13}$/.test(i.presentable_value))).toBe(
      true,
    );
    expect(
      items.some((i: any) => i.presentable_value.startsWith('http://sandbox.test/redeem/')),
    ).toBe(true);
    expect(
      items.some((i: any) => /^[A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4}$/.test(i.presentable_value)),
    ).toBe(true);
    expect(orders.some((o: any) => o.items.data.length > 1)).toBe(true);
    // Some orders leave the related key out instead of setting it to null.
    expect(orders.some((o: any) => !('related' in o))).toBe(true);
  });

  it('submits an order: pays from the wallet, lowers the stock, puts it first', async () => {
    const wallets = async () => (await s.call({ method: 'GET', url: '/api/v2/wallets' })).body.data;
    const yusdBefore = (await wallets()).find((w: any) => w.id === 3).balance;
    const order = await s.call({
      method: 'POST',
      url: '/api/v2/orders',
      payload: { product_id: 100, quantity: 2, wallet: 3, use_other_wallets: false },
    });
    expect(order.status).toBe(200);
    // Quantity 2 gives two items, one for each unit bought.
    expect(order.body.data.items.data).toHaveLength(2);
    expect(order.body.data.amount_usd).toBe(22.4);
    // Rounded to cents, since subtracting 22.4 in floating point can leave a tiny remainder.
    expect((await wallets()).find((w: any) => w.id === 3).balance).toBe(
      Number((yusdBefore - 22.4).toFixed(2)),
    );
    // Three are left after buying two, so the seeded stock is five; that is why a quantity of 6 is
    // refused below.
    expect(
      (await s.call({ method: 'GET', url: '/api/v2/products/100' })).body.data.max_quantity,
    ).toBe(3);
    expect((await s.call({ method: 'GET', url: '/api/v2/orders' })).body.data[0].id).toBe(
      order.body.data.id,
    );
    // The history text names the order by its nr, not by its id.
    const history = await s.call({ method: 'GET', url: '/api/v2/wallets/3/history?type=sent' });
    expect(history.body.data[0].description).toBe(`Store order #${order.body.data.nr}`);
  });

  // Each case spoils one part of an otherwise valid order and names the field that must carry the
  // error.
  it.each([
    ['sold out', { product_id: 103 }, 'product_id'],
    ['too many', { quantity: 6 }, 'quantity'],
    ['a wallet the store does not take', { wallet: 4 }, 'wallet'],
    ['more than the wallet holds', { product_id: 105, quantity: 5 }, 'wallet'],
  ])('refuses an order: %s', async (_name, change, field) => {
    const payload = {
      product_id: 100,
      quantity: 1,
      wallet: 3,
      use_other_wallets: false,
      ...change,
    };
    const answer = await s.call({ method: 'POST', url: '/api/v2/orders', payload });
    expect(answer.status).toBe(422);
    // Compares the whole key list, so an extra error on another field fails the test too.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it('pays the rest from other wallets when asked', async () => {
    // The same product, quantity and wallet are refused above as more than the wallet holds; only
    // use_other_wallets differs.
    const payload = { product_id: 105, quantity: 5, wallet: 3, use_other_wallets: true };
    const answer = await s.call({ method: 'POST', url: '/api/v2/orders', payload });
    expect(answer.status).toBe(200);
    const wallets = (await s.call({ method: 'GET', url: '/api/v2/wallets' })).body.data;
    // The chosen wallet is emptied first, and the others cover only what is left.
    expect(wallets.find((w: any) => w.id === 3).balance).toBe(0);
  });

  it('marks an item used and unused', async () => {
    const order = (await s.call({ method: 'GET', url: '/api/v2/orders' })).body.data[0];
    const item = order.items.data[0];
    const used = await s.call({
      method: 'POST',
      url: `/api/v2/orders/${order.id}/items/${item.id}/set-used`,
    });
    expect(used.body.data).toMatchObject({ id: item.id, is_used: true });
    // Fetches the order anew, so the mark must have been kept and not just echoed in the answer.
    const again = (await s.call({ method: 'GET', url: `/api/v2/orders/${order.id}` })).body.data;
    expect(again.items.data[0].is_used).toBe(true);
    const unused = await s.call({
      method: 'POST',
      url: `/api/v2/orders/${order.id}/items/${item.id}/set-unused`,
    });
    expect(unused.body.data.is_used).toBe(false);
    // Item 1 is not among this order's items, so the answer is 404 even though the order exists.
    expect(
      (await s.call({ method: 'POST', url: `/api/v2/orders/${order.id}/items/1/set-used` })).status,
    ).toBe(404);
  });
});
