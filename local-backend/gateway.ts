import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { URL } from 'node:url';

import type { AuthService } from './auth';
import { FaultInjector, type FaultSpec } from './faults';
import { bearerToken, readJson, sendJson } from './httpUtil';
import { verifyJwt } from './jwt';
import type { MailType, Outbox } from './outbox';
import type { RealtimeService } from './realtime';
import type { StorageService } from './storage';

// The one front door of the stack, as the hosted project's API gateway: routes /rest/v1 to
// PostgREST, /auth/v1 and /storage/v1 to our services, websockets at /realtime/v1 to realtime, checks the apikey, answers CORS for the
// web build, and (tests only) injects faults. /__admin/* lets an E2E run read mails, switch the
// confirmation requirement and inject faults; it needs the service key.

export interface GatewayOptions {
  jwtSecret: string;
  auth: AuthService;
  storage: StorageService;
  /** The websocket service at /realtime/v1/websocket. */
  realtime?: RealtimeService;
  outbox: Outbox;
  /** Unix socket of the PostgREST server. */
  postgrestSocket: string;
  /** Called by POST /__admin/reset. */
  reset?: () => Promise<void>;
  host?: string;
  port?: number;
}

const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'host',
]);

const EXPOSED_HEADERS = [
  'content-range',
  'content-location',
  'content-profile',
  'range-unit',
  'location',
  'preference-applied',
  'x-supabase-api-version',
  'etag',
  'content-length',
  'content-type',
  'content-disposition',
].join(', ');

type KeyRole = 'anon' | 'service_role';

export class Gateway {
  readonly faults = new FaultInjector();
  private server: http.Server | null = null;
  private readonly sockets = new Set<Socket>();
  // Its own pool of connections to PostgREST, ended with the gateway: the global agent would keep
  // them (and their keep-alive timers) after the gateway stopped, and a jest worker could not exit.
  private readonly upstreamAgent = new http.Agent({ keepAlive: true });
  private port = 0;

  constructor(private readonly options: GatewayOptions) {}

  get url(): string {
    return `http://${this.options.host ?? '127.0.0.1'}:${this.port}`;
  }

