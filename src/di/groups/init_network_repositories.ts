/*
 * Binds each abstract repository type to its network implementation, so callers depend on the
 * abstract type alone. The entry function resolves the shared client first and hands it to two
 * registration functions, whose factories capture that object. Most lookups therefore create a
 * light repository around the same client, while the splash repository is kept for the whole run.
 * Because the client is resolved at once, this group has to run after the network group and after
 * an environment has been attached.
 */
import { Environment } from '../../environment';
import type { HttpClient } from '../../networking/http_client_token';
import { HttpClientToken } from '../http_client_token';
import { AppNotificationsRepository } from '../../networking/repository/app_notifications/app_notifications_repository';
import { NetworkAppNotificationsRepository } from '../../networking/repository/app_notifications/network_app_notifications_repository';
import { AuthorizationRepository } from '../../networking/repository/authorization/authorization_repository';
import { NetworkAuthorizationRepository } from '../../networking/repository/authorization/network_authorization_repository';
import { CommonRepository } from '../../networking/repository/common/common_repository';
import { NetworkCommonRepository } from '../../networking/repository/common/network_common_repository';
import { NetworkProfileRepository } from '../../networking/repository/profile/network_profile_repository';
import { ProfileRepository } from '../../networking/repository/profile/profile_repository';
import {
  FIRST_REFERRAL_PROGRAM,
  NetworkReferralProgramRepository,
} from '../../networking/repository/referral_program/network_referral_program_repository';
import { ReferralProgramRepository } from '../../networking/repository/referral_program/referral_program_repository';
import {
  NetworkSplashRepository,
  serviceStatusUrlFor,
} from '../../networking/repository/splash/network_splash_repository';
import { SplashRepository } from '../../networking/repository/splash/splash_repository';
import { NetworkTicketsRepository } from '../../networking/repository/tickets/network_tickets_repository';
import { TicketsRepository } from '../../networking/repository/tickets/tickets_repository';
import { NetworkUpdateRepository } from '../../networking/repository/update/network_update_repository';
import { UpdateRepository } from '../../networking/repository/update/update_repository';
import { BonusRepository } from '../../networking/repository/bonus/bonus_repository';
import { NetworkBonusRepository } from '../../networking/repository/bonus/network_bonus_repository';
import { DashboardRepository } from '../../networking/repository/dashboard/dashboard_repository';
import { NetworkDashboardRepository } from '../../networking/repository/dashboard/network_dashboard_repository';
import { DevicesRepository } from '../../networking/repository/devices/devices_repository';
import { NetworkDevicesRepository } from '../../networking/repository/devices/network_devices_repository';
import { MeRepository } from '../../networking/repository/me/me_repository';
import { NetworkMeRepository } from '../../networking/repository/me/network_me_repository';
import { NetworkOrdersRepository } from '../../networking/repository/orders/network_orders_repository';
import { OrdersRepository } from '../../networking/repository/orders/orders_repository';
import { NetworkProductsRepository } from '../../networking/repository/products/network_products_repository';
import { ProductsRepository } from '../../networking/repository/products/products_repository';
import { NetworkStoreRepository } from '../../networking/repository/store/network_store_repository';
import { StoreRepository } from '../../networking/repository/store/store_repository';
import { NetworkWalletConnectRepository } from '../../networking/repository/wallet_connect/network_wallet_connect_repository';
import { WalletConnectRepository } from '../../networking/repository/wallet_connect/wallet_connect_repository';
import { NetworkWalletsRepository } from '../../networking/repository/wallets/network_wallets_repository';
import { WalletsRepository } from '../../networking/repository/wallets/wallets_repository';
import type { Container } from '../container';

/**
 * Repositories are new objects per lookup, each under its abstract type. The
 * shared client is built here, once, so every repository holds the same one.
 */
export function initNetworkRepositories(c: Container): void {
  // Unlike the lookups inside the factories, this one runs during init and builds the client there
  // and then. Without an attached environment init fails at this line, not at the first request.
  // The token storage and the version provider are not needed yet, because the client receives
  // them as functions.
  const client = c.resolve(HttpClientToken);
  // The client goes in as a parameter, so the registration functions do not look it up themselves
  // and can be called with another client.
  registerAccountRepositories(c, client);
  registerAssetRepositories(c, client);
}

/** Sign-in, profile, referral, notification, ticket, status and update APIs. */
export function registerAccountRepositories(c: Container, client: HttpClient): void {
  // The factory closes over the client it was given, so two lookups give two repositories that
  // send through the same client, with the same headers and the same reporting of expired
  // sign-ins.
  c.registerFactory(AuthorizationRepository, () => new NetworkAuthorizationRepository(client));
  // Takes no shared client, unlike its neighbours. The splash repository below resolves this type
  // when it is first built and then keeps that one object, although other lookups get new ones.
  c.registerFactory(CommonRepository, () => new NetworkCommonRepository());
  // One for the app's life: start-up asks for the status early and the splash takes that answer.
  c.registerSingleton(
    SplashRepository,
    () =>
      new NetworkSplashRepository(
        c.resolve(CommonRepository),
        serviceStatusUrlFor(c.resolve(Environment)),
      ),
  );
  c.registerFactory(ProfileRepository, () => new NetworkProfileRepository(client));
  c.registerFactory(TicketsRepository, () => new NetworkTicketsRepository(client));
  c.registerFactory(
    AppNotificationsRepository,
    () => new NetworkAppNotificationsRepository(client),
  );
  // The update manager is a singleton and resolves this type once, so its repository lives as long
  // as the manager does, even though the registration is a factory.
  c.registerFactory(UpdateRepository, () => new NetworkUpdateRepository(client));
  // The program is fixed at registration: every repository looked up under this type is built with
  // the same constant, and callers have no way to choose another through the registry.
  c.registerFactory(
    ReferralProgramRepository,
    () => new NetworkReferralProgramRepository(client, FIRST_REFERRAL_PROGRAM),
  );
}

/** Wallet, Web3 link, store, product, order, account mining, device, dashboard and bonus APIs. */
export function registerAssetRepositories(c: Container, client: HttpClient): void {
  // As with the account group, nothing is built at this point. A repeated call with the same
  // container would fail at this first registration, since a type may be registered only once.
  c.registerFactory(WalletsRepository, () => new NetworkWalletsRepository(client));
  // A repository that needs more than the client should resolve it inside its factory, as the
  // splash repository does, so that the order of the groups does not matter for it.
  c.registerFactory(WalletConnectRepository, () => new NetworkWalletConnectRepository(client));
  c.registerFactory(StoreRepository, () => new NetworkStoreRepository(client));
  c.registerFactory(ProductsRepository, () => new NetworkProductsRepository(client));
  c.registerFactory(OrdersRepository, () => new NetworkOrdersRepository(client));
  c.registerFactory(MeRepository, () => new NetworkMeRepository(client));
  c.registerFactory(DevicesRepository, () => new NetworkDevicesRepository(client));
  c.registerFactory(DashboardRepository, () => new NetworkDashboardRepository(client));
  // State kept inside a repository of this group would not be seen by the next lookup, which gets
  // another object; anything to be shared has to live in the client, a storage or a singleton.
  c.registerFactory(BonusRepository, () => new NetworkBonusRepository(client));
}
