import { Bid } from '../models/bid';
import { RecordParseError } from '../models/json';
import { createTestApi, TestServer } from '../test-support/test-server';
import { ApiException } from './api-client';
import { BidService, placeBidJson } from './bid-service';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const bidJson = { id: 9, market_id: 2, game_round_id: 41, number: '7', status: 'pending' };

function service() {
  return new BidService(createTestApi(server, { token: 'tok' }).api);
}

describe('placeBid body', () => {
  it.each([
    [
      'a single ank on the open side',
      { gameRoundId: 41, betTypeCode: 'single_ank', side: 'open', number: '7', stakeAmount: 10 },
      '{"game_round_id":41,"bet_type_code":"single_ank","side":"open","number":"7","stake_amount":10.0}',
    ],
    [
      'a half sangam with side and pair number',
      {
        gameRoundId: 3,
        betTypeCode: 'half_sangam',
        side: 'close',
        number: '123',
        pairNumber: '4',
        stakeAmount: 5.5,
      },
      '{"game_round_id":3,"bet_type_code":"half_sangam","side":"close","number":"123","pair_number":"4","stake_amount":5.5}',
    ],
    [
      'a full sangam without side',
      { gameRoundId: 3, betTypeCode: 'full_sangam', number: '123', pairNumber: '456', stakeAmount: 100 },
      '{"game_round_id":3,"bet_type_code":"full_sangam","number":"123","pair_number":"456","stake_amount":100.0}',
    ],
    [
      'a number that needs escaping',
      { gameRoundId: 1, betTypeCode: 'jodi', number: '1"2', stakeAmount: 0 },
      '{"game_round_id":1,"bet_type_code":"jodi","number":"1\\"2","stake_amount":0.0}',
    ],
  ])('writes %s in the backend order', (_name, request, expected) => {
    expect(placeBidJson(request)).toBe(expected);
  });
});

describe('BidService', () => {
  it('posts one bid and returns the bid of the reply as it is', async () => {
    server.reply({ json: bidJson }, { json: { data: bidJson } });
    const bids = service();
    const request = {
      gameRoundId: 41,
      betTypeCode: 'single_ank',
      side: 'open',
      number: '7',
      stakeAmount: 10,
    };
    const placed = await bids.placeBid(request, 'key-bid-1');
    expect(placed).toBeInstanceOf(Bid);
    expect(placed.id).toBe(9);
    expect(server.last).toMatchObject({ method: 'POST', path: '/api/bids', query: {} });
    expect(server.last.headers['content-type']).toMatch(/^application\/json/);
    expect(server.last.headers.authorization).toBe('Bearer tok');
    expect(Object.keys(server.last.json as object)).toEqual([
      'game_round_id',
      'bet_type_code',
      'side',
      'number',
      'stake_amount',
    ]);
    expect(server.last.json).toEqual({
      game_round_id: 41,
      bet_type_code: 'single_ank',
      side: 'open',
      number: '7',
      stake_amount: 10,
    });
    // An enveloped reply is not unwrapped for a single bid: "data" holds no "id" at the top.
    await expect(bids.placeBid(request, 'key-bid-1')).rejects.toBeInstanceOf(RecordParseError);
  });

  it('sends the stake on the wire as a real number', async () => {
    server.reply({ json: bidJson });
    await service().placeBid(
      {
        gameRoundId: 41,
        betTypeCode: 'single_ank',
        side: 'open',
        number: '7',
        stakeAmount: 10,
      },
      'key-bid-7',
    );
    expect(server.last.text).toBe(
      '{"game_round_id":41,"bet_type_code":"single_ank","side":"open","number":"7","stake_amount":10.0}',
    );
    expect(server.last.headers['idempotency-key']).toBe('key-bid-7');
  });

  it('passes the backend refusal as ApiException and a broken bid as a parse error', async () => {
    server.reply(
      { status: 422, json: { message: 'Market closed' } },
      { json: [bidJson] },
      { json: { ...bidJson, id: '9' } },
    );
    const bids = service();
    const request = { gameRoundId: 41, betTypeCode: 'jodi', number: '12', stakeAmount: 50 };
    await expect(bids.placeBid(request, 'key-bid-1')).rejects.toEqual(new ApiException('Market closed'));
    await expect(bids.placeBid(request, 'key-bid-1')).rejects.toEqual(
      new ApiException('Unexpected response from server.'),
    );
    await expect(bids.placeBid(request, 'key-bid-1')).rejects.toBeInstanceOf(RecordParseError);
  });

  it('reads own bids in reply order, bare or under "data"', async () => {
    server.reply({ json: [bidJson, { ...bidJson, id: 10 }] }, { json: { data: [{ ...bidJson, id: 11 }] } });
    const bids = service();
    expect((await bids.myBids()).map((b) => b.id)).toEqual([9, 10]);
    expect(server.last).toMatchObject({ method: 'GET', path: '/api/bids/mine', query: {}, text: '' });
    expect((await bids.myBids()).map((b) => b.id)).toEqual([11]);
  });

  it.each([
    ['an object without "data"', { json: { bids: [] } }, ApiException],
    ['an element that is not an object', { json: [bidJson, 3] }, ApiException],
    ['an element that breaks the bid rules', { json: [bidJson, { id: 1 }] }, RecordParseError],
  ])('fails own bids on %s', async (_name, reply, errorType) => {
    server.reply(reply);
    await expect(service().myBids()).rejects.toBeInstanceOf(errorType);
  });
});
