/*
 * Checks where a finished or abandoned purchase lands by running returnToBackRoute against a small
 * array-backed navigation stack and comparing the pages left on it.
 */
import { returnToBackRoute } from './back_route';

class StackDouble {
  constructor(readonly pages: string[]) {}
  popUntil(name: string): void {
    // As the root navigator: pops to the named route, or to the first one when it is not there.
    const index = this.pages.lastIndexOf(name);
    // With the name found at index 1, splice(2) drops what lies above it; with no match, splice(1)
    // leaves just the first page.
    this.pages.splice(index === -1 ? 1 : index + 1);
  }
}

describe('returnToBackRoute', () => {
  it.each([
    [
      'the store tab',
      '/',
      ['/', 'shopping-product-details', 'shopping-payment-settings', 'shopping-summary'],
      ['/'],
    ],
    [
      'an order',
      'order-details',
      ['/', 'order-details', 'shopping-product-details', 'shopping-summary'],
      ['/', 'order-details'],
    ],
    ['no back route', null, ['/', 'shopping-product-details', 'shopping-summary'], ['/']],
    [
      'a back route no longer on the stack',
      'store-search',
      ['/', 'shopping-product-details', 'shopping-summary'],
      ['/'],
    ],
  ])('from %s keeps the shell', (_case, back, pages, expected) => {
    // Copied because popUntil changes the array in place.
    const stack = new StackDouble([...pages]);
    returnToBackRoute(stack, back);
    expect(stack.pages).toEqual(expected);
  });
});
