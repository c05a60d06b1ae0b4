/*
 * Takes real answers from a signed-in sandbox, damages them one key at a time and feeds each
 * damaged copy to the model that reads it. A model may accept the damage or reject it with an
 * error that maps to a KestravonError, but must not crash on a missing or mistyped value. The
 * table of cases pairs each endpoint with its parser; variants and wrongKind produce the damage,
 * and one sandbox serves the whole suite.
 */
import {
  signedInSandbox,
  type SignedInSandbox,
} from '../../../sandbox/src/testing/signed_in_sandbox';
import { ErrorUtil } from '../../utils/errors/error_util';
import { KestravonError } from '../../utils/errors/kestravon_error';
import { BaseListResponse } from './base/base_list_response';
import { BaseResponse } from './base/base_response';
import { BonusResponse } from './bonus/bonus_response';
import { DashboardResponse } from './dashboard/dashboard_response';
import { DevicesResponse } from './device/devices_response';
import { Stats } from './mining/stats';
import { Worker } from './mining/worker';
import { Item } from './order/item';
import { Order } from './order/order';
import { Product } from './product/product';
import { StoreCategory } from './store/store_category';
import { StoreDashboard } from './store/store_dashboard';
import { Wallet } from './wallet/wallet';
import { WalletGetFeeResponse } from './wallet/wallet_get_fee_response';
import { WalletHistoryEntry } from './wallet/wallet_history_entry';
import { WithdrawAddress } from './wallet/withdraw_address';
import { WalletConnectInitResponse } from './wallet_connect/wallet_connect_init_response';

type Parse = (body: unknown) => unknown;

/**
 * One endpoint with its parser. The url is relative to "/api/v2" and may hold the placeholders
 * {order} and {item}, filled in when the case runs.
 */
interface Case {
  readonly name: string;
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly payload?: Record<string, unknown>;
  readonly parse: Parse;
}

/**
 * Every filter is sent as an explicit null, so the search is not narrowed.
 */
const searchAll = {
  q: null,
  sort: null,
  min_price: null,
  max_price: null,
  avail: null,
  category: null,
};
const web3 = {
  eth_wallet_address: '0xAbCdEf0123456789aBcDeF0123456789AbCdEf01',
  chain_id: 1,
  provider: 'metamask',
  device_name: 'Pixel 8',
  type: 'mobile',
};

/**
 * Fixed ids such as wallet 1 and product 101 must exist in the sandbox data, because each case
 * first requires status 200. A new model is covered by adding an entry here.
 */
const cases: Case[] = [
  {
    name: 'wallets',
    method: 'GET',
    url: '/wallets',
    parse: (b) => BaseListResponse.fromJson(b, Wallet),
  },
  {
    name: 'history',
    method: 'GET',
    url: '/wallets/1/history?type=all',
    parse: (b) => BaseListResponse.fromJson(b, WalletHistoryEntry),
  },
  {
    name: 'saved addresses',
    method: 'GET',
    url: '/wallets/1/withdraw-addresses',
    parse: (b) => BaseListResponse.fromJson(b, WithdrawAddress),
  },
  {
    name: 'fee',
    method: 'POST',
    url: '/wallets/1/get-fee',
    payload: {
      wallet_address: '0x1111111111111111111111111111111111111111',
      network_select: 'erc20',
    },
    parse: (b) => BaseResponse.fromJson(b, WalletGetFeeResponse),
  },
  {
    name: 'web3 init',
    method: 'POST',
    url: '/auth/web3/init',
    payload: web3,
    parse: (b) => BaseResponse.fromJson(b, WalletConnectInitResponse),
  },
  {
    name: 'categories',
    method: 'GET',
    url: '/categories',
    parse: (b) => BaseListResponse.fromJson(b, StoreCategory),
  },
  {
    name: 'store dashboard',
    method: 'GET',
    url: '/shop-dashboard',
    parse: (b) => BaseResponse.fromJson(b, StoreDashboard),
  },
  {
    name: 'search',
    method: 'POST',
    url: '/products/search',
    payload: searchAll,
    parse: (b) => BaseListResponse.fromJson(b, Product),
  },
  {
    name: 'product',
    method: 'GET',
    url: '/products/101',
    parse: (b) => BaseResponse.fromJson(b, Product),
  },
  {
    name: 'orders',
    method: 'GET',
    url: '/orders',
    parse: (b) => BaseListResponse.fromJson(b, Order),
  },
  {
    name: 'set used',
    method: 'POST',
    url: '/orders/{order}/items/{item}/set-used',
    parse: (b) => BaseResponse.fromJson(b, Item),
  },
  {
    name: 'stats',
    method: 'GET',
    url: '/me/stats?period=7days',
    parse: (b) => BaseResponse.fromJson(b, Stats),
  },
  {
    name: 'workers',
    method: 'GET',
    url: '/me/workers',
    parse: (b) => BaseListResponse.fromJson(b, Worker),
  },
  {
    name: 'devices',
    method: 'GET',
    url: '/devices?currencies=1',
    // The cast only satisfies the compiler, as b is unknown here; nothing is checked or converted
    // at run time.
    parse: (b) => DevicesResponse.fromJson(b as never),
  },
  {
    name: 'home dashboard',
    method: 'GET',
    url: '/dashboard',
    parse: (b) => BaseResponse.fromJson(b, DashboardResponse),
  },
  {
    name: 'bonuses',
    method: 'GET',
    url: '/mining-bonuses',
    parse: (b) => BonusResponse.fromJson(b as never),
  },
];

