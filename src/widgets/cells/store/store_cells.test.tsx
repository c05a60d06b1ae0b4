/*
 * Tests the store cells through what they render: prices and promotions, controls laid over rows,
 * the product strip, the folding category and the HTML description. Products come from fixture
 * JSON, so price formatting is exercised along with the cells. Translations are loaded once for
 * the whole run, while tests that involve the folding animation use fake timers and give the real
 * ones back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Product } from '../../../networking/models/product/product';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { productJson } from '../../../testing/asset_model_fixtures';
import { buttonsAround } from '../../../testing/nested_controls';
import { initTranslations } from '../../../utils/translations';
import { KestravonHorizontalProductList } from './kestravon_horizontal_product_list';
import { KestravonHtmlDescriptionCell } from './kestravon_html_description_cell';
import { KestravonProduct } from './kestravon_product';
import { KestravonProductWideCell } from './kestravon_product_wide_cell';
import { KestravonShoppingProductDetailsCell } from './kestravon_shopping_product_details_cell';
import { KestravonStoreCategoriesCell } from './kestravon_store_categories_cell';
import { PriceDetailsOpenerProvider } from './price_details_opener';

// Needed before any render, because the tests look up English texts such as "All" and "[Read
// more]".
beforeAll(async () => {
  await initTranslations(new InMemoryPreferences(), ['en']);
});

const regular = Product.fromJson(productJson({ price: 11.2, display_margin: false }));
/**
 * With a promotion, 8.5 is the price to pay and 11.2 becomes the old price. displayMargin is on
 * here and off in the regular product, so the two cover both states of the circle.
 */
const promo = Product.fromJson(
  productJson({ price: 11.2, promo_price: 8.5, is_promo: true, display_margin: true }),
);

describe('prices in the product cells', () => {
  // Builds the tile at index 0 and the wide row at index 1 for the same product, so each price
  // test runs against both.
  const cells = (product: Product) => [
    <KestravonProduct
      key="tile"
      imageUrl={product.image}
      name={product.name}
      isCompact={false}
      onTap={() => {}}
      product={product}
    />,
    <KestravonProductWideCell
      key="wide"
      name={product.name}
      imageUrl={product.image}
      product={product}
      onTap={() => {}}
    />,
  ];

  it.each([0, 1])(
    'cell %p: a regular product shows its price alone and no information circle',
    (i) => {
      render(cells(regular)[i]);
      expect(screen.getByText('$11.20')).toBeTruthy();
      // The circle depends on displayMargin alone; a regular product with that flag set would show
      // it.
      expect(screen.queryByTestId('info-circle')).toBeNull();
    },
  );

  it.each([0, 1])('cell %p: a promotion strikes the regular price through', (i) => {
    render(cells(promo)[i]);
    // Styles may be given as nested arrays, so they are flattened before a single property is
    // read.
    expect(StyleSheet.flatten(screen.getByText('$11.20').props.style).textDecorationLine).toBe(
      'line-through',
    );
    expect(screen.getByText('$8.50')).toBeTruthy();
    expect(screen.getByTestId('info-circle')).toBeTruthy();
  });

  // The details cell passes a fixed quantity of 1. The provider takes the dialog's place, so no
  // navigator is needed.
  it('the information circle opens the price details for one piece', () => {
    const open = jest.fn();
    render(
      <PriceDetailsOpenerProvider value={open}>
        <KestravonShoppingProductDetailsCell
          label="Price"
          value={promo.formatCurrencyPrice}
          oldValue={promo.formatOldPrice}
          valueColor="#2AD46F"
          product={promo}
        />
      </PriceDetailsOpenerProvider>,
    );
    fireEvent.press(screen.getByTestId('info-circle'));
    expect(open).toHaveBeenCalledWith(promo, 1);
  });
});

describe('controls drawn over a row stay outside its button', () => {
  // The category row's unfolding animation runs on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case gives a name, a function building the cell around the row's handler, and a lookup
  // for the control, which runs only after rendering.
  it.each([
    [
      'the price-details circle of a wide product row',
      (onRow: () => void) => (
        <KestravonProductWideCell name="Steam" imageUrl="" product={promo} onTap={onRow} />
      ),
      () => screen.getByTestId('info-circle'),
    ],
    [
      'the all action of a category row',
      (onRow: () => void, onAll: () => void = () => {}) => (
        <KestravonStoreCategoriesCell
          name="Steam"
          iconUrl=""
          isSelected={false}
          onTap={onRow}
          onAllPressed={onAll}
          isAllButtonVisible
          isExpanded={false}
          subcategories={null}
        />
      ),
      () => screen.getByText('All'),
    ],
  ])('%s', (_name, cell, control) => {
    const onRow = jest.fn();
    render(
      <PriceDetailsOpenerProvider value={jest.fn()}>{cell(onRow)}</PriceDetailsOpenerProvider>,
    );
    // The one button counted is the control's own. A count of 2 would mean that the row's button
    // wraps it.
    expect(buttonsAround(control())).toBe(1);
    // The event climbs from the control to the nearest handler, so a control without its own
    // handler inside the row would set off onRow.
    fireEvent.press(control());
    expect(onRow).not.toHaveBeenCalled();
  });
});

