import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { tr } from '../utils/translations';
import type { ModalFocusScopeProps } from './modal_focus_scope_props';
import { TapBurstGuard } from './tap_burst_guard';

let nextHeadingId = 0;

// The bundle loader fetches a script once and forgets a failed fetch, so the next dialog tries again.
const loadFocusLibraries = () => import('./modal_focus_libraries');

/** Fetches the focus libraries ahead of the first dialog, so that it holds the focus at once. */
export function prefetchModalFocus(): void {
  loadFocusLibraries().catch(() => undefined);
}

const tapBurstGuard = new TapBurstGuard();
let isTapBurstGuardInstalled = false;

/**
 * Feeds the page's pointer presses to the tap-burst guard and keeps the
 * clicks it refuses from acting: the listeners sit on the window, ahead of
 * the app's own on its root. Installed once, before the first dialog, so the
 * press that opens one is known.
 */
export function installTapBurstGuard(): void {
  if (isTapBurstGuardInstalled || typeof window === 'undefined') return;
  isTapBurstGuardInstalled = true;
  const passive = { capture: true, passive: true } as const;
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (event.isPrimary)
        tapBurstGuard.pressStarted(event.timeStamp, event.clientX, event.clientY);
    },
    passive,
  );
  const ended = (event: PointerEvent) => {
    if (event.isPrimary) tapBurstGuard.pressEnded(event.timeStamp);
  };
  window.addEventListener('pointerup', ended, passive);
  window.addEventListener('pointercancel', ended, passive);
  window.addEventListener(
    'click',
    (event) => {
      // Keyboard and script clicks (detail 0) come from no press.
      if (event.detail === 0 || tapBurstGuard.mayClick()) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    },
    { capture: true },
  );
}

/** Names the dialog by its first heading, so a screen reader announces the title on entry. */
function labelByHeading(node: HTMLElement): boolean {
  const heading = node.querySelector<HTMLElement>('[role="heading"]');
  if (!heading || heading.textContent?.trim() === '') return false;
  if (!heading.id) heading.id = `modal-heading-${++nextHeadingId}`;
  node.setAttribute('aria-labelledby', heading.id);
  return true;
}

/**
 * The root of an open dialog or sheet in the browser: a modal dialog for
 * assistive technology, the page behind it made inert (neither Tab nor a
 * screen reader reaches it), the focus moved into it on opening, kept inside
 * it while it is open, and given back to where it was when it closes.
 * Stacked modals nest: the newest one holds the focus.
 */
export function ModalFocusScope({
  children,
  style,
  onEscape,
  testID,
}: ModalFocusScopeProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const onEscapeRef = useRef(onEscape);
  useEffect(() => {
    onEscapeRef.current = onEscape;
  }, [onEscape]);

  // In the same task as the dialog enters or leaves the page, before any later press.
  useLayoutEffect(() => {
    tapBurstGuard.modalsChanged();
    return () => tapBurstGuard.modalsChanged();
  }, []);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (!labelByHeading(node)) node.setAttribute('aria-label', tr('common.dialog'));
    let closed = false;
    let release: (() => void) | null = null;
    loadFocusLibraries()
      .then(({ createFocusTrap, suppressOthers }) => {
        if (closed) return;
        const restoreOthers = suppressOthers(node);
        const trap = createFocusTrap(node, {
          fallbackFocus: node,
          allowOutsideClick: true,
          escapeDeactivates: () => {
            onEscapeRef.current();
            return false;
          },
          // The entry animation may still hold the content at zero opacity.
          tabbableOptions: { displayCheck: 'none' },
        });
        trap.activate();
        release = () => {
          trap.deactivate();
          restoreOthers();
        };
      })
      .catch(() => {
        // Offline before any dialog was shown: the dialog still takes the focus, without the trap.
        if (!closed) node.focus();
      });
    return () => {
      closed = true;
      release?.();
    };
  }, []);

  return (
    <View ref={ref} style={style} role="dialog" aria-modal tabIndex={-1} testID={testID}>
      {children}
    </View>
  );
}
