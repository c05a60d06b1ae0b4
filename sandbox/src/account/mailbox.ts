import type { SandboxContext } from '../sandbox_context';

/** Puts a mail carrying a link into the sandbox's mailbox (the one /mailbox lists). */
export function mail(ctx: SandboxContext, to: string, subject: string, url: string): void {
  ctx.core.mailbox.push({ id: ctx.nextId(), to, subject, url, sentAt: ctx.now().toISOString() });
}
