import type { DemoCounterBloc } from './demo_counter_bloc';

export class DemoDetailsArguments {
  constructor(readonly label: string) {}
}

/** Hands a holder on to the next route, which provides it by value. */
export class DemoSharedCounterArguments {
  constructor(readonly counter: DemoCounterBloc) {}
}
