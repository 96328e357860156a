import { RecordParseError } from '../models/json';
import { createTestApi, TestServer } from '../test-support/test-server';
import { ApiException } from './api-client';
import { WinnerService } from './winner-service';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const winners = () => new WinnerService(createTestApi(server).api);

describe('WinnerService', () => {
  it('reads the top winners in the backend order, bare or under "data"', async () => {
    server.reply({ json: [{ id: 3, digit: 7 }, { id: 1 }] }, { json: { data: [{ id: 2 }] } });
    const service = winners();
    const list = await service.fetch();
    expect(list.map((w) => [w.id, w.digit])).toEqual([
      [3, '7'],
      [1, ''],
    ]);
    expect(server.last).toMatchObject({ method: 'GET', path: '/api/winners/top', query: {} });
    expect((await service.fetch()).map((w) => w.id)).toEqual([2]);
  });

  it.each([
    ['an object without "data"', { json: { winners: [] } }, ApiException],
    ['an element that is a list', { json: [{ id: 1 }, [2]] }, RecordParseError],
    ['an element that is a number', { json: [{ id: 1 }, 2] }, RecordParseError],
    ['an element that is null', { json: { data: [null] } }, RecordParseError],
    ['an "amount" given as a text', { json: [{ id: 1, amount: '150' }] }, RecordParseError],
  ])('fails the whole list on %s', async (_name, reply, errorType) => {
    server.reply(reply);
    await expect(winners().fetch()).rejects.toBeInstanceOf(errorType);
  });

  it('keeps the text of a "digit" nested 50,000 levels deep', async () => {
    const depth = 50_000;
    const digit = `${'['.repeat(depth)}7${']'.repeat(depth)}`;
    server.reply({ text: `[{"id":1,"digit":${digit}}]`, headers: { 'Content-Type': 'application/json' } });
    expect((await winners().fetch())[0].digit).toBe(digit);
  });
});