describe('KestravonHorizontalProductList', () => {
  // The height comes from the strip's style and not from its tiles, so an empty list takes the
  // same space as a filled one.
  it('with no items shows the title and an empty strip 203 high', () => {
    render(
      <KestravonHorizontalProductList title="Newest" itemBuilder={() => null} itemCount={0} />,
    );
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('product-strip').props.style).height).toBe(203);
  });
});

describe('KestravonStoreCategoriesCell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without the all action a row tap still calls onTap and folds the subcategories', () => {
    const onTap = jest.fn();
    render(
      <KestravonStoreCategoriesCell
        name="Steam"
        iconUrl="https://cdn.kestravon.example/steam.svg"
        isSelected={false}
        onTap={onTap}
        onAllPressed={jest.fn()}
        isAllButtonVisible={false}
        isExpanded
        subcategories={<Text>Gift cards</Text>}
      />,
    );
    expect(screen.queryByText('All')).toBeNull();
    // No layout is computed in tests, so the content's height has to be reported by hand. The cell
    // has nothing to unfold to until then; 46 stands for one subcategory row, 36 plus two margins
    // of 5.
    fireEvent(screen.getByText('Gift cards').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 46 } },
    });
    // The animation lasts 300 ms, so 400 carries it past its end.
    act(() => jest.advanceTimersByTime(400));
    // A function, so that the style is looked up again after the fold and not remembered from
    // before it.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('animated-expand').props.style).height;
    expect(height()).toBe(46);
    // The row is found by its label, which is the category name.
    fireEvent.press(screen.getByLabelText('Steam'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBe(0);
  });
});

describe('KestravonHtmlDescriptionCell', () => {
  // Thirty sentences of 12 characters make 360, enough to pass the folding limit of about 300.
  const long = `<p>${'Great game. '.repeat(30)}</p>`;

  // A short text has no folded form, so the press handler is left off and the card is disabled.
  it('shows a short description whole and ignores taps', () => {
    const onTap = jest.fn();
    render(
      <KestravonHtmlDescriptionCell
        html="<p>Key for Steam.</p>"
        isExpanded={false}
        onTap={onTap}
      />,
    );
    expect(screen.queryByText('[Read more]')).toBeNull();
    fireEvent.press(screen.getByTestId('html-description'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('collapses a long one with a read-more line; a tap asks to expand', () => {
    const onTap = jest.fn();
    const view = render(
      <KestravonHtmlDescriptionCell html={long} isExpanded={false} onTap={onTap} />,
    );
    expect(screen.getByText('[Read more]')).toBeTruthy();
    // Sentences of 12 characters: the 25th ends at 299, so the cut follows the 26th.
    expect(screen.getByText(`${'Great game. '.repeat(25)}Great game.`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('html-description'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // The cell keeps no expanded state of its own. The tap above only called onTap, so the test
    // changes the prop itself, as a screen would.
    view.rerender(<KestravonHtmlDescriptionCell html={long} isExpanded onTap={onTap} />);
    expect(screen.queryByText('[Read more]')).toBeNull();
    // An expanded long description stays tappable, which is how it gets folded again.
    fireEvent.press(screen.getByTestId('html-description'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('opens a link only through the opener it was given', () => {
    const openLink = jest.fn();
    render(
      <KestravonHtmlDescriptionCell
        html={'<p>See <a href="https://store.kestravon.example/terms">terms</a>.</p>'}
        isExpanded={false}
        onTap={jest.fn()}
        openLink={openLink}
      />,
    );
    fireEvent.press(screen.getByText('terms'));
    expect(openLink).toHaveBeenCalledWith('https://store.kestravon.example/terms');
  });

  // Each address is paired with whether it becomes a link. A web scheme in capitals counts, and so
  // does plain http, while "https:" without a host stays text like the addresses of other
  // applications.
  it.each([
    ['metamask://wc?uri=wc:abc@1?bridge=https%3A%2F%2Fevil.example&key=00', false],
    ['market://details?id=com.example', false],
    ['fb://profile/1', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['twitter://user?id=1', false],
    ['mailto:shop@kestravon.example', false],
    ['https:', false],
    ['HTTPS://store.kestravon.example/x', true],
    ['http://store.kestravon.example', true],
  ])('makes %s a link: %s', (href, isLink) => {
    // The address goes into an HTML attribute, so each "&" is written as "&amp;" below and turned
    // back when the HTML is read.
    const openLink = jest.fn();
    render(
      <KestravonHtmlDescriptionCell
        html={`<p><a href="${href.replace(/&/g, '&amp;')}">here</a></p>`}
        isExpanded={false}
        onTap={jest.fn()}
        openLink={openLink}
      />,
    );
    // The role and the press are checked separately: text that is not a link must neither be
    // announced as one nor reach the opener.
    expect(screen.queryByRole('link') !== null).toBe(isLink);
    fireEvent.press(screen.getByText('here'));
    expect(openLink).toHaveBeenCalledTimes(isLink ? 1 : 0);
  });

  it('shows a link the opener would refuse as plain text', () => {
    const openLink = jest.fn();
    render(
      <KestravonHtmlDescriptionCell
        html={'<p><a href="javascript:alert(1)">win</a> <a href="intent://x">app</a></p>'}
        isExpanded={false}
        onTap={jest.fn()}
        openLink={openLink}
      />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    // A pattern is used because the refused link may be drawn together with the text around it,
    // where an exact match on "win" would find nothing.
    fireEvent.press(screen.getByText(/win/));
    expect(openLink).not.toHaveBeenCalled();
  });
});
