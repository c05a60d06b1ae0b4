/*
 * Mounts the kit page as the single route of a root navigator and renders nothing until the
 * English texts are loaded. One navigator object, created with the module, goes both to the root
 * navigator and to the page, so the dialogs a page button opens land in this same view.
 */
import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { RootNavigator } from '../../routing/root_navigator';
import { defineRoute, type RouteTable } from '../../routing/route_definition';
import { initTranslations } from '../../utils/translations';
import { SnackBarHost } from '../../widgets/snack_bar/snack_bar_host';
import { KitGalleryPage } from './kit_gallery_page';
import { kitGalleryRouteName } from './kit_gallery_request';

const navigator = new GlobalNavigator();

function GalleryRoute() {
  return <KitGalleryPage navigator={navigator} />;
}

const routes: RouteTable = [defineRoute({ name: kitGalleryRouteName, page: GalleryRoute })];

/** The kit gallery as a root view of its own, with a root navigator for its dialogs. */
export function KitGalleryApp(): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The empty dependency list runs this once per mount; the flag flips after the load resolves,
    // so no piece renders ahead of its texts.
    void initTranslations(new InMemoryPreferences(), ['en']).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <RootNavigator
        navigator={navigator}
        routes={routes}
        initialRoute={{ name: kitGalleryRouteName }}
        title="Kestravon kit"
      />
      <SnackBarHost />
    </SafeAreaProvider>
  );
}
