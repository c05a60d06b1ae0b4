import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { GlobalNavigator } from '../global_navigator/global_navigator';

/**
 * While `refuse` holds, the user's back actions (Android back, the iOS
 * gesture, browser back) do not close the route this view belongs to; the
 * navigator's own closing and stack replacements still do. The one way a
 * route refuses back: modal routes that are not barrier-dismissible and
 * page routes declared with `refusesUserBack`.
 */
export function useRefuseUserBack(navigator: GlobalNavigator, refuse: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!refuse || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!navigator.isOwnAction()) event.preventDefault();
    });
  }, [navigation, navigator, refuse]);
}
