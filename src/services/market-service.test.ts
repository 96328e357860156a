import { RecordParseError } from '../models/json';
import { createTestApi, TestServer } from '../test-support/test-server';
import { setWallClock } from '../test-support/wait';
import { ApiException } from './api-client';
import { MarketService } from './market-service';

let server: TestServer;
let service: MarketService;
beforeAll(async () => {
  server = await TestServer.start();
  service = new MarketService(createTestApi(server).api);
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => jest.useRealTimers());

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

const market = (id: number, name: string, open: string, close: string) => ({
  id,
  name,
  open_time: open,
  close_time: close,
});

describe('MarketService.listMarkets', () => {
  it.each([
    ['no type', undefined, {}],
    ['an empty type', '', {}],
    ['the type "main"', 'main', { type: 'main' }],
    ['a type with reserved characters, encoded', 'a&b=c', { type: 'a&b=c' }],
  ])('sends GET /markets with %s', async (_label, type, query) => {
    server.reply({ json: [] });
    await service.listMarkets(type === undefined ? undefined : { type });
    expect(server.last.method).toBe('GET');
    expect(server.last.path).toBe('/api/markets');
    expect(server.last.query).toEqual(query);
  });

  it.each([
    ['{"data": []}', { data: [] }],
    ['[]', []],
  ])('gives an empty list for %s', async (_label, json) => {
    server.reply({ json });
    await expect(service.listMarkets()).resolves.toEqual([]);
  });

  it('returns the markets sorted by nearest timing, not in the reply order', async () => {
    setWallClock(new Date(2024, 2, 9, 14));
    server.reply({
      json: {
        data: [
          market(1, 'A', '10:00', '12:00'),
          market(2, 'B', '15:00', '17:00'),
          market(3, 'C', '13:00', '16:00'),
          market(4, 'D', '22:00', '02:00'),
          { id: 5, name: 'E' },
        ],
      },
    });
    const markets = await service.listMarkets({ type: 'main' });
    expect(markets.map((m) => m.name)).toEqual(['B', 'C', 'D', 'E', 'A']);
  });
});

describe('MarketService.listBetTypes', () => {
  it('sends GET /bet-types and keeps the reply order', async () => {
    server.reply({
      json: {
        data: [
          { id: 9, code: 'jodi', name: 'Jodi' },
          { id: 2, code: 'single_ank', name: 'Single Ank', payout_ratio: '9.5' },
        ],
      },
    });
    const betTypes = await service.listBetTypes();
    expect(server.last.path).toBe('/api/bet-types');
    expect(server.last.query).toEqual({});
    expect(betTypes.map((b) => [b.code, b.payoutRatio])).toEqual([
      ['jodi', 0],
      ['single_ank', 9.5],
    ]);
  });
});

describe('MarketService failures', () => {
  const calls = [
    ['listMarkets', () => service.listMarkets()],
    ['listBetTypes', () => service.listBetTypes()],
  ] as const;

  describe.each(calls)('%s', (_name, call) => {
    it.each([
      ['an object under "data"', { data: { id: 1 } }],
      ['a bare object', { id: 1 }],
      ['an element that is not an object', [7]],
      ['a null element', { data: [null] }],
    ])('fails on %s with "Unexpected response from server."', async (_label, json) => {
      server.reply({ json });
      const error = await failureOf(call());
      expect(error).toBeInstanceOf(ApiException);
      expect((error as ApiException).message).toBe('Unexpected response from server.');
    });

    it('fails the whole list with a parse failure when one record is bad', async () => {
      server.reply({
        json: [
          { id: 1, name: 'Good', code: 'jodi' },
          { id: '2', name: 'Bad', code: 'jodi' },
        ],
      });
      const error = await failureOf(call());
      expect(error).toBeInstanceOf(RecordParseError);
      expect(error).not.toBeInstanceOf(ApiException);
    });

    it("passes on the backend's message", async () => {
      server.reply({ status: 503, json: { message: 'Markets are being updated' } });
      expect(((await failureOf(call())) as ApiException).message).toBe('Markets are being updated');
    });
  });
});
