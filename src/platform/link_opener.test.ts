/*
 * Holds the web and in-memory link openers to the same rule, that web addresses open and other
 * schemes are refused, and checks how the web opener calls window.open. It also covers the size
 * and file name helpers for compressed photos.
 */
import { InMemoryLinkOpener } from './in_memory_link_opener';
import type { LinkOpener } from './link_opener';
import { WebLinkOpener } from './web_link_opener';
import { compressedFileName, compressedSize } from './photo_picker';

const opened: Array<[string, string | undefined, string | undefined]> = [];
// Replaces the global window with one that records calls. Its open returns null, yet the opener is
// expected to report true for web addresses, so the return value cannot serve as the sign of
// success.
(globalThis as { window?: unknown }).window = {
  open: (url: string, target?: string, features?: string) => {
    opened.push([url, target, features]);
    return null;
  },
};

describe.each<[string, () => LinkOpener]>([
  ['WebLinkOpener', () => new WebLinkOpener()],
  ['InMemoryLinkOpener', () => new InMemoryLinkOpener()],
])('%s', (_name, create) => {
  it.each([
    ['https://kestravon.com/en/mining', true],
    ['http://kestravon.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('can open %s: %s', async (url, expected) => {
    const opener = create();
    await expect(opener.canOpen(url)).resolves.toBe(expected);
    await expect(opener.open(url)).resolves.toBe(expected);
  });
});

it('the web opens a page in a new tab without a way back to this one', async () => {
  // The list is shared by the whole file and already holds calls from the cases above.
  opened.length = 0;
  await new WebLinkOpener().open('https://kestravon.com');
  expect(opened).toEqual([['https://kestravon.com', '_blank', 'noopener,noreferrer']]);
});

describe('photo compression', () => {
  // The width is capped at 1920 and the height follows the ratio: 4000 × 3000 gives 3000 × 1920 /
  // 4000 = 1440. A portrait photo may stay taller than 1920, as 3000 × 4000 gives 2560.
  it.each([
    [4000, 4000, 1920, 1920],
    [1000, 800, 1000, 800],
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1920, 1080, 1920, 1080],
  ])('%d × %d becomes %d × %d', (width, height, w, h) => {
    expect(compressedSize(width, height)).toEqual({ width: w, height: h });
  });

  // Only an extension in the last path segment is replaced; the dot in the folder "a.b" is left
  // alone.
  it.each([
    ['file:///cache/IMG_1.png', 'file:///cache/IMG_1_compressed.jpg'],
    ['file:///cache/a.b/photo', 'file:///cache/a.b/photo_compressed.jpg'],
    ['IMG.jpeg', 'IMG_compressed.jpg'],
  ])('%s is written as %s', (path, expected) => {
    expect(compressedFileName(path)).toBe(expected);
  });
});
