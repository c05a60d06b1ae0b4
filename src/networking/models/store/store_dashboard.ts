/*
 * Builds the store tab's content from two wrapper objects, one for banners and one for tabs, each
 * holding its list under the shared data key. Each entry is read by its own class.
 */
import { Constants } from '../../../constants';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { StoreDashboardBanner } from './store_dashboard_banner';
import { StoreDashboardTab } from './store_dashboard_tab';

/** The content of the store tab. */
export class StoreDashboard {
  constructor(
    readonly banners: ReadonlyArray<StoreDashboardBanner>,
    readonly tabs: ReadonlyArray<StoreDashboardTab>,
  ) {}

  static fromJson(json: JsonObject): StoreDashboard {
    const r = JsonReader.of(json, 'StoreDashboard');
    // Read only to require an integer id; the value is not kept.
    r.int('id');
    const data = Constants.networking.dataKey;
    return new StoreDashboard(
      r.object('banners').objectList(data, StoreDashboardBanner.fromJson),
      r.object('tabs').objectList(data, StoreDashboardTab.fromJson),
    );
  }
}
