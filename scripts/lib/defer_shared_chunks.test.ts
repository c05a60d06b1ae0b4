/*
 * Runs the page rewrite on small HTML strings, without touching any files. One page carries a
 * shared chunk between two other scripts, and the other has none and must come back untouched.
 */
import { deferSharedChunksInPage } from './defer_shared_chunks';

/**
 * Starts with two underscores like the shared chunk, but lacks the "__common-" prefix that the tag
 * pattern requires, so it must stay.
 */
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-5b7bba0b.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-1c55.js" defer></script>';
const page = (scripts: string) => `<html><body><div id="root"></div>\n  ${scripts}\n</body></html>`;

describe('deferSharedChunksInPage', () => {
  it('moves the shared chunk out of the scripts into the list the app reads, keeping the others in order', () => {
    const { html, deferred } = deferSharedChunksInPage(page(runtime + shared + entry));
    expect(deferred).toEqual(['/_expo/static/js/web/__common-5b7bba0b.js']);
    expect(html).not.toContain(shared);
    // The tag is replaced by an empty string, so its two neighbours end up directly next to each
    // other.
    expect(html).toContain(runtime + entry);
    expect(html).toContain(
      '<script type="application/json" id="deferred-chunks">["/_expo/static/js/web/__common-5b7bba0b.js"]</script>\n</body>',
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const original = page(runtime + entry);
    expect(deferSharedChunksInPage(original)).toEqual({ html: original, deferred: [] });
  });
});
