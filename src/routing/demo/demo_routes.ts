import { requiredArguments } from '../route_arguments';
import { defineRoute, lazyHolder, type RouteTable, valueHolder } from '../route_definition';
import { DemoDetailsArguments, DemoSharedCounterArguments } from './demo_arguments';
import { DemoCounterBloc } from './demo_counter_bloc';
import { DemoCounterPage, DemoDetailsPage, DemoHomePage } from './demo_pages';
import { createDemoTabsPage } from './demo_tabs_page';

/**
 * A small route table exercising the mechanism: a plain page, a page with
 * typed arguments, a page with a route-owned holder, one with a holder handed
 * on in its arguments, a two-tab shell and a full-screen dialog that refuses back.
 */
export function createDemoRoutes(
  onCounterCreated: (bloc: DemoCounterBloc) => void = () => {},
): RouteTable {
  return [
    defineRoute({ name: '/', page: DemoHomePage }),
    defineRoute({
      name: 'details',
      readArguments: requiredArguments(DemoDetailsArguments),
      page: DemoDetailsPage,
    }),
    defineRoute({
      name: 'counter',
      page: DemoCounterPage,
      holders: () => [
        lazyHolder(DemoCounterBloc, () => {
          const bloc = new DemoCounterBloc();
          onCounterCreated(bloc);
          return bloc;
        }),
      ],
    }),
    defineRoute({
      name: 'shared-counter',
      readArguments: requiredArguments(DemoSharedCounterArguments),
      page: DemoCounterPage,
      holders: (args) => [valueHolder(DemoCounterBloc, args.counter)],
    }),
    defineRoute({ name: 'tabs', page: createDemoTabsPage(onCounterCreated) }),
    defineRoute({
      name: 'locked',
      readArguments: requiredArguments(DemoDetailsArguments),
      page: DemoDetailsPage,
      fullScreenDialog: true,
      refusesUserBack: true,
    }),
  ];
}
