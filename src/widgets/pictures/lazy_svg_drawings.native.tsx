// On phones the drawing library is part of the app's one bundle: nothing to load.
export { ProgressArc, SvgPicture } from './svg_drawings';

export function prefetchSvgDrawings(): void {}
