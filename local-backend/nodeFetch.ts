/*
 * Builds a fetch-compatible function from a table of origins. A call first reduces its input to
 * URL, method, lower-case headers and a body held fully in memory, then loops: map the address,
 * send one request, and follow a redirect or return. Redirects are resolved against the unmapped
 * address, so each hop goes through the origin table again. Addresses outside the table and the
 * local machine are refused before a connection is opened.
 */
import http from 'node:http';
import { URL } from 'node:url';

// A fetch over node:http that sends requests for a project origin (https://localtest.supabase.co)
// to a local gateway. Tests need their own: under jest-expo the global fetch is Expo's native
// fetch with its native module stubbed out, so it never reaches a server. Responses are the
// platform's own Response objects, as supabase-js expects.

export type FetchFunction = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;

/**
 * The Response constructor throws when one of these null-body statuses comes with a body, even an
 * empty one, so they get null below.
 */
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

interface PreparedBody {
  bytes: Buffer | null;
  contentType: string | null;
}

/**
 * Turns a fetch body into bytes plus the content type it implies. A null type means that the
 * caller has to name one. Having bytes instead of a stream gives a known length and lets a 307 or
 * 308 redirect send the same body again.
 */
async function prepareBody(body: unknown): Promise<PreparedBody> {
  if (body === undefined || body === null) return { bytes: null, contentType: null };
  if (typeof body === 'string') return { bytes: Buffer.from(body), contentType: 'text/plain;charset=UTF-8' };
  if (body instanceof ArrayBuffer) return { bytes: Buffer.from(body), contentType: null };
  // A view may cover only part of its buffer: 4 bytes at offset 2 of a 10-byte buffer must send
  // just those 4.
  if (ArrayBuffer.isView(body)) return { bytes: Buffer.from(body.buffer, body.byteOffset, body.byteLength), contentType: null };
  // The tag check catches instances from another global scope, as in a test sandbox, where
  // instanceof is false.
  if (body instanceof URLSearchParams || Object.prototype.toString.call(body) === '[object URLSearchParams]') {
    return { bytes: Buffer.from(String(body)), contentType: 'application/x-www-form-urlencoded;charset=UTF-8' };
  }
  // Blob, FormData, ReadableStream: let the platform's Response serialise them (multipart
  // boundary included).
  const wrapped = new Response(body as BodyInit);
  return { bytes: Buffer.from(await wrapped.arrayBuffer()), contentType: wrapped.headers.get('content-type') };
}

/**
 * Lower-case names let later code look up 'content-type' whatever case the caller used. When a
 * plain object or pair list repeats a name, the last value wins.
 */
function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  // Arrays have forEach too, but it would pass a pair and its index instead of value and name.
  if (typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)) {
    (headers as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
    return out;
  }
  const entries = Array.isArray(headers) ? (headers as [string, string][]) : Object.entries(headers as Record<string, string>);
  for (const [key, value] of entries) if (value !== undefined) out[key.toLowerCase()] = String(value);
  return out;
}

function networkError(message: string): TypeError {
  return new TypeError(`fetch failed: ${message}`);
}

