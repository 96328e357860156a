import { RecordParseError } from '../models/json';
import { createTestApi, TestServer } from '../test-support/test-server';
import { ApiException } from './api-client';
import { ContentService } from './content-service';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const content = () => new ContentService(createTestApi(server, { token: 'tok' }).api);

describe('ContentService.bootstrap', () => {
  it('reads the bare bootstrap object', async () => {
    server.reply({
      json: { min_deposit: '500', contact: { whatsapp: '98765 43210' }, data: { min_deposit: 1 } },
    });
    const bootstrap = await content().bootstrap();
    expect(bootstrap.minDeposit).toBe(500);
    expect(bootstrap.contact.whatsapp).toBe('98765 43210');
    expect(server.last).toMatchObject({ method: 'GET', path: '/api/content/bootstrap', query: {} });
    expect(server.last.headers.authorization).toBe('Bearer tok');
  });

  it.each([
    ['a list body', { json: [{}] }, ApiException],
    ['a text body', { text: 'maintenance' }, ApiException],
    ['a key of the wrong kind', { json: { maintenance_mode: 'no' } }, RecordParseError],
    ['a status failure', { status: 503, json: { message: 'Down for maintenance' } }, ApiException],
  ])('fails on %s', async (_name, reply, errorType) => {
    server.reply(reply);
    await expect(content().bootstrap()).rejects.toBeInstanceOf(errorType);
  });
});

describe('ContentService.notices', () => {
  it('reads notices in order, bare or under "data", and an empty list of either form', async () => {
    const notice = (id: number) => ({ id, title: `T${id}`, body: 'B' });
    server.reply(
      { json: [notice(2), notice(1)] },
      { json: { data: [notice(5)] } },
      { json: [] },
      { json: { data: [] } },
    );
    const service = content();
    expect((await service.notices()).map((n) => n.title)).toEqual(['T2', 'T1']);
    expect(server.last).toMatchObject({ method: 'GET', path: '/api/notices', query: {} });
    expect((await service.notices()).map((n) => n.title)).toEqual(['T5']);
    expect(await service.notices()).toEqual([]);
    expect(await service.notices()).toEqual([]);
  });

  it('fails an object without "data" as unexpected and a bad notice as a parse error', async () => {
    server.reply({ json: { notices: [] } }, { json: [{ id: '1', title: 'T', body: 'B' }] });
    const service = content();
    await expect(service.notices()).rejects.toEqual(new ApiException('Unexpected response from server.'));
    await expect(service.notices()).rejects.toBeInstanceOf(RecordParseError);
  });
});
