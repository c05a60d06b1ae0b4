/*
 * Reads one manufacturer's group of calculator cards, in the order sent; a card that throws fails
 * the group and the `DevicesResponse` around it.
 */
import { type JsonObject, JsonReader } from '../base/json_reader';
import { DevicesCard } from './devices_card';

export class DevicesGroup {
  constructor(
    readonly manufacturer: string,
    readonly cards: ReadonlyArray<DevicesCard>,
  ) {}

  static fromJson(json: JsonObject): DevicesGroup {
    const r = JsonReader.of(json, 'DevicesGroup');
    return new DevicesGroup(r.string('manufacturer'), r.objectList('cards', DevicesCard.fromJson));
  }
}
