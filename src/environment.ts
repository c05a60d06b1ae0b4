/** The server configuration in force for one run. */
export class Environment {
  constructor(
    readonly name: string | null,
    readonly baseUrl: string,
    readonly qrCodeWithoutSchema: string,
    readonly qrCode: string,
    readonly crashlyticsEnabled: boolean,
    readonly analyticsEnabled: boolean,
    readonly proxy: string,
    readonly allowedChains: ReadonlyArray<number>,
    /** The WalletConnect version 1 bridge the wallet link goes through. */
    readonly walletConnectBridge: string = PUBLIC_WALLET_CONNECT_BRIDGE,
  ) {}

  private static productionInstance: Environment | null = null;

  /** The built-in production configuration. */
  static get production(): Environment {
    if (!Environment.productionInstance) {
      Environment.productionInstance = new Environment(
        null,
        `https://${PRODUCTION_API_HOST}/api/v2`,
        `${MAKER_WEB_HOST}/QR`,
        `https://${MAKER_WEB_HOST}/QR`,
        true,
        true,
        '',
        [1, 56],
      );
    }
    return Environment.productionInstance;
  }

  /** An environment for a bare host, as the hidden server switch stores it. */
  static forHost(host: string, proxy: string): Environment {
    return new Environment(
      host,
      `https://${host}/api/v2`,
      `${host}/QR`,
      `https://${host}/QR`,
      true,
      true,
      proxy,
      [1, 5, 56, 97],
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      baseUrl: this.baseUrl,
      qrCodeWithoutSchema: this.qrCodeWithoutSchema,
      qrCode: this.qrCode,
      crashlyticsEnabled: this.crashlyticsEnabled,
      analyticsEnabled: this.analyticsEnabled,
      proxy: this.proxy,
      allowedChains: JSON.stringify(this.allowedChains),
      walletConnectBridge: this.walletConnectBridge,
    };
  }

  /** Reads the persisted form strictly: a missing key or a value of another type throws. */
  static fromJson(json: unknown): Environment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Environment: not a JSON object');
    }
    const map = json as Record<string, unknown>;
    const name = map.name;
    if (name !== null && typeof name !== 'string') throw new TypeError('Environment.name');
    return new Environment(
      name,
      requireString(map, 'baseUrl'),
      requireString(map, 'qrCodeWithoutSchema'),
      requireString(map, 'qrCode'),
      requireBool(map, 'crashlyticsEnabled'),
      requireBool(map, 'analyticsEnabled'),
      requireString(map, 'proxy'),
      parseChains(requireString(map, 'allowedChains')),
      // Absent in an override stored before the bridge became a setting.
      map.walletConnectBridge === undefined
        ? PUBLIC_WALLET_CONNECT_BRIDGE
        : requireString(map, 'walletConnectBridge'),
    );
  }
}

// Hosts of our own choosing for the production build.
const PRODUCTION_API_HOST = 'api.kestravon.com';
export const MAKER_WEB_HOST = 'kestravon.com';

/** The public bridge of the WalletConnect version 1 protocol (closed by its operator; see the README). */
export const PUBLIC_WALLET_CONNECT_BRIDGE = 'https://bridge.walletconnect.org';

function requireString(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`Environment.${key}: not a string`);
  return value;
}

function requireBool(map: Record<string, unknown>, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`Environment.${key}: not a boolean`);
  return value;
}

function parseChains(text: string): number[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('Environment.allowedChains: not a JSON list');
  return list.map((id) => {
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new TypeError('Environment.allowedChains: not an int');
    }
    return id;
  });
}
