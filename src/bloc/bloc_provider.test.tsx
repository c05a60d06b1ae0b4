/*
 * Checks how React views find, read and react to a state holder, running the real provider, hooks
 * and `Bloc` against a tiny holder of a name. A test mounts a small view tree, adds `Rename`
 * events inside `act` so that re-renders and effects are done, then checks the screen or an array
 * the view wrote to. The provider tests also keep hold of the instances they create, since closing
 * can only be observed on the holder itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Equatable } from '../common/equatable';
import { Bloc } from './bloc';
import { useBlocListener, useBlocState } from './bloc_hooks';
import { BlocProvider, useBloc, useOptionalBloc } from './bloc_provider';

class Named extends Equatable {
  constructor(
    readonly name: string,
    readonly loading = false,
  ) {
    super();
  }
  /**
   * Both fields take part in equality, so a state that differs only in `loading` still counts as a
   * change and reaches the listeners.
   */
  get props() {
    return [this.name, this.loading];
  }
}
class Rename {
  constructor(
    readonly name: string,
    readonly loading = false,
  ) {}
}
class NameBloc extends Bloc<Rename, Named> {
  constructor(initial = 'a') {
    super(new Named(initial));
    // The handler emits without awaiting, so the new state is in place and delivered before `add`
    // returns.
    this.on(Rename, (e, emit) => emit(new Named(e.name, e.loading)));
  }
}

/**
 * Looks its holder up through the context, so it throws unless a provider of `NameBloc` is above
 * it. The `testID` lets two of them stand on one screen.
 */
function Shown({ testID = 'name' }: { readonly testID?: string }) {
  const state = useBlocState(useBloc(NameBloc));
  return <Text testID={testID}>{state.name}</Text>;
}

