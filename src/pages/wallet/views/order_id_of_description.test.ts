/*
 * Checks which order id is read from a history description, and which texts give null because no
 * positive, exactly held id results.
 */
import { orderIdOfDescription } from './order_id_of_description';

describe('orderIdOfDescription', () => {
  it.each<[string, number | null]>([
    ['Store order #1042', 42],
    ['Order #1001 paid', 1],
    ['#1042 and #1050', 42],
    ['Refund of #1000', null],
    ['Refund of #7', null],
    ['Mining reward', null],
    ['Order #', null],
    [`Order #${'9'.repeat(30)}`, null],
  ])('%j gives %p', (description, id) => {
    expect(orderIdOfDescription(description)).toBe(id);
  });
});
