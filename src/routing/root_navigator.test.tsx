/*
 * Drives a rendered RootNavigator over the demo routes and checks what callers of the navigator
 * can observe: how opened routes settle, which page is on top, and when holders are created and
 * closed. Most tests call setUp, perform each action through run, and wrap the promise of an
 * opened route in track so its outcome can be compared right after the action. Arrays filled by
 * the navigator's callbacks record built routes, screen views and created counters. The hardware
 * back double is the one piece of state shared between tests, and it is installed and restored
 * around each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { GlobalNavigatorOf } from '../global_navigator/global_navigator';
import { DemoDetailsArguments, DemoSharedCounterArguments } from './demo/demo_arguments';
import { DemoAppBloc, type DemoCounterBloc } from './demo/demo_counter_bloc';
import { renderDemoDialog, renderDemoSheet } from './demo/demo_modals';
import { createDemoRoutes } from './demo/demo_routes';
import { installHardwareBackDouble } from './hardware_back_double';
import { valueHolder } from './route_definition';
import { RootNavigator } from './root_navigator';

// The navigator's own tests open demo routes of any name.
type TestRoutes = Record<string, unknown>;

/** A promise's outcome, readable synchronously after `act`. */
function track<T>(promise: Promise<T>) {
  // This one object is changed in place, so a test that kept it before the route closed sees the
  // result later. While `settled` is false the promise is still pending; a rejection is not
  // recorded here and would leave it false.
  const outcome: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    outcome.settled = true;
    outcome.value = value;
  });
  return outcome;
}

/**
 * Installed before a test renders anything and restored afterwards, so back handling registered in
 * one test cannot reach the next.
 */
let back: ReturnType<typeof installHardwareBackDouble>;
beforeEach(() => {
  back = installHardwareBackDouble();
});
afterEach(() => back.restore());

/**
 * Each call makes its own navigator, app bloc and recording arrays. `counters` grows when a demo
 * route creates a bloc, so its length tells how many holders were really created, not how many
 * routes were opened.
 */
function setUp({ strict = false } = {}) {
  const navigator = new GlobalNavigatorOf<TestRoutes>();
  const appBloc = new DemoAppBloc();
  const counters: DemoCounterBloc[] = [];
  const built: string[] = [];
  const screens: string[] = [];
  const root = (
    <RootNavigator
      navigator={navigator}
      routes={createDemoRoutes((bloc) => counters.push(bloc))}
      initialRoute={{ name: '/' }}
      appHolders={[valueHolder(DemoAppBloc, appBloc)]}
      onRouteBuilt={(name) => built.push(name)}
      onScreenView={(name) => screens.push(name)}
    />
  );
  // Development builds run effects twice under StrictMode; lifetimes must not change.
  const view = render(strict ? <React.StrictMode>{root}</React.StrictMode> : root);
  // The async act flushes effects and promise callbacks, so tracked outcomes are current once run
  // returns. The step's own result is deliberately not awaited: pushNamed's promise settles only
  // when that route closes, so waiting for it here would hang the test.
  const run = async (step: () => unknown) => {
    await act(async () => {
      step();
    });
  };
  return { navigator, appBloc, counters, built, screens, view, run };
}

/**
 * The demo details route accepts only this class as its arguments; the label also ends up in the
 * page's test ids, which tells several open details pages apart.
 */
const details = (label: string) => new DemoDetailsArguments(label);

