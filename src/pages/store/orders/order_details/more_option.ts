/**
 * String-valued choices for copying, sharing, marking and unmarking a code.
 */
export enum MoreOption {
  copy = 'copy',
  share = 'share',
  markAsUsed = 'markAsUsed',
  unmarkAsUsed = 'unmarkAsUsed',
}
