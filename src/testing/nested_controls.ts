import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The buttons a rendered element is in, itself included. More than one is a
 * control nested in a control, which the web can neither reach nor read out.
 */
export function buttonsAround(element: ReactTestInstance): number {
  let count = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.accessibilityRole === 'button') count += 1;
  }
  return count;
}
