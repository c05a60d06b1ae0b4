/*
 * Assembles the wallet linking screen: the component takes the profile bloc from its surroundings,
 * `createBloc` combines it with services from the injector, and `BlocProvider` offers the result
 * to the page. Device and wallet access reach the bloc as functions, so it does not call those
 * utilities directly.
 */
import React from 'react';

import { BlocProvider, useBloc } from '../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { WalletConnectService } from '../../controller/wallet_connect/wallet_connect_service';
import { Injector } from '../../di/injector';
import { Environment } from '../../environment';
import { WalletConnectRepository } from '../../networking/repository/wallet_connect/wallet_connect_repository';
import { WalletConnectPortsToken } from '../../platform/wallet_connect_ports';
import { defineScreen } from '../../routing/route_definition';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import { ExternalActionsUtil } from '../../utils/external_actions_util';
import { WalletConnectBloc } from './wallet_connect_bloc';
import { WalletConnectPage } from './wallet_connect_page';

/**
 * `WalletConnectPortsToken` must be resolvable by now; the route awaits `loadWalletConnectPorts`
 * before it hands out this screen.
 */
function createBloc(profileDataBloc: ProfileDataBloc): WalletConnectBloc {
  const environment = Injector.resolve(Environment);
  const { clientFactory } = Injector.resolve(WalletConnectPortsToken);
  return new WalletConnectBloc(Injector.resolve(WalletConnectRepository), profileDataBloc, {
    // A factory and not a finished service, because the callbacks that the service reports to come
    // from the bloc.
    createService: (callbacks) =>
      new WalletConnectService(
        {
          clientFactory,
          bridge: environment.walletConnectBridge,
          openUrl: (url) => ExternalActionsUtil.openUrl(url),
        },
        callbacks,
      ),
    availableWalletApps: () => ExternalActionsUtil.availableWalletApps(),
    deviceName: () => DeviceInfoUtil.getDeviceName(),
    allowedChains: environment.allowedChains,
  });
}

// The holder needs the app-wide profile holder, which lives in the view tree, not the registry.
function WalletConnectScreen(): React.JSX.Element {
  // Read in the component body, since hooks cannot run inside the `create` callback.
  const profileDataBloc = useBloc(ProfileDataBloc);
  return (
    <BlocProvider type={WalletConnectBloc} create={() => createBloc(profileDataBloc)}>
      <WalletConnectPage />
    </BlocProvider>
  );
}

export const walletConnectScreen = defineScreen({ page: WalletConnectScreen });
