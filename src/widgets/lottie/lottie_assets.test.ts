import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '../../..');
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
});
