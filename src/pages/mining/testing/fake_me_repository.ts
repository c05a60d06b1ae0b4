/*
 * Supplies tests of the mining pages with model builders and a repository that needs no network. A
 * test queues answers or sets a fallback, runs the code, then reads the recorded requests. Each
 * call records its request first and then draws its answer through take, so failed calls are on
 * record too.
 */
import { BaseListResponse } from '../../../networking/models/base/base_list_response';
import { BaseResponse } from '../../../networking/models/base/base_response';
import { Links } from '../../../networking/models/base/links';
import { Predicted } from '../../../networking/models/mining/predicted';
import type { SetNotifyRequest } from '../../../networking/models/mining/set_notify_request';
import { Stats } from '../../../networking/models/mining/stats';
import type { StatsRequest } from '../../../networking/models/mining/stats_request';
import { Worker } from '../../../networking/models/mining/worker';
import type { WorkersRequest } from '../../../networking/models/mining/workers_request';
import type { Profile } from '../../../networking/models/profile/profile';
import { MeRepository } from '../../../networking/repository/me/me_repository';
import { predictedJson, workerJson } from '../../../testing/asset_model_fixtures';

/**
 * The overrides are spread last and win over the defaults: id 3 gives the name PC 3 unless a name
 * is passed.
 */
export function miningWorker(id: number, overrides: Record<string, unknown> = {}): Worker {
  return Worker.fromJson(workerJson({ id, name: `PC ${id}`, ...overrides }));
}

export function predicted(monthUsd = 65.4, monthBtc = 0.0015): Predicted {
  return Predicted.fromJson({ ...predictedJson(), month_usd: monthUsd, month_btc: monthBtc });
}

/**
 * The 0.0003 matches the sum of the default values, but neither it nor the 12.97 follows when
 * values are overridden.
 */
export function stats(
  overrides: Partial<{ labels: string[]; values: number[]; predicted: Predicted }> = {},
): Stats {
  return new Stats(
    overrides.labels ?? ['01.12', '02.12'],
    overrides.values ?? [0.0001, 0.0002],
    0.0003,
    12.97,
    overrides.predicted ?? predicted(),
  );
}

export function workersPage(
  workers: ReadonlyArray<Worker>,
  next: string | null = null,
): BaseListResponse<Worker> {
  return new BaseListResponse(workers, new Links(next));
}

/**
 * An answer may be a value, a promise the test settles later to hold a call in its loading state,
 * or a function that runs when its turn comes and may throw to play a failure.
 */
type Answer<T> = T | Promise<T> | (() => T | Promise<T>);

/**
 * Queued answers go first, in order, and each is used once; the fallback serves whenever the queue
 * is empty and is never used up.
 */
async function take<T>(queue: Array<Answer<T>>, fallback: Answer<T> | undefined, what: string) {
  const answer = queue.length > 0 ? queue.shift() : fallback;
  // As the function is async, this reaches the caller as a rejected promise, naming the call the
  // test gave no answer for.
  if (answer === undefined) throw new Error(`No answer for ${what}`);
  return typeof answer === 'function' ? (answer as () => T | Promise<T>)() : answer;
}

/** Answers from queues (then the fallbacks), and records every request. */
export class FakeMeRepository extends MeRepository {
  readonly statsRequests: StatsRequest[] = [];
  readonly workersRequests: WorkersRequest[] = [];
  readonly notifyRequests: SetNotifyRequest[] = [];
  readonly statsAnswers: Array<Answer<Stats>> = [];
  readonly workersAnswers: Array<Answer<BaseListResponse<Worker>>> = [];
  readonly notifyAnswers: Array<Answer<Worker>> = [];
  /**
   * Inside the arrow function, stats is the builder above, not the method of the same name. Being
   * a function, it makes new Stats for each request.
   */
  statsFallback: Answer<Stats> | undefined = () => stats();
  /**
   * There is no default page of workers, so a test that loads them must queue one or set this.
   */
  workersFallback: Answer<BaseListResponse<Worker>> | undefined = undefined;

  async profile(): Promise<BaseResponse<Profile>> {
    throw new Error('not used');
  }

  async stats(request: StatsRequest): Promise<BaseResponse<Stats>> {
    this.statsRequests.push(request);
    return new BaseResponse(await take(this.statsAnswers, this.statsFallback, 'stats'));
  }

  async workers(request: WorkersRequest): Promise<BaseListResponse<Worker>> {
    this.workersRequests.push(request);
    return take(this.workersAnswers, this.workersFallback, 'workers');
  }

  async setNotify(request: SetNotifyRequest): Promise<BaseResponse<Worker>> {
    this.notifyRequests.push(request);
    // Notify calls have no fallback at all, so each one needs its own queued answer.
    return new BaseResponse(await take(this.notifyAnswers, undefined, 'set-notify'));
  }
}
