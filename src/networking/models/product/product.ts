import { Constants } from '../../../constants';
import { CurrencyUtil } from '../../../utils/currency_util';
import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { StoreCategory } from '../store/store_category';
import { Image } from './image';

export class Product {
  constructor(
    readonly id: number,
    readonly name: string,
    /** HTML. */
    readonly description: string,
    readonly image: string,
    readonly price: number,
    readonly promoPrice: number | null,
    readonly currency: string,
    readonly isPromo: boolean,
    readonly toBeLaunched: boolean,
    /** As sent, shown unchanged. */
    readonly launchDate: string | null,
    /** How many the user may buy now; 0 is sold out. */
    readonly maxQuantity: number | null,
    readonly displayMargin: boolean,
    readonly margin: number | null,
    readonly productPrice: number | null,
    readonly isNotifyMeSet: boolean,
  ) {}

  /** The price to pay now: the promotion's while one runs; null for a promotion without its price. */
  get currentPrice(): number | null {
    return this.isPromo ? this.promoPrice : this.price;
  }

  /** The regular price shown struck through beside a promotion's; null without a promotion. */
  get oldPrice(): number | null {
    return this.isPromo ? this.price : null;
  }

  /** The current price as money text; "" for a promotion without its price. */
  get formatCurrencyPrice(): string {
    const price = this.currentPrice;
    return price === null ? '' : CurrencyUtil.formatCurrency(price, this.currency);
  }

  /** The regular price as money text beside a promotion's; "" without a promotion. */
  get formatOldPrice(): string {
    const price = this.oldPrice;
    return price === null ? '' : CurrencyUtil.formatCurrency(price, this.currency);
  }

  static fromJson(json: JsonObject): Product {
    const r = JsonReader.of(json, 'Product');
    // Read for their kinds only: a product that breaks them fails the answer.
    r.object('images').objectList(Constants.networking.dataKey, Image.fromJson);
    JsonParserUtil.parseNullableInt(r.raw('max_per_user'));
    JsonParserUtil.parseNullableInt(r.raw('redirect_to_product_id'));
    StoreCategory.fromJson(r.object('category').json);
    return new Product(
      r.int('id'),
      r.nullableString('name') ?? '',
      r.nullableString('description') ?? '',
      r.string('image'),
      JsonParserUtil.parseDouble(r.raw('price')),
      JsonParserUtil.parseNullableDouble(r.raw('promo_price')),
      r.string('currency'),
      r.bool('is_promo'),
      r.bool('to_be_launched'),
      r.nullableString('launch_date'),
      JsonParserUtil.parseNullableInt(r.raw('max_quantity')),
      r.nullableBool('display_margin') ?? false,
      JsonParserUtil.parseNullableDouble(r.raw('margin')),
      JsonParserUtil.parseNullableDouble(r.raw('product_price')),
      r.nullableBool('is_notify_me_set') ?? false,
    );
  }
}
