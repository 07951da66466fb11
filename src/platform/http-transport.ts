import { CapacitorHttp } from '@capacitor/core';
import { ability } from './ability';

export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface HttpTransport {
  /** Resolves with a response of any status; rejects when none can be had. */
  send(request: HttpRequest, abandoned: AbortSignal): Promise<HttpResponse>;
}

/** A native request cannot be aborted; this only frees its connection long after the caller gave up. */
const NATIVE_LIMIT_MS = 30_000;

/** The servers send no CORS headers, so on a phone requests leave natively instead of from the web view. */
export const nativeTransport: HttpTransport = {
  async send({ url, method, headers, body }) {
    const response = await CapacitorHttp.request({
      url,
      method,
      headers,
      data: body,
      responseType: 'text',
      connectTimeout: NATIVE_LIMIT_MS,
      readTimeout: NATIVE_LIMIT_MS,
    });
    // The bridge parses a body that is labelled JSON, whatever was asked for.
    const data: unknown = response.data;
    const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
    return { status: response.status, headers: response.headers, body: text };
  },
};

const fetchTransport: HttpTransport = {
  async send({ url, ...request }, signal) {
    const response = await fetch(url, { ...request, signal, cache: 'no-store' });
    return {
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: await response.text(),
    };
  },
};

export const HttpTransport = ability<HttpTransport>('HttpTransport', {
  phone: () => nativeTransport,
  browser: () => fetchTransport,
});
