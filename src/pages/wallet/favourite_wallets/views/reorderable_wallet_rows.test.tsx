/*
 * Checks the moves made without a pointer: an accessibility action on a handle must reach onMove
 * as a pair of row indexes. The rows never change here, since onMove only records, so each case is
 * a single step from the same start. No row heights are needed, as a step is plain index
 * arithmetic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { initEnglishTranslations } from '../../../../testing/test_translations';
import { wallet } from '../../../../testing/wallet_fixtures';
import { rowsOf } from '../favourite_wallet_rows';
import { ReorderableWalletRows } from './reorderable_wallet_rows';

beforeAll(() => initEnglishTranslations());

const btc = wallet('BTC');
// |0 ZVT BTC |1 ETH
const rows = rowsOf([wallet('ZVT'), btc], [wallet('ETH')]);

function setUp() {
  const moves: Array<[number, number]> = [];
  render(
    <ReorderableWalletRows
      rows={rows}
      onMove={(from, to) => moves.push([from, to])}
      renderHeader={(row) => <Text>{`header ${row.section}`}</Text>}
      renderWallet={(w) => <Text>{w.name}</Text>}
    />,
  );
  return { moves };
}

describe('ReorderableWalletRows', () => {
  // Headers take up indexes: BTC at 2 steps to 3, the place of the second header, and so changes
  // section. ETH at 4 would step to 5, which equals the row count, so no move is reported.
  it.each<[string, string, 'moveUp' | 'moveDown', Array<[number, number]>]>([
    ['down one place', 'ZVT', 'moveDown', [[1, 2]]],
    ['down past the header into the other wallets', 'BTC', 'moveDown', [[2, 3]]],
    ['up past the header into the favourites', 'ETH', 'moveUp', [[4, 3]]],
    ['not past the end', 'ETH', 'moveDown', []],
  ])('a screen reader moves a wallet %s', (_name, shortName, action, expected) => {
    const { moves } = setUp();
    fireEvent(screen.getByTestId(`favourite-handle-${shortName}`), 'accessibilityAction', {
      nativeEvent: { actionName: action },
    });
    expect(moves).toEqual(expected);
  });

  it('names each handle by its wallet and offers both moves', () => {
    setUp();
    const handle = screen.getByTestId('favourite-handle-BTC');
    expect(handle.props['aria-label']).toBe(`Move ${btc.name}`);
    expect(handle.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
      'Move up',
      'Move down',
    ]);
  });
});
