import type { SandboxArea, SandboxContext } from '../sandbox_context';
import type { MailedLink } from '../store/core_store';

/**
 * The sandbox's mailbox: the links the platform would e-mail (login links,
 * e-mail confirmations). GET /mailbox lists them as a page whose links open
 * the web app with the mailed address handed over as its "link" query
 * parameter, the way the app's deep-link port reads a link on the web;
 * GET /mailbox.json lists them for tests. Newest first in both.
 *
 * Test control: POST /__sandbox/mail { to, subject, url } drops a message in.
 */

/** The address that opens the web app on a mailed link. */
export function appLinkFor(webAppOrigin: string, url: string): string {
  return `${webAppOrigin.replace(/\/+$/, '')}/?link=${encodeURIComponent(url)}`;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

function newestFirst(ctx: SandboxContext): MailedLink[] {
  return [...ctx.core.mailbox].reverse();
}

function renderMailbox(ctx: SandboxContext): string {
  const items = newestFirst(ctx).map((mail) => {
    const href = escapeHtml(appLinkFor(ctx.core.webAppOrigin, mail.url));
    return [
      '<li>',
      `<a href="${href}">${escapeHtml(mail.subject || mail.url)}</a>`,
      `<div class="meta">to ${escapeHtml(mail.to)} at ${escapeHtml(mail.sentAt)}</div>`,
      '</li>',
    ].join('');
  });
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Sandbox mailbox</title>',
    '<style>body{font-family:sans-serif;margin:1.5rem}li{margin:.8rem 0}.meta{color:#666;font-size:.85rem}</style>',
    '</head><body><h1>Sandbox mailbox</h1>',
    items.length === 0 ? '<p>No mail yet.</p>' : `<ul>${items.join('')}</ul>`,
    '</body></html>',
  ].join('\n');
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export const area: SandboxArea = {
  name: 'mailbox',
  register(app, ctx) {
    app.get('/mailbox', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(renderMailbox(ctx)),
    );
    app.get('/mailbox.json', async () =>
      newestFirst(ctx).map((mail) => ({
        ...mail,
        appUrl: appLinkFor(ctx.core.webAppOrigin, mail.url),
      })),
    );
    app.post('/__sandbox/mail', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const { to = '', subject = '', url } = body;
      if (!isText(url) || !/^https?:\/\//i.test(url) || !isText(to) || !isText(subject)) {
        return reply.code(400).send({ message: 'Send { to, subject, url } with an http(s) url.' });
      }
      const mail: MailedLink = {
        id: ctx.nextId(),
        to,
        subject,
        url,
        sentAt: ctx.now().toISOString(),
      };
      ctx.core.mailbox.push(mail);
      return reply.code(201).send(mail);
    });
  },
};
