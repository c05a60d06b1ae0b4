import type { Container } from '../container';

export function initUtil(_c: Container): void {
  // Filled as its services arrive.
}
