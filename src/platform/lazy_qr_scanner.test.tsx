/*
 * Checks that LazyQrScanner fetches its scanner module late, shares one fetch between callers and
 * recovers from a failed one. The in-memory scanner plays the platform's part behind an injected
 * loader, so the tests can count fetches, set the permission answer and deliver codes through the
 * rendered view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InMemoryQrScanner } from './in_memory_qr_scanner';
import { LazyQrScanner } from './lazy_qr_scanner';

function loaderOf(scanner: InMemoryQrScanner) {
  // The mock resolves to an object shaped like the real module, whose factory returns the scanner
  // the test already holds.
  const load = jest.fn(async () => ({ createQrScanner: () => scanner }));
  return load;
}

describe('LazyQrScanner', () => {
  it('fetches the platform scanner at the first permission request, once, and asks it', async () => {
    const platform = new InMemoryQrScanner();
    platform.permissionGranted = false;
    const load = loaderOf(platform);
    const lazy = new LazyQrScanner(load);
    expect(load).not.toHaveBeenCalled();

    // Both requests start before the fetch settles, so the second must join the pending fetch
    // instead of starting its own.
    const answers = await Promise.all([
      lazy.requestCameraPermission(),
      lazy.requestCameraPermission(),
    ]);
    expect(answers).toEqual([false, false]);
    platform.permissionGranted = true;
    expect(await lazy.requestCameraPermission()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    // Two parallel requests and one later make 3: the fetch is shared, but the permission answer
    // is not cached.
    expect(platform.permissionRequests).toBe(3);
  });

  it('counts a failed fetch as refused and fetches again at the next request', async () => {
    const platform = new InMemoryQrScanner();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ createQrScanner: () => platform });
    // The failed fetch is logged with console.warn, which is silenced here and restored at the
    // end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lazy = new LazyQrScanner(load);

    expect(await lazy.requestCameraPermission()).toBe(false);
    expect(await lazy.requestCameraPermission()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("shows the platform scanner's view, which reports the codes it reads", async () => {
    const platform = new InMemoryQrScanner();
    const lazy = new LazyQrScanner(loaderOf(platform));
    const scanned: Array<string | null> = [];
    const View = lazy.View;
    render(<View onScanned={(text) => scanned.push(text)} testID="scanner" />);
    // The view fetches the scanner itself when no permission request came first.
    await act(async () => undefined);

    // The scan reaches onScanned only if the loaded view has mounted and registered its listener,
    // hence the wait above.
    act(() => platform.scan('https://example.test/code'));
    expect(screen.getByTestId('scanner')).toBeTruthy();
    expect(scanned).toEqual(['https://example.test/code']);
  });
});
