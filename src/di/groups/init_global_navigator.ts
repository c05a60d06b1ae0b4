import type { Container } from '../container';

export function initGlobalNavigator(_c: Container): void {
  // Filled as its services arrive.
}