describe('pages', () => {
  it('resolves a pushed route with the popped result and hands it its arguments', async () => {
    const { navigator, built, run } = setUp();
    // The `!` is needed because the assignment happens inside a callback, where TypeScript cannot
    // see that it runs before the first read.
    let opened!: ReturnType<typeof track<unknown>>;
    await run(() => (opened = track(navigator.pushNamed('details', details('a')))));

    expect(screen.getByTestId('details-label')).toHaveTextContent('a');
    expect(navigator.currentRouteName()).toBe('details');
    expect(navigator.canPop()).toBe(true);
    // Only the pushed route is listed: the first route '/' is not opened by name and so is not
    // reported as built.
    expect(built).toEqual(['details']);

    await run(() => navigator.pop(42));
    expect(opened).toEqual({ settled: true, value: 42 });
    expect(screen.queryByTestId('page-details-a')).toBeNull();
    expect(navigator.currentRouteName()).toBe('/');
    expect(navigator.canPop()).toBe(false);
  });

  it('resolves with undefined when the route goes by the back button', async () => {
    const { navigator, run } = setUp();
    let opened!: ReturnType<typeof track<unknown>>;
    await run(() => (opened = track(navigator.pushNamed('details', details('a')))));

    // The back button has no result to hand over, so the caller must be ready for undefined from
    // any route the user can close this way.
    await run(() => back.press());
    expect(opened).toEqual({ settled: true, value: undefined });
    expect(navigator.currentRouteName()).toBe('/');
  });

  it('does not pop the first route', async () => {
    const { navigator, run } = setUp();
    // With a single route on the stack there is nothing to pop, so the call leaves the home page
    // in place and its result goes nowhere.
    await run(() => navigator.pop('x'));
    expect(screen.getByTestId('page-home')).toBeTruthy();
    // False means that nobody consumed the press, which leaves it to the platform's own handling.
    expect(back.press()).toBe(false);
  });

  it('keeps a covered page in its state', async () => {
    const { navigator, run } = setUp();
    await run(() => navigator.pushNamed('details', details('a')));
    // The tap count lives in the page itself. If covering page a with page b unmounted it, the
    // count would be back at 0 instead of 1 after the pop.
    fireEvent.press(screen.getByTestId('details-tap-a'));
    await run(() => navigator.pushNamed('details', details('b')));
    await run(() => navigator.pop());
    expect(screen.getByTestId('details-taps-a')).toHaveTextContent('1');
  });

  it('tells a page whether it has somewhere to go back to, for its whole life', async () => {
    const { navigator, run } = setUp();
    await run(() => navigator.pushNamed('details', details('a')));
    await run(() => navigator.pushNamed('details', details('b')));
    // Hidden elements are included because the page asked about may be covered by another one, as
    // a is by b here.
    const canGoBack = (label: string) =>
      screen.getByTestId(`details-can-go-back-${label}`, { includeHiddenElements: true });
    expect(canGoBack('a')).toHaveTextContent('true');
    // Replacing the stack makes this page the bottom one. RoutePage stores that fact in state when
    // the route is built, so a later push on top does not change the answer.
    await run(() => navigator.pushNamedAndRemoveUntilLast('details', details('first')));
    expect(canGoBack('first')).toHaveTextContent('false');
    await run(() => navigator.pushNamed('details', details('c')));
    // The bottom page still has nowhere to go, though a page now covers it.
    expect(canGoBack('first')).toHaveTextContent('false');
    expect(canGoBack('c')).toHaveTextContent('true');
  });

  it('rejects a name outside the table before opening anything', async () => {
    const { navigator, built } = setUp();
    // The error is thrown by the call itself, not delivered as a rejected promise, so a plain
    // toThrow catches it and no route state has to be undone.
    expect(() => navigator.pushNamed('nowhere')).toThrow('No route named "nowhere"');
    expect(() => navigator.pushNamedAndRemoveUntilLast('nowhere')).toThrow();
    expect(built).toEqual([]);
    expect(navigator.currentRouteName()).toBe('/');
  });
});

describe('screen views', () => {
  it('reports each page that comes on top, the first one included, but no dialog', async () => {
    const { navigator, screens, run } = setUp();
    // An empty step only flushes pending work, so the report for the first route is in before it
    // is read.
    await run(() => {});
    expect(screens).toEqual(['/']);
    await run(() => void navigator.pushNamed('details', details('a')));
    await run(() => void navigator.showDialog(() => null));
    await run(() => navigator.pop());
    // Closing the dialog adds no entry: the top page still has the key that was reported last.
    // Reports are compared by route key, not by name.
    expect(screens).toEqual(['/', 'details']);
    await run(() => navigator.pop());
    await run(() => navigator.pushNamedAndRemoveUntilLast('details', details('b')));
    // The pop uncovers '/', whose key differs from the last one reported, so it is listed again.
    // The new details route has a fresh key and is reported although that name appeared before.
    expect(screens).toEqual(['/', 'details', '/', 'details']);
  });
});

