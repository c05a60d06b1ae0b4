import type { Container } from '../container';

export function initDomain(_c: Container): void {
  // Filled as its services arrive.
}
