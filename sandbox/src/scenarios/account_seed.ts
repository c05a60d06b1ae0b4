/*
 * Supplies fixed data for the referral programme and the notification list. The referral part
 * takes two steps: a seed looked up by account id carries the joined flag and two balances, and
 * the programme's answer is then built from such a seed and a username, while its user counts stay
 * constant. The notification lists are literals built anew on each call, so changing a returned
 * list does not affect the next caller. The sandbox context is needed only to form a picture's
 * address.
 */
import type { SandboxContext } from '../sandbox_context';
import { assetUrl } from './asset_areas_support';

/** Seeds of the account areas: referral programme, notifications. */

export interface ReferralSeed {
  joined: boolean;
  /**
   * Balances are decimal text rather than numbers, so "12.5" enters the answer exactly as written
   * in the seed.
   */
  allTimeBalance: string;
  balance: string;
}

/** By account id; an account without an entry has not joined. */
export function referralSeed(): Map<number, ReferralSeed> {
  // Account 1 has the only entry; a lookup of another id gives undefined, which callers must read
  // as not joined.
  return new Map([[1, { joined: true, allTimeBalance: '12.5', balance: '2.25' }]]);
}

/**
 * Turns four counts into the nested shape shared by the totals and the link levels: level(5, 1, 3,
 * 0) gives 5 users, 1 of them new, and 3 active, none of them new.
 */
function level(all: number, fresh: number, active: number, activeFresh: number) {
  return { active: { all: active, new: activeFresh }, users: { all, new: fresh } };
}

/** The programme's answer (the object under "data"). */
export function referralProgramJson(username: string, seed: ReferralSeed): Record<string, unknown> {
  return {
    ref_basic_details: {
      all_time_balance: seed.allTimeBalance,
      balance: seed.balance,
      properties: level(5, 1, 3, 0),
    },
    links: [
      {
        name: 'default',
        url: `https://kestravon.test/r/${username}`,
        properties: {
          level_one: level(3, 1, 2, 0),
          level_two: level(2, 0, 1, 0),
          level_three: level(0, 0, 0, 0),
        },
      },
      {
        name: 'forum',
        url: `https://kestravon.test/r/${username}-forum`,
        properties: {
          level_one: level(1, 0, 0, 0),
          level_two: level(0, 0, 0, 0),
          level_three: level(0, 0, 0, 0),
        },
      },
    ],
  };
}

/** The in-app notifications, newest first, as the platform lists them. */
export function notificationsSeed(ctx: SandboxContext): Array<Record<string, unknown>> {
  // Nothing sorts this list, so the literal itself must keep the order, ids 31 down to 27. Event
  // arguments occur as JSON text, as an object and as null, and one entry has no date.
  return [
    {
      id: 31,
      title: 'Worker offline',
      date: '2026-01-03 08:15:00',
      body: 'Your worker "RIG-2" has been offline for 30 minutes.',
      image_url: null,
      click_event: null,
      click_event_args: null,
    },
    {
      id: 30,
      title: 'Spring sale',
      date: '2026-01-02 12:00:00',
      body: 'Gift cards up to 20% off this week.',
      image_url: assetUrl(ctx, 'notifications/sale.png'),
      click_event: 'goToProduct',
      click_event_args: '{"product_id": 101}',
    },
    {
      id: 29,
      title: 'Invite friends',
      date: '2026-01-01 09:30:00',
      body: 'Earn from three levels of referrals.',
      image_url: null,
      click_event: 'goToReferral',
      click_event_args: null,
    },
    {
      id: 28,
      title: 'New fee table',
      date: '2025-12-30 18:45:10',
      body: 'We have updated our withdrawal fees.',
      image_url: null,
      click_event: 'goToUrl',
      click_event_args: { url: 'https://kestravon.test/fees' },
    },
    {
      id: 27,
      title: 'Welcome',
      date: null,
      body: 'Welcome to Kestravon!',
      image_url: null,
      click_event: 'openWallet',
      click_event_args: null,
    },
  ];
}

/** The older page that links.next points to. */
export function olderNotificationsSeed(): Array<Record<string, unknown>> {
  // Id 12 is below 27, the lowest id of the newer list, so the two never overlap.
  return [
    {
      id: 12,
      title: 'Maintenance',
      date: '2025-11-02 03:00:00',
      body: 'Planned maintenance tonight.',
      image_url: null,
      click_event: null,
      click_event_args: null,
    },
  ];
}
