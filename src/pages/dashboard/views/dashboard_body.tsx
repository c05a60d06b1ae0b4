/*
 * Lays out the dashboard from an already combined view object and passes taps and refresh requests
 * up through callbacks. The balance header stays fixed, while the activation cell, the wallets and
 * the product strips scroll beneath it. It keeps no state of its own, so what it shows changes
 * with its props or inside its child widgets.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '../../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../../bloc/email_activation/email_activation_bloc';
import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import { KestravonGradientSeparator } from '../../../widgets/animated/kestravon_gradient_separator';
import { KestravonActivateAccountCell } from '../../../widgets/cells/account/kestravon_activate_account_cell';
import { greenRefresh } from '../../../widgets/frames/green_refresh';
import { DashboardProductStrip } from './dashboard_product_strip';
import type { DashboardPageView } from '../dashboard_page_view';
import { DashboardWallets } from './dashboard_wallets';
import { DashboardHeader } from './dashboard_header';

export interface DashboardBodyProps {
  readonly view: DashboardPageView;
  /**
   * RefreshControl is a controlled component: the owner has to set this to true when onRefresh
   * starts a load and back to false when it ends, or the spinner will not match the load.
   */
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
  readonly onWallet: (wallet: Wallet) => void;
  readonly onProduct: (productId: number) => void;
}

/** The total balance over a pull-to-refresh column: activation, wallets and the store's strips. */
export function DashboardBody({
  view,
  isRefreshing,
  onRefresh,
  onWallet,
  onProduct,
}: DashboardBodyProps): React.JSX.Element {
  // The dashboard tab's own holders create neither this bloc nor the next, so both have to be
  // provided further up.
  const profileDataBloc = useBloc(ProfileDataBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  // alwaysBounceVertical lets a short column be pulled on iOS too. The strip keys combine index
  // and label, so two sections labelled "New" still differ as "0-New" and "1-New".
  return (
    <View style={styles.fill} testID="dashboard-page">
      <DashboardHeader profile={view.profile} />
      <KestravonGradientSeparator />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl {...greenRefresh(isRefreshing, onRefresh)} />}
      >
        <KestravonActivateAccountCell
          profileDataBloc={profileDataBloc}
          emailActivationBloc={emailActivationBloc}
          padding={styles.row}
        />
        <DashboardWallets
          pellimark={view.pellimark}
          favourites={view.favourites}
          onWallet={onWallet}
        />
        {view.sections.map((section, index) => (
          <DashboardProductStrip
            key={`${index}-${section.label}`}
            section={section}
            onProduct={onProduct}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The content uses flexGrow, not flex, so it fills a tall screen yet can grow past a short one and
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 4 },
});
