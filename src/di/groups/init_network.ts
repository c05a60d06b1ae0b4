import type { Container } from '../container';

export function initNetwork(_c: Container): void {
  // Filled as its services arrive.
}
