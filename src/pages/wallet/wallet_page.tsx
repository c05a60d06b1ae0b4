import { MaterialIcons } from '../../widgets/pictures/material_icons';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../bloc/bloc_hooks';
import { useBloc } from '../../bloc/bloc_provider';
import { ResendActivationEmailEvent } from '../../bloc/email_activation/email_activation_event';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { FavouriteWalletsDataBloc } from '../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsFetchDataEvent } from '../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import {
  ErrorFavouriteWalletsDataState,
  FavouriteWalletsLoadedDataState,
} from '../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { FetchProfileDataEvent } from '../../bloc/profile_data/profile_data_event';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import {
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
} from '../../bloc/profile_data/profile_data_state';
import { WalletsDataUpdateEvent } from '../../bloc/wallets_data/wallets_data_event';
import { WalletsDataBloc } from '../../bloc/wallets_data/wallets_data_bloc';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../modals/alert_dialog/alert_dialog_factory';
import { ErrorModal } from '../../modals/alert_dialog/error_modal';
import { SecureAccount2faDialog } from '../../modals/dialogs/secure_account_2fa_dialog';
import { RadioPickerAction, RadioPickerModal } from '../../modals/pickers/radio_picker_modal';
import type { Wallet } from '../../networking/models/wallet/wallet';
import type { WalletHistoryEntry } from '../../networking/models/wallet/wallet_history_entry';
import { AppColors } from '../../styles/app_colors';
import { AppImages } from '../../styles/app_images';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { useLanguage } from '../../utils/localization_root';
import { tr } from '../../utils/translations';
import { KestravonGradientSeparator } from '../../widgets/animated/kestravon_gradient_separator';
import { KestravonButton } from '../../widgets/buttons/kestravon_button';
import { KestravonActivateAccountCell } from '../../widgets/cells/account/kestravon_activate_account_cell';
import { KestravonErrorContainer } from '../../widgets/errors/kestravon_error_container';
import { KestravonErrorableBody } from '../../widgets/errors/kestravon_errorable_body';
import { KestravonBackground } from '../../widgets/frames/kestravon_background';
import { KestravonListSectionHeader } from '../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonPaginatedListView } from '../../widgets/paginated_list/kestravon_paginated_list_view';
import { AssetPicture } from '../../widgets/pictures/asset_picture';
import { KestravonProgressContainer } from '../../widgets/progress/kestravon_progress_container';
import { KestravonProgressIndicator } from '../../widgets/progress/kestravon_progress_indicator';
import { OrderDetailsArguments } from '../store/orders/order_details/order_details_arguments';
import { AutoWithdrawalsArguments } from './autowithdrawal/auto_withdrawals_arguments';
import { useLastLoaded } from './common/use_last_loaded';
import { KestravonAppBar } from '../../widgets/app_bar/kestravon_app_bar';
import { showWalletMenu } from './common/wallet_menu';
import { WalletReceiveArguments } from './receive/wallet_receive_arguments';
import { WalletSendArguments } from './send/wallet_send_arguments';
import { autoWithdrawalGate, receiveGate, sendGate } from './wallet_action_gates';
import { orderIdOfDescription } from './views/order_id_of_description';
import { WalletHeader } from './views/wallet_header';
import { WalletHistoryEntryCell } from './views/wallet_history_entry_cell';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import {
  WalletChangedEvent,
  WalletChangeSelectedWallet,
  WalletDeleteAutoWithdrawal,
  WalletGenerateAddressEvent,
  WalletHistoryFilterChangedEvent,
  WalletHistoryRefreshEvent,
  WalletNextPageEvent,
  WalletRefreshEvent,
} from '../../bloc/wallet/wallet_event';
import {
  ALL_HISTORY_FILTERS,
  WalletHistoryFilters,
} from '../../bloc/wallet/wallet_history_filters';
import {
  LoadingType,
  type WalletState,
  WalletAddressGeneratedState,
  WalletAutoWithdrawalDeletedState,
  WalletErrorState,
  WalletLoadingState,
  WalletSelectedState,
} from '../../bloc/wallet/wallet_state';

/** The wallet tab's own menu entries. */
export enum MoreType {
  autowithdrawal = 'autowithdrawal',
}

const FILTER_TITLES = {
  [WalletHistoryFilters.received]: 'pages.wallet.receivedTransactions',
  [WalletHistoryFilters.sent]: 'pages.wallet.sentTransactions',
  [WalletHistoryFilters.all]: 'common.all',
} as const;

