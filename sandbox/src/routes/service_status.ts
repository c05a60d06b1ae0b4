import type { SandboxArea } from '../sandbox_context';

/**
 * The service-status document, served apart from the API (the app fetches it
 * as an absolute address). Tests switch it with POST /__sandbox/status.
 */
interface StatusDocument {
  api: string;
  mobile_version: string;
  url: string;
}

let status: StatusDocument = { api: 'ok', mobile_version: '0.0.0', url: '' };

export const area: SandboxArea = {
  name: 'service-status',
  register(app) {
    app.get('/status/status.json', async () => status);
    app.post('/__sandbox/status', async (request) => {
      status = { ...status, ...(request.body as Partial<StatusDocument>) };
      return status;
    });
  },
  reset() {
    status = { api: 'ok', mobile_version: '0.0.0', url: '' };
  },
};
