import type { Container } from '../container';

export function initNetworkRepositories(_c: Container): void {
  // Filled as its services arrive.
}
