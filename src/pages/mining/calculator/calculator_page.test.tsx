/*
 * Checks which parts of the calculator page redraw after a change, using the real page and the
 * real CalculatorBloc over a fake repository. The dropdown, the form footer and the slider are
 * wrapped in probes that note a name when they render. The test brings the page into a known
 * state, resets the probe, performs one action and compares the noted names. Pickers are not
 * drawn: the test takes the arguments pushed to the fake navigator and calls their selection
 * callback itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { DevicesResponse } from '../../../networking/models/device/devices_response';
import { DevicesRepository } from '../../../networking/repository/devices/devices_repository';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { renderProbe } from '../../../testing/render_probe';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { tr } from '../../../utils/translations';
import { CalculatorBloc } from './calculator_bloc';
import { CalculatorPage } from './calculator_page';
import type { SearchListArguments } from './search/search_list_arguments';

// The name includes the text of the box, so that the boxes can be told apart in the expected list.
// The modules are required inside the factory because Jest hoists jest.mock above the imports.
jest.mock('../../../widgets/animated/kestravon_drop_down_button', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('../../../widgets/animated/kestravon_drop_down_button'), {
      KestravonDropDownButton: (props: { text: string }) => `box ${props.text}`,
    }),
);
jest.mock('./views/device_form_footer', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('./views/device_form_footer'), {
      DeviceFormFooter: () => 'add device',
    }),
);
jest.mock('./views/btc_price_slider', () =>
  jest
    .requireActual('../../../testing/render_probe')
    .probeModule(jest.requireActual('./views/btc_price_slider'), {
      BtcPriceSlider: () => 'slider',
    }),
);

// The slider's package ships untranspiled modules; the keys are handled by the view around it.
jest.mock('@miblanchard/react-native-slider', () => ({ Slider: () => null }));

const platform = installPageTestPlatform();
beforeAll(initEnglishTranslations);

/**
 * One manufacturer with one card keeps the sums easy to follow: 0.0001 BTC a day at 40,000 is 4
 * USD, so 30 days give 120 USD, and at a ZVT rate of 0.01 a fifth of that is 2,400 ZVT.
 */
class FakeDevicesRepository extends DevicesRepository {
  async devices(): Promise<DevicesResponse> {
    return DevicesResponse.fromJson({
      data: [
        {
          manufacturer: 'NVIDIA',
          cards: [
            { model: 'RTX 4090', type: 'gpu', manufacturer: 'NVIDIA', coinsPerDayBTC: 0.0001 },
          ],
        },
      ],
      daysInMonth: 30,
      daysinYear: 365,
      currencies: { btc: 40000, pln: 0.25, brl: 0.2, rub: 0.01, zvt: 0.01, eur: 1.25 },
    });
  }
}

async function setUp() {
  // A new navigator for each call, so that pushes from an earlier test cannot be taken for this
  // one's.
  platform.navigator = new FakeModalNavigator();
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider
        type={CalculatorBloc}
        create={() => new CalculatorBloc(new FakeDevicesRepository(), (key) => tr(key))}
      >
        <CalculatorPage />
      </BlocProvider>
    </FakeModalHost>,
  );
  // The empty async act lets the promise of the fake load settle and its state be drawn. Without
  // it the queries could run before the form exists.
  await act(async () => undefined);
}

/** Opens a box's picker and taps the element with that title there. */
async function pick(box: string, title: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText(box)));
  // The last push is the picker that the tap has just opened.
  const args = platform.navigator.pushed.at(-1)?.args as SearchListArguments;
  // The title must be among the elements offered; otherwise undefined would be passed on as the
  // choice.
  await act(async () => args.onSelected(args.elements.find((e) => e.title === title)!));
}

describe('CalculatorPage', () => {
  it('redraws the price, the total and the estimates on a slider key, not the boxes or the form', async () => {
    await setUp();
    await pick('Manufacturer', 'NVIDIA');
    await pick('Model', 'RTX 4090');
    await act(async () => fireEvent.press(screen.getByTestId('calculator-add-device')));
    expect(screen.getAllByTestId('calculator-device')).toHaveLength(1);
    const before = [
      screen.getByTestId('calculator-btc-price').props.children,
      screen.getByTestId('calculator-total').props.children,
      screen.getByTestId('calculator-device-estimate').props.children,
    ];

    // Discards the renders noted while the page was set up, so that only those caused by the key
    // are counted.
    renderProbe.reset();
    await act(async () =>
      fireEvent(screen.getByTestId('btc-price-slider'), 'keyDown', {
        key: 'ArrowRight',
        preventDefault: () => undefined,
      }),
    );
    // The header and the price label are plain texts without a probe, so their redraw is shown by
    // the changed texts below. A box or the form button in this list would mean that a
    // subscription is too wide.
    expect(renderProbe.rendered()).toEqual(['slider']);
    const after = [
      screen.getByTestId('calculator-btc-price').props.children,
      screen.getByTestId('calculator-total').props.children,
      screen.getByTestId('calculator-device-estimate').props.children,
    ];
    after.forEach((text, index) => expect(text).not.toBe(before[index]));

    // A choice in the form redraws the form's boxes (named by what they now show) and its
    // button; not the added device's boxes ("RTX 4090"), the period, the currency or the price.
    renderProbe.reset();
    // Adding the device emptied the form, so its first box reads "Manufacturer" again and can be
    // found by that text.
    await pick('Manufacturer', 'NVIDIA');
    expect(renderProbe.rendered()).toEqual(['add device', 'box 1', 'box Model', 'box NVIDIA']);
  });
});
