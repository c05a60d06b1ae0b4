/** Display helpers for wallet addresses (registered as a singleton; it holds no state). */
export class CryptoUtil {
  /**
   * The first 5 characters, "...", and the last 4 ("0x12a...9f3e" for an
   * Ethereum address). An address shorter than 5 characters is returned as it is.
   */
  getShortWalletAddress(address: string): string {
    if (address.length < 5) return address;
    return `${address.slice(0, 5)}...${address.slice(-4)}`;
  }
}
