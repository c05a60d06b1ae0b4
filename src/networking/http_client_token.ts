import type { AxiosInstance } from 'axios';

/** The one shared client of the platform's API; every `Network…Repository` holds it. */
export type HttpClient = AxiosInstance;
