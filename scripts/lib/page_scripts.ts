import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The pages of a web export (its .html files at the top). */
export function exportPages(exportDir: string): string[] {
  return readdirSync(exportDir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => path.join(exportDir, name));
}

/** The scripts a page loads, by the addresses in its script tags (in order). */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((match) => match[1]);
}

/**
 * The file of a web export that a page's script address names, or null for
 * an address on another site.
 */
export function exportFileOf(exportDir: string, src: string): string | null {
  const url = new URL(src, 'http://page');
  if (url.origin !== 'http://page') return null;
  return `${exportDir.replace(/\/$/, '')}${decodeURIComponent(url.pathname)}`;
}
