/*
 * Checks that the overlay exists only while loading and that the page then receives no press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { KestravonProgressContainer } from './kestravon_progress_container';

describe('KestravonProgressContainer', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('loading %s: the page under it gets %d taps', (isLoading, taps) => {
    const onPress = jest.fn();
    render(
      <KestravonProgressContainer isLoading={isLoading}>
        <Pressable onPress={onPress}>
          <Text>Pay</Text>
        </Pressable>
      </KestravonProgressContainer>,
    );
    expect(screen.queryByTestId('progress-overlay') !== null).toBe(isLoading);
    // The overlay is a sibling of the page, not a child of the `Pressable`, so a press on it finds
    // no `onPress` further up.
    if (isLoading) fireEvent.press(screen.getByTestId('progress-overlay'));
    else fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
