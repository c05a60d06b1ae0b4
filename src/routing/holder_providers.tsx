/*
 * Turns a route's list of holders into nested `BlocProvider` elements, by creation or by value
 * according to each holder's kind.
 */
import React from 'react';

import { BlocProvider } from '../bloc/bloc_provider';
import type { RouteHolder } from './route_definition';

/** Nests one provider per holder, the first outermost, around `children`. */
export function HolderProviders(props: {
  readonly holders: ReadonlyArray<RouteHolder>;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  let tree = <>{props.children}</>;
  // Wraps from the last holder inwards out: [A, B] gives B around the children, then A around B.
  // An empty list leaves the bare fragment.
  for (let i = props.holders.length - 1; i >= 0; i--) {
    const holder = props.holders[i];
    tree =
      holder.kind === 'lazy' ? (
        <BlocProvider type={holder.type} create={holder.create}>
          {tree}
        </BlocProvider>
      ) : (
        <BlocProvider type={holder.type} value={holder.value}>
          {tree}
        </BlocProvider>
      );
  }
  return tree;
}
