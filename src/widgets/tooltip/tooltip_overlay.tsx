import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Point } from './tooltip_geometry';

/** An overlay that floats entries above its subtree, outside the subtree's layout. */
export interface TooltipOverlay {
  /** Inserts an entry on top of the others; returns the function that removes it. */
  insert(render: () => React.ReactNode): () => void;
  /** The overlay's top-left corner in window coordinates. */
  measureOrigin(): Promise<Point>;
  /** The overlay's size. */
  size(): { width: number; height: number };
}

const OverlayContext = createContext<TooltipOverlay | null>(null);

export function useTooltipOverlay(): TooltipOverlay | null {
  return useContext(OverlayContext);
}

interface Entry {
  readonly id: number;
  readonly render: () => React.ReactNode;
}

/**
 * Hosts balloons above a screen (a tab's navigator puts one around its pages).
 * Entries let touches through everywhere but on themselves, so the page under
 * a balloon keeps working.
 */
export function TooltipOverlayHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [entries, setEntries] = useState<ReadonlyArray<Entry>>([]);
  const hostRef = useRef<View>(null);
  const sizeRef = useRef({ width: 0, height: 0 });
  const nextId = useRef(0);

  const insert = useCallback((render: () => React.ReactNode) => {
    const id = nextId.current++;
    setEntries((current) => [...current, { id, render }]);
    return () => setEntries((current) => current.filter((entry) => entry.id !== id));
  }, []);

  const overlay = useMemo<TooltipOverlay>(
    () => ({
      insert,
      measureOrigin: () =>
        new Promise<Point>((resolve) => {
          const host = hostRef.current;
          if (!host) return resolve({ x: 0, y: 0 });
          host.measureInWindow((x, y) => resolve({ x: x ?? 0, y: y ?? 0 }));
        }),
      size: () => sizeRef.current,
    }),
    [insert],
  );

  return (
    <OverlayContext.Provider value={overlay}>
      <View
        ref={hostRef}
        testID="tooltip-overlay-host"
        style={styles.host}
        collapsable={false}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          sizeRef.current = { width, height };
        }}
      >
        {children}
        {entries.map((entry) => (
          <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {entry.render()}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
