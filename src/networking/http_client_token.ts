import type { AxiosInstance } from 'axios';

import { InjectionToken } from '../di/injection_token';

/** The one shared client of the platform's API; every `Network…Repository` holds it. */
export type HttpClient = AxiosInstance;

export const HttpClientToken = new InjectionToken<HttpClient>('HttpClient');
