import type { BaseListResponse } from '../../models/base/base_list_response';
import type { BaseResponse } from '../../models/base/base_response';
import type { SetNotifyRequest } from '../../models/mining/set_notify_request';
import type { Stats } from '../../models/mining/stats';
import type { StatsRequest } from '../../models/mining/stats_request';
import type { Worker } from '../../models/mining/worker';
import type { WorkersRequest } from '../../models/mining/workers_request';
import type { Profile } from '../../models/profile/profile';

/**
 * The signed-in account: its profile, mining statistics and mining PCs.
 * Calls fail with the client's failure (its kind attached) or the parse
 * failure; nothing is caught.
 */
export abstract class MeRepository {
  abstract profile(): Promise<BaseResponse<Profile>>;

  /** Statistics of a period, for all PCs or the request's. */
  abstract stats(request: StatsRequest): Promise<BaseResponse<Stats>>;

  /** A page of the PCs: the first, or links.next unchanged (`NoNextPageError` without one). */
  abstract workers(request: WorkersRequest): Promise<BaseListResponse<Worker>>;

  /** Switches the offline notice of one PC; answers the changed PC. */
  abstract setNotify(request: SetNotifyRequest): Promise<BaseResponse<Worker>>;
}
