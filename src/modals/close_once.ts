import type { CloseModal } from '../global_navigator/navigator_api';

/**
 * A close handle that acts once: a second tap on a closing button must not
 * close whatever lies under the dialog.
 */
export function closeOnce<R>(close: CloseModal<R>): CloseModal<R> {
  let closed = false;
  return (result?: R) => {
    if (closed) return;
    closed = true;
    close(result);
  };
}
