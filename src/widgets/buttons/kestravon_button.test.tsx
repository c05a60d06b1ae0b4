/*
 * Checks `KestravonButton` through its rendered host view: what a press does, and which fill,
 * corners, hit slop, border and width come out of the props. Each case renders a fresh button with
 * `renderButton`, overrides only the props it is about, and reads the result from the flattened
 * style or the press mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { AdaptiveWidgetType } from '../../utils/adaptive_widget_util';
import { KestravonButton, type KestravonButtonProps } from './kestravon_button';

/**
 * `props` is spread last, so a case can replace any default, even with undefined. `style` flattens
 * the array the button builds from its box, the caller's style and the pressed dimming, so a test
 * reads the value that wins.
 */
function renderButton(props: Partial<KestravonButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <KestravonButton testID="button" color={AppColors.green} buttonCallback={onPress} {...props}>
      <Text>Label</Text>
    </KestravonButton>,
  );
  const button = screen.getByTestId('button');
  return { onPress, button, style: () => StyleSheet.flatten(button.props.style) };
}

describe('KestravonButton', () => {
  it('runs its action once per press while enabled', () => {
    const { onPress, button } = renderButton();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the loader and ignores presses while loading', () => {
    const { onPress, button } = renderButton({ isLoading: true });
    expect(screen.queryByText('Label')).toBeNull();
    expect(screen.getByTestId('kestravon-progress-indicator')).toBeTruthy();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a disabled colour the fill keeps its red, green and blue, and alpha 40 of 255 gives
  // 0.1569. With one, that colour is used as it is, with no alpha applied.
  it.each([
    ['without a disabled colour: the fill at alpha 40', undefined, 'rgba(42, 212, 111, 0.1569)'],
    ['with a disabled colour: that colour', AppColors.card, AppColors.card],
  ])('disabled %s, and does nothing', (_name, disabledColor, expected) => {
    const { onPress, button, style } = renderButton({ enabled: false, disabledColor });
    expect(style().backgroundColor).toBe(expected);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // `radiusFor` gets the rendered height, so the cases without a height hold whatever the default
  // height is. At 54 the pill radius is 54 / 2 = 27, and a circle ignores the radius of 3 it is
  // given.
  it.each<[string, Partial<KestravonButtonProps>, (height: number) => number]>([
    ['without a radius: a pill, whatever its height', {}, (height) => height / 2],
    ['without a radius, of a given height: a pill of that height', { height: 54 }, () => 27],
    ['with a radius of its own: that radius', { height: 54, borderRadius: 10 }, () => 10],
    [
      'as a circle: half its height, whatever radius it is given',
      { borderRadius: 3, shape: 'circle' },
      (height) => height / 2,
    ],
  ])('corners %s', (_name, props, radiusFor) => {
    const { style } = renderButton(props);
    expect(style().borderRadius).toBe(radiusFor(style().height as number));
  });

  // The missing height is split evenly: (44 - 30) / 2 = 7 above and below. At 44 nothing is
  // missing, and the prop is undefined instead of a pair of zeros.
  it.each([
    [
      'lower than a touch target: made up to 44 by hit slop above and below',
      30,
      { top: 7, bottom: 7 },
    ],
    ['a touch target high or more: no hit slop', 44, undefined],
  ])('%s', (_name, height, slop) => {
    const { button } = renderButton({ height });
    expect(button.props.hitSlop).toEqual(slop);
  });

  // A width or a colour alone draws nothing; the button needs both.
  it.each([
    [{ borderWidth: 1 }, false],
    [{ borderColor: AppColors.light }, false],
    [{ borderWidth: 1, borderColor: AppColors.light }, true],
  ])('draws a border for %o: %s', (props, drawn) => {
    const { style } = renderButton(props);
    expect(style().borderWidth !== undefined).toBe(drawn);
  });

  it('honours width only in the iOS look', () => {
    expect(
      renderButton({ width: 120, widgetType: AdaptiveWidgetType.cupertino }).style().width,
    ).toBe(120);
    // The second render reuses the same test ID, so the first tree is taken down before it.
    screen.unmount();
    expect(
      renderButton({ width: 120, widgetType: AdaptiveWidgetType.material }).style().width,
    ).toBeUndefined();
  });
});
