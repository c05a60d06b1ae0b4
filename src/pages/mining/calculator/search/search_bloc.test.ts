/*
 * Checks that the search bloc filters its list by the text typed into its field. Each test writes
 * to the field's controller, as typing would, then waits with settle for the events to be handled
 * before it reads the state. The shared titles mix upper and lower case so that matching in any
 * case is exercised.
 */
import { recordStates, settle } from '../../../../testing/bloc_test_helper';
import { ManufacturerElement } from '../calculator_elements';
import { SearchBloc } from './search_bloc';
import { SearchListArguments } from './search_list_arguments';
import { SearchInitialState, type SearchState } from './search_state';

const elements = ['GeForce RTX 4090', 'Radeon RX 7900', 'rtx-like', 'Core i9', 'RtX Mini'].map(
  (title) => new ManufacturerElement(title),
);

/**
 * The states list starts empty, without the initial state, while titles reads the bloc's current
 * state at each call.
 */
function setUp(list = elements) {
  const bloc = new SearchBloc(new SearchListArguments('Model', list, () => undefined));
  const states = recordStates<SearchState>(bloc);
  const titles = () => bloc.state.elements.map((e) => e.title);
  return { bloc, states, titles };
}

describe('SearchBloc', () => {
  it('starts with every element in order', () => {
    const { titles } = setUp();
    expect(titles()).toEqual(elements.map((e) => e.title));
  });

  // Two spaces match nothing because the query is not trimmed and no title holds two in a row; the
  // empty text is part of each title and keeps them all.
  it.each([
    ['rtx', ['GeForce RTX 4090', 'rtx-like', 'RtX Mini']],
    ['RX 7', ['Radeon RX 7900']],
    ['  ', []],
    ['zzz', []],
    ['', elements.map((e) => e.title)],
  ])('typing %p keeps %p', async (text, expected) => {
    const { bloc, titles } = setUp();
    bloc.searchFieldData.controller.text = text;
    await settle();
    expect(titles()).toEqual(expected);
  });

  it('shows the whole list again when the text is deleted', async () => {
    const { bloc, titles } = setUp();
    bloc.searchFieldData.controller.text = 'zzz';
    bloc.searchFieldData.controller.text = '';
    await settle();
    expect(titles()).toHaveLength(elements.length);
  });

  it('filters again with the same result when only the cursor moves', async () => {
    const { bloc, states } = setUp();
    bloc.searchFieldData.controller.text = 'core';
    bloc.searchFieldData.controller.selection = { start: 1, end: 1 };
    await settle();
    // Both edits leave the query at "core", so a single state is expected, with index 3, "Core
    // i9".
    expect(states).toEqual([new SearchInitialState([elements[3]])]);
  });

  it('stops following the field when closed', async () => {
    const { bloc, states } = setUp();
    await bloc.close();
    bloc.searchFieldData.controller.text = 'rtx';
    await settle();
    expect(states).toEqual([]);
  });
});
