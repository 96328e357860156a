import { testServer, type TestServer } from './test-support';

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

const arm = (body: Record<string, unknown>) => server.call('POST', '/__dev/faults', { body });

describe('replies that are not the JSON the app expects', () => {
  it.each([
    // kind and extra fields, then the status, content type and body the next request gets
    [{ kind: 'html' }, 502, /^text\/html/, /^<!DOCTYPE html>.*502 Bad Gateway/],
    [{ kind: 'html', status: 200, body: '<p>Sign in to the Wi-Fi</p>' }, 200, /^text\/html/, /^<p>Sign in/],
    [{ kind: 'empty' }, 200, null, /^$/],
    [{ kind: 'empty', status: 500 }, 500, null, /^$/],
  ])(
    '%j answers once with that page or nothing, then the path answers normally',
    async (fault, status, type, body) => {
      expect((await arm({ path: '/notices', ...fault })).status).toBe(201);
      const reply = await server.call('GET', '/api/notices');
      expect(reply.status).toBe(status);
      if (type === null) expect(reply.headers.get('content-type')).toBeNull();
      else expect(reply.headers.get('content-type')).toMatch(type);
      expect(reply.text).toMatch(body);
      const next = await server.call('GET', '/api/notices');
      expect(next.status).toBe(200);
      expect(Array.isArray(next.json)).toBe(true);
    },
  );
});
