/** The store's catalogue: nested categories, products and the dashboard built from them. */

export interface SeedCategory {
  id: number;
  name: string;
  /** File under /assets/categories/. */
  icon: string;
  /**
   * Also true for category 50, which has products of its own, so the flag does not mark a category
   * as empty or as filled by some other rule.
   */
  special: boolean;
  /**
   * May be missing or empty. Both tree walks below read either one as "no descendants".
   */
  children?: SeedCategory[];
}

export interface SeedProduct {
  id: number;
  name: string;
  description: string;
  /** File under /assets/products/. */
  picture: string;
  /**
   * File names, as in picture. The seed puts the picture itself first and a "-back.svg" file
   * second.
   */
  gallery: string[];
  price: number;
  /**
   * Can be null while isPromo is true, as for product 113, so the flag alone does not prove that
   * there is a promotional price to show.
   */
  promoPrice: number | null;
  isPromo: boolean;
  /**
   * Separate from stock: a sold-out product still has 5 here, next to a maxQuantity of 0. It is
   * null only when the stock is null.
   */
  maxPerUser: number | null;
  /**
   * Follows from whether the seed line gives a launch time, not from comparing launchDate with a
   * clock, so the flag stays true once that date has passed.
   */
  toBeLaunched: boolean;
  launchDate: string | null;
  redirectToProductId: number | null;
  /** Stock a user may buy now; 0 is sold out. */
  maxQuantity: number | null;
  /**
   * The product's own category, which in this seed is one without subcategories. Parents such as
   * 10, 12 and 20 do not occur here, so a filter by parent has to go through categoryIdsUnder.
   */
  categoryId: number;
  /**
   * Has three states: true when the line gives a margin, otherwise false at even positions and
   * null at odd ones, so readers meet both ways of not showing it.
   */
  displayMargin: boolean | null;
  margin: number | null;
  /**
   * Price less margin, rounded to cents to drop the floating-point residue: 55.9 and 1.2 give
   * 54.7. Null whenever margin is null.
   */
  productPrice: number | null;
  /** The kind of code an order of it delivers. */
  codeKind: 'text' | 'link' | 'barcode';
  /** Order of arrival: the higher, the newer. */
  addedOrder: number;
}

/** Ids the app knows: the special entries that open the newest and the promoted products. */
export const NEWEST_CATEGORY_ID = 1002;
/**
 * No product has this id or the one above as its categoryId, so filtering by categoryIdsUnder
 * alone finds nothing for them; isPromo and addedOrder hold the data these two entries need.
 */
export const PROMOS_CATEGORY_ID = 1001;

/**
 * Builds a new tree on each call, so a caller that changes its copy does not affect the next one.
 */
export function seedCategories(): SeedCategory[] {
  return [
    { id: NEWEST_CATEGORY_ID, name: 'New', icon: 'new.svg', special: true, children: [] },
    { id: PROMOS_CATEGORY_ID, name: 'Promotions', icon: 'promos.svg', special: true, children: [] },
    {
      id: 10,
      name: 'Games',
      icon: 'games.svg',
      special: false,
      children: [
        { id: 11, name: 'Steam', icon: 'steam.svg', special: false },
        {
          id: 12,
          name: 'Consoles',
          icon: 'consoles.svg',
          special: false,
          children: [
            { id: 13, name: 'PlayStation', icon: 'playstation.svg', special: false },
            { id: 14, name: 'Xbox', icon: 'xbox.svg', special: false },
          ],
        },
      ],
    },
    {
      id: 20,
      name: 'Gift cards',
      icon: 'gift.svg',
      special: false,
      children: [
        { id: 21, name: 'Shopping', icon: 'shopping.svg', special: false },
        { id: 22, name: 'Food and drinks', icon: 'food.svg', special: false },
      ],
    },
    { id: 30, name: 'Streaming', icon: 'streaming.svg', special: false, children: [] },
    // A top-level category without "children": the category list leaves it out.
    { id: 40, name: 'Mobile top-ups', icon: 'phone.svg', special: false },
    { id: 50, name: 'Pellimark exclusives', icon: 'zvt.svg', special: true, children: [] },
  ];
}

/** Every category with its descendants' ids, to filter by a parent category. */
export function categoryIdsUnder(categories: SeedCategory[], id: number): Set<number> {
  // Stays empty when the id is not in the tree, so an unknown category matches no products rather
  // than all of them.
  const found = new Set<number>();
  // The inside flag carries a match down to the descendants. For id 12 the walk enters 10 with
  // false, turns true at 12 and adds 12, 13 and 14, while the sibling 11 stays out.
  const walk = (list: SeedCategory[], inside: boolean) => {
    for (const category of list) {
      const hit = inside || category.id === id;
      if (hit) found.add(category.id);
      // Descends even without a hit, because the wanted category may lie deeper. The hit is passed
      // by value, so it ends with this branch and does not leak to the next sibling.
      walk(category.children ?? [], hit);
    }
  };
  walk(categories, false);
  return found;
}

