import { TextFieldData } from '../text_field_data/text_field_data';

/** The price range of the store filters: two fields that nothing validates. */
export class FiltersPriceInputData {
  readonly minPrice = new TextFieldData();
  readonly maxPrice = new TextFieldData();

  dispose(): void {
    this.minPrice.dispose();
    this.maxPrice.dispose();
  }
}
