import type { Container } from '../container';

export function initAppBloc(_c: Container): void {
  // Filled as its services arrive.
}
