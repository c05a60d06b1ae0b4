import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Equatable } from '../common/equatable';
import { Bloc } from './bloc';
import { useBlocState } from './bloc_hooks';
import { BlocProvider, useBloc } from './bloc_provider';

class Named extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  get props() {
    return [this.name];
  }
}
class Rename {
  constructor(readonly name: string) {}
}
class NameBloc extends Bloc<Rename, Named> {
  constructor() {
    super(new Named('a'));
    this.on(Rename, (e, emit) => emit(new Named(e.name)));
  }
}

function Shown() {
  const bloc = useBloc(NameBloc);
  const state = useBlocState(bloc);
  return <Text testID="name">{state.name}</Text>;
}

it('renders the provided holder state', () => {
  const bloc = new NameBloc();
  render(
    <BlocProvider type={NameBloc} value={bloc}>
      <Shown />
    </BlocProvider>,
  );
  expect(screen.getByTestId('name')).toHaveTextContent('a');
});
