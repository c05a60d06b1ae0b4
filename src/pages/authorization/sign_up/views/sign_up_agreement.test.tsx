/*
 * Checks that each link of the agreement text opens its own address, using a test platform that
 * records opened links.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Constants } from '../../../../constants';
import { installPageTestPlatform } from '../../../../testing/page_test_platform';
import { initEnglishTranslations } from '../../../../testing/test_translations';
import { SignUpAgreement } from './sign_up_agreement';

const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

describe('SignUpAgreement', () => {
  it('opens the terms and the privacy policy, each from its own link', async () => {
    render(<SignUpAgreement />);
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-terms')));
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-privacy')));
    // The comparison covers order and count, so swapped addresses or a press that opens two links
    // would fail.
    expect(platform.ports.linkOpener.opened).toEqual([Constants.url.rules, Constants.url.privacy]);
  });
});