describe('dialogs and sheets', () => {
  // Columns are the way of closing, the expected result and the test id to press. The barrier
  // carries no answer, so undefined must stay distinct from the false of the no button.
  it.each([
    ['yes button', true, 'dialog-d-yes'],
    ['no button', false, 'dialog-d-no'],
    ['barrier', undefined, 'modal-barrier'],
  ])('a dialog closed by its %s settles with %p', async (_how, expected, testId) => {
    const { navigator, run } = setUp();
    let shown!: ReturnType<typeof track<unknown>>;
    await run(() => (shown = track(navigator.showDialog(renderDemoDialog('d')))));
    expect(screen.getByTestId('dialog-d')).toBeTruthy();
    // The page below stays mounted: a dialog is drawn over it.
    expect(screen.getByTestId('page-home', { includeHiddenElements: true })).toBeTruthy();
    // A modal does not count as the current route: the name stays that of the page below it.
    expect(navigator.currentRouteName()).toBe('/');

    await run(() => fireEvent.press(screen.getByTestId(testId)));
    expect(shown).toEqual({ settled: true, value: expected });
    expect(screen.queryByTestId('dialog-d')).toBeNull();
  });

  it('a sheet settles with the chosen action, or undefined from the barrier', async () => {
    const { navigator, run } = setUp();
    let chosen!: ReturnType<typeof track<unknown>>;
    // The sheet settles with the action string itself, so pressing the second of 'a' and 'b' gives
    // 'b', not its index.
    await run(() => (chosen = track(navigator.showBottomSheet(renderDemoSheet(['a', 'b'])))));
    await run(() => fireEvent.press(screen.getByTestId('sheet-b')));
    expect(chosen).toEqual({ settled: true, value: 'b' });

    let dismissed!: ReturnType<typeof track<unknown>>;
    await run(() => (dismissed = track(navigator.showBottomSheet(renderDemoSheet(['a'])))));
    await run(() => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(dismissed).toEqual({ settled: true, value: undefined });
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('back closes the top-most modal first, then the page', async () => {
    const { navigator, run } = setUp();
    let page!: ReturnType<typeof track<unknown>>;
    let dialog!: ReturnType<typeof track<unknown>>;
    let sheet!: ReturnType<typeof track<unknown>>;
    await run(() => (page = track(navigator.pushNamed('details', details('a')))));
    await run(() => (dialog = track(navigator.showDialog(renderDemoDialog('d')))));
    await run(() => (sheet = track(navigator.showBottomSheet(renderDemoSheet(['a'])))));

    // Each press may take exactly one layer, from the top down: sheet, then dialog, then page.
    // Checking all three outcomes together catches a press that closes more than its own layer.
    await run(() => back.press());
    expect([sheet.settled, dialog.settled, page.settled]).toEqual([true, false, false]);
    expect(screen.getByTestId('dialog-d')).toBeTruthy();

    await run(() => back.press());
    expect([dialog.settled, page.settled]).toEqual([true, false]);
    expect(screen.getByTestId('page-details-a')).toBeTruthy();

    await run(() => back.press());
    expect(page).toEqual({ settled: true, value: undefined });
  });

  it('pop closes the top-most modal with its result', async () => {
    const { navigator, run } = setUp();
    let page!: ReturnType<typeof track<unknown>>;
    let dialog!: ReturnType<typeof track<unknown>>;
    await run(() => (page = track(navigator.pushNamed('details', details('a')))));
    await run(() => (dialog = track(navigator.showDialog(renderDemoDialog('d')))));
    // The result belongs to whatever is on top. The page's promise stays pending, so its caller
    // does not receive a value meant for the dialog.
    await run(() => navigator.pop('from pop'));
    expect(dialog).toEqual({ settled: true, value: 'from pop' });
    expect(page.settled).toBe(false);
    expect(navigator.currentRouteName()).toBe('details');
  });

  it('a second close of the same dialog does not pop the page below', async () => {
    const { navigator, run } = setUp();
    let page!: ReturnType<typeof track<unknown>>;
    await run(() => (page = track(navigator.pushNamed('details', details('a')))));
    await run(() => navigator.showDialog(renderDemoDialog('d')));
    // The button is looked up once, before the first press, because it can no longer be queried
    // after the dialog has closed. Both presses then share one act.
    const yes = screen.getByTestId('dialog-d-yes');
    await run(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    // If closing meant popping whatever is on top, the second press would have closed the details
    // page and settled it with the dialog's answer.
    expect(page.settled).toBe(false);
    expect(screen.getByTestId('page-details-a')).toBeTruthy();
  });

  it('a dialog that is not barrier-dismissible ignores the barrier and back, not its buttons', async () => {
    const { navigator, run } = setUp();
    let shown!: ReturnType<typeof track<unknown>>;
    await run(
      () =>
        (shown = track(navigator.showDialog(renderDemoDialog('d'), { barrierDismissible: false }))),
    );
    await run(() => fireEvent.press(screen.getByTestId('modal-barrier')));
    // `consumed` separates a refused press from an ignored one. True means the press was
    // swallowed; false would pass it on to the platform even though the dialog stayed open.
    let consumed = false;
    await run(() => (consumed = back.press()));
    expect(consumed).toBe(true);
    expect(shown.settled).toBe(false);
    expect(screen.getByTestId('dialog-d')).toBeTruthy();

    // Refusing the barrier and back applies to dismissal by the user only; the dialog's own
    // buttons still close it with a result.
    await run(() => fireEvent.press(screen.getByTestId('dialog-d-yes')));
    expect(shown).toEqual({ settled: true, value: true });
  });
});

describe('a full-screen dialog route that refuses back', () => {
  it('stays open on back; the navigator closes it and replaces the stack over it', async () => {
    const { navigator, run } = setUp();
    let locked!: ReturnType<typeof track<unknown>>;
    await run(() => (locked = track(navigator.pushNamed('locked', details('l')))));
    let consumed = false;
    // The route is expected to swallow the press: it reports true, yet nothing is popped and the
    // promise stays pending.
    await run(() => (consumed = back.press()));
    expect(consumed).toBe(true);
    expect(locked.settled).toBe(false);
    expect(navigator.currentRouteName()).toBe('locked');

    // The refusal covers the user's back, not calls from code. Both pop and a stack replacement
    // must get past it, otherwise the app could not leave a locked page.
    await run(() => navigator.pop('unlocked'));
    expect(locked).toEqual({ settled: true, value: 'unlocked' });

    await run(() => navigator.pushNamed('locked', details('m')));
    await run(() => navigator.pushNamedAndRemoveUntilLast('/'));
    expect(navigator.currentRouteName()).toBe('/');
  });
});

describe('stack replacement and popUntil', () => {
  it('replacing the stack settles every pending route, modals included', async () => {
    const { navigator, run } = setUp();
    let page!: ReturnType<typeof track<unknown>>;
    let dialog!: ReturnType<typeof track<unknown>>;
    await run(() => (page = track(navigator.pushNamed('details', details('a')))));
    // The dialog refuses dismissal on purpose here: replacing the stack must remove it all the
    // same, and its caller must not be left waiting.
    await run(
      () =>
        (dialog = track(
          navigator.showDialog(renderDemoDialog('d'), { barrierDismissible: false }),
        )),
    );

    await run(() => navigator.pushNamedAndRemoveUntilLast('details', details('z')));
    // Removed routes settle with undefined, just as if the user had gone back, so callers need no
    // separate case for a replaced stack.
    expect(page).toEqual({ settled: true, value: undefined });
    expect(dialog).toEqual({ settled: true, value: undefined });
    expect(screen.getByTestId('details-label')).toHaveTextContent('z');
    expect(screen.queryByTestId('page-home')).toBeNull();
    // The first route is removed along with the others, which leaves details z as the only route
    // and nothing to pop to.
    expect(navigator.canPop()).toBe(false);
  });

  // The last column is the stack left afterwards. A name that is not on the stack does not throw;
  // popping goes on until only the first route remains.
  it.each([
    ['a named route', 'details', ['/', 'details']],
    ['a name not on the stack', 'counter', ['/']],
  ])('popUntil %s', async (_case, name, remaining) => {
    const { navigator, run } = setUp();
    const opened: Array<ReturnType<typeof track<unknown>>> = [];
    await run(() => opened.push(track(navigator.pushNamed('details', details('a')))));
    await run(() => opened.push(track(navigator.pushNamed('tabs'))));
    await run(() => opened.push(track(navigator.showDialog(renderDemoDialog('d')))));

    await run(() => navigator.popUntil(name));
    // The stack held 4 routes: '/', details, tabs and the dialog. Stopping at details leaves 2, so
    // 4 - 2 = 2 promises settled; the unknown name leaves 1, so all 3 opened routes settled.
    expect(opened.filter((o) => o.settled).length).toBe(4 - remaining.length);
    expect(navigator.currentRouteName()).toBe(remaining[remaining.length - 1]);
  });

  it('a stage change asked before the first frame replaces the first route', async () => {
    const navigator = new GlobalNavigatorOf<TestRoutes>();
    // No RootNavigator is mounted yet, so the navigator has neither a route table nor a container.
    // The request must be kept until both arrive and then win over the initial 'counter' route.
    navigator.pushNamedAndRemoveUntilLast('details', details('early'));
    render(
      <RootNavigator
        navigator={navigator}
        routes={createDemoRoutes()}
        initialRoute={{ name: 'counter' }}
      />,
    );
    // Lets the container become ready and the waiting request be carried out before the page is
    // read.
    await act(async () => {});
    expect(screen.getByTestId('details-label')).toHaveTextContent('early');
    expect(navigator.canPop()).toBe(false);
  });

  it('refuses a closed page brought back by the browser history', async () => {
    const { navigator, run } = setUp();
    // The linking layer restores a history entry's state through the container.
    const container = (navigator as unknown as { container: NavigationContainerRef<ParamListBase> })
      .container;
    await run(() => navigator.pushNamed('details', details('a')));
    await run(() => navigator.showDialog(renderDemoDialog('d')));
    // The snapshot is taken while the page and the dialog are open. After the two pops its route
    // keys belong to closed routes, which is what a browser history entry can still hold.
    const withClosedRoutes = container.getRootState();
    await run(() => navigator.pop());
    await run(() => navigator.pop());

    // The warning is expected, so it is silenced and recorded; it has to name both refused routes
    // in stack order.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await run(() => container.resetRoot(withClosedRoutes));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('details, dialog'));
    warn.mockRestore();
    expect(screen.queryByTestId('page-details-a')).toBeNull();
    expect(screen.queryByTestId('dialog-d')).toBeNull();
    // The restored state had three routes. The two closed ones are taken back and only the home
    // route is left, with nothing to pop.
    expect(navigator.currentRouteName()).toBe('/');
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByTestId('page-home')).toBeTruthy();
  });

  it('works under StrictMode, whose effects run twice', async () => {
    // On mount, StrictMode sets up RootNavigator's effect, cleans it up and sets it up again, so
    // the navigator is released once while still in use. It must keep the first route and its
    // arguments through that and accept pushes afterwards.
    const navigator = new GlobalNavigatorOf<TestRoutes>();
    const { unmount } = render(
      <React.StrictMode>
        <RootNavigator
          navigator={navigator}
          routes={createDemoRoutes()}
          initialRoute={{ name: 'details', args: details('first') }}
        />
      </React.StrictMode>,
    );
    await act(async () => {});
    expect(screen.getByTestId('details-label')).toHaveTextContent('first');
    let opened!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      opened = track(navigator.pushNamed('details', details('b')));
    });
    // The covered page may be found as well, so the last match is taken, which is the page on top.
    expect(screen.getAllByTestId('details-label').at(-1)).toHaveTextContent('b');
    await act(async () => navigator.pop('done'));
    expect(opened).toEqual({ settled: true, value: 'done' });
    unmount();
  });

  it('unmounting the navigator settles what is still open', async () => {
    const { navigator, view, run } = setUp();
    let page!: ReturnType<typeof track<unknown>>;
    await run(() => (page = track(navigator.pushNamed('details', details('a')))));
    // Unmounting releases the navigator. Without settling here, code awaiting an open route would
    // wait forever.
    view.unmount();
    await act(async () => {});
    expect(page).toEqual({ settled: true, value: undefined });
    // With no container attached there is no current route, so the answer is null, not the name of
    // the last page.
    expect(navigator.currentRouteName()).toBeNull();
  });
});

describe('route holders', () => {
  it('creates a route holder at its first lookup and closes it with the route', async () => {
    const { navigator, counters, run } = setUp();
    await run(() => navigator.pushNamed('counter'));
    // The counter page does not look its bloc up until its show button is pressed, so opening the
    // route alone creates nothing.
    expect(counters).toHaveLength(0);

    await run(() => fireEvent.press(screen.getByTestId('counter-show')));
    expect(counters).toHaveLength(1);
    await run(() => fireEvent.press(screen.getByTestId('counter-increment')));
    expect(screen.getByTestId('counter-value')).toHaveTextContent('1');

    await run(() => navigator.pop());
    expect(counters[0].isClosed).toBe(true);
  });

  it('never creates the holder of a route closed before looking it up', async () => {
    const { navigator, counters, run } = setUp();
    await run(() => navigator.pushNamed('counter'));
    // Closing a route must not look up its holder just to close it, as that would create the bloc
    // only to throw it away.
    await run(() => navigator.pop());
    expect(counters).toHaveLength(0);
  });

  it('gives each opened route its own holder', async () => {
    const { navigator, counters, run } = setUp();
    await run(() => navigator.pushNamed('counter'));
    await run(() => fireEvent.press(screen.getByTestId('counter-show')));
    await run(() => fireEvent.press(screen.getByTestId('counter-increment')));
    await run(() => navigator.pushNamed('counter'));
    // Both counter pages stay mounted, so the id may match twice; the last match belongs to the
    // page on top.
    const shows = screen.getAllByTestId('counter-show');
    await run(() => fireEvent.press(shows[shows.length - 1]));
    expect(counters).toHaveLength(2);
    // Only the first page was incremented. A shared bloc would show up as a single entry here.
    expect(counters.map((c) => c.state.count)).toEqual([1, 0]);

    // Closing the upper route closes its own bloc, the second one, and leaves the one below
    // usable.
    await run(() => navigator.pop());
    expect(counters.map((c) => c.isClosed)).toEqual([false, true]);
  });

  it('provides a holder handed on in the arguments by value, leaving it open', async () => {
    const { navigator, counters, run } = setUp();
    await run(() => navigator.pushNamed('counter'));
    await run(() => fireEvent.press(screen.getByTestId('counter-show')));
    const shared = counters[0];
    // The bloc travels inside the arguments, so the new route borrows it and the counter route
    // underneath remains its owner.
    await run(() => navigator.pushNamed('shared-counter', new DemoSharedCounterArguments(shared)));
    const shows = screen.getAllByTestId('counter-show');
    await run(() => fireEvent.press(shows[shows.length - 1]));
    const increments = screen.getAllByTestId('counter-increment');
    await run(() => fireEvent.press(increments[increments.length - 1]));

    await run(() => navigator.pop());
    // Still one bloc, with the count at 1: the upper page incremented the original, and its
    // closing did not end a holder it does not own.
    expect(counters).toHaveLength(1);
    expect(shared.isClosed).toBe(false);
    expect(shared.state.count).toBe(1);
  });

  it('offers the app-wide holder by value to every route and never closes it', async () => {
    const { navigator, appBloc, run } = setUp();
    expect(screen.getByTestId('home-app-count')).toHaveTextContent('0');
    // Three routes leave the stack in these steps, the first '/', counter and details; none of
    // them may take the app bloc along.
    await run(() => navigator.pushNamed('counter'));
    await run(() => navigator.pushNamedAndRemoveUntilLast('details', details('a')));
    await run(() => navigator.pushNamedAndRemoveUntilLast('/'));
    expect(appBloc.isClosed).toBe(false);
  });

  // The flags say whether the dialog is closed while the details page still covers it, and whether
  // the tree runs under StrictMode; together they cover all four combinations.
  it.each([
    ['under a later page', true, false],
    ['once the later page is gone', false, false],
    ['under a later page, StrictMode', true, true],
    ['once the later page is gone, StrictMode', false, true],
  ])(
    'closing a dialog %s keeps both pages and their holders',
    async (_case, closeWhileCovered, strict) => {
      const { navigator, counters, run } = setUp({ strict });
      await run(() => navigator.pushNamed('counter'));
      await run(() => fireEvent.press(screen.getByTestId('counter-show')));
      await run(() => fireEvent.press(screen.getByTestId('counter-increment')));
      // The dialog's own close function is kept because pop would act on the page above it. This
      // is the only way to close a dialog from under a later page.
      let close!: (result?: boolean) => void;
      await run(() =>
        navigator.showDialog<boolean>((c) => {
          close = c;
          return renderDemoDialog('d')(c);
        }),
      );
      await run(() => navigator.pushNamed('details', details('over')));
      await run(() => fireEvent.press(screen.getByTestId('details-tap-over')));

      // Both branches remove the same two routes in opposite order and must end in the same state,
      // with the counter page on top.
      if (closeWhileCovered) {
        await run(() => close(true));
        // Hidden elements are included so that a dialog merely covered, not removed, would fail
        // the check.
        expect(screen.queryByTestId('dialog-d', { includeHiddenElements: true })).toBeNull();
        expect(navigator.currentRouteName()).toBe('details');
        // The page over the closed dialog keeps its state too.
        expect(screen.getByTestId('details-taps-over')).toHaveTextContent('1');
        await run(() => navigator.pop());
      } else {
        await run(() => navigator.pop());
        await run(() => close(true));
      }

      // Neither remounted nor rebuilt: the shown counter and its count survive.
      expect(screen.getByTestId('counter-value')).toHaveTextContent('1');
      // A remounted page would have lost its holder and created a second one at the next lookup,
      // so the length of 1 shows that the original bloc was kept.
      expect(counters).toHaveLength(1);
      expect(counters[0].isClosed).toBe(false);
      expect(navigator.currentRouteName()).toBe('counter');
    },
  );

  it('refuses an arguments object of the wrong type before opening anything', async () => {
    const { navigator, built } = setUp();
    // The arguments are checked during the call, so the mistake surfaces at the caller and not
    // later while the page renders. Leaving them out fails in the same way, reported as undefined.
    expect(() => navigator.pushNamed('details', 'not arguments')).toThrow(
      'Expected DemoDetailsArguments as route arguments, got string',
    );
    expect(() => navigator.pushNamedAndRemoveUntilLast('details')).toThrow(
      'Expected DemoDetailsArguments as route arguments, got undefined',
    );
    // Gives a wrongly opened route the chance to render and be reported; without this flush the
    // empty list below would prove little.
    await act(async () => {});
    expect(built).toEqual([]);
    expect(navigator.currentRouteName()).toBe('/');
  });
});
