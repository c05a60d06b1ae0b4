/*
 * Runs a small bloc through one state change and one failure and compares the exact lines the
 * observer writes. `console.log` is replaced by a function that collects into `lines`, and the
 * observer sits on the static `Bloc.observer`, so both are set up before the bloc is built and put
 * back after the test.
 */
import { Bloc } from '../bloc/bloc';
import { BlocObserver } from '../bloc/bloc_observer';
import { Equatable } from '../common/equatable';
import { DebugBlocObserver } from './debug_bloc_observer';

class PinEvent extends Equatable {
  constructor(readonly pin: string) {
    super();
  }
  get props() {
    return [this.pin];
  }
}

class FailEvent extends Equatable {
  get props() {
    return [];
  }
}

class PinState extends Equatable {
  constructor(
    readonly length: number,
    readonly pin: string,
  ) {
    super();
  }
  get props() {
    return [this.length, this.pin];
  }
}

class PinBloc extends Bloc<PinEvent | FailEvent, PinState> {
  constructor() {
    super(new PinState(0, ''));
    // The PIN '4711' gives a state with length 4 and the PIN itself: one value that stays readable
    // in the log and one that must be masked.
    this.on(PinEvent, (event, emit) => emit(new PinState(event.pin.length, event.pin)));
    this.on(FailEvent, async () => {
      throw new Error('storage unavailable');
    });
  }
}

describe('DebugBlocObserver', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
    Bloc.observer = new DebugBlocObserver();
  });

  afterEach(() => {
    Bloc.observer = new BlocObserver();
    jest.restoreAllMocks();
  });

  it('writes one line per hook in the fixed formats, with secrets masked', async () => {
    const bloc = new PinBloc();
    bloc.add(new PinEvent('4711'));
    bloc.add(new FailEvent());
    // The failing handler is async, so its rejection is handled after `add` has returned; the
    // timer lets the pending promise callbacks run before `close`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.close();

    // The empty PIN of the first state shows as nothing, not as "***". The failing event emits no
    // state, so it has no `onChange` line.
    expect(lines).toEqual([
      'onCreate -- PinBloc',
      'onEvent -- PinBloc, EVENT: PinEvent(pin: ***)',
      'onChange -- PinBloc, CURRENT: PinState(length: 0, pin: ), NEXT: PinState(length: 4, pin: ***)',
      'onEvent -- PinBloc, EVENT: FailEvent()',
      'onError -- PinBloc, Error: storage unavailable',
      'onClose -- PinBloc',
    ]);
    expect(lines.join('\n')).not.toContain('4711');
  });
});