describe('useBlocState', () => {
  it('renders the provided holder state and follows it', async () => {
    const bloc = new NameBloc();
    render(
      <BlocProvider type={NameBloc} value={bloc}>
        <Shown />
      </BlocProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('a');
    await act(async () => bloc.add(new Rename('b')));
    expect(screen.getByTestId('name')).toHaveTextContent('b');
  });

  it('re-renders only when buildWhen accepts (last rendered state, new state)', async () => {
    const bloc = new NameBloc();
    const calls: Array<[string, string]> = [];
    let renders = 0;
    function Filtered() {
      renders++;
      const state = useBlocState(bloc, (previous, current) => {
        // Records what was asked, including the refused pairs, which leave no trace on the screen.
        calls.push([previous.name, current.name]);
        return !current.loading;
      });
      return <Text testID="name">{state.name}</Text>;
    }
    render(<Filtered />);
    // Taken after mounting, so the later check does not depend on how many renders the mount
    // itself needs.
    const rendersAtStart = renders;

    await act(async () => bloc.add(new Rename('b', true)));
    expect(screen.getByTestId('name')).toHaveTextContent('a');
    expect(renders).toBe(rendersAtStart);

    await act(async () => bloc.add(new Rename('c')));
    expect(screen.getByTestId('name')).toHaveTextContent('c');
    expect(calls).toContainEqual(['a', 'b']);
    // The refused 'b' was never rendered, so 'c' is compared with 'a' and not with 'b'.
    expect(calls).toContainEqual(['a', 'c']);
  });

  it('does not lose a state emitted between render and subscription', async () => {
    const bloc = new NameBloc();
    function EmitsOnMount() {
      // A child's effects run before its parent's, so this emit happens after `Parent` rendered
      // 'a' but before its hook subscribes. The hook finds it by reading the holder's state once
      // more right after subscribing.
      useEffect(() => bloc.add(new Rename('from child')), []);
      return null;
    }
    function Parent() {
      const state = useBlocState(bloc);
      return (
        <>
          <Text testID="name">{state.name}</Text>
          <EmitsOnMount />
        </>
      );
    }
    render(<Parent />);
    await act(async () => {});
    expect(screen.getByTestId('name')).toHaveTextContent('from child');
  });
});

describe('useBlocListener', () => {
  function Listening(props: {
    readonly bloc: NameBloc;
    readonly heard: string[];
    readonly listenWhen?: (previous: Named, current: Named) => boolean;
  }) {
    useBlocListener(props.bloc, (s) => props.heard.push(s.name), props.listenWhen);
    return null;
  }

  it('hears every later state once, not the current one', async () => {
    const bloc = new NameBloc();
    const heard: string[] = [];
    const view = render(<Listening bloc={bloc} heard={heard} />);
    // Mounting calls nothing, because the holder's state is still the one remembered at the first
    // render.
    expect(heard).toEqual([]);
    await act(async () => {
      bloc.add(new Rename('b'));
      // Produces a state equal to the current one, which `Bloc` drops before delivery, hence a
      // single 'b' below.
      bloc.add(new Rename('b'));
      bloc.add(new Rename('c'));
    });
    // The same holder is passed again, so the hook keeps its subscription and replays nothing.
    view.rerender(<Listening bloc={bloc} heard={heard} />);
    expect(heard).toEqual(['b', 'c']);
  });

  it('asks listenWhen with the previous and the new state, heard or not', async () => {
    const bloc = new NameBloc();
    const heard: string[] = [];
    const asked: Array<[string, string]> = [];
    render(
      <Listening
        bloc={bloc}
        heard={heard}
        listenWhen={(previous, current) => {
          asked.push([previous.name, current.name]);
          return current.name !== 'skip';
        }}
      />,
    );
    await act(async () => {
      bloc.add(new Rename('skip'));
      bloc.add(new Rename('c'));
    });
    expect(heard).toEqual(['c']);
    // The hook moves its previous state on even when `listenWhen` refuses, so 'c' is compared with
    // 'skip'. `useBlocState` differs here: it compares with the last rendered state.
    expect(asked).toEqual([
      ['a', 'skip'],
      ['skip', 'c'],
    ]);
  });

  it('hears a state emitted by a child as it mounts', async () => {
    const bloc = new NameBloc();
    const heard: string[] = [];
    function EmitsOnMount() {
      // Runs before the parent's hook subscribes. The hook remembered 'a' while rendering, sees a
      // different state once subscribed, and calls the listener once for it.
      useEffect(() => bloc.add(new Rename('from child')), []);
      return null;
    }
    function Parent() {
      useBlocListener(bloc, (s) => heard.push(s.name));
      return <EmitsOnMount />;
    }
    render(<Parent />);
    await act(async () => {});
    expect(heard).toEqual(['from child']);
  });

  it('stops hearing once unmounted', async () => {
    const bloc = new NameBloc();
    const heard: string[] = [];
    const view = render(<Listening bloc={bloc} heard={heard} />);
    view.unmount();
    // The holder itself is still open and takes the event; just the view's subscription is gone.
    await act(async () => bloc.add(new Rename('b')));
    expect(heard).toEqual([]);
  });
});

describe('BlocProvider', () => {
  it('creates its holder at the first lookup, once, and closes it on unmount', async () => {
    const created: NameBloc[] = [];
    const create = () => {
      const bloc = new NameBloc('made');
      created.push(bloc);
      return bloc;
    };
    function LooksUpLater() {
      // Nothing below the provider looks the holder up until the button is pressed, so `create`
      // has not run after the first render.
      const [shown, setShown] = useState(false);
      return (
        <>
          <Pressable testID="show" onPress={() => setShown(true)} />
          {shown ? (
            <>
              <Shown testID="first" />
              <Shown testID="second" />
            </>
          ) : null}
        </>
      );
    }
    const view = render(
      <BlocProvider type={NameBloc} create={create}>
        <LooksUpLater />
      </BlocProvider>,
    );
    expect(created).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('show')));
    // Both views get the same instance, because the provider keeps what its first lookup built.
    expect(created).toHaveLength(1);
    expect(screen.getByTestId('second')).toHaveTextContent('made');

    view.unmount();
    // Closing is queued as a microtask at unmount, so the test must yield before checking it.
    await act(async () => {});
    expect(created[0].isClosed).toBe(true);
  });

  it('keeps its holder open under StrictMode, whose effects run twice, until unmounted', async () => {
    const created: NameBloc[] = [];
    const view = render(
      <React.StrictMode>
        <BlocProvider
          type={NameBloc}
          create={() => {
            const bloc = new NameBloc('made');
            created.push(bloc);
            return bloc;
          }}
        >
          <Shown />
        </BlocProvider>
      </React.StrictMode>,
    );
    // Gives the release queued by StrictMode's extra cleanup time to run. The effect has run again
    // by then and withdrawn it, so the holder must still be open.
    await act(async () => {});
    const used = created.at(-1)!;
    expect(used.isClosed).toBe(false);
    // A closed holder ignores events, so the new name on screen also shows that the view follows a
    // live one.
    await act(async () => used.add(new Rename('renamed')));
    expect(screen.getByTestId('name')).toHaveTextContent('renamed');

    view.unmount();
    await act(async () => {});
    expect(created.every((bloc) => bloc.isClosed)).toBe(true);
  });

  // With `value` the lookup returns that instance directly, so the provider's own lazy holder
  // stays empty and has nothing to close.
  it('never closes a holder given by value', () => {
    const bloc = new NameBloc();
    const view = render(
      <BlocProvider type={NameBloc} value={bloc}>
        <Shown />
      </BlocProvider>,
    );
    view.unmount();
    expect(bloc.isClosed).toBe(false);
  });

  it('never creates a holder nobody looks up', () => {
    // A mock is used so that the absence of a call can be checked even after the unmount cleanup
    // has run.
    const create = jest.fn(() => new NameBloc());
    const view = render(
      <BlocProvider type={NameBloc} create={create}>
        <Text>nothing here</Text>
      </BlocProvider>,
    );
    view.unmount();
    expect(create).not.toHaveBeenCalled();
  });

  it('finds the nearest holder of the type, past providers of other types', () => {
    // A subclass on purpose: lookup compares the class by identity, so a `NameBloc` lookup passes
    // over an `OtherBloc` provider although its holder is also a `NameBloc`.
    class OtherBloc extends NameBloc {}
    const outer = new NameBloc('outer');
    const inner = new NameBloc('inner');
    function Probe() {
      const other = useOptionalBloc(OtherBloc);
      return (
        <>
          <Text testID="other">{other?.state.name}</Text>
          <Shown />
        </>
      );
    }
    render(
      <BlocProvider type={NameBloc} value={outer}>
        <BlocProvider type={NameBloc} value={inner}>
          <BlocProvider type={OtherBloc} create={() => new OtherBloc('other')}>
            <Probe />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // The walk goes outwards from `OtherBloc` to 'inner' and stops there, never reaching 'outer'.
    expect(screen.getByTestId('name')).toHaveTextContent('inner');
    expect(screen.getByTestId('other')).toHaveTextContent('other');
  });

  it('fails a lookup with no provider above', () => {
    // React reports errors thrown while rendering through `console.error`; the spy keeps this
    // expected one out of the test output and is restored afterwards.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown />)).toThrow('No NameBloc is provided above this view');
    error.mockRestore();
  });
});
