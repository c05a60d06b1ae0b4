/*
 * Shows the wallets in two reorderable sections and keeps its own copy of the rows beside the
 * bloc's state. A loaded state flows in through the listener and replaces the rows; a drag flows
 * out through dropOf, which yields the rows to show and the event to store. The copy is what lets
 * a drop appear before the bloc answers and lets the sections stay on screen through a reload. The
 * page sends a fetch only when the error body asks for a refresh, so it does not start the first
 * load itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { FavouriteWalletsDataBloc } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsFetchDataEvent } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import { tr } from '../../../utils/translations';
import { KestravonWalletCell } from '../../../widgets/cells/wallet/kestravon_wallet_cell';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import type { FavouriteWalletRow } from './favourite_wallet_rows';
import {
  dropOf,
  favouriteWalletsView,
  isSectionEmpty,
  rowsOfState,
} from './favourite_wallets_view';
import { FavouriteSectionHeader } from './views/favourite_section_header';
import { ReorderableWalletRows } from './views/reorderable_wallet_rows';

export interface FavouriteWalletsPageProps {
  /** Told the wallet tapped, after the page has closed. */
  readonly onWalletSelected?: (wallet: Wallet) => void;
}

/**
 * "favourite-wallets": every wallet in two sections, favourites and the
 * others, ordered by dragging (each drop is stored at once) and chosen by a
 * tap. The sections follow the newest wallet data; a drop is shown at once
 * and sent with the wallet list as it is now.
 */
export function FavouriteWalletsPage({
  onWalletSelected,
}: FavouriteWalletsPageProps): React.JSX.Element {
  const bloc = useBloc(FavouriteWalletsDataBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  // Seeded from the state the bloc already holds, so a list loaded earlier shows on the first
  // render. Null means no list has been seen yet, which differs from a list without wallets, whose
  // two headers still show.
  const [rows, setRows] = useState<FavouriteWalletRow[] | null>(() => rowsOfState(state));
  // Needs the rows as well as the state: loading with null rows covers the page with progress,
  // loading with rows leaves the sections visible.
  const view = favouriteWalletsView(state, rows);

  useBlocListener(bloc, (next) => {
    const loaded = rowsOfState(next);
    // States without a list are skipped; setting null here would blank the sections on each
    // reload.
    if (loaded) setRows(loaded);
  });

  const onDragEnd = (from: number, to: number) => {
    // Reads bloc.state at the moment of the drop, not the state of the last render, so the event
    // carries the current wallets. While a reload runs the result is null and the rows stay put.
    const drop = dropOf(rows, from, to, bloc.state);
    if (!drop) return;
    // Set even when nothing moved: the array is new, so the list's effect on rows runs and settles
    // a pending keyboard focus.
    setRows(drop.rows);
    if (drop.event) bloc.add(drop.event);
  };

  // The page closes before the caller moves its own screen to the wallet.
  const choose = (wallet: Wallet) => {
    navigator.pop();
    onWalletSelected?.(wallet);
  };

  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar sideWidth={96} endInset={8} title={tr('pages.wallet.list')} separated />
      }
      body={
        <View style={styles.page} testID="favourite-wallets-page">
          <KestravonProgressContainer isLoading={view.isLoading}>
            <KestravonErrorableBody
              error={view.error}
              onRefresh={() => bloc.add(new FavouriteWalletsFetchDataEvent())}
              switchDuration={200}
              body={
                rows === null ? null : (
                  <ReorderableWalletRows
                    rows={rows}
                    onMove={onDragEnd}
                    renderHeader={(header) => (
                      <FavouriteSectionHeader
                        section={header.section}
                        isEmpty={isSectionEmpty(rows, header)}
                      />
                    )}
                    renderWallet={(wallet) => (
                      <KestravonWalletCell
                        wallet={wallet}
                        padding={styles.cellPadding}
                        onTap={() => choose(wallet)}
                      />
                    )}
                  />
                )
              }
            />
          </KestravonProgressContainer>
        </View>
      }
    />
  );
}

/**
 * The drag handle lies over the cell's right edge, 44 wide with a 20 wide picture centred in it.
 * The picture thus spans 12 to 32 from the edge, and a padding of 38 clears it by 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cellPadding: { paddingRight: 38 },
});
