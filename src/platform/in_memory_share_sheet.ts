/*
 * Records shared texts in call order and reports each as shared.
 */
import type { ShareSheet } from './share_sheet';

export class InMemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<'shared'> {
    this.shared.push(text);
    return 'shared';
  }
}
