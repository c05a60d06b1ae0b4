/*
 * Flattens a referral response into the values the page prints, with the counts already formatted
 * as text. Balances and overall totals are taken from the basic details, while the per-level
 * figures are added up over the links, so the two sets need not agree.
 */
import { Equatable } from '../../../common/equatable';
import type { Level } from '../../../networking/models/referral_program/level';
import type { ReferralProgramResponse } from '../../../networking/models/referral_program/referral_program_response';

/** What the referral page shows of a member's standing. */
export class ReferralProgramDataModel extends Equatable {
  constructor(
    /** The first link's address; none when the answer lists no link. */
    readonly link: string | null,
    /** Pending referral earnings, USD. */
    readonly balance: number,
    /** All referral earnings so far, USD. */
    readonly allTimeBalance: number,
    readonly activeReferees: number,
    readonly totalActive: string,
    readonly totalUsers: string,
    readonly levelOneActive: string,
    readonly levelOneUsers: string,
    readonly levelTwoActive: string,
    readonly levelTwoUsers: string,
    readonly levelThreeActive: string,
    readonly levelThreeUsers: string,
  ) {
    super();
  }

  /**
   * A field left out here would not count when two models are compared.
   */
  get props(): ReadonlyArray<unknown> {
    return [
      this.link,
      this.balance,
      this.allTimeBalance,
      this.activeReferees,
      this.totalActive,
      this.totalUsers,
      this.levelOneActive,
      this.levelOneUsers,
      this.levelTwoActive,
      this.levelTwoUsers,
      this.levelThreeActive,
      this.levelThreeUsers,
    ];
  }

  /** The model of an answer; the level statistics add up every link. */
  static fromResponse(response: ReferralProgramResponse): ReferralProgramDataModel {
    const details = response.refBasicDetails;
    const totals = details.properties;
    const levels = response.links.map((link) => link.properties);
    // `pick` selects one pair of counts from each link. Active pairs of 2 (+1) and 3 (+0) give "5
    // (+1)".
    const levelStat = (pick: (properties: (typeof levels)[number]) => Level['active']) =>
      stat(sum(levels.map((p) => pick(p).all)), sum(levels.map((p) => pick(p).new)));
    // The arguments are positional and mostly strings, so two swapped statistics would still
    // compile.
    return new ReferralProgramDataModel(
      response.links[0]?.url ?? null,
      details.balance,
      details.allTimeBalance,
      totals.active.all,
      stat(totals.active.all, totals.active.new),
      stat(totals.users.all, totals.users.new),
      levelStat((p) => p.levelOne.active),
      levelStat((p) => p.levelOne.users),
      levelStat((p) => p.levelTwo.active),
      levelStat((p) => p.levelTwo.users),
      levelStat((p) => p.levelThree.active),
      levelStat((p) => p.levelThree.users),
    );
  }
}

/**
 * The starting value 0 is needed: reduce throws on an empty list without one.
 */
function sum(counts: ReadonlyArray<number>): number {
  return counts.reduce((total, count) => total + count, 0);
}

/** "12 (+3)": all, then the new ones. */
export function stat(all: number, fresh: number): string {
  return `${all} (+${fresh})`;
}
