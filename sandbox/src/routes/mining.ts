/*
 * Serves an account's mining PCs, their offline-notice switch and the earnings statistics from
 * seeded data held in memory. Every route first resolves the account, then reads that account's
 * state, which is kept per sandbox and per account until a reset. The routes share that state:
 * loading the first page of the list raises a reload counter, and the predictions in all three
 * answers are scaled by it. The chart values are not scaled; they come from a seeded number
 * sequence, so the same request repeats the same pattern.
 */
import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea, type SandboxContext } from '../sandbox_context';
import {
  acceptFormBodies,
  apiDate,
  bodyObject,
  idParam,
  pageNumber,
  pageOf,
  PerAccount,
  PerSandbox,
  seededNumbers,
  sendNotFound,
  sendValidationError,
} from '../scenarios/asset_areas_support';
import { type SandboxWorker, seedWorkers } from '../scenarios/mining_seed';

const BTC_USD = 43250.12;
const WORKERS_PER_PAGE = 8;

/** The scenario's own section: accounts that have no mining PCs at all. */
interface MiningSection {
  readonly accountsWithoutWorkers?: ReadonlyArray<number>;
}

interface AccountMining {
  readonly workers: SandboxWorker[];
  /** First pages of the list served so far: each makes the earnings grow a little, so a reload shows. */
  reloads: number;
}

const state = new PerSandbox(
  (ctx) =>
    new PerAccount<AccountMining>((accountId) => {
      // A scenario without a mining section excludes nobody, so every account then gets the seeded
      // workers.
      const section = ctx.core.scenario.section<MiningSection>('mining');
      const without = section?.accountsWithoutWorkers ?? [];
      return { workers: without.includes(accountId) ? [] : seedWorkers(ctx.now()), reloads: 0 };
    }),
);

function miningOf(ctx: SandboxContext, accountId: number): AccountMining {
  return state.of(ctx).of(accountId);
}

function workersOf(ctx: SandboxContext, accountId: number): SandboxWorker[] {
  return miningOf(ctx, accountId).workers;
}

/** 1 at the first load, then one per cent more per reload. */
function driftOf(mining: AccountMining): number {
  // The list route raises the counter before it asks for the factor, so the first page it ever
  // serves is already at 1.01, and the third at 1.03.
  return 1 + 0.01 * mining.reloads;
}

const round = (value: number, places: number) => Number(value.toFixed(places));

/**
 * Projects an hourly yield over fixed spans; a month counts as 720 hours, or 30 days. USD is
 * worked out from the unrounded BTC amount: 0.00001 BTC an hour gives 0.00024 BTC and 10.38 USD a
 * day.
 */
function predicted(hourBtc: number) {
  const hours = { hour: 1, day: 24, week: 168, month: 720 };
  const out: Record<string, number> = {};
  for (const [name, h] of Object.entries(hours)) {
    out[`${name}_btc`] = round(hourBtc * h, 8);
    out[`${name}_usd`] = round(hourBtc * h * BTC_USD, 2);
  }
  return out;
}

function workerJson(worker: SandboxWorker, drift = 1) {
  return {
    id: worker.id,
    name: worker.name,
    current_funds_btc: worker.fundsBtc,
    current_funds_usd: round(worker.fundsBtc * BTC_USD, 2),
    last_seen: worker.lastSeen ? apiDate(worker.lastSeen) : null,
    online: worker.online,
    notify_offline: worker.notifyOffline,
    stats: { predicted: predicted(worker.online ? worker.hourBtc * drift : 0) },
  };
}

/**
 * The position in this list feeds the seed of the chart values, so reordering it changes the
 * charts.
 */
const PERIODS = ['today', 'yesterday', '7days', '30days', 'currentmonth'] as const;

/** Chart labels of a period: hours of a day, or the days up to today. */
function labelsOf(period: (typeof PERIODS)[number], now: Date): string[] {
  // Counts back in whole days and formats in UTC, where no clock change can skip or repeat a date.
  // On 2 January an offset of 2 gives 31.12.
  const day = (offset: number) => {
    const d = new Date(now.getTime() - offset * 86_400_000);
    return `${String(d.getUTCDate()).padStart(2, '0')}.${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
  };
  switch (period) {
    case 'today':
      return Array.from(
        { length: now.getUTCHours() + 1 },
        (_, h) => `${String(h).padStart(2, '0')}:00`,
      );
    case 'yesterday':
      return Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`);
    case '7days':
      return Array.from({ length: 7 }, (_, i) => day(6 - i));
    case '30days':
      return Array.from({ length: 30 }, (_, i) => day(29 - i));
    case 'currentmonth':
      // On the 3rd the offsets are 2, 1 and 0, which gives the 1st to the 3rd.
      return Array.from({ length: now.getUTCDate() }, (_, i) => day(now.getUTCDate() - 1 - i));
  }
}

