/*
 * Checks that each listed store type resolves to its own translated message, and that the banner
 * goes from an empty line to an error text when its loader rejects. The store lookup and the
 * loader are passed in as arguments, so the defaults stay unused.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { StoreType } from '../../utils/device_info_util';
import { initTranslations, tr } from '../../utils/translations';
import { SoftUpdateBanner, softUpdateMessage } from './update_util';

beforeAll(() => initTranslations(new InMemoryPreferences(), ['en']));

describe('soft-update banner', () => {
  it.each([
    [StoreType.appStore, 'update.softUpdateMessageAppStore'],
    [StoreType.googlePlay, 'update.softUpdateMessageGooglePlay'],
    [StoreType.appGallery, 'update.softUpdateMessageAppGallery'],
  ] as const)('names the store for %s', async (store, key) => {
    await expect(softUpdateMessage(async () => store)).resolves.toBe(tr(key));
  });

  it('shows an empty line while loading and "Error: " with the error when loading fails', async () => {
    render(<SoftUpdateBanner loadMessage={() => Promise.reject(new Error('no device'))} />);
    expect(screen.getByTestId('soft-update-message').props.children).toBe('');
    // String() of an Error already begins with "Error: ", so the banner's own prefix makes it
    // appear twice.
    await waitFor(() =>
      expect(screen.getByTestId('soft-update-message').props.children).toBe(
        'Error: Error: no device',
      ),
    );
  });
});
