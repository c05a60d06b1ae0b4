// Orders are numbered from 1000 on in the texts of history rows ("Store order #1042").
const ORDER_NUMBER_OFFSET = 1000;
const ORDER_MARK = /#(\d+)/;

/**
 * The order a history row names: the first "#" and digits of its
 * description, less the numbering offset. Only a positive id that a number
 * holds exactly names an order; anything else (no mark, "#7", a number too
 * long) gives null, and the row opens its text instead.
 */
export function orderIdOfDescription(description: string): number | null {
  const match = ORDER_MARK.exec(description);
  if (!match) return null;
  const id = Number(match[1]) - ORDER_NUMBER_OFFSET;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
