/**
 * Sends the region as its numeric id, under the key `market_region_id`.
 */
export class ChangeRegionRequest {
  constructor(readonly marketRegionId: number) {}

  toJson(): Record<string, unknown> {
    return { market_region_id: this.marketRegionId };
  }
}
