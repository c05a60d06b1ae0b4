/*
 * Checks the referral answer from the top, so one call runs through the totals, links, levels and
 * user counts. The valid answer is built from shared constants, and each failing case replaces one
 * part of the link.
 */
import { ReferralProgramResponse } from './referral_program_response';

const level = { active: { all: 2, new: 1 }, users: { all: 5, new: 2 } };

function answer(link: Record<string, unknown>) {
  return {
    ref_basic_details: { all_time_balance: '10.5', balance: null, properties: level },
    links: [link],
  };
}

const link = {
  name: 'default',
  url: 'https://kestravon.test/r/miner',
  properties: { level_one: level, level_two: level, level_three: level },
};

describe('ReferralProgramResponse.fromJson', () => {
  it('reads the totals leniently and the counters strictly', () => {
    const programme = ReferralProgramResponse.fromJson(answer(link));
    // Money may arrive as text or null: "10.5" becomes 10.5 and a null balance becomes 0, whereas
    // a user count of "5" fails below.
    expect(programme.refBasicDetails.allTimeBalance).toBe(10.5);
    expect(programme.refBasicDetails.balance).toBe(0);
    expect(programme.links[0].url).toBe(link.url);
    expect(programme.links[0].properties.levelThree.users.new).toBe(2);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a link without "name", although the name is not kept', { ...link, name: undefined }],
    [
      'a count given as a text',
      {
        ...link,
        properties: { ...link.properties, level_two: { ...level, users: { all: '5', new: 2 } } },
      },
    ],
    ['a missing level', { ...link, properties: { level_one: level, level_two: level } }],
  ])('fails for %s', (_name, broken) => {
    // The round trip through JSON drops keys set to undefined, so "name" is really absent, as it
    // would be in a received body.
    const json = JSON.parse(JSON.stringify(answer(broken)));
    expect(() => ReferralProgramResponse.fromJson(json)).toThrow(TypeError);
  });
});
