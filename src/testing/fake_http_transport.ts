import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { serializeQuery } from '../networking/query_string';
import { resolveRequestUrl } from '../networking/request_url';

/** One request as it left the client's chain. */
export interface FakeCall {
  readonly method: string;
  /** The address without the query. */
  readonly url: string;
  /** The serialised query, "" when none. */
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as sent (JSON text decoded). */
  readonly body: unknown;
  readonly config: InternalAxiosRequestConfig;
}

export type FakeAnswer =
  | {
      readonly status: number;
      readonly body?: unknown;
      /** Sent as it is instead of the JSON text of `body`. */
      readonly text?: string;
      readonly headers?: Record<string, string>;
    }
  | { readonly failure: 'refused' | 'timeout' };

type Respond = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * A stand-in for the network under the real axios client: records every
 * request and answers from the registered routes (404 when none matches).
 * Bodies travel as JSON text, so the client's own decoding runs.
 */
export class FakeHttpTransport {
  readonly calls: FakeCall[] = [];
  private readonly routes: Array<{ method: string; path: string; respond: Respond }> = [];

  /** Answers requests whose method matches and whose address (without query) ends with `path`. */
  on(method: string, path: string, respond: Respond | FakeAnswer): this {
    this.routes.push({
      method: method.toUpperCase(),
      path,
      respond: typeof respond === 'function' ? respond : () => respond,
    });
    return this;
  }

  callsTo(path: string): FakeCall[] {
    return this.calls.filter((call) => call.url.endsWith(path));
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const [url, inlineQuery = ''] = resolveRequestUrl(config).split('?');
    const call: FakeCall = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      query: [inlineQuery, serializeQuery(config.params)].filter(Boolean).join('&'),
      headers,
      body: decodeBody(config.data),
      config,
    };
    this.calls.push(call);
    const route = [...this.routes]
      .reverse()
      .find((r) => r.method === call.method && call.url.endsWith(r.path));
    const answer: FakeAnswer = route ? await route.respond(call) : { status: 404, body: {} };
    if ('failure' in answer) {
      throw answer.failure === 'timeout'
        ? new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT, config, {})
        : new AxiosError('connect ECONNREFUSED', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)),
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...answer.headers }),
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
}
