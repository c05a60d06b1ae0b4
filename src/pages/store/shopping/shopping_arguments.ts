import type { Product } from '../../../networking/models/product/product';
import type { Wallet } from '../../../networking/models/wallet/wallet';

/**
 * The one purchase record that the payment settings and the summary share by
 * reference. The product details create a new one for every press of buy, so
 * a purchase never starts from an earlier one's choices. Only the payment
 * settings' holder changes `wallet`, `quantity` and `useOtherWallets`.
 */
export class ShoppingArguments {
  wallet: Wallet | null = null;
  quantity = 1;
  useOtherWallets = false;

  constructor(
    readonly product: Product,
    readonly backRouteName: string | null,
  ) {}
}
