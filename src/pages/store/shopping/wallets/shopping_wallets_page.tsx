/*
 * Shows the user's wallets in two sections, favourites and others, and lets one be chosen to pay.
 * The lists come from the state of FavouriteWalletsDataBloc, while taps go to ShoppingWalletsBloc.
 * That bloc first hands the wallet to the callback it was built with and then emits
 * WalletSelectedState, on which this page pops itself. So the receiver already has the wallet when
 * the list closes.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { FavouriteWalletsDataBloc } from '../../../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import {
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
} from '../../../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import type { Wallet } from '../../../../networking/models/wallet/wallet';
import { AppColors } from '../../../../styles/app_colors';
import { tr } from '../../../../utils/translations';
import { KestravonGradientSeparator } from '../../../../widgets/animated/kestravon_gradient_separator';
import { KestravonWalletCell } from '../../../../widgets/cells/wallet/kestravon_wallet_cell';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { KestravonListSectionHeader } from '../../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonProgressIndicator } from '../../../../widgets/progress/kestravon_progress_indicator';
import { AppBarTitleStyles, KestravonAppBar } from '../../../../widgets/app_bar/kestravon_app_bar';
import { ShoppingWalletsBloc } from './shopping_wallets_bloc';
import { WalletSelectedEvent } from './shopping_wallets_event';
import { WalletSelectedState } from './shopping_wallets_state';

/** Every wallet of the user; those that cannot pay in the store are shown dimmed and cannot be chosen. */
export function ShoppingWalletsPage(): React.JSX.Element {
  const bloc = useBloc(ShoppingWalletsBloc);
  // The page only watches this bloc and sends it no event, so it neither starts nor retries the
  // loading of the wallets.
  const favourites = useBlocState(useBloc(FavouriteWalletsDataBloc));
  const navigator = useService(GlobalNavigator);
  // Closing hangs on the state, not on the tap, so a tap the bloc refuses leaves the page open.
  // Two quick taps still pop once, since the second selected state equals the first; popping in
  // onTap would also take away the page below.
  useBlocListener(bloc, (next) => {
    if (next instanceof WalletSelectedState) navigator.pop();
  });

  // Builds a cell for either section, so both follow the same rule. A wallet that cannot be used
  // in the store is drawn at 0.4 opacity, is marked as disabled for accessibility and gets no tap
  // handler. The bloc checks the same flag again, so changing what may be chosen means changing
  // both places.
  const row = (wallet: Wallet) => (
    <View
      key={wallet.id}
      style={[styles.row, wallet.canBeUsedInStore ? null : styles.disabled]}
      accessibilityState={{ disabled: !wallet.canBeUsedInStore }}
      testID={`shopping-wallet-${wallet.currency.shortName}`}
    >
      <KestravonWalletCell
        wallet={wallet}
        onTap={
          wallet.canBeUsedInStore ? () => bloc.add(new WalletSelectedEvent(wallet)) : undefined
        }
      />
    </View>
  );

  // Stays in place for any state that is neither loading nor loaded, which leaves an empty page
  // under the app bar.
  let body: React.ReactNode = <ScrollView />;
  if (favourites instanceof FavouriteWalletsLoadingDataState) {
    body = (
      <View style={styles.centre}>
        <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} />
      </View>
    );
  } else if (favourites instanceof FavouriteWalletsLoadedDataState) {
    // Renamed to favs because favourites already names the bloc state. The favourites header is
    // left out when that list is empty, whereas the header of the other wallets is drawn even with
    // no rows under it.
    const { favourites: favs, others } = favourites.wallets;
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="shopping-wallets">
        {favs.length > 0 ? (
          <>
            <KestravonListSectionHeader
              title={tr('pages.wallet.favourites')}
              titleStyle={styles.section}
            />
            {favs.map(row)}
          </>
        ) : null}
        <KestravonListSectionHeader
          title={tr('pages.wallet.otherWallets')}
          titleStyle={styles.section}
        />
        {others.map(row)}
      </ScrollView>
    );
  }
  return (
    <KestravonScaffold
      appBar={
        <View>
          <KestravonAppBar
            titleStyle={AppBarTitleStyles.white}
            titleTestID="store-app-bar-title"
            backTestID="store-app-bar-back"
            title={tr('pages.wallet.list')}
          />
          <KestravonGradientSeparator />
        </View>
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 20 },
  section: { color: AppColors.grey, fontSize: 11, fontWeight: '500' },
  row: { marginBottom: 10 },
  disabled: { opacity: 0.4 },
});
