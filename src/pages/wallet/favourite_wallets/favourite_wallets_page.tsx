import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { FavouriteWalletsDataBloc } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsFetchDataEvent } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import {
  ErrorFavouriteWalletsDataState,
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
} from '../../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import { AppColors } from '../../../styles/app_colors';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { tr } from '../../../utils/translations';
import { KestravonWalletCell } from '../../../widgets/cells/wallet/kestravon_wallet_cell';
import { KestravonErrorableBody } from '../../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { KestravonListSectionHeader } from '../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonProgressContainer } from '../../../widgets/progress/kestravon_progress_container';
import { KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import {
  type FavouriteWalletRow,
  rowsAfterSwap,
  rowsOfWallets,
  swapEventOf,
  swapOf,
} from './favourite_wallet_rows';
import { ReorderableWalletRows } from './views/reorderable_wallet_rows';

const SECTION_TITLES = ['pages.wallet.favourites', 'pages.wallet.otherWallets'] as const;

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
  const [rows, setRows] = useState<FavouriteWalletRow[] | null>(() =>
    state instanceof FavouriteWalletsLoadedDataState ? rowsOfWallets(state.wallets) : null,
  );

  useBlocListener(bloc, (next) => {
    if (next instanceof FavouriteWalletsLoadedDataState) setRows(rowsOfWallets(next.wallets));
  });

  const onDragEnd = (from: number, to: number) => {
    const current = bloc.state;
    if (!rows || !(current instanceof FavouriteWalletsLoadedDataState)) return;
    const swap = swapOf(rows, from, to);
    if (!swap) {
      // The list view moved a header or nothing: show the sections as they are.
      setRows([...rows]);
      return;
    }
    setRows(rowsAfterSwap(rows, swap));
    bloc.add(swapEventOf(current.wallets, swap));
  };

  const choose = (wallet: Wallet) => {
    navigator.pop();
    onWalletSelected?.(wallet);
  };

  const body =
    rows === null ? null : (
      <ReorderableWalletRows
        rows={rows}
        onMove={onDragEnd}
        renderHeader={(item) => {
          const isEmpty =
            item.section === 0 ? rows[1]?.kind === 'header' : rows[rows.length - 1] === item;
          return (
            <View testID={`favourites-section-${item.section}`}>
              <KestravonListSectionHeader
                title={tr(SECTION_TITLES[item.section])}
                titleStyle={styles.sectionTitle}
              />
              {isEmpty ? <View style={styles.emptySection} /> : null}
            </View>
          );
        }}
        renderWallet={(wallet) => (
          <KestravonWalletCell
            wallet={wallet}
            padding={styles.cellPadding}
            onTap={() => choose(wallet)}
          />
        )}
      />
    );

  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar sideWidth={96} endInset={8} title={tr('pages.wallet.list')} separated />
      }
      body={
        <View style={styles.page} testID="favourite-wallets-page">
          <KestravonProgressContainer
            isLoading={state instanceof FavouriteWalletsLoadingDataState && rows === null}
          >
            <KestravonErrorableBody
              error={
                state instanceof ErrorFavouriteWalletsDataState
                  ? new ContainerWidgetError(state.error)
                  : null
              }
              onRefresh={() => bloc.add(new FavouriteWalletsFetchDataEvent())}
              switchDuration={200}
              body={body}
            />
          </KestravonProgressContainer>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sectionTitle: { fontSize: 10, fontWeight: '500', color: AppColors.lightGrey },
  emptySection: { height: 10 },
  cellPadding: { paddingRight: 38 },
});
