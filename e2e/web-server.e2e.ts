// The web server on its own, without a browser: what it answers for odd paths.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { serveWebBuild } from '../scripts/web-server';

/** A raw GET, so the path reaches the server exactly as written. */
function get(url: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('answers a malformed path with 400 and keeps serving', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'zorvik-web-'));
  writeFileSync(join(dir, 'index.html'), '<p>app page</p>');
  writeFileSync(join(dir, 'app.js'), 'boot()');
  const { server, url } = await serveWebBuild(dir);
  try {
    for (const path of ['/%E0%A4%A', '/%', '/assets/%ZZ.png']) {
      expect(await get(url, path)).toEqual({ status: 400, body: 'Bad request' });
    }
    expect(await get(url, '/app.js')).toEqual({ status: 200, body: 'boot()' });
    expect(await get(url, '/%E0%A4%A4')).toEqual({ status: 200, body: '<p>app page</p>' });
    expect(await get(url, '/../../etc/passwd')).toEqual({ status: 200, body: '<p>app page</p>' });
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(dir, { recursive: true, force: true });
  }
});
