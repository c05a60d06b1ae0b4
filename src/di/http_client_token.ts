import type { HttpClient } from '../networking/http_client_token';
import { InjectionToken } from './injection_token';

/** The registry's name of the one shared client of the platform's API. */
export const HttpClientToken = new InjectionToken<HttpClient>('HttpClient');
