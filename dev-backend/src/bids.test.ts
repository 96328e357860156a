import { balanceOf, indiaTime, market, player, testServer, type TestServer } from './test-support';

// At SEED_TIME (14:00) the seed has: Sunrise Star 15:00-17:00 (both sides open), Royal Day
// 13:00-16:00 (close only), Morning Lotus 10:00-12:00 (closed), Silver Evening 16:30-18:00 with
// open betting closing at 16:20, Midnight Pearl 21:30-02:30, and Weekly Rest, which rests today.

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

const at = (day: number, h: number, m: number, s = 0) => indiaTime(2025, 1, day, h, m, s);

async function roundOf(name: string): Promise<number> {
  return (await market(server, name)).current_round.id;
}

const bid = (token: string, body: Record<string, unknown>) =>
  server.call('POST', '/api/bids', { token, body });

describe('placing bids', () => {
  it('places a bid, debits the wallet with a statement line, and lists own bids newest first', async () => {
    const { token } = await player(server, { balance: 1000 });
    const roundId = await roundOf('Sunrise Star');
    const first = await bid(token, {
      game_round_id: roundId,
      bet_type_code: 'single_ank',
      side: 'open',
      number: '7',
      stake_amount: 10.0,
    });
    expect(first.status).toBe(201);
    expect(first.json).toMatchObject({
      market_name: 'Sunrise Star',
      game_round_id: roundId,
      round_date: '2025-01-15',
      bet_type: { code: 'single_ank', name: 'Single Ank' },
      side: 'open',
      number: '7',
      pair_number: null,
      stake_amount: 10,
      payout_ratio_snapshot: 9.5,
      potential_payout: 95,
      status: 'pending',
      payout_amount: null,
    });
    expect(first.json.created_at).toMatch(/^2025-01-1[45]T\d{2}:\d{2}:00(Z|[+-]\d{2}:\d{2})$/);
    expect(new Date(first.json.created_at).getTime()).toBe(at(15, 14, 0).getTime());
    expect(Number.isInteger(first.json.id) && Number.isInteger(first.json.market_id)).toBe(true);

    server.setNow(at(15, 14, 1));
    const second = await bid(token, {
      game_round_id: roundId,
      bet_type_code: 'jodi',
      number: '45',
      stake_amount: 20.5,
    });
    expect(second.status).toBe(201);
    expect(second.json.side).toBeNull();

    expect(await balanceOf(server, token)).toBe(969.5);
    const statement = (await server.call('GET', '/api/wallet/transactions', { token })).json;
    expect(statement[0]).toMatchObject({ type: 'debit', amount: 20.5, balance_after: 969.5 });
    expect(statement[0].reason).toContain('SUNRISE STAR');
    const mine = (await server.call('GET', '/api/bids/mine', { token })).json as { id: number }[];
    expect(mine.map((b) => b.id)).toEqual([second.json.id, first.json.id]);
  });

  it.each([
    ['single_panna', { side: 'close', number: '127' }],
    ['single_panna', { side: 'open', number: '190' }],
    ['double_panna', { side: 'open', number: '112' }],
    ['double_panna', { side: 'open', number: '100' }],
    ['triple_panna', { side: 'close', number: '000' }],
    ['half_sangam', { side: 'close', number: '123', pair_number: '6' }],
    ['full_sangam', { number: '123', pair_number: '456' }],
  ])('accepts a well-formed %s bid %j', async (code, fields) => {
    const { token } = await player(server);
    const reply = await bid(token, {
      game_round_id: await roundOf('Sunrise Star'),
      bet_type_code: code,
      stake_amount: 10,
      ...fields,
    });
    expect(reply.status).toBe(201);
    expect(reply.json.pair_number).toBe((fields as { pair_number?: string }).pair_number ?? null);
  });

  it.each([
    [
      'the open side after its cut-off',
      'Royal Day',
      { side: 'open' },
      'Open bids are closed for this round.',
    ],
    [
      'a jodi once the open side is closed',
      'Royal Day',
      { bet_type_code: 'jodi', number: '12', side: undefined },
      'Jodi bids are closed for this round.',
    ],
    ['a closed market', 'Morning Lotus', { side: 'close' }, 'Close bids are closed for this round.'],
    ['a market resting today', 'Weekly Rest', {}, 'Open bids are closed for this round.'],
    [
      'a stake above the maximum',
      'Sunrise Star',
      { stake_amount: 10000.01 },
      'Maximum stake is 10000 points.',
    ],
    ['a stake below the minimum', 'Sunrise Star', { stake_amount: 9.99 }, 'Minimum stake is 10 points.'],
    ['a stake with three decimals', 'Sunrise Star', { stake_amount: 10.005 }, null],
    ['a stake sent as text', 'Sunrise Star', { stake_amount: '10' }, null],
    ['a missing side', 'Sunrise Star', { side: undefined }, 'The side must be "open" or "close".'],
    ['a side on a jodi', 'Sunrise Star', { bet_type_code: 'jodi', number: '12' }, 'Jodi bids take no side.'],
    [
      'a pair number on a single ank',
      'Sunrise Star',
      { pair_number: '1' },
      'Single Ank bids take no pair number.',
    ],
    [
      'a half sangam without its pair',
      'Sunrise Star',
      { bet_type_code: 'half_sangam', number: '123' },
      'The pair number field is required.',
    ],
    [
      'a full sangam with a short pair',
      'Sunrise Star',
      { bet_type_code: 'full_sangam', number: '123', pair_number: '45', side: undefined },
      null,
    ],
    [
      'a one-digit jodi',
      'Sunrise Star',
      { bet_type_code: 'jodi', number: '5', side: undefined },
      'The number must be exactly 2 digits.',
    ],
    ['a digit that is not a digit', 'Sunrise Star', { number: 'a' }, 'The number must be exactly 1 digit.'],
    [
      'a single panna with a pair in it',
      'Sunrise Star',
      { bet_type_code: 'single_panna', number: '112' },
      '112 is not a single panna.',
    ],
    ['a panna written out of order', 'Sunrise Star', { bet_type_code: 'single_panna', number: '721' }, null],
    [
      'a triple panna that is not',
      'Sunrise Star',
      { bet_type_code: 'triple_panna', number: '112' },
      '112 is not a triple panna.',
    ],
    ['an unknown round', null, { game_round_id: 999999 }, 'The selected game round does not exist.'],
    ['an unknown game', 'Sunrise Star', { bet_type_code: 'quad' }, 'The selected bet type is invalid.'],
  ])(
    'refuses %s with 422 and a message, leaving the balance alone',
    async (_label, marketName, change, message) => {
      const { token } = await player(server, { balance: 500 });
      const body: Record<string, unknown> = {
        game_round_id: marketName ? await roundOf(marketName) : 0,
        bet_type_code: 'single_ank',
        side: 'open',
        number: '7',
        stake_amount: 10,
        ...change,
      };
      for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
      const reply = await bid(token, body);
      expect(reply.status).toBe(422);
      expect(typeof reply.json.message).toBe('string');
      if (message) expect(reply.json.message).toBe(message);
      expect(await balanceOf(server, token)).toBe(500);
    },
  );

  it('refuses a stake above the balance and accepts one equal to it', async () => {
    const { token } = await player(server, { balance: 15 });
    const body = {
      game_round_id: await roundOf('Sunrise Star'),
      bet_type_code: 'single_ank',
      side: 'open',
      number: '3',
    };
    const refused = await bid(token, { ...body, stake_amount: 15.01 });
    expect(refused.status).toBe(422);
    expect(refused.json.message).toBe('Insufficient wallet balance.');
    expect(await balanceOf(server, token)).toBe(15);
    expect((await bid(token, { ...body, stake_amount: 15 })).status).toBe(201);
    expect(await balanceOf(server, token)).toBe(0);
  });

  it('needs a signed-in player', async () => {
    const reply = await bid('', { game_round_id: 1, bet_type_code: 'jodi', number: '12', stake_amount: 10 });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ message: 'Unauthenticated.' });
  });
});

