import QRCode from 'qrcode';

import type { SandboxArea, SandboxContext } from '../sandbox_context';
import { createLoginLink } from './auth';
import { escapeHtml } from './mailbox';

/**
 * The page the app's QR sign-in sends people to ("<origin>/QR"): the login
 * QR code that the platform's web site shows a signed-in user, here for a
 * seeded account (the first one, or ?email=). Every visit draws a new
 * one-time link; the page also offers the other seeded accounts.
 */
async function renderPage(ctx: SandboxContext, email: string | undefined): Promise<string | null> {
  const accounts = ctx.core.accounts;
  const account = email ? ctx.core.accountByEmail(email) : accounts[0];
  if (!account) return null;
  const link = createLoginLink(ctx, account.id);
  const svg = await QRCode.toString(link, { type: 'svg', margin: 2, width: 280 });
  const others = accounts
    .filter((other) => other !== account)
    .map(
      (other) =>
        `<li><a href="/QR?email=${encodeURIComponent(other.email)}">${escapeHtml(other.email)}</a></li>`,
    );
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Sandbox login QR code</title>',
    '<style>body{font-family:sans-serif;margin:1.5rem}figure{margin:1rem 0}code{word-break:break-all}</style>',
    '</head><body><h1>Sandbox login QR code</h1>',
    `<p>Scan this code with the app's QR sign-in to sign in as <strong>${escapeHtml(account.email)}</strong>.`,
    ' It works once and for 15 minutes; reload the page for a new one.</p>',
    `<figure role="img" aria-label="Login QR code for ${escapeHtml(account.email)}">${svg}</figure>`,
    `<p>The code holds: <code data-testid="qr-login-link">${escapeHtml(link)}</code></p>`,
    others.length > 0 ? `<h2>Other test accounts</h2><ul>${others.join('')}</ul>` : '',
    '</body></html>',
  ].join('\n');
}

export const area: SandboxArea = {
  name: 'qr_login',
  register(app, ctx) {
    app.get('/QR', async (request, reply) => {
      const { email } = request.query as { email?: string };
      const page = await renderPage(ctx, typeof email === 'string' ? email : undefined);
      if (page === null) return reply.code(404).type('text/plain').send('No such test account.');
      return reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(page);
    });
  },
};
