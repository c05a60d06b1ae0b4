import type { Container } from '../container';

export function initFirebase(_c: Container): void {
  // Filled as its services arrive.
}
