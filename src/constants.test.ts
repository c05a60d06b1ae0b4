/*
 * Guards the web addresses among the constants: one host, https throughout, and language pairs
 * that match apart from their first path segment.
 */
import { Constants } from './constants';

describe('Constants', () => {
  it('keeps every web address on the maker site over https', () => {
    // The ids are bare digits, which new URL would throw on, so they are split off before the
    // addresses are parsed.
    const { facebookId, twitterId, ...addresses } = Constants.url;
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
    // The pattern is anchored, so only the leading segment changes: "/pl/mining" becomes
    // "/en/mining".
    expect(en).toBe(pl.replace(/^\/pl\//, '/en/'));
  });
});
