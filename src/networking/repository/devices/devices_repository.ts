import type { DevicesResponse } from '../../models/device/devices_response';

/** The profitability calculator's devices and rates. Fails with the client's failure or the parse failure. */
export abstract class DevicesRepository {
  abstract devices(): Promise<DevicesResponse>;
}
