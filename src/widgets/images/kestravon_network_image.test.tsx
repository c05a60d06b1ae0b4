/*
 * Checks whether the picture and the shimmer are mounted as the address changes and load or error
 * events arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KestravonNetworkImage } from './kestravon_network_image';

/**
 * The component sets cachePolicy on the picture and not on its box, so this prop finds the picture
 * without a test id.
 */
const image = () => screen.UNSAFE_getByProps({ cachePolicy: 'disk' });

describe('KestravonNetworkImage', () => {
  it('asks for the disk cache and shows the shimmer until its picture has loaded', () => {
    const view = render(
      <KestravonNetworkImage uri="https://cdn.kestravon.example/a.png" withShimmer />,
    );
    expect(image().props.source).toEqual({ uri: 'https://cdn.kestravon.example/a.png' });
    // The shimmer is hidden from accessibility. A query that leaves hidden elements out would miss
    // it, and the null checks would then pass while it is still shown.
    expect(screen.getByTestId('shimmer', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(image(), 'load');
    expect(screen.queryByTestId('shimmer', { includeHiddenElements: true })).toBeNull();

    // A recycled row with another address waits for its own picture.
    view.rerender(<KestravonNetworkImage uri="https://cdn.kestravon.example/b.png" withShimmer />);
    // The component remembers which address has loaded, not a plain flag, so a.png does not count
    // for b.png.
    expect(image().props.recyclingKey).toBe('https://cdn.kestravon.example/b.png');
    expect(screen.getByTestId('shimmer', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the box empty without an address or after a failed load', () => {
    const view = render(<KestravonNetworkImage uri={null} withShimmer testID="box" />);
    expect(screen.queryByTestId('shimmer', { includeHiddenElements: true })).toBeNull();
    view.rerender(
      <KestravonNetworkImage uri="https://cdn.kestravon.example/x.png" withShimmer testID="box" />,
    );
    fireEvent(image(), 'error');
    expect(screen.UNSAFE_queryByProps({ cachePolicy: 'disk' })).toBeNull();
    expect(screen.queryByTestId('shimmer', { includeHiddenElements: true })).toBeNull();
  });
});