const FILTER_ICONS: Readonly<Record<WalletHistoryFilters, string>> = {
  [WalletHistoryFilters.received]: AppImages.icons.transactionReceived,
  [WalletHistoryFilters.sent]: AppImages.icons.transactionSent,
  [WalletHistoryFilters.all]: AppImages.icons.transactionsAll,
};

interface HistoryRow {
  readonly entry: WalletHistoryEntry;
  readonly index: number;
}

const rowKey = (row: HistoryRow) => String(row.index);

/**
 * The wallet tab: a balance pager over the wallets (favourites first), the
 * receive, send and more buttons of the wallet on screen, and its paged,
 * filterable history. The wallet shown and the wallet acted on are always
 * `WalletBloc`'s: the pager follows it by id across new wallet lists.
 */
export function WalletPage(): React.JSX.Element {
  useLanguage();
  const navigator = useService(GlobalNavigator);
  const walletBloc = useBloc(WalletBloc);
  const profileBloc = useBloc(ProfileDataBloc);
  const favouritesBloc = useBloc(FavouriteWalletsDataBloc);
  const walletsDataBloc = useBloc(WalletsDataBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  const profileState = useBlocState(profileBloc);
  const favouritesState = useBlocState(favouritesBloc);
  const state = useBlocState(walletBloc);

  // While a new list loads, the last one stays on screen: the pager is not rebuilt from page 0.
  const wallets = useLastLoaded<typeof favouritesState, ReadonlyArray<Wallet>>(
    favouritesState,
    (current) =>
      current instanceof FavouriteWalletsLoadedDataState
        ? current.allWallets
        : current instanceof ErrorFavouriteWalletsDataState
          ? []
          : undefined,
    [],
  );

  const profile = profileState instanceof ProfileLoadedDataState ? profileState.profile : null;
  const kestravonError =
    profileState instanceof ProfileErrorDataState
      ? profileState.error
      : favouritesState instanceof ErrorFavouriteWalletsDataState
        ? favouritesState.error
        : null;
  const wallet = state.wallet;

  useBlocListener(walletBloc, (next) => {
    if (next instanceof WalletErrorState) {
      ErrorModal.showErrorModal(navigator, next.error);
    } else if (next instanceof WalletAutoWithdrawalDeletedState && next.wallet) {
      walletsDataBloc.add(new WalletsDataUpdateEvent(next.wallet));
    } else if (next instanceof WalletAddressGeneratedState && next.wallet) {
      walletsDataBloc.add(new WalletsDataUpdateEvent(next.wallet));
      if (next.wallet.walletAddress) {
        void navigator.pushNamed('wallet-receive', new WalletReceiveArguments(next.wallet));
      }
    } else if (next instanceof WalletSelectedState) {
      const chosen = wallets.find((w) => w.id === next.selectedWallet.id) ?? wallets[0] ?? null;
      if (chosen && chosen.id !== walletBloc.state.wallet?.id) {
        walletBloc.add(new WalletChangedEvent(chosen));
      }
    }
  });

  useBlocListener(favouritesBloc, (next) => {
    const shown = walletBloc.state.wallet;
    if (next instanceof FavouriteWalletsLoadedDataState && shown) {
      walletBloc.add(new WalletRefreshEvent(shown, next.allWallets));
    }
  });

  const retry = () => {
    profileBloc.add(new FetchProfileDataEvent());
    favouritesBloc.add(new FavouriteWalletsFetchDataEvent());
  };

  const closeDialog = () => navigator.pop();
  const showActivation = () =>
    AlertDialogFactory.showEmailActivationAlert(navigator, closeDialog, () => {
      emailActivationBloc.add(new ResendActivationEmailEvent());
      closeDialog();
    });

  const onReceive = (shown: Wallet) => {
    const gate = receiveGate(profile, shown);
    if (gate === 'activateAccount') return showActivation();
    if (gate === 'generateAddress') {
      AlertDialogFactory.showWalletGenerateAddressAlert(navigator, closeDialog, () => {
        walletBloc.add(new WalletGenerateAddressEvent(shown));
        closeDialog();
      });
      return;
    }
    void navigator.pushNamed('wallet-receive', new WalletReceiveArguments(shown));
  };

  const onSend = (shown: Wallet) => {
    const gate = sendGate(profile);
    if (gate === 'activateAccount') return showActivation();
    if (gate === 'enableTwoFactor') return SecureAccount2faDialog.show(navigator);
    void navigator.pushNamed('wallet-send', new WalletSendArguments(shown));
  };

  const onMore = (shown: Wallet, type: MoreType) => {
    if (type !== MoreType.autowithdrawal) return;
    const gate = autoWithdrawalGate(profile, shown);
    if (gate === 'activateAccount') return showActivation();
    if (gate === 'enableTwoFactor') return SecureAccount2faDialog.show(navigator);
    if (gate === 'replaceRule') {
      AlertDialogFactory.showDeleteAutoWithdrawal(
        navigator,
        () => walletBloc.add(new WalletDeleteAutoWithdrawal(shown.id)),
        () =>
          void navigator.pushNamed(
            'wallet-autowithdrawal',
            new AutoWithdrawalsArguments(shown, true),
          ),
        shown,
      );
      return;
    }
    void navigator.pushNamed('wallet-autowithdrawal', new AutoWithdrawalsArguments(shown, false));
  };

  const openFavourites = () =>
    void navigator.pushNamed('favourite-wallets', (chosen: Wallet) =>
      walletBloc.add(new WalletChangeSelectedWallet(chosen)),
    );

  const isGlobalLoading =
    (state instanceof WalletLoadingState && state.loadingType === LoadingType.global) ||
    profileState instanceof ProfileLoadingDataState;

  const content =
    profile === null || wallets.length === 0 ? null : (
      <View style={styles.content}>
        <WalletHeader
          wallets={wallets}
          // A selection made before this page was first shown (from the dashboard) counts too.
          selectedWallet={state instanceof WalletSelectedState ? state.selectedWallet : wallet}
          isScrollable
          maxNumberOfDigits={3}
          checkMSymbol
          calculateNumberOfDecimal
          onPageChanged={(index) => {
            const at = wallets[index];
            if (at) walletBloc.add(new WalletChangedEvent(at));
          }}
        />
        <View style={styles.gap30} />
        {wallet ? (
          <WalletButtonBar
            wallet={wallet}
            onReceive={() => onReceive(wallet)}
            onSend={() => onSend(wallet)}
            onMore={() =>
              showWalletMenu(navigator, [
                {
                  label: tr('pages.wallet.autoWithdrawal'),
                  onSelect: () => onMore(wallet, MoreType.autowithdrawal),
                  testID: 'wallet-menu-autowithdrawal',
                },
              ])
            }
          />
        ) : null}
        <View style={styles.gap16} />
        <KestravonActivateAccountCell
          profileDataBloc={profileBloc}
          emailActivationBloc={emailActivationBloc}
        />
        <KestravonGradientSeparator />
        <WalletHistory
          state={state}
          onRefresh={() => walletBloc.add(WalletHistoryRefreshEvent.instance)}
          onNextPage={() => walletBloc.add(WalletNextPageEvent.instance)}
          onFilter={() =>
            void RadioPickerModal.show(
              navigator,
              ALL_HISTORY_FILTERS.map(
                (filter) =>
                  new RadioPickerAction(
                    tr(FILTER_TITLES[filter]),
                    () => walletBloc.add(new WalletHistoryFilterChangedEvent(filter)),
                    filter === state.filter,
                    <AssetPicture source={FILTER_ICONS[filter]} width={20} height={20} />,
                  ),
              ),
            )
          }
          onOpenRow={(entry) => {
            const orderId = orderIdOfDescription(entry.description);
            if (orderId !== null) {
              void navigator.pushNamed('order-details', new OrderDetailsArguments(orderId));
            } else {
              AlertDialogFactory.showOkAlert(navigator, tr('common.details'), {
                content: entry.description,
              });
            }
          }}
        />
      </View>
    );

  return (
    <KestravonBackground>
      <View style={styles.page} testID="wallet-page">
        <KestravonAppBar
          sideWidth={96}
          endInset={8}
          showBack={false}
          actions={
            kestravonError ? null : (
              <Pressable
                onPress={openFavourites}
                accessibilityRole="button"
                style={styles.walletsAction}
                testID="wallet-wallets-action"
              >
                <Text style={styles.walletsActionText}>{tr('pages.wallet.wallets')}</Text>
              </Pressable>
            )
          }
        />
        <KestravonProgressContainer isLoading={isGlobalLoading}>
          <KestravonErrorableBody
            error={kestravonError ? new ContainerWidgetError(kestravonError) : null}
            onRefresh={retry}
            switchDuration={200}
            body={content}
          />
        </KestravonProgressContainer>
      </View>
    </KestravonBackground>
  );
}

function WalletButtonBar(props: {
  readonly wallet: Wallet;
  readonly onReceive: () => void;
  readonly onSend: () => void;
  readonly onMore: () => void;
}): React.JSX.Element {
  const { wallet } = props;
  const { width } = useWindowDimensions();
  const canReceive = wallet.depositsEnabled && wallet.depositsSupported;
  const canSend = wallet.isWithdrawalPossible;
  const hasMore = wallet.autoWithdrawalsSupported && wallet.isWithdrawalPossible;
  const buttonWidth = width / 2 - 32;
  const button = (
    enabled: boolean,
    icon: string,
    title: string,
    color: string,
    onPress: () => void,
    testID: string,
  ) => (
    <KestravonButton
      color={AppColors.card}
      disabledColor={AppColors.card}
      enabled={enabled}
      width={buttonWidth}
      buttonCallback={onPress}
      accessibilityLabel={title}
      testID={testID}
      style={styles.flex8}
    >
      <View style={styles.buttonContent}>
        <AssetPicture
          source={icon}
          width={20}
          height={20}
          color={enabled ? color : AppColors.grey}
        />
        <View style={styles.gap15} />
        <Text style={[styles.buttonTitle, { color: enabled ? AppColors.light : AppColors.grey }]}>
          {title}
        </Text>
      </View>
    </KestravonButton>
  );
  return (
    <View style={styles.buttonBar}>
      {button(
        canReceive,
        AppImages.icons.transactionReceive,
        tr('pages.wallet.receive'),
        AppColors.green,
        props.onReceive,
        'wallet-receive-button',
      )}
      <View style={styles.flex1} />
      {button(
        canSend,
        AppImages.icons.transactionSend,
        tr('pages.wallet.send'),
        AppColors.red,
        props.onSend,
        'wallet-send-button',
      )}
      {hasMore ? (
        <View style={styles.flex3}>
          <Pressable
            style={styles.more}
            onPress={props.onMore}
            accessibilityRole="button"
            accessibilityLabel={tr('pages.wallet.autoWithdrawal')}
            testID="wallet-more-button"
          >
            <MaterialIcons name="more-vert" size={20} color={AppColors.light} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function WalletHistory(props: {
  readonly state: WalletState;
  readonly onFilter: () => void;
  readonly onOpenRow: (entry: WalletHistoryEntry) => void;
  readonly onRefresh: () => void;
  readonly onNextPage: () => void;
}): React.JSX.Element {
  const { state } = props;
  const rows = useMemo(
    () => state.entries.map((entry, index): HistoryRow => ({ entry, index })),
    [state.entries],
  );
  const isLoading = state instanceof WalletLoadingState;
  let body: React.ReactNode;
  if (isLoading && state.loadingType === LoadingType.historyEntries) {
    body = (
      <View style={styles.centred} testID="wallet-history-loading">
        <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} />
      </View>
    );
  } else if (rows.length === 0) {
    body = (
      <View style={styles.centred} testID="wallet-history-empty">
        <KestravonErrorContainer
          image={AppImages.icons.transactionsEmptyList}
          title={tr('pages.wallet.noTransaction')}
          message=""
          buttonColor={AppColors.grey}
          onRefresh={props.onRefresh}
        />
      </View>
    );
  } else {
    body = (
      <KestravonPaginatedListView
        items={rows}
        keyOf={rowKey}
        isLoadingNextPage={isLoading && state.loadingType === LoadingType.nextPage}
        hasNext={state.hasMore}
        onLoadMore={props.onNextPage}
        testID="wallet-history-list"
        itemBuilder={(row) => (
          <View style={styles.rowGap}>
            <WalletHistoryEntryCell entry={row.entry} onTap={() => props.onOpenRow(row.entry)} />
          </View>
        )}
      />
    );
  }
  return (
    <View style={styles.history}>
      <KestravonListSectionHeader
        title={tr(FILTER_TITLES[state.filter]).toUpperCase()}
        icon={<MaterialIcons name="filter-list" size={20} color={AppColors.light} />}
        onIconPressed={props.onFilter}
        iconAccessibilityLabel={tr('pages.wallet.filter')}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  gap30: { height: 30 },
  gap16: { height: 16 },
  gap15: { width: 15 },
  walletsAction: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  walletsActionText: { color: AppColors.light, fontSize: 13, fontWeight: '700' },
  buttonBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { fontSize: 14, fontWeight: '600' },
  flex1: { flex: 1 },
  flex3: { flex: 3, alignItems: 'flex-end' },
  flex8: { flex: 8 },
  more: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  history: { flex: 1, paddingHorizontal: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowGap: { marginBottom: 10 },
});
