import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  PanResponder,
  type PanResponderInstance,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import type { Wallet } from '../../../../networking/models/wallet/wallet';
import { AppColors } from '../../../../styles/app_colors';
import { AppImages } from '../../../../styles/app_images';
import { tr } from '../../../../utils/translations';
import { AssetPicture } from '../../../../widgets/pictures/asset_picture';
import { dropIndexOf, type FavouriteWalletRow } from '../favourite_wallet_rows';

export interface ReorderableWalletRowsProps {
  readonly rows: ReadonlyArray<FavouriteWalletRow>;
  /** A row moved from one index of `rows` to another (its index after the move). */
  readonly onMove: (from: number, to: number) => void;
  readonly renderHeader: (row: FavouriteWalletRow & { kind: 'header' }) => React.ReactNode;
  readonly renderWallet: (wallet: Wallet, isDragged: boolean) => React.ReactNode;
}

interface Drag {
  readonly index: number;
  readonly dy: number;
}

/**
 * The favourites' rows, each wallet moved by its handle: dragged with a
 * finger or the mouse (the row follows, a line shows where it lands), or
 * with the arrow keys on the focused handle (one place up or down; a screen
 * reader's actions do the same). The list is short (one row per wallet), so
 * it is a plain scroll view.
 */
export function ReorderableWalletRows({
  rows,
  onMove,
  renderHeader,
  renderWallet,
}: ReorderableWalletRowsProps): React.JSX.Element {
  // Heights only: the browser reports a view's layout when its size changes, not when a move
  // shifts it, so each row's place is the sum of the heights above it.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const handles = useRef(new Map<string, View>());
  const focusAfterMove = useRef<string | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);

  // A moved row is taken out of the page and put back: its handle gets the focus again.
  useEffect(() => {
    const key = focusAfterMove.current;
    if (key === null) return;
    focusAfterMove.current = null;
    (handles.current.get(key) as { focus?: () => void } | undefined)?.focus?.();
  }, [rows]);

  const tops: number[] = [];
  rows.reduce((top, row) => {
    tops.push(top);
    return top + (heights.get(row.key) ?? 0);
  }, 0);
  const middles = rows.map((row, index) => tops[index] + (heights.get(row.key) ?? 0) / 2);
  const landingOf = (current: Drag) =>
    dropIndexOf(middles, current.index, middles[current.index] + current.dy);

  const finish = (index: number, dy: number) => {
    setDrag(null);
    onMove(index, landingOf({ index, dy }));
  };
  const step = (index: number, by: -1 | 1) => {
    const to = index + by;
    if (to < 0 || to >= rows.length) return;
    focusAfterMove.current = rows[index].key;
    onMove(index, to);
  };

  const landing = drag ? landingOf(drag) : null;
  const others = drag ? rows.filter((_row, i) => i !== drag.index) : [];
  const lineTop = (() => {
    if (landing === null || drag === null) return null;
    const below = others[landing];
    if (below) return tops[rows.indexOf(below)] - 2;
    const last = others.at(-1)!;
    return tops[rows.indexOf(last)] + (heights.get(last.key) ?? 0) + 1;
  })();

  return (
    <ScrollView
      style={styles.list}
      scrollEnabled={drag === null}
      testID="favourites-list"
      contentContainerStyle={styles.content}
    >
      {rows.map((row, index) => (
        <View
          key={row.key}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            setHeights((known) =>
              known.get(row.key) === height ? known : new Map(known).set(row.key, height),
            );
          }}
          style={
            drag?.index === index
              ? [styles.dragged, { transform: [{ translateY: drag.dy }] }]
              : null
          }
        >
          {row.kind === 'header' ? (
            renderHeader(row)
          ) : (
            <View style={styles.row} testID={`favourite-row-${row.wallet.currency.shortName}`}>
              {renderWallet(row.wallet, drag?.index === index)}
              <DragHandle
                ref={(view) => {
                  if (view) handles.current.set(row.key, view);
                  else handles.current.delete(row.key);
                }}
                label={`${tr('pages.wallet.reorder')} ${row.wallet.name}`}
                testID={`favourite-handle-${row.wallet.currency.shortName}`}
                onStart={() => setDrag({ index, dy: 0 })}
                onDrag={(dy) => setDrag({ index, dy })}
                onDrop={(dy) => finish(index, dy)}
                onCancel={() => setDrag(null)}
                onStep={(by) => step(index, by)}
              />
            </View>
          )}
        </View>
      ))}
      {lineTop !== null ? (
        <View style={[styles.line, { top: lineTop }]} testID="favourites-drop-line" />
      ) : null}
    </ScrollView>
  );
}

interface DragHandleProps {
  readonly label: string;
  readonly testID: string;
  readonly onStart: () => void;
  /** How far the pointer is from where it came down, vertically. */
  readonly onDrag: (dy: number) => void;
  readonly onDrop: (dy: number) => void;
  readonly onCancel: () => void;
  readonly onStep: (by: -1 | 1) => void;
}

const keySteps: Readonly<Record<string, -1 | 1>> = { ArrowUp: -1, ArrowDown: 1 };

/** One handle's drag gesture: it keeps its own state across the drag's renders. */
class HandleGesture {
  readonly responder: PanResponderInstance;
  private callbacks: DragHandleProps;

  constructor(callbacks: DragHandleProps) {
    this.callbacks = callbacks;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Once a row is held, the list does not take the gesture for a scroll.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => this.callbacks.onStart(),
      onPanResponderMove: (_event, state) => this.callbacks.onDrag(state.dy),
      onPanResponderRelease: (_event, state) => this.callbacks.onDrop(state.dy),
      onPanResponderTerminate: () => this.callbacks.onCancel(),
    });
  }

  /** The row's newest callbacks (its index changes with every move). */
  follow(callbacks: DragHandleProps): void {
    this.callbacks = callbacks;
  }
}

/** The drag handle: a pointer drag moves its row; on the keyboard, the up and down arrows do. */
const DragHandle = React.forwardRef<View, DragHandleProps>(function DragHandle(props, ref) {
  const [gesture] = useState(() => new HandleGesture(props));
  useLayoutEffect(() => gesture.follow(props));
  const { onStep } = props;
  // React Native for the web hands a view's key presses on; phones use the actions.
  const keyboardProps = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const by = keySteps[event.key];
      if (by === undefined) return;
      event.preventDefault();
      onStep(by);
    },
  } as ViewProps;
  return (
    <View
      ref={ref}
      style={styles.handle}
      accessible
      focusable
      role="button"
      aria-label={props.label}
      accessibilityHint={tr('pages.wallet.reorderHint')}
      accessibilityActions={[
        { name: 'moveUp', label: tr('pages.wallet.moveUp') },
        { name: 'moveDown', label: tr('pages.wallet.moveDown') },
      ]}
      onAccessibilityAction={(event) => onStep(event.nativeEvent.actionName === 'moveUp' ? -1 : 1)}
      testID={props.testID}
      {...keyboardProps}
      {...gesture.responder.panHandlers}
    >
      <AssetPicture
        source={AppImages.icons.dragHandle}
        width={20}
        height={20}
        color={AppColors.grey}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { marginVertical: 2, justifyContent: 'center' },
  dragged: { zIndex: 1, opacity: 0.85 },
  line: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 2,
    borderRadius: 1,
    backgroundColor: AppColors.green,
  },
  handle: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    // A drag on the handle moves the row, never the page or a text selection (web).
    ...({ touchAction: 'none', userSelect: 'none', cursor: 'grab' } as object),
  },
});
