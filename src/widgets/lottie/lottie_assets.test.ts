import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';
import { inflateRawSync } from 'zlib';

const root = join(__dirname, '../../..');
/** The zip's entries by name (stored or deflated), read from their local headers. */
function zipEntries(bytes: Buffer): Map<string, Buffer> {
  const entries = new Map<string, Buffer>();
  let at = 0;
  while (bytes.readUInt32LE(at) === 0x04034b50) {
    const method = bytes.readUInt16LE(at + 8);
    const size = bytes.readUInt32LE(at + 18);
    const nameLength = bytes.readUInt16LE(at + 26);
    const extraLength = bytes.readUInt16LE(at + 28);
    const name = bytes.toString('utf8', at + 30, at + 30 + nameLength);
    const start = at + 30 + nameLength + extraLength;
    const data = bytes.subarray(start, start + size);
    entries.set(name, method === 8 ? inflateRawSync(data) : data);
    at = start + size;
  }
  return entries;
}

type Keyframed = { a: number; k: unknown };

/** A property's value at frame 0: its first keyframe's, or the constant. */
function atFirstFrame(property: Keyframed | undefined): unknown {
  if (!property) return undefined;
  return property.a === 1 ? (property.k as { s: unknown }[])[0].s : property.k;
}

const sha = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

describe('Lottie assets', () => {
  it('serves the same web renderer as the installed player', () => {
    // A copy from another player version fails to instantiate at run time.
    expect(sha(join(root, 'public/lottie/dotlottie-player.wasm'))).toBe(
      sha(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')),
    );
  });

  it.each(['splash', 'onboarding', 'tutorial'])('%s is a dotLottie zip', (name) => {
    const bytes = readFileSync(join(root, `assets/lottie/${name}.zip`));
    expect([...bytes.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
  });

  it("onboarding's first frame draws nothing, so the web's still first frame is its empty box", () => {
    // Until the person acts, the browser shows the box without fetching the player.
    const entries = zipEntries(readFileSync(join(root, 'assets/lottie/onboarding.zip')));
    const animation = JSON.parse(entries.get('animations/onboarding.json')!.toString('utf8')) as {
      layers: { nm: string; ip: number; ks: { o?: Keyframed; s?: Keyframed } }[];
    };
    const shownAtFirstFrame = animation.layers.filter((layer) => {
      const opacity = atFirstFrame(layer.ks.o) ?? 100;
      const firstOpacity = Array.isArray(opacity) ? opacity[0] : opacity;
      return layer.ip <= 0 && firstOpacity !== 0;
    });
    expect(shownAtFirstFrame.map((layer) => layer.nm)).toEqual([]);
  });
});
