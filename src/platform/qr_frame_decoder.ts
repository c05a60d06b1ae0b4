import jsQR from 'jsqr';

/**
 * Reads a QR code from one RGBA frame (as a canvas gives it); the code's
 * text, or null when the frame holds none. Only upright (dark on light)
 * codes are tried, which is what a screen shows and halves the work.
 */
export function decodeQrFrame(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
): string | null {
  const code = jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : null;
}
