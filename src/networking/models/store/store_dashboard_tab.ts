/*
 * Reads a labelled store tab and, through StoreDashboardSection.fromJson, its sections with their
 * products. The sections are a list inside the "sections" object.
 */
import { Constants } from '../../../constants';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { StoreDashboardSection } from './store_dashboard_section';

export class StoreDashboardTab {
  constructor(
    readonly label: string,
    readonly sections: ReadonlyArray<StoreDashboardSection>,
  ) {}

  static fromJson(json: JsonObject): StoreDashboardTab {
    const r = JsonReader.of(json, 'StoreDashboardTab');
    // Read only for its kind; the value is dropped.
    r.int('id');
    return new StoreDashboardTab(
      r.string('label'),
      r.object('sections').objectList(Constants.networking.dataKey, StoreDashboardSection.fromJson),
    );
  }
}
