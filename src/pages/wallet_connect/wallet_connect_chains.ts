// The chains the page can name; any other chain id shows no chain line.
const chainNames: ReadonlyMap<number, string> = new Map([
  [1, 'Ethereum Mainnet'],
  [3, 'Ropsten Testnet'],
  [4, 'Rinkeby Testnet'],
  [5, 'Goreli Testnet'],
  [42, 'Kovan Testnet'],
  [97, 'Smart Chain testnet'],
  [137, 'Polygon Mainnet'],
  [80001, 'Mumbai Testnet'],
]);

/** The display name of a chain, or null when the page does not name it. */
export function chainNameOf(chainId: number | null): string | null {
  return chainId === null ? null : (chainNames.get(chainId) ?? null);
}
