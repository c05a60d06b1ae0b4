import type { AnyBloc } from '../bloc/bloc';
import { BlocObserver, type Change } from '../bloc/bloc_observer';
import { describeForLog } from '../common/equatable';

/**
 * Writes every state holder's life to the debug console, one line per hook.
 * Events, states and errors go through `describeForLog`, so PINs, codes,
 * tokens, passwords and login links show as "***".
 */
export class DebugBlocObserver extends BlocObserver {
  override onCreate(bloc: AnyBloc): void {
    write(`onCreate -- ${typeName(bloc)}`);
  }

  override onEvent(bloc: AnyBloc, event: object): void {
    write(`onEvent -- ${typeName(bloc)}, EVENT: ${describeForLog(event)}`);
  }

  override onChange(bloc: AnyBloc, change: Change<unknown>): void {
    write(
      `onChange -- ${typeName(bloc)}, CURRENT: ${describeForLog(change.currentState)}, NEXT: ${describeForLog(change.nextState)}`,
    );
  }

  override onError(bloc: AnyBloc, error: unknown): void {
    write(`onError -- ${typeName(bloc)}, ${describeForLog(error)}`);
  }

  override onClose(bloc: AnyBloc): void {
    write(`onClose -- ${typeName(bloc)}`);
  }
}

function typeName(bloc: AnyBloc): string {
  return bloc.constructor.name;
}

function write(line: string): void {
  console.log(line);
}
