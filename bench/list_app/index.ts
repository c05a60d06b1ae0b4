import { registerRootComponent } from 'expo';

import { BenchListScreen } from './bench_list_screen';

// A development-only page: the app's paged list over 10,000 wallet history
// entries, for the list benchmark (scripts/bench_list.mjs). Never shipped.
registerRootComponent(BenchListScreen);
