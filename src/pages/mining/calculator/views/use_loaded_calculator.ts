import { useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { CalculatorBloc } from '../calculator_bloc';
import { CalculatorGetSuccessState } from '../calculator_state';

/**
 * The loaded calculator for a row that follows only the fields `changed`
 * compares; null in any other state (the page then draws no rows).
 */
export function useLoadedCalculator(
  changed: (previous: CalculatorGetSuccessState, current: CalculatorGetSuccessState) => boolean,
): CalculatorGetSuccessState | null {
  const state = useBlocState(useBloc(CalculatorBloc), (previous, current) =>
    previous instanceof CalculatorGetSuccessState && current instanceof CalculatorGetSuccessState
      ? changed(previous, current)
      : true,
  );
  return state instanceof CalculatorGetSuccessState ? state : null;
}
