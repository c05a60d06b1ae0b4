import { decodeQrFrame } from './qr_frame_decoder';

// The encoder that ships with the QR view package; it has no type declarations of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): { modules: { size: number; data: ArrayLike<number> } };
};

/** An RGBA frame showing `text` as a QR code, dark on white with a quiet zone. */
function frameOf(text: string, moduleSizePx = 4): { rgba: Uint8ClampedArray; side: number } {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quiet = 4;
  const side = (size + 2 * quiet) * moduleSizePx;
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / moduleSizePx) - quiet;
      const my = Math.floor(y / moduleSizePx) - quiet;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && data[my * size + mx];
      if (dark) rgba.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { rgba, side };
}

describe('decodeQrFrame', () => {
  it('reads the login link a frame shows', () => {
    const link = 'https://api.kestravon.test/api/v2/auth/login-link/42?signature=abc';
    const { rgba, side } = frameOf(link);
    expect(decodeQrFrame(rgba, side, side)).toBe(link);
  });

  it('answers null for a frame without a code', () => {
    const side = 120;
    expect(decodeQrFrame(new Uint8ClampedArray(side * side * 4).fill(200), side, side)).toBeNull();
  });
});
