/*
 * Renders the small animated widgets one at a time and checks the heights, colours, roles and
 * texts they end up with. The fold tests drive time with fake timers and send the layout event by
 * hand, since no native layout runs under Jest and the block counts as 0 high until an event
 * arrives. The page indicator needs its translations loaded first, because its spoken label is
 * looked up there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { initEnglishTranslations } from '../../testing/test_translations';
import { KestravonAnimatedExpand } from './kestravon_animated_expand';
import { KestravonAnimatedSizeStack } from './kestravon_animated_size_stack';
import { KestravonDropDownButton } from './kestravon_drop_down_button';
import { INACTIVE_DOT_COLOR, KestravonPageIndicator } from './kestravon_page_indicator';

/**
 * The style may be one object or an array with the animated height in it; flattening gives both
 * the same shape.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('KestravonAnimatedExpand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The reported 120 becomes the factor that the 0-to-1 progress is multiplied by, so without this
  // call every height would stay 0.
  const layoutChild = () =>
    fireEvent(screen.getByText('block').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });

  it('shows nothing of a folded block, unfolds it over 300 ms and folds it back', () => {
    const view = render(
      <KestravonAnimatedExpand expand={false}>
        <Text>block</Text>
      </KestravonAnimatedExpand>,
    );
    layoutChild();
    expect(heightOf('animated-expand')).toBe(0);

    view.rerender(
      <KestravonAnimatedExpand expand>
        <Text>block</Text>
      </KestravonAnimatedExpand>,
    );
    // Half of the 300 ms. The bounds are loose because the exact value depends on the easing and
    // on which frame ran last.
    act(() => jest.advanceTimersByTime(150));
    const midway = heightOf('animated-expand');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(120);
    // 150 + 200 = 350 ms, past the end of the animation, so progress is 1 and the height 1 × 120.
    act(() => jest.advanceTimersByTime(200));
    expect(heightOf('animated-expand')).toBe(120);

    view.rerender(
      <KestravonAnimatedExpand expand={false}>
        <Text>block</Text>
      </KestravonAnimatedExpand>,
    );
    act(() => jest.advanceTimersByTime(400));
    expect(heightOf('animated-expand')).toBe(0);
  });

  it('unfolds a block created unfolded once it is shown', () => {
    render(
      <KestravonAnimatedExpand expand>
        <Text>block</Text>
      </KestravonAnimatedExpand>,
    );
    // Progress starts at 0 even when `expand` is true at mount, so this block also has to run its
    // animation.
    layoutChild();
    act(() => jest.advanceTimersByTime(400));
    expect(heightOf('animated-expand')).toBe(120);
  });
});

it('KestravonAnimatedSizeStack without children is 10 high', () => {
  render(<KestravonAnimatedSizeStack />);
  expect(heightOf('animated-size-stack')).toBe(10);
});

describe('KestravonPageIndicator', () => {
  beforeAll(() => initEnglishTranslations());

  it('shows no dots for length 0', () => {
    render(
      <KestravonPageIndicator
        position={new Animated.Value(0)}
        length={0}
        currentIndex={0}
        activeDotColor="x"
      />,
    );
    expect(screen.queryByTestId('page-dot-0')).toBeNull();
  });

  it('colours the dot of the page on screen and names that page', () => {
    render(
      <KestravonPageIndicator
        position={new Animated.Value(1)}
        length={3}
        currentIndex={1}
        activeDotColor={AppColors.green}
      />,
    );
    // The index counts from 0 and the label from 1.
    expect(screen.getByLabelText('Page 2 of 3').props.accessibilityRole).toBe('image');
    const colours = [0, 1, 2].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`page-dot-${i}`).props.style).backgroundColor,
    );
    // Interpolated colours come back with the alpha rounded to three places.
    const normalise = (c: string) => c.replace(/\s/g, '').replace(/(\.\d{2})\d*\)$/, '$1)');
    // Position 1 is the middle of dot 1's range [0, 1, 2] and an outer end of its neighbours'
    // ranges, so only dot 1 is active. Cutting the alpha to two decimals on both sides, 0.239 to
    // 0.23, hides the rounding.
    expect(colours.map(normalise)).toEqual(
      [INACTIVE_DOT_COLOR, 'rgba(42,212,111,1)', INACTIVE_DOT_COLOR].map(normalise),
    );
  });
});

describe('KestravonDropDownButton', () => {
  it('is read-only without onTap: no triangle, no action', () => {
    render(<KestravonDropDownButton text="RTX 3080" />);
    expect(screen.queryByTestId('drop-down-triangle')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the triangle and runs onTap, with the text on one ellipsised line', () => {
    const onTap = jest.fn();
    render(<KestravonDropDownButton text={'A very long device name '.repeat(5)} onTap={onTap} />);
    expect(screen.getByTestId('drop-down-triangle')).toBeTruthy();
    expect(screen.getByText(/A very long/).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
