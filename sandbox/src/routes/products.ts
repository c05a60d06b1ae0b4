/*
 * Serves the store's product endpoints: two filtered listings, a search, a single product and a
 * notify-me request. The catalogue lives in one state object per sandbox, which the exported
 * helpers read too, so other code works on the same products as these routes. A list request first
 * passes the account check, then has its filters read and validated, is narrowed by applyFilters,
 * and only then becomes JSON for the page helper. Resetting the area resets that state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea, type SandboxContext } from '../sandbox_context';
import {
  acceptFormBodies,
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
import {
  categoryIdsUnder,
  findCategory,
  type SeedCategory,
  seedCategories,
  type SeedProduct,
  seedProducts,
} from '../scenarios/store_seed';

interface Catalogue {
  categories: SeedCategory[];
  /** Stock changes with orders. */
  products: SeedProduct[];
  /** Products each account asked to be told about. */
  notifyMe: PerAccount<Set<number>>;
}

/**
 * The seed functions run inside the factory, so a catalogue is built from its own seed calls and
 * not from one result held at module level.
 */
const state = new PerSandbox<Catalogue>(() => ({
  categories: seedCategories(),
  products: seedProducts(),
  notifyMe: new PerAccount(() => new Set()),
}));

/**
 * Passes on what state.of returns without copying it. Treat the arrays as shared: sorting or
 * splicing them in place would change later listings.
 */
export function storeCatalogue(ctx: SandboxContext): Catalogue {
  return state.of(ctx);
}

/**
 * Gives undefined when no product has the id, which the routes below turn into a not-found answer.
 */
export function productById(ctx: SandboxContext, id: number): SeedProduct | undefined {
  return state.of(ctx).products.find((p) => p.id === id);
}

/**
 * Nested calls pass true again, so asking for children brings the whole subtree. The children key
 * is left out when the flag is false or the category has no children field, while an empty
 * children array still gives { data: [] }.
 */
export function categoryJson(ctx: SandboxContext, category: SeedCategory, withChildren: boolean) {
  const json: Record<string, unknown> = {
    id: category.id,
    name: category.name,
    image: assetUrl(ctx, `categories/${category.icon}`),
    special_category: category.special,
  };
  if (withChildren && category.children !== undefined) {
    json.children = { data: category.children.map((c) => categoryJson(ctx, c, true)) };
  }
  return json;
}

/**
 * The account id matters only for is_notify_me_set, so one product can look different to two
 * accounts. Both prices go out as stored, with is_promo beside them, and the choice that
 * effectivePrice makes is not part of the answer.
 */
export function productJson(ctx: SandboxContext, product: SeedProduct, accountId: number) {
  const catalogue = state.of(ctx);
  const category = findCategory(catalogue.categories, product.categoryId);
  // The first gallery picture takes the product name as its caption and later ones get null. A
  // product whose category is not found is still sent, with category null.
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    image: assetUrl(ctx, `products/${product.picture}`),
    images: {
      data: product.gallery.map((file, i) => ({
        url: assetUrl(ctx, `products/${file}`),
        caption: i === 0 ? product.name : null,
      })),
    },
    price: product.price,
    promo_price: product.promoPrice,
    currency: 'USD',
    is_promo: product.isPromo,
    max_per_user: product.maxPerUser,
    to_be_launched: product.toBeLaunched,
    launch_date: product.launchDate,
    redirect_to_product_id: product.redirectToProductId,
    max_quantity: product.maxQuantity,
    category: category ? categoryJson(ctx, category, false) : null,
    display_margin: product.displayMargin,
    margin: product.margin,
    product_price: product.productPrice,
    is_notify_me_set: catalogue.notifyMe.of(accountId).has(product.id),
  };
}

/**
 * With price 100 and promoPrice 80, the result is 80 while isPromo is true and 100 once it is
 * false. Testing for null rather than truthiness lets a promo price of 0 count.
 */
