import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KestravonListSectionHeader } from './kestravon_list_section_header';
import { KestravonPaginatedListView } from './kestravon_paginated_list_view';

interface Entry {
  readonly id: number;
}

const page = (from: number, to: number): Entry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

const scrollTo = (offset: number, contentLength = 2000) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 360, height: 600 },
      contentSize: { width: 360, height: contentLength },
    },
  });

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
    scrollTo(500);
    expect(onLoadMore).not.toHaveBeenCalled();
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
    scrollTo(3400, 4000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('shows an entry once when two pages overlap', () => {
    render(renderList([...page(1, 5), ...page(5, 8)], false, jest.fn()));
    expect(screen.getAllByText('entry 5')).toHaveLength(1);
    expect(screen.getByText('entry 8')).toBeTruthy();
  });

  it.each([
    [true, 55],
    [false, 12],
    [undefined, 12],
  ])('with hasNext %p ends with %p of space', (hasNext, space) => {
    render(renderList(page(1, 3), false, jest.fn(), hasNext));
    expect(screen.getByTestId('list').props.contentContainerStyle).toMatchObject({
      paddingBottom: space,
    });
  });
});

describe('KestravonListSectionHeader', () => {
  it('shows the title alone without an icon, and runs the icon action with one', () => {
    const onIconPressed = jest.fn();
    const view = render(
      <KestravonListSectionHeader title="History" onIconPressed={onIconPressed} />,
    );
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