export const area: SandboxArea = {
  name: 'mining',
  register(app, ctx) {
    acceptFormBodies(app);
    app.get(`${API_PREFIX}/me/stats`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      // Returning the reply tells Fastify that the answer goes out through it and not through a
      // returned value.
      if (!account) return reply;
      const query = request.query as Record<string, unknown>;
      // A bare "period" key (no value) means the default period.
      const rawPeriod = query.period === undefined || query.period === '' ? '30days' : query.period;
      const period = PERIODS.find((p) => p === rawPeriod);
      if (!period) return sendValidationError(reply, { period: ['Unknown period.'] });
      // The query key may arrive with its brackets as part of the name. A single id comes as plain
      // text and is wrapped in a list; no key at all means all workers.
      const rawIds = query['workers[]'] ?? query.workers;
      const ids =
        rawIds === undefined ? null : (Array.isArray(rawIds) ? rawIds : [rawIds]).map(Number);
      const all = workersOf(ctx, account.id);
      const chosen = ids === null ? all : all.filter((w) => ids.includes(w.id));
      // Comparing with the set lets a repeated id count once: 5 and 5 choose one worker and pass.
      // Text that is no number becomes NaN, matches no worker and is refused.
      if (ids !== null && chosen.length !== new Set(ids).size) {
        return sendValidationError(reply, { workers: ['Unknown worker.'] });
      }
      const hourBtc = chosen.reduce((sum, w) => sum + w.hourBtc, 0);
      const labels = labelsOf(period, ctx.now());
      // Hour labels contain a colon and day labels a dot, so the first label tells whether a value
      // covers one hour or 24.
      const perLabel = labels[0].includes(':') ? hourBtc : hourBtc * 24;
      // The seed depends on the period and on how many workers are chosen, not on which: "7days"
      // with two workers gives 3 + 62 = 65.
      const random = seededNumbers(PERIODS.indexOf(period) + 1 + chosen.length * 31);
      // A draw of 0.5 gives the plain yield (0.55 + 0.45 = 1); other draws move the value around
      // it.
      const values = labels.map(() => round(perLabel * (0.55 + 0.9 * random()), 8));
      // Sums the values already rounded, so the total agrees with the chart the client receives.
      const totalBtc = round(
        values.reduce((sum, v) => sum + v, 0),
        8,
      );
      return {
        data: {
          period,
          labels,
          values,
          total_btc: totalBtc,
          total_usd: round(totalBtc * BTC_USD, 2),
          predicted: predicted(
            chosen.filter((w) => w.online).reduce((sum, w) => sum + w.hourBtc, 0) *
              driftOf(miningOf(ctx, account.id)),
          ),
        },
      };
    });

    app.get(`${API_PREFIX}/me/workers`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const mining = miningOf(ctx, account.id);
      const page = pageNumber(request.query);
      // Later pages do not count, so paging through the list keeps one factor for all its workers.
      if (page === 1) mining.reloads++;
      const drift = driftOf(mining);
      const workers = mining.workers.map((worker) => workerJson(worker, drift));
      return pageOf(ctx, workers, { path: '/me/workers', page, perPage: WORKERS_PER_PAGE });
    });

    app.post(`${API_PREFIX}/me/workers/:workerId/set-notify`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const id = idParam(request.params, 'workerId');
      const worker = workersOf(ctx, account.id).find((w) => w.id === id);
      if (!worker) return sendNotFound(reply, 'Worker');
      const notify = bodyObject(request.body).notify;
      if (notify !== 0 && notify !== 1)
        return sendValidationError(reply, { notify: ['Send 1 or 0.'] });
      // Changes the stored worker itself, so later lists show the new setting until a reset.
      worker.notifyOffline = notify === 1;
      return { data: workerJson(worker, driftOf(miningOf(ctx, account.id))) };
    });
  },
  reset(ctx) {
    state.reset(ctx);
  },
};
