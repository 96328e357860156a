// Serves the exported web build on loopback. Unknown paths fall back to index.html so that a reload
// on any page still boots the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export interface WebServerOptions {
  port?: number;
  /** Where "/api/…" is forwarded, e.g. http://127.0.0.1:8787; the web build talks to its own origin. */
  apiTarget?: string;
}

export async function serveWebBuild(
  dir: string,
  options: WebServerOptions = {},
): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const target = options.apiTarget ? new URL(options.apiTarget) : undefined;
  const server = createServer((req, res) => {
    if (target && req.url && (req.url === '/api' || req.url.startsWith('/api/'))) {
      const upstream = request(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: target.host },
        },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      // A dropped upstream connection is passed on as a dropped connection, as the app would see it.
      upstream.on('error', () => res.socket?.destroy());
      req.pipe(upstream);
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A malformed escape ("/%E0%A4%A") is the asker's fault; the server goes on serving others.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    // Resolve inside the build folder only; a path that climbs out is answered with the app page.
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(options.port ?? 0, '127.0.0.1', done));
  const { port: actual } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${actual}/` };
}