describe('cut-offs', () => {
  const place = async (token: string, roundId: number, side: 'open' | 'close') =>
    (
      await bid(token, {
        game_round_id: roundId,
        bet_type_code: 'single_ank',
        side,
        number: '1',
        stake_amount: 10,
      })
    ).status;

  it('closes a day market side at its clock time exactly', async () => {
    const { token } = await player(server);
    const roundId = await roundOf('Sunrise Star');
    server.setNow(at(15, 14, 59, 59));
    expect(await place(token, roundId, 'open')).toBe(201);
    server.setNow(at(15, 15, 0, 0));
    expect(await place(token, roundId, 'open')).toBe(422);
    server.setNow(at(15, 16, 59, 59));
    expect(await place(token, roundId, 'close')).toBe(201);
    server.setNow(at(15, 17, 0, 0));
    expect(await place(token, roundId, 'close')).toBe(422);
  });

  it("keeps a night market's round open for close bids until its close the next morning", async () => {
    const { token } = await player(server);
    server.setNow(at(15, 23, 0));
    const evening = await market(server, 'Midnight Pearl');
    expect(evening.current_round.round_date).toBe('2025-01-15');
    expect(await place(token, evening.current_round.id, 'open')).toBe(422);
    expect(await place(token, evening.current_round.id, 'close')).toBe(201);

    server.setNow(at(16, 2, 29, 59));
    const small = await market(server, 'Midnight Pearl');
    expect(small.current_round.id).toBe(evening.current_round.id);
    expect(await place(token, small.current_round.id, 'close')).toBe(201);
    server.setNow(at(16, 2, 30));
    expect(await place(token, small.current_round.id, 'close')).toBe(422);
    // After the close the day's new round takes bids.
    expect((await market(server, 'Midnight Pearl')).current_round.round_date).toBe('2025-01-16');
  });

  it('lets a backend cut-off instant win over the clock time', async () => {
    const { token } = await player(server);
    const roundId = await roundOf('Silver Evening');
    server.setNow(at(15, 16, 19, 59));
    expect(await place(token, roundId, 'open')).toBe(201);
    server.setNow(at(15, 16, 20));
    expect(await place(token, roundId, 'open')).toBe(422);
    expect(await place(token, roundId, 'close')).toBe(201);
  });
});

