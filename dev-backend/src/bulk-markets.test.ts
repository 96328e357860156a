import { markets, testServer, type TestServer } from './test-support';

let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.close());

it('adds many markets for long-list measurements, and refuses a count out of range', async () => {
  const before = (await markets(server)).length;
  expect((await server.call('POST', '/__dev/markets', { body: { count: 250 } })).status).toBe(201);
  const after = await markets(server);
  expect(after.length).toBe(before + 250);
  expect(after.every((m) => m.current_round !== null)).toBe(true);
  for (const count of [0, 1.5, '3', 20_001]) {
    expect((await server.call('POST', '/__dev/markets', { body: { count } })).status).toBe(422);
  }
});
