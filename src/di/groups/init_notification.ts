import type { Container } from '../container';

export function initNotification(_c: Container): void {
  // Filled as its services arrive.
}
