import type { BaseListResponse } from '../../models/base/base_list_response';
import type { BaseResponse } from '../../models/base/base_response';
import type { StoreCategory } from '../../models/store/store_category';
import type { StoreDashboard } from '../../models/store/store_dashboard';

/** The store's categories and tab content. Calls fail with the client's failure or the parse failure. */
export abstract class StoreRepository {
  /** The tree of categories. */
  abstract categories(): Promise<BaseListResponse<StoreCategory>>;

  /** Banners and tabs of the store tab. */
  abstract dashboard(): Promise<BaseResponse<StoreDashboard>>;
}
