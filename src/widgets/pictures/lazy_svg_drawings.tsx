import React, { Suspense, useState } from 'react';

import { LoadBoundary, retryingLazy } from '../../utils/retrying_lazy';
import type { ProgressArcProps, SvgPictureProps } from './svg_drawings';

// The SVG library is a script of its own on the web: the first screen draws no SVG, so it is
// fetched with the first picture (or by `prefetchSvgDrawings`), not with the first page.
const drawings = () => import('./svg_drawings');
const picture = retryingLazy<SvgPictureProps>(async () => (await drawings()).SvgPicture);
const arc = retryingLazy<ProgressArcProps>(async () => (await drawings()).ProgressArc);

const nothing = () => null;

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
export function SvgPicture(props: SvgPictureProps): React.JSX.Element {
  useState(() => picture.retry());
  const Picture = picture.current();
  return (
    <LoadBoundary fallback={nothing}>
      <Suspense fallback={null}>
        {/* eslint-disable-next-line react-hooks/static-components -- one cached component, replaced only after a failed load */}
        <Picture {...props} />
      </Suspense>
    </LoadBoundary>
  );
}

/** The progress indicator's arc, drawn once the library has loaded (see `SvgPicture`). */
export function ProgressArc(props: ProgressArcProps): React.JSX.Element {
  useState(() => arc.retry());
  const Arc = arc.current();
  return (
    <LoadBoundary fallback={nothing}>
      <Suspense fallback={null}>
        {/* eslint-disable-next-line react-hooks/static-components -- one cached component, replaced only after a failed load */}
        <Arc {...props} />
      </Suspense>
    </LoadBoundary>
  );
}
