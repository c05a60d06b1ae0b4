import type { KestravonError } from './kestravon_error';

/** How a failure in a state is to be shown. */
export abstract class KestravonUIError {}

/** Replaces the page's content with the error's title and text and a retry action. */
export class ContainerWidgetError extends KestravonUIError {
  constructor(readonly error: KestravonError) {
    super();
  }
}

/**
 * An error dialog: a given title or body replaces the one `ErrorUtil` would
 * give. Nothing is shown for an `UnauthorizedError` (the root view's
 * expired-sign-in dialog shows that one).
 */
export class AlertDialogError extends KestravonUIError {
  readonly title: string | null;
  readonly body: string | null;
  readonly error: KestravonError | null;

  constructor({
    title = null,
    body = null,
    error = null,
  }: {
    readonly title?: string | null;
    readonly body?: string | null;
    readonly error?: KestravonError | null;
  } = {}) {
    super();
    this.title = title;
    this.body = body;
    this.error = error;
  }
}

/** A dialog with a header picture (asset path); the alert catalogue supplies its title. */
export class HeaderImageAlertDialogError extends KestravonUIError {
  constructor(
    readonly image: string,
    readonly error: KestravonError,
  ) {
    super();
  }
}
