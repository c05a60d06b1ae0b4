/*
 * Lets a signed-in account read its referral membership, join the programme and move its pending
 * balance out, with a test control that sets membership directly. The handlers share one map per
 * sandbox, keyed by account id and first filled from referralSeed. The three programme routes pass
 * requireAccount before they touch the map; the test control finds its account by email instead. A
 * missing entry and an entry with joined false both count as not joined.
 */
import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea } from '../sandbox_context';
import { referralProgramJson, type ReferralSeed, referralSeed } from '../scenarios/account_seed';
import { PerSandbox } from '../scenarios/asset_areas_support';

const PROGRAM = `${API_PREFIX}/referral-programs/first-referral-program`;
const referralMembers = new PerSandbox<Map<number, ReferralSeed>>(() => referralSeed());

const NOT_JOINED = { message: 'You have not joined the referral programme.' };

export const area: SandboxArea = {
  name: 'referral',
  register(app, ctx) {
    app.get(PROGRAM, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const member = referralMembers.of(ctx).get(account.id);
      // The optional chaining covers both cases: no entry at all, and an entry whose joined is
      // false.
      if (!member?.joined) return reply.code(403).send(NOT_JOINED);
      return { data: referralProgramJson(account.username, member) };
    });

    app.post(`${PROGRAM}/join`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const members = referralMembers.of(ctx);
      if (members.get(account.id)?.joined) {
        return reply.code(403).send({ message: 'You have already joined the referral programme.' });
      }
      // Replaces any entry that was not joined, so a new member starts from zero in both figures.
      const member = { joined: true, allTimeBalance: '0', balance: '0' };
      members.set(account.id, member);
      return { data: referralProgramJson(account.username, member) };
    });

    app.post(`${PROGRAM}/transfer-pending`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const member = referralMembers.of(ctx).get(account.id);
      if (!member?.joined) return reply.code(403).send(NOT_JOINED);
      if (Number(member.balance) <= 0) {
        return reply.code(422).send({
          message: 'There are no pending earnings to transfer.',
          errors: { balance: ['There are no pending earnings to transfer.'] },
        });
      }
      // Changes the object held in the map, so no set call is needed. allTimeBalance stays: with
      // '12.50' in both figures, balance becomes '0', and a second transfer gets the 422 above.
      member.balance = '0';
      return { data: referralProgramJson(account.username, member) };
    });

    // Test control: makes an account a member or not ({"email", "joined", "balance"?}).
    app.post('/__sandbox/referral/members', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const account =
        typeof body.email === 'string' ? ctx.core.accountByEmail(body.email) : undefined;
      if (!account || typeof body.joined !== 'boolean') {
        return reply.code(400).send({ message: 'email of an account and joined are required' });
      }
      const members = referralMembers.of(ctx);
      if (!body.joined) {
        // Removing the entry also drops its balances, so a later join begins at '0'.
        members.delete(account.id);
      } else {
        const balance = typeof body.balance === 'string' ? body.balance : '0';
        members.set(account.id, { joined: true, allTimeBalance: balance, balance });
      }
      return { ok: true };
    });
  },
  reset(ctx) {
    referralMembers.reset(ctx);
  },
};
