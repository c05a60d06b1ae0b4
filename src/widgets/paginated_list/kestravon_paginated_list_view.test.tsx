/*
 * Tests when the paginated list asks its owner for another page, and what the section header
 * shows. The list never loads anything here: `onLoadMore` is a mock, and each test plays the owner
 * by rerendering with new rows or a changed loading flag. Events carry made-up sizes, since
 * nothing is really laid out, so the scroll rule and the rule for rows that do not fill the list
 * can be driven separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KestravonListSectionHeader } from './kestravon_list_section_header';
import { KestravonPaginatedListView } from './kestravon_paginated_list_view';

interface Entry {
  readonly id: number;
}

/**
 * Both ends are included: `page(1, 20)` gives 20 entries and `page(5, 8)` gives 4.
 */
const page = (from: number, to: number): Entry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

/**
 * The viewport is fixed at 600, so the distance left to the end is `contentLength - 600 - offset`.
 */
const scrollTo = (offset: number, contentLength = 2000) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 360, height: 600 },
      contentSize: { width: 360, height: contentLength },
    },
  });

/**
 * Returns the element without rendering it, so that `render` and `rerender` can share it and the
 * list keeps its state between the steps of a test.
 */
function renderList(
  items: Entry[],
  isLoadingNextPage: boolean,
  onLoadMore: () => void,
  hasNext?: boolean,
) {
  return (
    <KestravonPaginatedListView
      testID="list"
      items={items}
      keyOf={(e) => String(e.id)}
      itemBuilder={(e) => <Text>{`entry ${e.id}`}</Text>}
      isLoadingNextPage={isLoadingNextPage}
      hasNext={hasNext}
      onLoadMore={onLoadMore}
    />
  );
}

describe('KestravonPaginatedListView', () => {
  it('asks for the next page once near the end, and again after the page arrived', () => {
    const onLoadMore = jest.fn();
    const view = render(renderList(page(1, 20), false, onLoadMore, true));
    // 2000 - 600 - 500 leaves 900 points below the viewport, too far from the end to ask.
    scrollTo(500);
    expect(onLoadMore).not.toHaveBeenCalled();
    // These three leave 200, 50 and 0 points. All are near the end, yet they must add up to one
    // request.
    scrollTo(1200);
    scrollTo(1350);
    scrollTo(1400);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    view.rerender(renderList(page(1, 20), true, onLoadMore, true));
    expect(screen.getByTestId('page-loading-cell')).toBeTruthy();
    scrollTo(1400);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    view.rerender(renderList(page(1, 40), false, onLoadMore, true));
    expect(screen.queryByTestId('page-loading-cell')).toBeNull();
    // The content has grown to 4000, so 3400 is its very end; the longer list has made a new
    // request possible.
    scrollTo(3400, 4000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('shows an entry once when two pages overlap', () => {
    // Entry 5 closes the first page and opens the second, so two items share one key.
    render(renderList([...page(1, 5), ...page(5, 8)], false, jest.fn()));
    expect(screen.getAllByText('entry 5')).toHaveLength(1);
    expect(screen.getByText('entry 8')).toBeTruthy();
  });

  it.each([
    [true, 55],
    [false, 12],
    [undefined, 12],
  ])('with hasNext %p ends with %p of space', (hasNext, space) => {
    // An omitted `hasNext` must give the same space as false.
    render(renderList(page(1, 3), false, jest.fn(), hasNext));
    expect(screen.getByTestId('list').props.contentContainerStyle).toMatchObject({
      paddingBottom: space,
    });
  });
});

describe('KestravonPaginatedListView whose rows do not fill it', () => {
  // The list's own cell updates after a measurement run on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const list = () => screen.getByTestId('list');
  // Reports the viewport first and the content height second; the two together tell whether the
  // rows fill the list.
  const measure = (viewport: number, content: number) => {
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewport } },
    });
    fireEvent(list(), 'contentSizeChange', 360, content);
  };
  // A positive `deltaY` means toward the end of the list.
  const wheel = (deltaY: number) => fireEvent(list(), 'wheel', { nativeEvent: { deltaY } });
  // A finger moving up, with `fromY` greater than `toY`, goes toward the end.
  const swipe = (fromY: number, toY: number) => {
    fireEvent(list(), 'touchStart', { nativeEvent: { pageY: fromY } });
    fireEvent(list(), 'touchEnd', { nativeEvent: { pageY: toY } });
  };

  it('asks for the next page by itself, once per page, until the rows fill it', () => {
    const onLoadMore = jest.fn();
    const view = render(renderList(page(1, 5), false, onLoadMore, true));
    // 300 points of rows in a viewport of 600 cannot be scrolled, so the request has to come from
    // the measurement alone.
    measure(600, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The loading row takes room from the list: it measures again, and must not ask twice.
    view.rerender(renderList(page(1, 5), true, onLoadMore, true));
    measure(560, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // The second page still does not fill it: the third is asked for.
    view.rerender(renderList(page(1, 10), false, onLoadMore, true));
    // 550 is still below 600, so the ten rows bring the second request.
    measure(600, 550);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    view.rerender(renderList(page(1, 10), true, onLoadMore, true));

    // Now the rows fill it: the scroll rule takes over.
    view.rerender(renderList(page(1, 15), false, onLoadMore, true));
    measure(600, 900);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // 900 - 600 - 300 leaves nothing below the viewport, which makes this the third request.
    scrollTo(300, 900);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['there is no further page', false, false],
    ['a page is loading', true, true],
  ])('asks nothing when %s', (_case, isLoading, hasNext) => {
    const onLoadMore = jest.fn();
    render(renderList(page(1, 3), isLoading, onLoadMore, hasNext));
    // The rows fall short of the viewport in both cases, so only the flags hold back the
    // measurement and the wheel.
    measure(600, 200);
    wheel(120);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('does not repeat a failed page by itself; a wheel or a swipe toward the end asks again', () => {
    const onLoadMore = jest.fn();
    const view = render(renderList(page(1, 5), false, onLoadMore, true));
    measure(600, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    view.rerender(renderList(page(1, 5), true, onLoadMore, true));
    // The page failed: the load ends with the same rows.
    view.rerender(renderList(page(1, 5), false, onLoadMore, true));
    // Same rows and same sizes as before the failure: asking here would repeat a failing request
    // endlessly.
    measure(600, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    wheel(-120); // toward the top
    swipe(300, 320); // finger moved down: toward the top
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    wheel(120);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    wheel(120); // before the owner reports the load: still one request
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    // The load starts and fails once more, which lets the next gesture ask again.
    view.rerender(renderList(page(1, 5), true, onLoadMore, true));
    view.rerender(renderList(page(1, 5), false, onLoadMore, true));
    swipe(400, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });
});

describe('KestravonListSectionHeader', () => {
  it('shows the title alone without an icon, and runs the icon action with one', () => {
    const onIconPressed = jest.fn();
    const view = render(
      <KestravonListSectionHeader title="History" onIconPressed={onIconPressed} />,
    );
    // A press handler alone must not produce a button.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(
      <KestravonListSectionHeader
        title="History"
        icon={<Text>F</Text>}
        onIconPressed={onIconPressed}
        iconAccessibilityLabel="Filter"
      />,
    );
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(onIconPressed).toHaveBeenCalledTimes(1);
  });
});
