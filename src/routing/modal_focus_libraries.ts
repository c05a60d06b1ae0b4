// The focus trap and the inert background of open dialogs in the browser, one script of their
// own: loaded with the first dialog or ahead of it (see `prefetchModalFocus`), not with the first page.
export { createFocusTrap } from 'focus-trap';
export { suppressOthers } from 'aria-hidden';
