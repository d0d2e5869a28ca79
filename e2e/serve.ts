/*
 * Serves a finished web export from a folder on the loopback address. A path without a matching
 * file gets index.html with status 200, so deep links such as /app/about reach the app's own
 * router; a missing script or image gets that same page, not a 404.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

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

/**
 * Serves a web export the way a static host with a single-page fallback does:
 * files when they exist, index.html for every other path.
 */
export function serveStatic(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    const candidate = normalize(join(base, pathname));
    let file = join(base, 'index.html');
    // Folders fail the isFile test, so '/' resolves to the export folder itself and falls back to
    // index.html.
    if (candidate.startsWith(base) && existsSync(candidate) && statSync(candidate).isFile()) {
      file = candidate;
    }
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    // A failure to listen, such as a port already in use, rejects the promise instead of crashing
    // the process.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