  async listen(): Promise<string> {
    const server = http.createServer((req, res) => {
      this.handle(req, res).catch((error) => {
        if (!res.headersSent) sendJson(res, 502, { message: `Gateway failure: ${(error as Error).message}` });
        else res.destroy();
      });
    });
    // Longer than the clients keep an idle connection (5 s for node's agent): a client then never
    // reuses a socket the gateway is just closing, which fails that request with a reset.
    server.keepAliveTimeout = 60_000;
    server.on('upgrade', (req, socket, head) => {
      this.upgrade(req, socket, head).catch(() => socket.destroy());
    });
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.options.port ?? 0, this.options.host ?? '127.0.0.1', () => resolve());
    });
    this.server = server;
    this.port = (server.address() as AddressInfo).port;
    return this.url;
  }

  async close(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    for (const socket of this.sockets) socket.destroy();
    this.upstreamAgent.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  // As the hosted gateway: any origin, no cookies (supabase-js sends its keys as headers).
  private cors(): Record<string, string> {
    return {
      'access-control-allow-origin': '*',
      'access-control-expose-headers': EXPOSED_HEADERS,
    };
  }

  private keyRole(value: string | null | undefined): KeyRole | null {
    if (!value) return null;
    try {
      const claims = verifyJwt(value, this.options.jwtSecret);
      return claims.role === 'anon' || claims.role === 'service_role' ? claims.role : null;
    } catch {
      return null;
    }
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://gateway.local');
    const method = req.method ?? 'GET';
    const cors = this.cors();
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers':
          (req.headers['access-control-request-headers'] as string | undefined) ??
          'authorization, x-client-info, apikey, content-type, x-upsert, x-supabase-api-version, prefer, range, accept-profile, content-profile',
        'access-control-max-age': '86400',
      });
      res.end();
      return;
    }

    const pathname = url.pathname;
    if (pathname.startsWith('/__admin/')) return this.admin(req, res, pathname.slice('/__admin'.length), url);

    const fault = this.faults.take(method, pathname, pathname + url.search);
    if (fault) {
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'respond') {
        req.resume();
        res.writeHead(fault.status, { ...fault.headers, 'content-length': String(Buffer.byteLength(fault.body)) });
        res.end(fault.body);
        return;
      }
    }

    const service = /^\/(rest|auth|storage)\/v1(\/.*)?$/.exec(pathname);
    if (!service) {
      sendJson(res, 404, { message: 'no Route matched with those values' });
      return;
    }
    const [, name, rest = '/'] = service;

    if (!this.isOpenRoute(name, method, rest)) {
      const key = (req.headers.apikey as string | undefined) ?? url.searchParams.get('apikey');
      if (!key) {
        sendJson(res, 401, { message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' });
        return;
      }
      if (!this.keyRole(key)) {
        sendJson(res, 401, { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' });
        return;
      }
      // A request without a user token acts with the key's role, as the hosted gateway does.
      if (!req.headers.authorization && name !== 'auth') req.headers.authorization = `Bearer ${key}`;
    }

    if (name === 'rest') return this.proxyToPostgrest(req, res, rest + url.search);
    if (name === 'auth') return this.options.auth.handle(req, res, rest.replace(/\/+$/, '') || '/', url);
    return this.options.storage.handle(req, res, rest, url);
  }

  /** Routes a browser reaches without headers: mail links, the provider page, public files. */
  private isOpenRoute(service: string, method: string, rest: string): boolean {
    if (service === 'auth') {
      return (
        (method === 'GET' && (rest === '/verify' || rest === '/authorize')) ||
        ((method === 'GET' || method === 'POST') && rest === '/callback')
      );
    }
    if (service === 'storage') {
      return (method === 'GET' || method === 'HEAD') && (rest.startsWith('/object/public/') || rest.startsWith('/object/sign/'));
    }
    return false;
  }

  /**
   * A websocket upgrade: only the realtime service takes one, with a valid key in the `apikey`
   * query parameter (browsers cannot set headers on a websocket). Faults apply as to requests:
   * a drop cuts the connection, a status refuses the upgrade with that answer.
   */
  private async upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://gateway.local');
    const refuse = (status: number, body: string, headers: Record<string, string> = {}) => {
      const lines = [`HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? 'Error'}`, 'connection: close', 'content-type: application/json'];
      for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
      lines.push(`content-length: ${Buffer.byteLength(body)}`);
      socket.end(`${lines.join('\r\n')}\r\n\r\n${body}`);
    };
    const fault = this.faults.take('GET', url.pathname, url.pathname + url.search);
    if (fault) {
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault.kind === 'drop') {
        socket.destroy();
        return;
      }
      if (fault.kind === 'respond') {
        refuse(fault.status, fault.body, fault.headers);
        return;
      }
    }
    const realtime = this.options.realtime;
    if (!realtime || url.pathname.replace(/\/+$/, '') !== '/realtime/v1/websocket') {
      refuse(404, JSON.stringify({ message: 'no Route matched with those values' }));
      return;
    }
    const key = url.searchParams.get('apikey') ?? (req.headers.apikey as string | undefined);
    const role = this.keyRole(key);
    if (!key || !role) {
      refuse(401, JSON.stringify({ message: key ? 'Invalid API key' : 'No API key found in request' }));
      return;
    }
    realtime.handleUpgrade(req, socket, head, verifyJwt(key, this.options.jwtSecret), url);
  }

  private proxyToPostgrest(req: IncomingMessage, res: ServerResponse, pathWithQuery: string): Promise<void> {
    return new Promise((resolve) => {
      const headers: Record<string, string | string[]> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        if (value !== undefined && !HOP_BY_HOP.has(key)) headers[key] = value;
      }
      const upstream = http.request(
        { socketPath: this.options.postgrestSocket, method: req.method, path: pathWithQuery, headers, agent: this.upstreamAgent },
        (answer) => {
          const out: Record<string, string | string[]> = {};
          for (const [key, value] of Object.entries(answer.headers)) {
            // CORS is the gateway's: the same answer for every service.
            if (value !== undefined && !HOP_BY_HOP.has(key) && !key.startsWith('access-control-')) out[key] = value;
          }
          res.writeHead(answer.statusCode ?? 502, out);
          answer.pipe(res);
          answer.on('end', () => resolve());
          answer.on('error', () => {
            res.destroy();
            resolve();
          });
        },
      );
      upstream.on('error', (error) => {
        if (!res.headersSent) {
          sendJson(res, 503, { code: 'PGRST000', message: `PostgREST is unavailable: ${error.message}`, details: null, hint: null });
        } else {
          res.destroy();
        }
        resolve();
      });
      req.pipe(upstream);
    });
  }

  private async admin(req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<void> {
    const key = (req.headers.apikey as string | undefined) ?? bearerToken(req);
    if (this.keyRole(key) !== 'service_role') {
      sendJson(res, 401, { message: 'The admin endpoints need the service key (apikey header or bearer token).' });
      return;
    }
    const method = req.method ?? 'GET';
    try {
      if (path === '/outbox' && method === 'GET') {
        const to = url.searchParams.get('to') ?? undefined;
        const type = (url.searchParams.get('type') as MailType | null) ?? undefined;
        return sendJson(res, 200, this.options.outbox.list({ to, type }));
      }
      if (path === '/outbox' && method === 'DELETE') {
        this.options.outbox.clear();
        return sendJson(res, 200, {});
      }
      if (path === '/faults' && method === 'GET') return sendJson(res, 200, this.faults.list());
      if (path === '/faults' && method === 'POST') {
        const body = await readJson(req);
        const id = this.faults.add(body as FaultSpec);
        return sendJson(res, 200, { id });
      }
      if (path === '/faults' && method === 'DELETE') {
        this.faults.clear(url.searchParams.get('id') ?? undefined);
        return sendJson(res, 200, {});
      }
      if (path === '/realtime/drop' && method === 'POST') {
        return sendJson(res, 200, { dropped: this.options.realtime?.dropAll() ?? 0 });
      }
      if (path === '/config' && method === 'GET') {
        return sendJson(res, 200, { confirmationRequired: this.options.auth.settings.confirmationRequired });
      }
      if (path === '/config' && method === 'POST') {
        const body = await readJson(req);
        if (typeof body.confirmationRequired === 'boolean') {
          this.options.auth.settings.confirmationRequired = body.confirmationRequired;
        }
        return sendJson(res, 200, { confirmationRequired: this.options.auth.settings.confirmationRequired });
      }
      if (path === '/reset' && method === 'POST' && this.options.reset) {
        await this.options.reset();
        return sendJson(res, 200, {});
      }
      sendJson(res, 404, { message: 'Unknown admin endpoint' });
    } catch (error) {
      sendJson(res, 400, { message: (error as Error).message });
    }
  }
}