describe('results', () => {
  const declare = (body: Record<string, unknown>) => server.call('POST', '/__dev/results', { body });

  it('settles bids as each side is declared and pays the winners', async () => {
    const { token } = await player(server, { balance: 1000 });
    const roundId = await roundOf('Sunrise Star');
    const place = async (fields: Record<string, unknown>) =>
      (await bid(token, { game_round_id: roundId, stake_amount: 10, ...fields })).json.id as number;
    const openWin = await place({ bet_type_code: 'single_ank', side: 'open', number: '0' });
    const openLoss = await place({ bet_type_code: 'single_ank', side: 'open', number: '5' });
    const jodi = await place({ bet_type_code: 'jodi', number: '02' });
    const sangam = await place({ bet_type_code: 'full_sangam', number: '127', pair_number: '345' });
    expect(await balanceOf(server, token)).toBe(960);

    // 1+2+7 = 10 declares the open digit 0.
    expect((await declare({ round_id: roundId, open_panna: '127' })).json).toMatchObject({
      open_single: 0,
      jodi: null,
    });
    const status = async () =>
      Object.fromEntries(
        (
          (await server.call('GET', '/api/bids/mine', { token })).json as { id: number; status: string }[]
        ).map((b) => [b.id, b.status]),
      );
    expect(await status()).toEqual({
      [openWin]: 'won',
      [openLoss]: 'lost',
      [jodi]: 'pending',
      [sangam]: 'pending',
    });
    expect(await balanceOf(server, token)).toBe(960 + 95);

    expect((await declare({ round_id: roundId, close_panna: '345' })).json).toMatchObject({ jodi: '02' });
    expect(await status()).toMatchObject({ [jodi]: 'won', [sangam]: 'won' });
    expect(await balanceOf(server, token)).toBe(960 + 95 + 950 + 100000);
    const winners = (await server.call('GET', '/api/winners/top')).json as {
      winner_name: string;
      amount: number;
    }[];
    expect(winners[0]).toMatchObject({ winner_name: 'Test P.', amount: 100000 });
  });

  it('refuses a close before the open, a panna out of order, and a changed result', async () => {
    const roundId = await roundOf('Sunrise Star');
    expect((await declare({ round_id: roundId, close_panna: '345' })).json.message).toBe(
      'Declare the open result first.',
    );
    expect((await declare({ round_id: roundId, open_panna: '721' })).status).toBe(422);
    expect((await declare({ round_id: roundId, open_panna: '127' })).status).toBe(200);
    expect((await declare({ round_id: roundId, open_panna: '128' })).status).toBe(422);
  });
});
