/*
 * Renders the search page with a real bloc and a fake navigator, and checks handing over a choice,
 * narrowing the list and the empty text. The app bar, the separator and the text field are wrapped
 * in render probes, so a test can tell which of them rendered after a key. Titles are turned into
 * manufacturer elements, which is enough because the page needs no more than a title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../../bloc/bloc_provider';
import { ServicesProvider } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { FakeModalHost, FakeModalNavigator } from '../../../../testing/fake_modal_navigator';
import { renderProbe } from '../../../../testing/render_probe';
import { initEnglishTranslations } from '../../../../testing/test_translations';
import { tr } from '../../../../utils/translations';
import { ManufacturerElement } from '../calculator_elements';
import { SearchBloc } from './search_bloc';
import { SearchListArguments } from './search_list_arguments';
import type { SearchListElement } from './search_list_element';
import { SearchPage } from './search_page';

// Jest hoists these mocks above the imports, so each factory loads what it needs through
// requireActual instead of using an imported name.
jest.mock('../../../../widgets/app_bar/kestravon_app_bar', () =>
  jest
    .requireActual('../../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../../widgets/app_bar/kestravon_app_bar'), {
      KestravonAppBar: () => 'app bar',
    }),
);
jest.mock('../../../../widgets/animated/kestravon_gradient_separator', () =>
  jest
    .requireActual('../../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../../widgets/animated/kestravon_gradient_separator'), {
      KestravonGradientSeparator: () => 'separator',
    }),
);
jest.mock('../../../../widgets/inputs/kestravon_text_field', () =>
  jest
    .requireActual('../../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../../widgets/inputs/kestravon_text_field'), {
      // The text field reports its testID rather than a fixed name, which is why the typing test
      // expects "search-input".
      KestravonTextField: (props: { testID: string }) => props.testID,
    }),
);

beforeAll(() => initEnglishTranslations());

/**
 * Puts the picker on top of the fake navigator's pages before rendering, so a single pop leaves
 * just "test-page". The services resolve the navigator and give null for any other token.
 */
function setUp(titles: string[]) {
  const navigator = new FakeModalNavigator();
  navigator.pages.push('search-list');
  const chosen: SearchListElement[] = [];
  const args = new SearchListArguments(
    'Model',
    titles.map((title) => new ManufacturerElement(title)),
    (element) => chosen.push(element),
  );
  render(
    <ServicesProvider
      services={{ resolve: (token) => (token === GlobalNavigator ? navigator : null) as never }}
    >
      <FakeModalHost navigator={navigator}>
        <BlocProvider type={SearchBloc} create={() => new SearchBloc(args)}>
          <SearchPage />
        </BlocProvider>
      </FakeModalHost>
    </ServicesProvider>,
  );
  return { navigator, chosen };
}

describe('SearchPage', () => {
  it('hands one element over and closes once, however fast the taps', async () => {
    const { navigator, chosen } = setUp(['RTX 4090', 'RTX 3060']);
    const row = screen.getByText('RTX 3060');
    // All three presses happen inside one act, so the guard has to work without waiting for a
    // render between them. The first press wins, and the later tap on another row is ignored too.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
      fireEvent.press(screen.getByText('RTX 4090'));
    });
    expect(chosen.map((e) => e.title)).toEqual(['RTX 3060']);
    expect(navigator.pages).toEqual(['test-page']);
  });

  it('narrows the list while typing, not redrawing the app bar, and shows the empty text for no match', async () => {
    setUp(['RTX 4090', 'Radeon', 'rtx mini']);
    // Forgets the first render, so that what is reported next comes from typing alone.
    renderProbe.reset();
    // "RtX" keeps "RTX 4090" and "rtx mini", since case is ignored, and drops "Radeon".
    await act(async () => fireEvent.changeText(screen.getByTestId('search-input-input'), 'RtX'));
    expect(renderProbe.rendered()).toEqual(['search-input']);
    expect(screen.queryByText('Radeon')).toBeNull();
    expect(screen.getByText('rtx mini')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('search-input-input'), 'zzz'));
    expect(screen.getByText(tr('pages.store.noResults'))).toBeTruthy();
  });

  it('shows the empty text at once for an empty list', () => {
    setUp([]);
    expect(screen.getByText(tr('pages.store.noResults'))).toBeTruthy();
  });
});