export function effectivePrice(product: SeedProduct): number {
  return product.isPromo && product.promoPrice !== null ? product.promoPrice : product.price;
}

/**
 * readFilters tests sort names against this table and applyFilters takes the comparator from it,
 * so a new order needs only a new entry. In price_asc a product of 100 on promotion for 80 comes
 * before one of 90.
 */
const SORTS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  price_asc: (a, b) => effectivePrice(a) - effectivePrice(b),
  price_desc: (a, b) => effectivePrice(b) - effectivePrice(a),
  name_asc: (a, b) => a.name.localeCompare(b.name),
  name_desc: (a, b) => b.name.localeCompare(a.name),
};

/**
 * In these fields null means the filter is off, which is different from a real value such as avail
 * false or maxPrice 0.
 */
interface Filters {
  q: string | null;
  sort: string | null;
  minPrice: number | null;
  maxPrice: number | null;
  avail: boolean | null;
  category: number | null;
}

/** Filters from a JSON body (typed values) or a query (texts), or the field messages. */
function readFilters(
  source: Record<string, unknown>,
): { filters: Filters } | { errors: Record<string, string[]> } {
  // Messages are gathered under the request's own field names, so one answer can report several
  // bad fields.
  const errors: Record<string, string[]> = {};
  // Missing, null and empty values mean no filter. The text '12.5' becomes 12.5, while 'abc'
  // becomes NaN, which records an error and returns null. A value of -1 is returned but records an
  // error too, so readFilters hands back the errors and the number goes unused.
  const number = (key: string) => {
    const raw = source[key];
    if (raw === undefined || raw === null || raw === '') return null;
    const value = typeof raw === 'number' ? raw : Number(raw);
    if (!Number.isFinite(value) || value < 0) errors[key] = [`The ${key} must be a number.`];
    return Number.isFinite(value) ? value : null;
  };
  const q = typeof source.q === 'string' && source.q.trim() !== '' ? source.q.trim() : null;
  const sort = source.sort === undefined || source.sort === null ? null : String(source.sort);
  if (sort !== null && !(sort in SORTS)) errors.sort = ['Unknown sort order.'];
  const rawAvail = source.avail;
  // Any other value, such as 'yes', leaves this filter off without an error.
  const avail =
    rawAvail === true || rawAvail === 'true' || rawAvail === '1'
      ? true
      : rawAvail === false || rawAvail === 'false' || rawAvail === '0'
        ? false
        : null;
  const category = number('category');
  // The price reads must stay ahead of the error check below, because they add their messages as a
  // side effect. A category of 3.7 is cut to 3.
  const filters = {
    q,
    sort,
    minPrice: number('min_price'),
    maxPrice: number('max_price'),
    avail,
    category: category === null ? null : Math.trunc(category),
  };
  return Object.keys(errors).length > 0 ? { errors } : { filters };
}

/**
 * A product still to be launched is unavailable whatever its quantity; otherwise only a
 * maxQuantity of exactly 0 makes it so.
 */
function isAvailable(product: SeedProduct): boolean {
  return !product.toBeLaunched && product.maxQuantity !== 0;
}

function applyFilters(
  categories: SeedCategory[],
  products: SeedProduct[],
  filters: Filters,
): SeedProduct[] {
  // null stands for no category filter and must stay distinct from an empty set, which would match
  // no product.
  const inCategory =
    filters.category === null ? null : categoryIdsUnder(categories, filters.category);
  const wanted = filters.q?.toLowerCase();
  // filter builds a new array, so the in-place sort below leaves the caller's list in its order.
  // Both price bounds are inclusive: a minimum and maximum of 80 keep a product whose effective
  // price is 80.
  const list = products.filter(
    (p) =>
      (!wanted || p.name.toLowerCase().includes(wanted)) &&
      (filters.minPrice === null || effectivePrice(p) >= filters.minPrice) &&
      (filters.maxPrice === null || effectivePrice(p) <= filters.maxPrice) &&
      (filters.avail === null || isAvailable(p) === filters.avail) &&
      (inCategory === null || inCategory.has(p.categoryId)),
  );
  // Without a sort, the order of the incoming list stands, so the latest products remain in
  // descending addedOrder.
  if (filters.sort) list.sort(SORTS[filters.sort]);
  return list;
}

