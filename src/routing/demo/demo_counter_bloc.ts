import { Bloc } from '../../bloc/bloc';
import { Equatable } from '../../common/equatable';

export class DemoCounterState extends Equatable {
  constructor(readonly count: number) {
    super();
  }
  get props() {
    return [this.count];
  }
}

export class DemoIncrementEvent {}

/** A route's own holder in the demo table. */
export class DemoCounterBloc extends Bloc<DemoIncrementEvent, DemoCounterState> {
  constructor(start = 0) {
    super(new DemoCounterState(start));
    this.on(DemoIncrementEvent, (_event, emit) => emit(new DemoCounterState(this.state.count + 1)));
  }
}

/** Stands for an app-wide holder handed to every route by value. */
export class DemoAppBloc extends Bloc<DemoIncrementEvent, DemoCounterState> {
  constructor() {
    super(new DemoCounterState(0));
    this.on(DemoIncrementEvent, (_event, emit) => emit(new DemoCounterState(this.state.count + 1)));
  }
}
