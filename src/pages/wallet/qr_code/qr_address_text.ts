const ETHEREUM_SCHEME = 'ethereum:';

/**
 * The address in a scanned wallet code: every "ethereum:" taken out,
 * wherever it stands, and nothing else changed (a path, query or chain
 * suffix stays). The empty text means the code held no address.
 */
export function qrAddressText(scanned: string): string {
  return scanned.split(ETHEREUM_SCHEME).join('');
}
