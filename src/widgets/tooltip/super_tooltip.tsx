import React, { useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { BalloonView } from './balloon_view';
import { type EdgeOffsets, TargetMode, targetPoint, TooltipDirection } from './tooltip_geometry';
import { type TooltipOverlay, useTooltipOverlay } from './tooltip_overlay';

export interface SuperTooltipOptions extends EdgeOffsets {
  readonly content: React.ReactNode;
  readonly direction?: TooltipDirection;
  readonly targetMode?: TargetMode;
  readonly backgroundColor: string;
  readonly borderColor: string;
}

/** Where a balloon points: a mounted view and the overlay above it. */
export interface TooltipTarget {
  readonly view: View | null;
  readonly overlay: TooltipOverlay | null;
  /** Remembers a balloon so that it closes when the target goes away. */
  track(tooltip: SuperTooltip): void;
}

/**
 * A balloon next to a target view, floating in the overlay above the page.
 * Shown once: the owner makes a new one for every opening. It closes when its
 * owner calls `close` or when the target view is removed, whichever comes first.
 */
export class SuperTooltip {
  private removeEntry: (() => void) | null = null;
  private closed = false;
  private _isOpen = false;

  constructor(private readonly options: SuperTooltipOptions) {}

  get isOpen(): boolean {
    return this._isOpen;
  }

  /**
   * Measures the target and inserts the balloon; the target point is taken
   * once, so the balloon stays put if the target later moves. Resolves false
   * when the target or its overlay is gone.
   */
  async show(target: TooltipTarget): Promise<boolean> {
    const { view, overlay } = target;
    if (!view || !overlay || this._isOpen || this.closed) return false;
    target.track(this);
    const [box, origin] = await Promise.all([
      new Promise<{ x: number; y: number; width: number; height: number }>((resolve) =>
        view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
      ),
      overlay.measureOrigin(),
    ]);
    if (this.closed) return false;
    const point = targetPoint(
      { x: box.x - origin.x, y: box.y - origin.y, width: box.width, height: box.height },
      this.options.targetMode ?? TargetMode.center,
    );
    const overlaySize = overlay.size();
    const { content, direction, backgroundColor, borderColor, top, right, bottom, left } =
      this.options;
    this.removeEntry = overlay.insert(() => (
      <BalloonView
        content={content}
        overlaySize={overlaySize}
        target={point}
        direction={direction ?? TooltipDirection.down}
        offsets={{ top, right, bottom, left }}
        backgroundColor={backgroundColor}
        borderColor={borderColor}
      />
    ));
    this._isOpen = true;
    return true;
  }

  /** Removes the balloon at once, without a fade; safe to call more than once. */
  close(): void {
    this.closed = true;
    this.removeEntry?.();
    this.removeEntry = null;
    this._isOpen = false;
  }
}

/**
 * The target handle for the view a balloon points at: put `ref` on that view
 * and pass the handle to `SuperTooltip.show`. Every balloon shown against it
 * closes when the component that owns the target unmounts.
 */
export function useTooltipTarget(): { ref: React.RefObject<View | null>; target: TooltipTarget } {
  const ref = useRef<View | null>(null);
  const overlay = useTooltipOverlay();
  const tracked = useRef(new Set<SuperTooltip>());

  useEffect(() => {
    const open = tracked.current;
    return () => {
      open.forEach((tooltip) => tooltip.close());
      open.clear();
    };
  }, []);

  const target = useMemo<TooltipTarget>(
    () => ({
      get view() {
        return ref.current;
      },
      overlay,
      track: (tooltip) => tracked.current.add(tooltip),
    }),
    [overlay],
  );
  return { ref, target };
}
