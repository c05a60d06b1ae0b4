import { Constants } from './constants';

describe('Constants', () => {
  it('gives each holder once, unchanged between reads', () => {
    expect(Constants.url).toBe(Constants.url);
    expect(Constants.wallets.defaultFavourites).toEqual(['ZVT', 'BTC', 'YUSD']);
    expect(Constants.validation.twoFactorCodeLength).toBe(6);
    expect(Constants.aspectRatio.productListItem).toBeCloseTo(0.6666666666666666, 15);
  });

  it('keeps every web address on the maker site over https', () => {
    const { facebookId, twitterId, ...addresses } = Constants.url;
    expect(Object.keys(Constants.url)).toHaveLength(21);
    expect(facebookId).toMatch(/^\d+$/);
    expect(twitterId).toMatch(/^\d+$/);
    const hosts = new Set(Object.values(addresses).map((address) => new URL(address).host));
    expect(hosts.size).toBe(1);
    for (const address of Object.values(addresses)) expect(address).toMatch(/^https:\/\//);
  });

  it.each([
    ['discordPl', 'discordEn'],
    ['telegramPl', 'telegramEn'],
    ['miningPl', 'miningEn'],
    ['appDownloadPl', 'appDownloadEn'],
    ['faqRequirementsPl', 'faqRequirementsEn'],
    ['referralProgramAssetsPl', 'referralProgramAssetsEn'],
    ['binanceFeePl', 'binanceFeeEn'],
  ] as const)('%s and %s differ only in the language segment', (polish, english) => {
    const pl = new URL(Constants.url[polish]).pathname;
    const en = new URL(Constants.url[english]).pathname;
    expect(pl.startsWith('/pl/')).toBe(true);
    expect(en).toBe(pl.replace(/^\/pl\//, '/en/'));
  });
});
