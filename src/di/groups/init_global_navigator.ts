import { GlobalNavigator } from '../../global_navigator/global_navigator';
import type { Container } from '../container';

/** One handle of the root navigator for the whole run; the root view gives it to its navigator. */
export function initGlobalNavigator(c: Container): void {
  c.registerSingleton(GlobalNavigator, () => new GlobalNavigator());
}
