/**
 * Stands in for the QR code library's SVG logo (see metro.config.js): the
 * app draws its QR codes without a logo, and on the phones the library's
 * logo view brings an SVG style parser with its data tables into the
 * bundle. Draws nothing.
 */
export default function NoQrCodeLogo(): null {
  return null;
}