/**
 * Maps the parsed filters back to their request names, such as minPrice to min_price, for the
 * paging data of the GET listings. A new filter needs an entry here as well as in readFilters.
 */
function filtersQuery(filters: Filters): Record<string, unknown> {
  return {
    q: filters.q,
    sort: filters.sort,
    min_price: filters.minPrice,
    max_price: filters.maxPrice,
    avail: filters.avail,
    category: filters.category,
  };
}

const PER_PAGE = 8;

export const area: SandboxArea = {
  name: 'products',
  register(app, ctx) {
    acceptFormBodies(app);
    // base picks the products a listing is about and the filters then work inside that selection.
    // A search by name on latest-products therefore looks through those 20 products, not the whole
    // catalogue.
    const listing =
      (path: string, base: (all: SeedProduct[]) => SeedProduct[]) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const account = requireAccount(ctx, request, reply);
        // Returning reply from an async handler tells Fastify that the answer goes out through
        // reply itself.
        if (!account) return reply;
        const query = request.query as Record<string, unknown>;
        const read = readFilters(query);
        if ('errors' in read) return sendValidationError(reply, read.errors);
        const { filters } = read;
        const { categories, products: all } = state.of(ctx);
        const products = applyFilters(categories, base(all), filters);
        return pageOf(
          ctx,
          products.map((p) => productJson(ctx, p, account.id)),
          {
            path,
            page: pageNumber(query),
            perPage: PER_PAGE,
            query: filtersQuery(filters),
          },
        );
      };

    // The spread copy is needed because sort works in place and would otherwise reorder the shared
    // catalogue.
    app.get(
      `${API_PREFIX}/category/latest-products`,
      listing('/category/latest-products', (all) =>
        [...all].sort((a, b) => b.addedOrder - a.addedOrder).slice(0, 20),
      ),
    );
    app.get(
      `${API_PREFIX}/category/sale-products`,
      listing('/category/sale-products', (all) => all.filter((p) => p.isPromo)),
    );

    // The next-page link carries only the page: the filters travel in the body
    // of every page, as the platform expects.
    app.post(`${API_PREFIX}/products/search`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const read = readFilters(bodyObject(request.body));
      if ('errors' in read) return sendValidationError(reply, read.errors);
      const { filters } = read;
      const { categories, products: all } = state.of(ctx);
      const products = applyFilters(categories, all, filters);
      return pageOf(
        ctx,
        products.map((p) => productJson(ctx, p, account.id)),
        {
          path: '/products/search',
          page: pageNumber(request.query),
          perPage: PER_PAGE,
        },
      );
    });

    app.get(`${API_PREFIX}/products/:productId`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const id = idParam(request.params, 'productId');
      // An id that idParam rejects and an id no product has end in the same not-found answer.
      const product = id === null ? undefined : productById(ctx, id);
      if (!product) return sendNotFound(reply, 'Product');
      return { data: productJson(ctx, product, account.id) };
    });

    app.post(`${API_PREFIX}/products/:productId/notify-me`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const id = idParam(request.params, 'productId');
      const product = id === null ? undefined : productById(ctx, id);
      if (!product) return sendNotFound(reply, 'Product');
      // Being a Set, it holds one entry however often the account asks, and productJson reads it
      // for is_notify_me_set.
      state.of(ctx).notifyMe.of(account.id).add(product.id);
      return { message: 'We will let you know when the product is back.' };
    });
  },
  reset(ctx) {
    state.reset(ctx);
  },
};
