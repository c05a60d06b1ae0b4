import type { GlobalNavigatorApi, RouteName } from '../../../../global_navigator/navigator_api';

/**
 * Returns to where the purchase began. Without a back route, or with one
 * that is no longer on the stack, the purchase ends on the signed-in shell:
 * the stack is never popped empty.
 */
export function returnToBackRoute(
  navigator: Pick<GlobalNavigatorApi, 'popUntil'>,
  backRouteName: string | null,
): void {
  navigator.popUntil((backRouteName ?? '/') as RouteName);
}
