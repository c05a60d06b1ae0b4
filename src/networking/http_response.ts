import type { AxiosResponse } from 'axios';

/** An answer handed to the caller unparsed: callers read only its status. */
export type HttpResponse = AxiosResponse<unknown>;
