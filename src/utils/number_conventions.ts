/**
 * The number conventions of one locale, read once from `Intl`: separators,
 * minus sign, grouping, and the text the currency and percent patterns put
 * around a number. Digits are always ASCII so that what is shown can be typed
 * back on the decimal keyboard.
 */
interface NumberConventionsFields {
  readonly localeTag: string;
  readonly decimalSeparator: string;
  readonly groupSeparator: string;
  readonly minusSign: string;
  readonly primaryGroupSize: number;
  readonly secondaryGroupSize: number;
  readonly currencyPrefix: string;
  readonly currencySuffix: string;
  readonly percentPrefix: string;
  readonly percentSuffix: string;
}

export class NumberConventions implements NumberConventionsFields {
  private static readonly cache = new Map<string, NumberConventions>();

  static readonly english = new NumberConventions({
    localeTag: 'en-US',
    decimalSeparator: '.',
    groupSeparator: ',',
    minusSign: '-',
    primaryGroupSize: 3,
    secondaryGroupSize: 3,
    currencyPrefix: '',
    currencySuffix: '',
    percentPrefix: '',
    percentSuffix: '%',
  });

  readonly localeTag: string;
  readonly decimalSeparator: string;
  /** Empty for a locale that does not group digits. */
  readonly groupSeparator: string;
  readonly minusSign: string;
  readonly primaryGroupSize: number;
  readonly secondaryGroupSize: number;
  /** What the locale's currency pattern puts before the number once the symbol is removed. */
  readonly currencyPrefix: string;
  /** What it puts after the number once the symbol is removed (Polish: a no-break space). */
  readonly currencySuffix: string;
  readonly percentPrefix: string;
  readonly percentSuffix: string;

  private constructor(fields: NumberConventionsFields) {
    this.localeTag = fields.localeTag;
    this.decimalSeparator = fields.decimalSeparator;
    this.groupSeparator = fields.groupSeparator;
    this.minusSign = fields.minusSign;
    this.primaryGroupSize = fields.primaryGroupSize;
    this.secondaryGroupSize = fields.secondaryGroupSize;
    this.currencyPrefix = fields.currencyPrefix;
    this.currencySuffix = fields.currencySuffix;
    this.percentPrefix = fields.percentPrefix;
    this.percentSuffix = fields.percentSuffix;
  }

  /**
   * The conventions of a BCP 47 tag; English ones when the platform has no
   * number data for it (an unknown tag, or an `Intl` without `formatToParts`).
   */
  static of(localeTag: string): NumberConventions {
    let conventions = NumberConventions.cache.get(localeTag);
    if (!conventions) {
      // Some platforms report "pl_PL"; Intl wants "pl-PL".
      conventions =
        NumberConventions.readFromIntl(localeTag.replace(/_/g, '-')) ?? NumberConventions.english;
      NumberConventions.cache.set(localeTag, conventions);
    }
    return conventions;
  }

  /** Whether the group separator is a kind of space (Polish, French, Swedish, ...). */
  get groupsWithSpace(): boolean {
    return this.groupSeparator !== '' && /^\s$/u.test(this.groupSeparator);
  }

  /**
   * Groups ASCII integer digits: by the locale's own sizes, or by `size`
   * everywhere when given (the coin and fiat shapes always group by three).
   */
  groupDigits(digits: string, size?: number): string {
    const primary = size ?? this.primaryGroupSize;
    const secondary = size ?? this.secondaryGroupSize;
    if (this.groupSeparator === '' || primary <= 0 || digits.length <= primary) return digits;
    const groups = [digits.slice(-primary)];
    let rest = digits.slice(0, -primary);
    while (rest.length > secondary) {
      groups.unshift(rest.slice(-secondary));
      rest = rest.slice(0, -secondary);
    }
    groups.unshift(rest);
    return groups.join(this.groupSeparator);
  }

  private static readFromIntl(localeTag: string): NumberConventions | null {
    try {
      const latin = { numberingSystem: 'latn' } as const;
      const plain = new Intl.NumberFormat(localeTag, { ...latin, useGrouping: true });
      if (typeof plain.formatToParts !== 'function') return null;
      const sample = plain.formatToParts(-1234567.5);
      const valueOf = (type: string) => sample.find((part) => part.type === type)?.value;
      const decimalSeparator = valueOf('decimal');
      if (!decimalSeparator) return null;
      const groupSizes = plain
        .formatToParts(1234567890)
        .filter((part) => part.type === 'integer')
        .map((part) => part.value.length);
      const currency = around(
        new Intl.NumberFormat(localeTag, {
          ...latin,
          style: 'currency',
          currency: 'USD',
          // A one-character symbol keeps the currency-spacing rule from adding a space
          // that belongs to codes like "USD", not to the pattern.
          currencyDisplay: 'narrowSymbol',
        }).formatToParts(1234.5),
        new Set(['currency', 'minusSign', 'plusSign']),
      );
      const percent = around(
        new Intl.NumberFormat(localeTag, { ...latin, style: 'percent' }).formatToParts(0.5),
        new Set(['minusSign', 'plusSign']),
      );
      return new NumberConventions({
        localeTag,
        decimalSeparator,
        groupSeparator: valueOf('group') ?? '',
        minusSign: valueOf('minusSign') ?? '-',
        primaryGroupSize: groupSizes.length > 1 ? groupSizes[groupSizes.length - 1] : 3,
        secondaryGroupSize: groupSizes.length > 2 ? groupSizes[groupSizes.length - 2] : 3,
        currencyPrefix: currency.prefix,
        currencySuffix: currency.suffix,
        percentPrefix: percent.prefix,
        percentSuffix: percent.suffix,
      });
    } catch {
      return null;
    }
  }
}

const numberPartTypes = new Set(['integer', 'group', 'decimal', 'fraction']);

/** Splits a formatted sample into what stands before and after its number, leaving out some parts. */
function around(
  parts: ReadonlyArray<Intl.NumberFormatPart>,
  skip: ReadonlySet<string>,
): { prefix: string; suffix: string } {
  const first = parts.findIndex((part) => numberPartTypes.has(part.type));
  let last = first;
  parts.forEach((part, index) => {
    if (numberPartTypes.has(part.type)) last = index;
  });
  const join = (slice: ReadonlyArray<Intl.NumberFormatPart>) =>
    slice
      .filter((part) => !skip.has(part.type))
      .map((part) => part.value)
      .join('');
  return { prefix: join(parts.slice(0, first)), suffix: join(parts.slice(last + 1)) };
}
