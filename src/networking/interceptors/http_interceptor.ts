import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One step of the client's chain. Requests, answers and failures all pass the
 * chain in list order (axios itself runs request interceptors last-added
 * first, so the chain is installed as one interceptor per direction).
 */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): Promise<AxiosResponse>;
  /** Returns the failure to pass on: the same one, or a copy with a failure kind attached. */
  onError?(failure: unknown): Promise<unknown>;
}

export function installInterceptors(
  client: AxiosInstance,
  chain: ReadonlyArray<HttpInterceptor>,
): void {
  client.interceptors.request.use(async (config) => {
    let current = config;
    for (const step of chain) {
      if (step.onRequest) current = await step.onRequest(current);
    }
    return current;
  });
  client.interceptors.response.use(
    async (response) => {
      let current = response;
      for (const step of chain) {
        if (step.onResponse) current = await step.onResponse(current);
      }
      return current;
    },
    async (failure: unknown) => {
      let current = failure;
      for (const step of chain) {
        if (step.onError) current = await step.onError(current);
      }
      throw current;
    },
  );
}
