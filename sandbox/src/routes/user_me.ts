import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea } from '../sandbox_context';
import { walletsOf } from './wallets';

const ME = `${API_PREFIX}/me`;

/**
 * GET "/me": the signed-in account's profile. The profile area keeps the
 * profile's fields; this file sorts after it and serves the route only when
 * no other area does, so the two never declare it twice.
 */
export const area: SandboxArea = {
  name: 'me',
  register(app, ctx) {
    void app.register(async (scope) => {
      if (scope.hasRoute({ method: 'GET', url: ME })) return;
      scope.get(ME, async (request, reply) => {
        const account = requireAccount(ctx, request, reply);
        if (!account) return reply;
        const p = account.profile;
        const totalUsd = walletsOf(ctx, account.id).reduce(
          (sum, w) => sum + w.balance.times(w.currency.rate_in_usd).toNumber(),
          0,
        );
        return {
          data: {
            id: account.id,
            username: account.username,
            avatar: p.avatar ?? `${ctx.publicOrigin()}/assets/avatars/${account.username}.svg`,
            level: p.level ?? 'Bronze',
            verified: account.verified,
            referral_url: p.referral_url ?? `${ctx.publicOrigin()}/r/${account.username}`,
            remove_date: p.remove_date ?? null,
            total_balance_usd: p.total_balance_usd ?? totalUsd.toFixed(2),
            email: account.email,
            active_items_count: p.active_items_count ?? 0,
            region: { id: 1, name: 'Europe' },
            push_settings: p.push_settings ?? { notify_wallet: true, notify_promo: false },
            agreement_marketing: p.agreement_marketing ?? null,
            agreement_trading: p.agreement_trading ?? null,
            agreement_system_info: p.agreement_system_info ?? null,
            '2fa_enabled': account.twoFactorEnabled,
            eth_wallet_address: p.eth_wallet_address ?? null,
          },
        };
      });
    });
  },
};