/**
 * Searches depth first and returns the object from the given tree, not a copy, so changes to the
 * result show in that tree.
 */
export function findCategory(categories: SeedCategory[], id: number): SeedCategory | undefined {
  for (const category of categories) {
    if (category.id === id) return category;
    const inner = findCategory(category.children ?? [], id);
    // Returns only on a match; an undefined result from one branch must let the loop go on to the
    // next sibling.
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Needs at least one line: the first becomes the paragraph, the rest become list items. Text goes
 * in as HTML, which lets a caller put tags such as strong in it. The parameter hides the product
 * table of the same name further down.
 */
const describe = (title: string, lines: string[]) =>
  `<h2>${title}</h2><p>${lines[0]}</p><ul>${lines
    .slice(1)
    .map((line) => `<li>${line}</li>`)
    .join(
      '',
    )}</ul><p>Read the <a href="https://example.com/store-terms">store terms</a> before you buy.</p>`;

/**
 * Shorthand for a product: what a line leaves out gets its default in seedProducts, so the table
 * states only what is special about each one.
 */
interface ProductLine {
  name: string;
  categoryId: number;
  price: number;
  promo?: number | null;
  isPromo?: boolean;
  /**
   * Left out means 5, 0 means sold out, and null is passed on as null and lifts the per-user limit
   * too.
   */
  stock?: number | null;
  launch?: string;
  kind?: SeedProduct['codeKind'];
  margin?: number;
}

/**
 * Position matters: the first line becomes product 100, the next 101, and storeDashboardLayout
 * refers to those numbers. A line inserted at the top would make banner 1, which opens 101, show
 * the 10 EUR card instead of the 20 EUR one. Add new lines at the end, where they also count as
 * the newest.
 */
const lines: ProductLine[] = [
  { name: 'Steam Wallet 10 EUR', categoryId: 11, price: 11.2, kind: 'text' },
  {
    name: 'Steam Wallet 20 EUR',
    categoryId: 11,
    price: 22.4,
    promo: 20.9,
    isPromo: true,
    kind: 'text',
  },
  { name: 'Steam Wallet 50 EUR', categoryId: 11, price: 55.9, kind: 'text', margin: 1.2 },
  { name: 'Steam Wallet 100 EUR', categoryId: 11, price: 111.5, stock: 0, kind: 'text' },
  { name: 'PlayStation Store 20 EUR', categoryId: 13, price: 22.1, kind: 'text' },
  {
    name: 'PlayStation Plus 12 months',
    categoryId: 13,
    price: 71.9,
    promo: 59.9,
    isPromo: true,
    kind: 'text',
  },
  { name: 'Xbox Game Pass Ultimate 1 month', categoryId: 14, price: 14.3, kind: 'link' },
  { name: 'Xbox Gift Card 25 EUR', categoryId: 14, price: 27.4, stock: 0, kind: 'text' },
  { name: 'Amazon Gift Card 25 EUR', categoryId: 21, price: 26.2, kind: 'link' },
  {
    name: 'Amazon Gift Card 50 EUR',
    categoryId: 21,
    price: 52.3,
    promo: 49.5,
    isPromo: true,
    kind: 'link',
  },
  { name: 'Zalando Voucher 50 PLN', categoryId: 21, price: 12.4, kind: 'barcode' },
  { name: 'IKEA Gift Card 100 PLN', categoryId: 21, price: 24.8, kind: 'barcode', margin: 0.6 },
  { name: 'Coffee House 30 PLN', categoryId: 22, price: 7.5, kind: 'barcode' },
  {
    name: 'Pizza Voucher 50 PLN',
    categoryId: 22,
    price: 12.6,
    isPromo: true,
    promo: null,
    kind: 'barcode',
  },
  { name: 'Burger Bar 20 PLN', categoryId: 22, price: 5.1, kind: 'barcode', stock: 0 },
  { name: 'Netflix 1 month', categoryId: 30, price: 13.5, kind: 'text' },
  {
    name: 'Spotify Premium 3 months',
    categoryId: 30,
    price: 29.9,
    promo: 24.9,
    isPromo: true,
    kind: 'text',
  },
  {
    name: 'Disney+ 12 months',
    categoryId: 30,
    price: 99.9,
    launch: '2027-02-01 10:00:00',
    kind: 'text',
  },
  { name: 'Top-up Orange 25 PLN', categoryId: 40, price: 6.3, kind: 'text' },
  { name: 'Top-up Play 50 PLN', categoryId: 40, price: 12.6, kind: 'text' },
  { name: 'Top-up Plus 30 PLN', categoryId: 40, price: 7.6, kind: 'text', stock: 0 },
  { name: 'Pellimark Hoodie', categoryId: 50, price: 45, promo: 39, isPromo: true, kind: 'link' },
  {
    name: 'Pellimark Mining Booster 7 days',
    categoryId: 50,
    price: 4.99,
    kind: 'text',
    margin: 0.25,
  },
  { name: 'Pellimark Sticker Pack', categoryId: 50, price: 2.5, kind: 'link' },
  { name: 'Steam Wallet 5 EUR', categoryId: 11, price: 5.7, kind: 'text' },
  { name: 'PlayStation Store 50 EUR', categoryId: 13, price: 54.9, kind: 'text' },
];

/**
 * Each run of other characters becomes one hyphen, so "Disney+ 12 months" gives
 * "disney-12-months". As runs are already collapsed, removing a single hyphen at either end is
 * enough. The picture files must be named to match.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Expands the table into new objects on each call. A line with a launch time gets maxQuantity 0
 * whatever its stock, so it cannot be bought before launch.
 */
export function seedProducts(): SeedProduct[] {
  return lines.map((line, index) => {
    const id = 100 + index;
    // Compares with undefined instead of using ??, which would turn an explicit null into 5.
    const stock = line.stock === undefined ? 5 : line.stock;
    return {
      id,
      name: line.name,
      description: describe(line.name, [
        `A digital code for <strong>${line.name}</strong>, delivered at once after payment.`,
        'Redeem it in the provider\u2019s account settings.',
        'Valid for at least 12 months from purchase.',
        'Not refundable once the code has been shown.',
      ]),
      picture: `${slug(line.name)}.png`,
      gallery: [`${slug(line.name)}.png`, `${slug(line.name)}-back.svg`],
      price: line.price,
      promoPrice: line.promo ?? null,
      isPromo: line.isPromo ?? false,
      maxPerUser: stock === null ? null : 5,
      toBeLaunched: line.launch !== undefined,
      launchDate: line.launch ?? null,
      redirectToProductId: null,
      maxQuantity: line.launch !== undefined ? 0 : stock,
      categoryId: line.categoryId,
      displayMargin: line.margin !== undefined ? true : index % 2 === 0 ? false : null,
      margin: line.margin ?? null,
      productPrice:
        line.margin !== undefined ? Number((line.price - line.margin).toFixed(2)) : null,
      codeKind: line.kind ?? 'text',
      addedOrder: index,
    };
  });
}

/** Sections of the store tab and of the home dashboard, by product ids. */
export const storeDashboardLayout = {
  banners: [
    { id: 1, picture: 'banner-steam.png', productId: 101, categoryId: null, categoryName: null },
    {
      id: 2,
      picture: 'banner-gift.png',
      productId: null,
      categoryId: 20,
      categoryName: 'Gift cards',
    },
    {
      id: 3,
      picture: 'banner-zvt.png',
      productId: null,
      categoryId: 50,
      categoryName: 'Pellimark exclusives',
    },
  ],
  tabs: [
    {
      id: 1,
      label: 'For you',
      sections: [
        { id: 1, label: 'Bestsellers', productIds: [100, 101, 108, 115, 105] },
        { id: 2, label: 'On sale', productIds: [101, 105, 109, 116, 121] },
      ],
    },
    {
      id: 2,
      label: 'Games',
      sections: [
        { id: 3, label: 'Steam', productIds: [124, 100, 101, 102, 103] },
        { id: 4, label: 'Consoles', productIds: [104, 105, 106, 125] },
      ],
    },
    {
      id: 3,
      label: 'Everyday',
      sections: [{ id: 5, label: 'Food and drinks', productIds: [112, 113, 114] }],
    },
  ],
  home: [
    { id: 6, label: 'Spend your Pellimarks', productIds: [121, 122, 123] },
    { id: 7, label: 'Popular gift cards', productIds: [108, 109, 110, 111] },
  ],
  labels: [
    { text: 'HOT', color: '#F41F33' },
    { text: 'NEW', color: '#2AD46F' },
    { text: '-10%', color: '#F4B41F' },
    // The platform sometimes sends a colour name; the app shows it as transparent.
    { text: 'TOP', color: 'red' },
  ],
};
