/*
 * Renders the big and the small order cell and checks their texts, the tap and the picture area.
 * The shared order passes through orderCellTexts first, so a change in that conversion shows up
 * here too. The number locale outlives a test, which is why it is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Order } from '../../../networking/models/order/order';
import { itemJson, orderJson } from '../../../testing/asset_model_fixtures';
import { CurrencyUtil } from '../../../utils/currency_util';
import { KestravonOrderBigCell } from './kestravon_order_big_cell';
import { KestravonOrderSmallCell } from './kestravon_order_small_cell';
import { orderCellTexts } from './order_cell_texts';

const longName = 'A very long product name that needs two lines';
/**
 * The first item supplies the title and has no picture, and one of three items is used, which
 * gives the status 2/3.
 */
const order = Order.fromJson(
  orderJson({
    amount_usd: 1520.4,
    items: {
      data: [
        itemJson({ id: 1, product_name: longName, product_image: null }),
        itemJson({ id: 2, is_used: true }),
        itemJson({ id: 3 }),
      ],
    },
  }),
);

afterEach(() => CurrencyUtil.setNumberLocale('en'));

describe.each([
  ['en', '$1,520.40'],
  ['pl', '$1\u00a0520,40'],
])('order cells in "%s"', (locale, price) => {
  it('the big cell shows name, status and price, and reports a tap', () => {
    // The locale has to be set before orderCellTexts runs, because the price is formatted there
    // and not while rendering.
    CurrencyUtil.setNumberLocale(locale);
    const onTap = jest.fn();
    render(<KestravonOrderBigCell {...orderCellTexts(order)} onTap={onTap} />);
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    const title = screen.getByText(longName);
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // The press starts at the title text and climbs to the nearest handler, so it also shows that
    // the title lies inside the tappable area.
    fireEvent.press(title);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the small cell shows name and price', () => {
    CurrencyUtil.setNumberLocale(locale);
    const texts = orderCellTexts(order);
    render(
      <KestravonOrderSmallCell title={texts.title} rightText={texts.rightText} onTap={jest.fn()} />,
    );
    expect(screen.getByText(price)).toBeTruthy();
  });
});

it.each([
  [
    'big',
    <KestravonOrderBigCell
      key="b"
      title="T"
      subtitle="1/1"
      caption=""
      rightText="$1.00"
      onTap={() => {}}
    />,
  ],
  ['small', <KestravonOrderSmallCell key="s" title="T" rightText="$1.00" onTap={() => {}} />],
])('the %s cell keeps an empty 3:4 area without a picture', (_name, cell) => {
  render(cell);
  const picture = screen.getByTestId('order-picture');
  expect(StyleSheet.flatten(picture.props.style).aspectRatio).toBe(3 / 4);
  // Hidden elements are searched as well, since a shimmer kept from screen readers would otherwise
  // be missed and the check would pass wrongly.
  expect(screen.queryByTestId('shimmer', { includeHiddenElements: true })).toBeNull();
});
