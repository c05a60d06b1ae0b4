import type { BonusResponse } from '../../models/bonus/bonus_response';

/** The mining bonuses. Fails with the client's failure or the parse failure. */
export abstract class BonusRepository {
  abstract getMiningBonuses(): Promise<BonusResponse>;
}
