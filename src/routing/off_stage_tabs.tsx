import React, { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * How long the tabs not shown wait at most for the shown one: a shown page
 * that keeps loading (a slow network) does not keep the rest unbuilt.
 */
export const OFF_STAGE_BUILD_LIMIT_MS = 4000;

/**
 * Decides when the tabs not shown are built. The shown tab comes first: once
 * its page has been drawn (`shown`) and no page holds the others back
 * (`hold`, for a page that waits for its data), the rest is built after the
 * next frame, so the first screen and its requests keep the processor and
 * the network to themselves. `buildNow` (a switch of tabs) and the time
 * limit build them at once.
 */
export class OffStageGate {
  private isShown = false;
  private holds = 0;
  private isBuilt = false;
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private limit: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onBuild: () => void) {}

  get built(): boolean {
    return this.isBuilt;
  }

  /** Starts the time limit; `stop` ends it and anything scheduled. */
  start(limitMs: number = OFF_STAGE_BUILD_LIMIT_MS): void {
    if (this.isBuilt || this.limit !== null) return;
    this.limit = setTimeout(() => this.buildNow(), limitMs);
  }

  stop(): void {
    if (this.limit !== null) clearTimeout(this.limit);
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.limit = this.timer = this.frame = null;
  }

  /** The shown tab's page has been committed to the screen. */
  shown(): void {
    this.isShown = true;
    this.schedule();
  }

  /** Holds the other tabs back until the returned release is called (once). */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      this.schedule();
    };
  }

  buildNow(): void {
    if (this.isBuilt) return;
    this.isBuilt = true;
    this.stop();
    this.onBuild();
  }

  private schedule(): void {
    if (this.isBuilt || !this.isShown || this.holds > 0 || this.frame !== null) return;
    // After the frame that paints the shown page, not inside it.
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.timer = setTimeout(() => {
        this.timer = null;
        if (this.isShown && this.holds === 0) this.buildNow();
      }, 0);
    });
  }
}

export const OffStageGateContext = createContext<OffStageGate | null>(null);

/**
 * For a tab page that is first drawn without its data: while `waiting` is
 * true, the tabs not shown stay unbuilt (up to the gate's time limit), so
 * the page's own requests go first.
 */
export function useHoldOffStageTabs(waiting: boolean): void {
  const gate = useContext(OffStageGateContext);
  // Taken during the first commit, before the tab reports itself drawn.
  useLayoutEffect(() => {
    if (!gate || !waiting) return undefined;
    return gate.hold();
  }, [gate, waiting]);
}

/** Reports the shown tab drawn when it is committed (placed after the tab's page). */
export function ShownSignal(): null {
  const gate = useContext(OffStageGateContext);
  useEffect(() => gate?.shown(), [gate]);
  return null;
}

/**
 * A tab's content, inert while it is off stage: kept built and in its
 * state (a scroll position stays), but neither focusable, nor read by a
 * screen reader, nor reachable by a touch until it is shown.
 */
export function OffStageView(props: {
  readonly hidden: boolean;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // The browser's own inert: it also takes the content out of the tab order and the tree.
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = props.hidden;
  }, [props.hidden]);
  return (
    <View
      ref={ref}
      style={styles.fill}
      pointerEvents={props.hidden ? 'none' : 'auto'}
      importantForAccessibility={props.hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={props.hidden}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
