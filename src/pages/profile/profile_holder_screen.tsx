import React from 'react';

import type { AnyBloc } from '../../bloc/bloc';
import { BlocProvider, type BlocType, useBloc } from '../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import type { RoutePageProps } from '../../routing/route_definition';

/**
 * A route page whose own holder needs the app-wide profile holder, which
 * lives in the view tree rather than the registry: the holder is built at
 * its first lookup with it, and closed with the page.
 */
export function withProfileDataHolder<A, B extends AnyBloc>(
  type: BlocType<B>,
  create: (profileDataBloc: ProfileDataBloc, args: A) => B,
  Page: React.ComponentType<RoutePageProps<A>>,
): React.ComponentType<RoutePageProps<A>> {
  function ScreenWithHolder({ args }: RoutePageProps<A>): React.JSX.Element {
    const profileDataBloc = useBloc(ProfileDataBloc);
    return (
      <BlocProvider type={type} create={() => create(profileDataBloc, args)}>
        <Page args={args} />
      </BlocProvider>
    );
  }
  ScreenWithHolder.displayName = `WithProfileData(${type.name})`;
  return ScreenWithHolder;
}
