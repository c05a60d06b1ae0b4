// The application's own SVG icons, keyed by file name under "assets/icons/".
// They are drawn in `currentColor` so that a view can tint them; the two
// token pictures and the failure mark carry their own colours.

import { AppColors } from './app_colors';

/**
 * Wraps the shapes in a complete SVG document. The root's `fill="none"` is inherited, so a shape
 * shows as an outline unless it sets a fill of its own, as the solid profile marks do with
 * `currentColor`. No width or height is written, which leaves the drawn size to the view;
 * coordinates are in the units of the view box, 24 by 24 for every entry below. The body goes in
 * as it stands, without escaping, so it must already be valid markup. The result has to begin with
 * '<svg', since the test of the icon paths looks for that.
 */
const svg = (body: string, viewBox = '0 0 24 24') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>`;

/**
 * Attributes shared by the outlined shapes, placed inside a tag after a space. The width is in
 * view box units: an icon drawn 30 pixels wide gets lines of 1.8 × 30 / 24 = 2.25 pixels. The
 * round caps do more than soften the ends: the calculator's keys are lines of length 0.01, which
 * show as dots 1.8 units wide only because of their caps. A shape that needs another stroke colour
 * must write out its own attributes, as the failure mark does, because naming `stroke` twice in
 * one tag is not valid XML.
 */
const stroke =
  'stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Keys are bare file names: `svgAsset` turns 'assets/icons/x.svg' into 'x.svg' and looks that up,
 * giving null when nothing matches. Renaming a key therefore means changing the file name in
 * `AppImages.icons` too. Each text is built once, when the module loads, so the palette colours in
 * the failure mark are fixed from then on: red goes in as '#F41F33'. Within an icon, later shapes
 * are painted over earlier ones, which is why a filled disc comes before the lines drawn on it.
 */
export const svgIcons: Readonly<Record<string, string>> = {
  'transaction-receive.svg': svg(`<path d="M12 4v12M6 11l6 6 6-6M5 20h14" ${stroke}/>`),
  'transaction-send.svg': svg(`<path d="M12 20V8M6 13l6-6 6 6M5 4h14" ${stroke}/>`),
  'transaction-sent.svg': svg(`<path d="M7 17L17 7M9 7h8v8" ${stroke}/>`),
  'transaction-received.svg': svg(`<path d="M17 7L7 17M15 17H7V9" ${stroke}/>`),
  'transactions-all.svg': svg(`<path d="M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4" ${stroke}/>`),
  'transactions-empty-list.svg': svg(
    `<rect x="4" y="3" width="16" height="18" rx="2" ${stroke}/><path d="M8 8h8M8 12h8M8 16h5" ${stroke}/>`,
  ),
  'tab-dashboard.svg': svg(
    `<rect x="3" y="3" width="7" height="9" rx="1.5" ${stroke}/><rect x="14" y="3" width="7" height="5" rx="1.5" ${stroke}/><rect x="14" y="12" width="7" height="9" rx="1.5" ${stroke}/><rect x="3" y="16" width="7" height="5" rx="1.5" ${stroke}/>`,
  ),
  'tab-shopping.svg': svg(
    `<path d="M5 8h14l-1.2 12H6.2L5 8z" ${stroke}/><path d="M9 10V7a3 3 0 016 0v3" ${stroke}/>`,
  ),
  'tab-wallet.svg': svg(
    `<rect x="3" y="6" width="18" height="14" rx="2.5" ${stroke}/><path d="M3 10h18M16 15h2" ${stroke}/><path d="M6 6l9-3 1.5 3" ${stroke}/>`,
  ),
  'tab-mining.svg': svg(
    `<rect x="6" y="6" width="12" height="12" rx="2" ${stroke}/><path d="M9 2v4M15 2v4M9 18v4M15 18v4M2 9h4M2 15h4M18 9h4M18 15h4" ${stroke}/>`,
  ),
  'tab-profile.svg': svg(
    `<circle cx="12" cy="8" r="4" ${stroke}/><path d="M4 21a8 8 0 0116 0" ${stroke}/>`,
  ),
  'profile-discord.svg': svg(
    `<path fill="currentColor" d="M19.3 5.3A16.6 16.6 0 0015.2 4l-.5 1a15.4 15.4 0 00-5.4 0l-.5-1a16.6 16.6 0 00-4.1 1.3C2.1 9.2 1.4 13 1.8 16.7a16.7 16.7 0 005 2.5l1.1-1.7a10.8 10.8 0 01-1.7-.8l.4-.3a11.9 11.9 0 0010.8 0l.4.3-1.7.8 1.1 1.7a16.7 16.7 0 005-2.5c.5-4.3-.8-8-2.9-11.4zM8.5 14.4c-1 0-1.8-.9-1.8-2s.8-2 1.8-2 1.8.9 1.8 2-.8 2-1.8 2zm7 0c-1 0-1.8-.9-1.8-2s.8-2 1.8-2 1.8.9 1.8 2-.8 2-1.8 2z"/>`,
  ),
  'profile-facebook.svg': svg(
    `<path fill="currentColor" d="M13.5 21v-7.5H16l.4-3h-2.9V8.6c0-.9.3-1.5 1.5-1.5h1.5V4.4A20 20 0 0014.3 4c-2.2 0-3.8 1.4-3.8 3.9v2.6H8v3h2.5V21h3z"/>`,
  ),
  'profile-telegram.svg': svg(
    `<path fill="currentColor" d="M21.5 4.2L2.9 11.4c-1.3.5-1.2 1.2-.2 1.5l4.8 1.5 1.8 5.6c.2.6.4.8.9.8.4 0 .6-.2.9-.4l2.3-2.2 4.7 3.5c.9.5 1.5.2 1.7-.8l3.1-14.6c.3-1.3-.5-1.8-1.4-1.5zM9.6 14.2l8.4-5.3c.4-.2.7-.1.4.2l-6.9 6.2-.3 3.3-1.6-4.4z"/>`,
  ),
  'profile-invite.svg': svg(
    `<circle cx="9" cy="8" r="3.5" ${stroke}/><path d="M2.5 20a6.5 6.5 0 0113 0M19 8v6M16 11h6" ${stroke}/>`,
  ),
  'profile-orders.svg': svg(
    `<rect x="4" y="3" width="16" height="18" rx="2" ${stroke}/><path d="M8 8h8M8 12h8M8 16h4" ${stroke}/>`,
  ),
  'profile-rate.svg': svg(
    `<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3z" ${stroke}/>`,
  ),
  'profile-twitter.svg': svg(
    `<path fill="currentColor" d="M22 5.9a8.2 8.2 0 01-2.4.6 4.1 4.1 0 001.8-2.3 8.2 8.2 0 01-2.6 1 4.1 4.1 0 00-7 3.7A11.6 11.6 0 013.4 4.7a4.1 4.1 0 001.3 5.5 4 4 0 01-1.9-.5 4.1 4.1 0 003.3 4 4.1 4.1 0 01-1.8.1 4.1 4.1 0 003.8 2.8A8.2 8.2 0 012 18.3a11.6 11.6 0 006.3 1.8c7.5 0 11.7-6.3 11.7-11.7v-.5A8.3 8.3 0 0022 5.9z"/>`,
  ),
  'profile-wallets.svg': svg(
    `<rect x="3" y="6" width="18" height="14" rx="2.5" ${stroke}/><path d="M16 13h2M7 3h10" ${stroke}/>`,
  ),
  'graph.svg': svg(`<path d="M3 20h18M5 16l4-5 4 3 6-8" ${stroke}/>`),
  'paste.svg': svg(
    `<rect x="5" y="4" width="14" height="17" rx="2" ${stroke}/><rect x="9" y="2.5" width="6" height="3" rx="1" ${stroke}/>`,
  ),
  'rotate.svg': svg(`<path d="M20 12a8 8 0 11-2.3-5.7M20 4v4h-4" ${stroke}/>`),
  'drag-handle.svg': svg(`<path d="M4 8h16M4 12h16M4 16h16" ${stroke}/>`),
  'x.svg': svg(`<path d="M6 6l12 12M18 6L6 18" ${stroke}/>`),
  'safety.svg': svg(
    `<path d="M12 2.5l8 3v6c0 5-3.4 8.7-8 10-4.6-1.3-8-5-8-10v-6l8-3z" ${stroke}/><path d="M8.5 12l2.5 2.5 4.5-5" ${stroke}/>`,
  ),
  'failureX.svg': svg(
    `<circle cx="12" cy="12" r="10" fill="${AppColors.red}"/><path d="M8 8l8 8M16 8l-8 8" stroke="${AppColors.light}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'pellimark-lite.svg': svg(
    `<circle cx="12" cy="12" r="9" ${stroke}/><path d="M9 7.5h4a3 3 0 010 6h-4v3.5M9 7.5v6" ${stroke}/>`,
  ),
  'pellimark-full.svg': svg(
    `<circle cx="12" cy="12" r="10" fill="currentColor"/><path d="M9 7.5h4a3 3 0 010 6h-4v3.5M9 7.5v6" stroke="#FF0F37" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'question-mark.svg': svg(
    `<circle cx="12" cy="12" r="9" ${stroke}/><path d="M9.5 9.5a2.5 2.5 0 113.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5" ${stroke}/>`,
  ),
  'caclulator.svg': svg(
    `<rect x="5" y="2.5" width="14" height="19" rx="2" ${stroke}/><rect x="8" y="5.5" width="8" height="4" rx="1" ${stroke}/><path d="M8.5 13h.01M12 13h.01M15.5 13h.01M8.5 16.5h.01M12 16.5h.01M15.5 16.5h.01" ${stroke}/>`,
  ),
  'cpu.svg': svg(
    `<rect x="6" y="6" width="12" height="12" rx="1.5" ${stroke}/><rect x="9.5" y="9.5" width="5" height="5" ${stroke}/><path d="M10 2v4M14 2v4M10 18v4M14 18v4M2 10h4M2 14h4M18 10h4M18 14h4" ${stroke}/>`,
  ),
  'gpu.svg': svg(
    `<rect x="2.5" y="6" width="19" height="11" rx="1.5" ${stroke}/><circle cx="9" cy="11.5" r="3" ${stroke}/><circle cx="16" cy="11.5" r="2" ${stroke}/><path d="M5 17v3M9 17v2" ${stroke}/>`,
  ),
  'asic.svg': svg(
    `<rect x="3" y="4" width="18" height="16" rx="2" ${stroke}/><path d="M7 8h10M7 12h10M7 16h10" ${stroke}/>`,
  ),
  'maintenance.svg': svg(
    `<path d="M14.7 6.3a4 4 0 00-5.4 5.1L3.5 17.2a1.8 1.8 0 002.5 2.5l5.8-5.8a4 4 0 005.1-5.4l-2.6 2.6-2.2-.4-.4-2.2 2.6-2.6z" ${stroke}/>`,
  ),
  'update.svg': svg(
    `<path d="M4 12a8 8 0 0113.7-5.7L20 8.6M20 4v4.6h-4.6M20 12a8 8 0 01-13.7 5.7L4 15.4M4 20v-4.6h4.6" ${stroke}/>`,
  ),
  'bell.svg': svg(
    `<path d="M6 16V11a6 6 0 0112 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 004 0" ${stroke}/>`,
  ),
};
