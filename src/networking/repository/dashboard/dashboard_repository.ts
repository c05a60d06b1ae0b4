import type { BaseResponse } from '../../models/base/base_response';
import type { DashboardResponse } from '../../models/dashboard/dashboard_response';

/** The home dashboard's sections. Fails with the client's failure or the parse failure. */
export abstract class DashboardRepository {
  abstract dashboard(): Promise<BaseResponse<DashboardResponse>>;
}
