import { lazyOrNothing } from '../../utils/retrying_lazy';
import type { ProgressArcProps, SvgPictureProps } from './svg_drawings';

// The SVG library is a script of its own on the web: the first screen draws no SVG, so it is
// fetched with the first picture (or by `prefetchSvgDrawings`), not with the first page.
const drawings = () => import('./svg_drawings');

/** Fetches the SVG library ahead of the first picture; a failure is left to that picture. */
export function prefetchSvgDrawings(): void {
  drawings().catch(() => undefined);
}

/**
 * An SVG picture filling its parent, drawn once the library has loaded;
 * nothing until then or when it cannot be loaded (the parent keeps the
 * picture's box, so nothing moves). A failed load is tried again the next
 * time a picture is shown.
 */
export const SvgPicture = lazyOrNothing<SvgPictureProps>(async () => (await drawings()).SvgPicture);

/** The progress indicator's arc, drawn once the library has loaded (see `SvgPicture`). */
export const ProgressArc = lazyOrNothing<ProgressArcProps>(
  async () => (await drawings()).ProgressArc,
);
