/*
 * Runs the tooltip through its real overlay host, target hook and balloon view, with only the
 * window measurements and layout events supplied by hand. A helper mounts the screen, feeds in the
 * geometry and opens a balloon; the tests then check placement, fade and both ways of closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SuperTooltip, type TooltipTarget, useTooltipTarget } from './super_tooltip';
import { TooltipOverlayHost } from './tooltip_overlay';

type Measure = (cb: (x: number, y: number, w: number, h: number) => void) => void;

function Chip({ onTarget }: { onTarget: (target: TooltipTarget) => void }) {
  const { ref, target } = useTooltipTarget();
  // The stub goes on the view before the target is handed out, so a later show reads these
  // numbers.
  useEffect(() => {
    // The 25 x 25 chip centred at (300, 40) of the window.
    (ref.current as unknown as { measureInWindow: Measure }).measureInWindow = (cb) =>
      cb(287.5, 27.5, 25, 25);
    onTarget(target);
  }, [ref, target, onTarget]);
  return <View ref={ref} collapsable={false} />;
}

function Screen({
  showChip,
  onTarget,
}: {
  showChip: boolean;
  onTarget: (t: TooltipTarget) => void;
}) {
  return (
    <TooltipOverlayHost>
      <View testID="page" />
      {showChip ? <Chip onTarget={onTarget} /> : null}
    </TooltipOverlayHost>
  );
}

/**
 * The order matters: the host's measurement and size must be in place before show, which reads
 * both to place the balloon.
 */
async function openBalloon(showChip = true) {
  let target: TooltipTarget | null = null;
  const view = render(<Screen showChip={showChip} onTarget={(t) => (target = t)} />);
  const host = screen.getByTestId('tooltip-overlay-host');
  let instance = host as { instance?: unknown; parent: unknown } | null;
  // The overlay measures through its ref, so the search climbs from the found element to an
  // instance that has the method to replace.
  while (
    instance &&
    !(instance.instance as { measureInWindow?: unknown } | undefined)?.measureInWindow
  ) {
    instance = instance.parent as typeof instance;
  }
  (instance!.instance as { measureInWindow: Measure }).measureInWindow = (cb) => cb(0, 0, 360, 640);
  // Without this event the overlay's size would stay 0 x 0.
  fireEvent(host, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  const tooltip = new SuperTooltip({
    content: <Text>Join us on Discord</Text>,
    backgroundColor: '#2A2E31',
    borderColor: '#2A2E31',
  });
  // The entry is inserted only after both measurements resolve, hence the awaited act.
  await act(async () => {
    await tooltip.show(target!);
  });
  return {
    view,
    tooltip,
    rerender: (show: boolean) => view.rerender(<Screen showChip={show} onTarget={() => {}} />),
  };
}

describe('SuperTooltip', () => {
  // Fake timers let the fade be stepped by exact amounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens in the overlay below the chip and fades in over 300 ms', async () => {
    const { tooltip } = await openBalloon();
    expect(tooltip.isOpen).toBe(true);
    expect(screen.getByText('Join us on Discord')).toBeTruthy();
    fireEvent(screen.getByTestId('balloon'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 60 } },
    });
    const style = () => StyleSheet.flatten(screen.getByTestId('balloon').props.style);
    // Centring would give left 300 - 80 = 220, but the right edge distance caps it at 360 - 20 -
    // 160 = 180. The top is the target's own y, as the arrow's room lies inside the box.
    expect(style()).toMatchObject({ left: 180, top: 40, opacity: 0 });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(style().opacity).toBe(1);
  });

  it('closes at once, and close may be called again', async () => {
    const { tooltip } = await openBalloon();
    act(() => tooltip.close());
    expect(tooltip.isOpen).toBe(false);
    expect(screen.queryByTestId('balloon')).toBeNull();
    expect(() => tooltip.close()).not.toThrow();
  });

  it('closes when the view it points at goes away', async () => {
    const { tooltip, rerender } = await openBalloon();
    // Only the chip unmounts; its hook's cleanup closes the balloon while the host stays mounted.
    rerender(false);
    expect(tooltip.isOpen).toBe(false);
    expect(screen.queryByTestId('balloon')).toBeNull();
  });
});
