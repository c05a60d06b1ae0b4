/*
 * Reads the dashboard answer strictly into its sections, in the order sent.
 */
import { Constants } from '../../../constants';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { StoreDashboardSection } from '../store/store_dashboard_section';

/** The home dashboard: rows of products. */
export class DashboardResponse {
  constructor(readonly sections: ReadonlyArray<StoreDashboardSection>) {}

  static fromJson(json: JsonObject): DashboardResponse {
    const r = JsonReader.of(json, 'DashboardResponse');
    r.int('id');
    // The list sits one level down, inside the "sections" object; one element that is not an
    // object fails the whole dashboard.
    return new DashboardResponse(
      r.object('sections').objectList(Constants.networking.dataKey, StoreDashboardSection.fromJson),
    );
  }
}
