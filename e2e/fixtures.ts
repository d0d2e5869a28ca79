import { test as base, expect, type Page } from '@playwright/test';
import NodeWebSocket from 'ws';

import { E2E_PROJECT_URL, e2eEnvironment, type E2eBackendInfo } from './environment';

export { expect };

export interface OutboxMail {
  readonly to: string;
  readonly type: string;
  readonly link: string;
  readonly redirectTo?: string;
}

/** One of the local stacks, seen from a test: its admin endpoints and its mail. */
export class BackendHandle {
  constructor(readonly info: E2eBackendInfo) {}

  async admin(path: string, init: RequestInit = {}): Promise<Response> {
    const response = await fetch(`${this.info.url}/__admin${path}`, {
      ...init,
      headers: { apikey: this.info.serviceKey, 'content-type': 'application/json', ...(init.headers ?? {}) },
    });
    if (!response.ok) throw new Error(`admin ${path}: ${response.status} ${await response.text()}`);
    return response;
  }

  async outbox(to: string): Promise<OutboxMail[]> {
    const response = await this.admin(`/outbox?to=${encodeURIComponent(to)}`);
    const body = (await response.json()) as { mails?: OutboxMail[] } | OutboxMail[];
    const mails = Array.isArray(body) ? body : (body.mails ?? []);
    return mails.filter((mail) => mail.to.toLowerCase() === to.toLowerCase());
  }

  /** Waits for the newest mail of a kind to an address. */
  async waitForMail(to: string, type: string): Promise<OutboxMail> {
    const deadline = Date.now() + 15_000;
    for (;;) {
      const mails = (await this.outbox(to)).filter((mail) => mail.type === type);
      if (mails.length > 0) return mails[mails.length - 1];
      if (Date.now() > deadline) throw new Error(`no ${type} mail to ${to}`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }

  /** Runs a REST call as the service role (seeding rows the app only reads). */
  async rest(path: string, init: RequestInit = {}): Promise<unknown> {
    const response = await fetch(`${this.info.url}/rest/v1${path}`, {
      ...init,
      headers: {
        apikey: this.info.serviceKey,
        authorization: `Bearer ${this.info.serviceKey}`,
        'content-type': 'application/json',
        prefer: 'return=representation',
        ...(init.headers ?? {}),
      },
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`rest ${path}: ${response.status} ${text}`);
    return text ? JSON.parse(text) : null;
  }

  async createUser(email: string, password: string, metadata: Record<string, unknown> = {}): Promise<string> {
    const response = await fetch(`${this.info.url}/auth/v1/admin/users`, {
      method: 'POST',
      headers: { apikey: this.info.serviceKey, authorization: `Bearer ${this.info.serviceKey}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, email_confirm: true, user_metadata: metadata }),
    });
    const body = (await response.json()) as { id?: string; user?: { id: string } };
    if (!response.ok) throw new Error(`create user ${email}: ${response.status} ${JSON.stringify(body)}`);
    return body.id ?? body.user?.id ?? '';
  }
}

/** Sends the configured build's backend traffic to one of the local stacks. */
export async function routeBackend(page: Page, backend: E2eBackendInfo): Promise<void> {
  await page.route(`${E2E_PROJECT_URL}/**`, async (route) => {
    const request = route.request();
    const target = backend.url + request.url().slice(E2E_PROJECT_URL.length);
    let response;
    try {
      response = await route.fetch({ url: target, maxRedirects: 0 });
    } catch {
      // The stack dropped the connection (an injected fault), or the page went away.
      await route.abort('connectionfailed').catch(() => undefined);
      return;
    }
    await route.fulfill({ response }).catch(() => undefined);
  });
  await routeRealtime(page, backend);
}

/**
 * The realtime websocket of the configured build, forwarded to the stack: `page.route` does not
 * see websockets, so each socket the page opens to the project URL is answered here and its
 * frames are relayed both ways to a socket of our own to the local gateway. When the stack
 * refuses or cuts the socket (an injected fault), the page's socket is closed as well.
 */
export async function routeRealtime(page: Page, backend: E2eBackendInfo): Promise<void> {
  const projectSocketUrl = E2E_PROJECT_URL.replace(/^https/, 'wss');
  const gatewaySocketUrl = backend.url.replace(/^http/, 'ws');
  await page.routeWebSocket(
    (url) => url.href.startsWith(projectSocketUrl),
    (pageSocket) => {
      const upstream = new NodeWebSocket(gatewaySocketUrl + pageSocket.url().slice(projectSocketUrl.length));
      const queued: (string | Buffer)[] = [];
      let closed = false;
      const closePage = (code = 1011, reason = 'upstream closed') => {
        if (closed) return;
        closed = true;
        pageSocket.close({ code, reason }).catch(() => undefined);
      };
      upstream.on('open', () => {
        for (const message of queued.splice(0)) upstream.send(message);
      });
      upstream.on('message', (data, isBinary) => {
        if (!closed) pageSocket.send(isBinary ? Buffer.from(data as Buffer) : data.toString());
      });
      upstream.on('close', (code) => closePage(code === 1000 ? 1000 : 1011));
      upstream.on('error', () => closePage());
      upstream.on('unexpected-response', () => closePage());
      pageSocket.onMessage((message) => {
        if (upstream.readyState === NodeWebSocket.OPEN) upstream.send(message);
        else if (upstream.readyState === NodeWebSocket.CONNECTING) queued.push(message);
      });
      pageSocket.onClose(() => {
        closed = true;
        upstream.terminate();
      });
    },
  );
}

let counter = 0;
export function uniqueEmail(label: string): string {
  counter += 1;
  return `${label}.${Date.now().toString(36)}${process.pid}${counter}@example.test`;
}

interface Fixtures {
  configured: { origin: string; backend: BackendHandle };
  confirming: { origin: string; backend: BackendHandle };
  unconfiguredOrigin: string;
}

export const test = base.extend<Fixtures>({
  configured: async ({ page }, use) => {
    const environment = e2eEnvironment();
    await routeBackend(page, environment.backends.open);
    await use({ origin: environment.configuredOrigin, backend: new BackendHandle(environment.backends.open) });
  },
  confirming: async ({ page }, use) => {
    const environment = e2eEnvironment();
    await routeBackend(page, environment.backends.confirming);
    await use({ origin: environment.configuredOrigin, backend: new BackendHandle(environment.backends.confirming) });
  },
  unconfiguredOrigin: async ({}, use) => {
    await use(e2eEnvironment().unconfiguredOrigin);
  },
});

/** A service-role client of one stack, for seeding rows the app only reads. */
export function serviceClient(backend: BackendHandle) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createClient } = require('@supabase/supabase-js') as typeof import('@supabase/supabase-js');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const transport = require('ws');
  return createClient(backend.info.url, backend.info.serviceKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport },
  });
}