export function createMappedFetch(origins: Record<string, string>): FetchFunction {
  // Keys are reduced to their origin, so a path in the table entry has no effect. Trailing slashes
  // go from the target because the pathname appended later starts with one.
  const map = new Map(Object.entries(origins).map(([from, to]) => [new URL(from).origin, to.replace(/\/+$/, '')]));

  const resolveTarget = (url: URL): URL => {
    const mapped = map.get(url.origin);
    if (mapped) return new URL(`${mapped}${url.pathname}${url.search}`);
    // Local http addresses work without a table entry.
    if (url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost')) return url;
    throw networkError(`${url.origin} is not reachable from tests (no network)`);
  };

  // Performs a single exchange and resolves once the whole response body has arrived. Redirect
  // statuses are returned like others; the loop below deals with them.
  const send = (
    target: URL,
    method: string,
    headers: Record<string, string>,
    body: Buffer | null,
    signal: AbortSignal | null | undefined,
  ): Promise<{ status: number; statusText: string; headers: Headers; body: Buffer }> =>
    new Promise((resolve, reject) => {
      // A signal that is already aborted fires no further event, so the listener below would never
      // run.
      if (signal?.aborted) {
        reject(signal.reason ?? new DOMException('The operation was aborted.', 'AbortError'));
        return;
      }
      const req = http.request(
        {
          hostname: target.hostname,
          port: target.port || 80,
          path: `${target.pathname}${target.search}`,
          method,
          headers: body ? { ...headers, 'content-length': String(body.length) } : headers,
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const responseHeaders = new Headers();
            for (const [key, value] of Object.entries(res.headers)) {
              if (value === undefined) continue;
              // Node delivers set-cookie as an array; append keeps the cookies as separate values.
              if (Array.isArray(value)) for (const item of value) responseHeaders.append(key, item);
              else responseHeaders.set(key, value);
            }
            resolve({ status: res.statusCode ?? 0, statusText: res.statusMessage ?? '', headers: responseHeaders, body: Buffer.concat(chunks) });
          });
          res.on('error', (error) => reject(networkError(error.message)));
        },
      );
      const onAbort = () => {
        req.destroy();
        // Destroying the request can also raise 'error', but that arrives after this rejection has
        // settled the promise, so the caller sees the abort reason.
        reject(signal?.reason ?? new DOMException('The operation was aborted.', 'AbortError'));
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      req.on('error', (error) => reject(networkError(error.message)));
      // One signal may serve many requests and hops, so listeners must not pile up on it.
      req.on('close', () => signal?.removeEventListener('abort', onAbort));
      req.end(body ?? undefined);
    });

  return async (input, init = {}) => {
    let url: string;
    let method = init.method;
    let headers = headerRecord(init.headers);
    let rawBody: unknown = init.body;
    if (typeof input === 'string') url = input;
    else if (input instanceof URL || (typeof (input as { href?: unknown }).href === 'string' && !(input as Request).method)) {
      url = (input as URL).href;
    }
    else {
      const request = input as Request;
      url = request.url;
      method = method ?? request.method;
      // Headers in init replace those of the Request as a whole; the two sets are not merged.
      if (!init.headers) headers = headerRecord(request.headers);
      if (rawBody === undefined && request.body) rawBody = await request.arrayBuffer();
    }
    method = (method ?? 'GET').toUpperCase();
    const prepared = await prepareBody(rawBody);
    if (prepared.contentType && !headers['content-type']) headers['content-type'] = prepared.contentType;
    let current = new URL(url);
    let body = prepared.bytes;
    // The first request is hop 0. Twenty redirects are followed, and a twenty-first throws.
    for (let hops = 0; ; hops++) {
      const answer = await send(resolveTarget(current), method, headers, body, init.signal);
      const location = answer.headers.get('location');
      if (REDIRECT_STATUSES.has(answer.status) && location && init.redirect !== 'manual') {
        if (init.redirect === 'error') throw networkError('redirect when redirect mode is "error"');
        if (hops >= 20) throw networkError('too many redirects');
        // A relative location such as `/next` stays on the project origin, since `current` is
        // never the gateway address.
        const next = new URL(location, current);
        if (next.protocol !== 'http:' && next.protocol !== 'https:') throw networkError(`redirect to a ${next.protocol} link`);
        // These cases continue as a GET without a body, so its content type goes too. A 307 or 308
        // repeats the method and the bytes.
        if (answer.status === 303 || ((answer.status === 301 || answer.status === 302) && method === 'POST')) {
          method = 'GET';
          body = null;
          delete headers['content-type'];
        }
        current = next;
        continue;
      }
      const response = new Response(NULL_BODY_STATUSES.has(answer.status) || method === 'HEAD' ? null : new Uint8Array(answer.body), {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
      });
      // A constructed Response has an empty url and the property is a read-only getter, so an own
      // property is defined over it. It shows the address before mapping.
      Object.defineProperty(response, 'url', { value: current.toString() });
      Object.defineProperty(response, 'redirected', { value: hops > 0 });
      return response;
    }
  };
}