/** A value of another JSON kind than `value`. */
function wrongKind(value: unknown): unknown {
  if (typeof value === 'string') return 42;
  // A number becomes true and not a text, because a lenient field may read a text such as '15' as
  // a number.
  if (typeof value === 'number') return true;
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return {};
  if (value === null) return [];
  return 'text';
}

/** Every variant of `body` with one key removed or one value of the wrong kind (first list element only). */
function variants(body: unknown): Array<{ path: string; body: unknown }> {
  const out: Array<{ path: string; body: unknown }> = [];
  // replace takes a new value for the current node and returns the whole body rebuilt around it.
  // For {data: [{id: 3}, {id: 1}]} the walk yields four variants: "data" removed, "data" as {},
  // then "data.0.id" removed and "data.0.id" as true, both with {id: 1} still in second place.
  const walk = (node: unknown, path: string[], replace: (next: unknown) => unknown) => {
    if (Array.isArray(node)) {
      // An empty list has no element to damage, so its element model goes untested; the list
      // itself is still removed and mistyped by the level above.
      if (node.length > 0) walk(node[0], [...path, '0'], (v) => replace([v, ...node.slice(1)]));
      return;
    }
    if (typeof node !== 'object' || node === null) return;
    for (const [key, value] of Object.entries(node)) {
      const at = [...path, key];
      // The rest pattern copies the node without this key. The fetched body is never changed, so
      // each variant carries exactly one fault.
      const { [key]: _removed, ...without } = node as Record<string, unknown>;
      out.push({ path: `${at.join('.')} removed`, body: replace(without) });
      out.push({
        path: `${at.join('.')} of the wrong kind`,
        body: replace({ ...node, [key]: wrongKind(value) }),
      });
      // The child's replacement is wrapped in a copy of this node and handed upwards, so nested
      // damage still yields a complete body.
      walk(value, at, (v) => replace({ ...node, [key]: v }));
    }
  };
  walk(body, [], (v) => v);
  return out;
}

// A parse failure the models raise on purpose names the model; a crash of the
// parser itself ("Cannot read properties of undefined") would not.
const CRASH = /cannot read prop|undefined is not|null is not|is not a function|is not iterable/i;

describe('asset model parsers on damaged answers', () => {
  let s: SignedInSandbox;
  // Starting the sandbox once means that the POST cases act on the same data the later cases read.
  beforeAll(async () => {
    s = await signedInSandbox();
  });
  afterAll(() => s.close());

  it.each(cases)(
    '$name: every damaged variant parses or fails with a KestravonError',
    async (c) => {
      let url = c.url;
      if (url.includes('{order}')) {
        // The ids come from the live list, so the sandbox user needs at least one order with one
        // item.
        const order = (await s.call({ method: 'GET', url: '/api/v2/orders' })).body.data[0];
        url = url.replace('{order}', order.id).replace('{item}', order.items.data[0].id);
      }
      const { status, body } = await s.call({
        method: c.method,
        url: `/api/v2${url}`,
        payload: c.payload,
      });
      expect(status).toBe(200);
      // The undamaged answer must parse first; otherwise the failures below would say nothing
      // about the damage.
      expect(() => c.parse(body)).not.toThrow();

      const all = variants(body);
      let failures = 0;
      for (const variant of all) {
        let thrown: unknown = null;
        try {
          c.parse(variant.body);
        } catch (error) {
          thrown = error;
        }
        // Accepting a variant is fine: optional fields may be absent, and lenient ones fall back
        // to a default.
        if (thrown === null) continue;
        failures++;
        const message = thrown instanceof Error ? thrown.message : String(thrown);
        // Comparing objects instead of a bare boolean puts the variant's path into the test
        // report.
        expect({ path: variant.path, crash: CRASH.test(message) }).toEqual({
          path: variant.path,
          crash: false,
        });
        expect(ErrorUtil.prepareError(thrown)).toBeInstanceOf(KestravonError);
      }
      // Guards against an empty check: a parser that accepts everything, or a body without keys,
      // would otherwise pass unnoticed.
      expect(failures).toBeGreaterThan(0);
    },
  );
});
