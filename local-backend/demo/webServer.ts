// The demo's web server: the web build as a static host with a single-page fallback serves it,
// a holding page while the build runs, and the mail outbox as a page (mails never leave the
// machine; their confirmation and recovery links are read here).
import fs from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import type { Mail, Outbox } from '../outbox';

export const OUTBOX_PATH = '/_demo/outbox';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** Only web links become anchors; anything else is shown as text. */
function linkHtml(link: string): string {
  if (!/^https?:\/\//i.test(link)) return escapeHtml(link);
  return `<a href="${escapeHtml(link)}">${escapeHtml(link)}</a>`;
}

const pageStyle =
  'body{font-family:system-ui,sans-serif;margin:24px;max-width:920px;color:#1b1b1b}' +
  'table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:8px;text-align:left;vertical-align:top;font-size:14px}' +
  'th{background:#f3f6f4}a{word-break:break-all;color:#1a5c32}.muted{color:#666}';

export function outboxPage(mails: readonly Mail[]): string {
  const rows = [...mails]
    .reverse()
    .map(
      (mail) =>
        `<tr><td>${escapeHtml(mail.sentAt.replace('T', ' ').slice(0, 19))}</td><td>${escapeHtml(mail.to)}</td>` +
        `<td>${escapeHtml(mail.type)}</td><td>${escapeHtml(mail.subject)}<br><span class="muted">code ${escapeHtml(mail.otp)}</span></td>` +
        `<td>${linkHtml(mail.link)}</td></tr>`,
    )
    .join('');
  const body = mails.length
    ? `<table><tr><th>Sent (UTC)</th><th>To</th><th>Kind</th><th>Subject</th><th>Link</th></tr>${rows}</table>`
    : '<p class="muted">No mail yet. Register, ask for a password reset or change an e-mail address in the app, then reload.</p>';
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>Korvani demo · mail outbox</title><style>${pageStyle}</style></head><body>` +
    `<h1>Mail outbox</h1><p class="muted">Mails the demo backend would have sent, newest first. <a href="${OUTBOX_PATH}">Reload</a></p>` +
    `${body}</body></html>`
  );
}

const buildingPage =
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta http-equiv="refresh" content="3">` +
  `<title>Korvani demo</title><style>${pageStyle}</style></head><body><h1>Korvani</h1>` +
  `<p>The web app is being built; this page reloads by itself.</p></body></html>`;

export interface DemoWebServer {
  readonly server: Server;
  readonly origin: string;
  /** Serves this build from now on (none: the holding page, or only the outbox in dev mode). */
  setBuild(dir: string | null): void;
  setOutbox(outbox: Outbox): void;
  close(): Promise<void>;
}

export function startDemoWebServer(port: number, host = '127.0.0.1'): Promise<DemoWebServer> {
  let buildDir: string | null = null;
  let outbox: Outbox | null = null;
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (pathname === OUTBOX_PATH || pathname === `${OUTBOX_PATH}.json`) {
      const mails = outbox?.list() ?? [];
      const json = pathname.endsWith('.json');
      res.writeHead(200, { 'content-type': json ? 'application/json' : 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end(json ? JSON.stringify(mails) : outboxPage(mails));
      return;
    }
    if (!buildDir) {
      res.writeHead(503, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'retry-after': '3' });
      res.end(buildingPage);
      return;
    }
    const base = path.resolve(buildDir);
    const candidate = path.normalize(path.join(base, pathname));
    let file = path.join(base, 'index.html');
    if (candidate.startsWith(base + path.sep) && fs.existsSync(candidate) && fs.statSync(candidate).isFile()) file = candidate;
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  };
  const server = createServer(handle);
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      done({
        server,
        origin: `http://${host}:${bound}`,
        setBuild: (dir) => (buildDir = dir),
        setOutbox: (value) => (outbox = value),
        close: () =>
          new Promise<void>((closed) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => closed());
          }),
      });
    });
  });
}
