// A state holder as its observer is handed it; the hooks only tell holders apart, and this file
// needs nothing of `Bloc`, which calls it.
type AnyBloc = object;

export interface Change<State> {
  readonly currentState: State;
  readonly nextState: State;
}

/** Hooks called for every state holder; the default observer does nothing. */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: object): void {}
  onChange(_bloc: AnyBloc, _change: Change<unknown>): void {}
  onError(_bloc: AnyBloc, _error: unknown, _stack?: string): void {}
  onClose(_bloc: AnyBloc): void {}
}
