/*
 * Wires the calculator page to its bloc, which the lazy holder builds through a factory with the
 * devices repository from the injector and a function that translates a key when called.
 */
import { Injector } from '../../../di/injector';
import { DevicesRepository } from '../../../networking/repository/devices/devices_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { tr } from '../../../utils/translations';
import { CalculatorBloc } from './calculator_bloc';
import { CalculatorPage } from './calculator_page';

export const calculatorScreen = defineScreen({
  page: CalculatorPage,
  holders: () => [
    lazyHolder(
      CalculatorBloc,
      () => new CalculatorBloc(Injector.resolve(DevicesRepository), (key) => tr(key)),
    ),
  ],
});
