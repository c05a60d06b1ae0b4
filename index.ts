// First, for its side effects: Expo's runtime set-up installs the loader of lazily loaded
// scripts, which inline requires would otherwise run only at the first use of `expo`.
import 'expo';

import { loadDeferredChunksWithLazyModules } from './src/deferred_chunks';
import { main } from './src/main_prod';

loadDeferredChunksWithLazyModules();
main();
