// The bid slip's cart and its confirm: the lines, the balance check, the requests sent one by one, a
// failure part-way, a second tap, and each line's idempotency key.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PlaceBidRequest } from '../../services/bid-service';

import {
  h,
  setUpBidSlipHarness,
  game,
  type Bids,
  backend,
  bidJson,
  openSlip,
  addLine,
  confirmButton,
  cartLines,
  bidRequests,
  requestList,
} from '../../test-support/bid-slip-kit';

// Drives the bid slip through its rendered fields and buttons, then checks both what the screen
// shows and what requests reached the test backend. A test sets up `backend` before it opens the
// slip, and a second `backend()` call later in a test swaps the replies and starts the request log
// afresh. To look at a confirm half done, some tests wrap a method on `h.services` so that it
// waits for a release. Those wrappers must be in place before Confirm is pressed, or the call
// slips through unheld.
setUpBidSlipHarness();

/** Holds each bid until released, then sends it to the real backend. */
function gateBids() {
  const gates: (() => void)[] = [];
  const service = h.services.bidService;
  // Taken and bound before the spy replaces the method: looked up later, `placeBid` would be the
  // mock itself and the call would never reach the backend.
  const real = service.placeBid.bind(service);
  jest.spyOn(service, 'placeBid').mockImplementation(async (request: PlaceBidRequest, key: string) => {
    // The resolver joins the queue and the call stops here, so nothing is sent until `release`
    // takes that resolver off the front.
    await new Promise<void>((resolve) => gates.push(resolve));
    return real(request, key);
  });
  return {
    /** Lets the oldest held bid go on, once it has been asked for. */
    async release() {
      // The confirm asks for a bid only after the one before it has been answered, so between two
      // releases the queue can be empty for a moment. Waiting here also ensures that `shift` finds
      // a resolver.
      await waitFor(() => expect(gates.length).toBeGreaterThan(0));
      await act(async () => gates.shift()!());
    },
    get held() {
      // A getter, so a test reads the count as it is at that moment and not as it was when the
      // gate was made.
      return gates.length;
    },
  };
}

/** A jodi slip of the lines 12 and 34 whose confirm has started, its bids held at the gate. */
async function startHeldConfirm() {
  await backend();
  await openSlip(game('jodi'));
  addLine('12', '10');
  // No points are given, so this line takes the 10 still standing in the points field.
  addLine('34');
  const gate = gateBids();
  fireEvent.press(confirmButton());
  return gate;
}

describe('PlaceBidScreen cart and confirm', () => {
  it('keeps the points for the next number, and lists lines in order with their own remove crosses', async () => {
    await backend();
    await openSlip(game('jodi'));
    addLine('12', '50');
    expect(confirmButton()).toHaveAccessibleName('Confirm');
    addLine('34');
    // The second line was added without points and still costs 50, because the field kept its
    // value; hence the total of 100.
    expect(cartLines()).toEqual([
      ['12', '50'],
      ['34', '50'],
    ]);
    expect(screen.getByTestId('bid-points').props.value).toBe('50');
    expect(screen.getByTestId('bid-number').props.value).toBe('');
    expect(screen.getByText('Selected Bids')).toBeOnTheScreen();
    expect(screen.getByText('Total: 100')).toBeOnTheScreen();
    expect(confirmButton()).toHaveAccessibleName('Confirm (2)');

    fireEvent.press(screen.getByRole('button', { name: 'Remove 12' }));
    expect(cartLines()).toEqual([['34', '50']]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove 34' }));
    // Removing the last line takes the cart and its confirm button away together.
    expect(screen.queryByTestId('bid-cart')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('bid-confirm')).not.toBeOnTheScreen();
  });

  // Half sangam is bid on a side, so its line has a side column; full sangam has none and its line
  // is only numbers and points.
  it.each<[string, string, string | undefined, string[]]>([
    ['half sangam', 'half_sangam', '4', ['123 / 4', 'OPEN', '10']],
    ['full sangam', 'full_sangam', '456', ['123 / 456', '10']],
  ])('writes a %s line with its pair number', async (_case, code, pair, line) => {
    await backend();
    await openSlip(game(code));
    addLine('123', '10', pair);
    expect(cartLines()).toEqual([line]);
    expect(screen.getByTestId('bid-pair').props.value).toBe('');
  });

  // The total is 10 + 10 + 5.5 = 25.5. A balance of 25.4 falls short by 0.1, while 25.5 is exactly
  // enough and passes, so the bound is inclusive.
  it.each<[number, boolean]>([
    [25.4, false],
    [25.5, true],
  ])('holds a balance of %s against the total of 10, 10 and 5.5 (passes: %s)', async (balance, passes) => {
    await backend({ balance });
    // The lower minimum lets the 5.5 line in.
    await openSlip(game('single_ank', { min_stake: 5 }));
    addLine('1', '10');
    addLine('2');
    addLine('3', '5.5');
    // The total as it is: 25.5, never rounded up to a 26 the player would not be charged.
    expect(screen.getByText('Total: 25.50')).toBeOnTheScreen();
    fireEvent.press(confirmButton());
    if (passes) {
      expect(await screen.findByText('result: 3 bids placed successfully.')).toBeOnTheScreen();
      expect(bidRequests()).toHaveLength(3);
    } else {
      expect(await screen.findByText('Not enough balance for selected bids.')).toBeOnTheScreen();
      expect(cartLines()).toHaveLength(3);
      // The balance is checked before the first request, so a refused confirm leaves the server
      // untouched, without even a re-read of the player.
      expect(h.server.requests).toEqual([]);
    }
  });

  it('sends a single ank bid as exactly this JSON', async () => {
    await backend();
    await openSlip(game('single_ank'));
    addLine('7', '10');
    fireEvent.press(confirmButton());
    expect(await screen.findByText('result: Bid placed successfully.')).toBeOnTheScreen();
    expect(bidRequests()).toHaveLength(1);
    // Compared as raw text, since parsed JSON can't tell 10.0 from 10. A plain `JSON.stringify`
    // would write the stake as 10.
    expect(bidRequests()[0].text).toBe(
      '{"game_round_id":41,"bet_type_code":"single_ank","side":"open","number":"7","stake_amount":10.0}',
    );
    expect(bidRequests()[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('places three lines one after another, re-reads the player once, and closes with the count', async () => {
    await backend();
    await openSlip(game('jodi'));
    addLine('12', '10');
    addLine('34');
    addLine('56');
    fireEvent.press(confirmButton());
    expect(await screen.findByText('result: 3 bids placed successfully.')).toBeOnTheScreen();
    expect(screen.queryByTestId('bid-slip')).not.toBeOnTheScreen();
    expect(requestList()).toEqual(['POST /api/bids', 'POST /api/bids', 'POST /api/bids', 'GET /api/me']);
    expect(bidRequests().map((r) => (r.json as { number: string }).number)).toEqual(['12', '34', '56']);
  });

  // `bids` is one reply for all bids or a function of the bid's zero-based index, so `index === 1`
  // is the second line. The "Placed 1 bid(s)" opening appears only when a bid went through before
  // the failure. A 422 is a clear refusal; after an unreadable reply or a lost connection the bid
  // may have been taken, so the text sends the player to the bid history.
  it.each<[string, Bids, string, string[]]>([
    [
      'a refused second bid',
      (_r, index) =>
        index === 1 ? { status: 422, json: { message: 'Market closed' } } : { json: bidJson(index) },
      'Placed 1 bid(s). Then failed: Market closed',
      ['34', '56'],
    ],
    [
      'a refused first bid',
      { status: 422, json: { message: 'Market closed' } },
      'Market closed',
      ['12', '34', '56'],
    ],
    [
      'a bid reply that breaks the record rules',
      (_r, index) => (index === 0 ? { json: bidJson(1) } : { json: { market_id: 4, game_round_id: 41 } }),
      'Placed 1 bid(s). Then failed: This bid may already have been placed. Your bid history shows whether it was.',
      ['34', '56'],
    ],
    [
      'a reply of the wrong shape',
      { json: [bidJson(1)] },
      'Unexpected response from server. This bid may already have been placed. Your bid history shows whether it was.',
      ['12', '34', '56'],
    ],
    [
      'a dropped connection',
      { destroy: true },
      "Couldn't reach the server. Make sure you're connected to the internet. This bid may already have been placed. Your bid history shows whether it was.",
      ['12', '34', '56'],
    ],
  ])('stops at %s, keeping the lines not placed for another try', async (_case, bids, text, left) => {
    await backend({ bids });
    await openSlip(game('jodi'));
    addLine('12', '10');
    addLine('34');
    addLine('56');
    fireEvent.press(confirmButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(cartLines().map((line) => line[0])).toEqual(left);
    expect(screen.getByTestId('bid-slip')).toBeOnTheScreen();
    // The player is re-read once after a failure too, and last, even when no bid went through.
    expect(requestList().filter((r) => r === 'GET /api/me')).toHaveLength(1);
    expect(requestList().at(-1)).toBe('GET /api/me');

    // The player can try again; a good reply now places what is left.
    await backend();
    fireEvent.press(confirmButton());
    expect(await screen.findByText(/^result: /)).toHaveTextContent(
      left.length === 1
        ? 'result: Bid placed successfully.'
        : `result: ${left.length} bids placed successfully.`,
    );
    // The log holds only the second confirm, so a line already placed would show up here if it
    // were sent twice.
    expect(bidRequests().map((r) => (r.json as { number: string }).number)).toEqual(left);
  });

  it('ignores a second tap while confirming, keeps the crosses inert, and places a line added meanwhile', async () => {
    const gate = await startHeldConfirm();
    // The first bid is still held at the gate. Were this tap to start a second run, 12 would
    // appear twice in the requests checked at the end.
    fireEvent.press(confirmButton());
    expect(screen.getByTestId('bid-confirm-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove 34' }));
    expect(cartLines()).toHaveLength(2);

    await gate.release();
    // A line leaves the cart once its own bid is answered, not when the whole confirm ends.
    await waitFor(() => expect(cartLines().map((line) => line[0])).toEqual(['34']));
    // Added while 34 is held: the running confirm picks it up without another press, so a third
    // release is needed.
    addLine('56');
    await gate.release();
    await gate.release();
    expect(await screen.findByText('result: 3 bids placed successfully.')).toBeOnTheScreen();
    expect(bidRequests().map((r) => (r.json as { number: string }).number)).toEqual(['12', '34', '56']);
    expect(requestList().filter((r) => r === 'GET /api/me')).toHaveLength(1);
  });

  it('places a line added while the player is re-read before it closes the slip', async () => {
    await backend();
    await openSlip(game('jodi'));
    addLine('12', '10');
    const authProvider = h.services.authProvider;
    const refreshUser = authProvider.refreshUser.bind(authProvider);
    // The promise's executor runs at once, so `release` is assigned before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first re-read is held; the one after the late line goes straight through to the
    // real method.
    jest.spyOn(authProvider, 'refreshUser').mockImplementationOnce(async () => {
      await held;
      await refreshUser();
    });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(bidRequests()).toHaveLength(1));
    // The cart is now empty but the slip is still open, waiting for the held re-read. This is the
    // gap in which the next line is added.
    await waitFor(() => expect(cartLines()).toEqual([]));

    addLine('34');
    expect(cartLines().map((line) => line[0])).toEqual(['34']);
    await act(async () => release());
    expect(await screen.findByText('result: 2 bids placed successfully.')).toBeOnTheScreen();
    expect(bidRequests().map((r) => (r.json as { number: string }).number)).toEqual(['12', '34']);
    // The late line gets a round of its own: its bid goes out after the first re-read, and the
    // player is then read again so the balance covers it too.
    expect(requestList()).toEqual(['POST /api/bids', 'GET /api/me', 'POST /api/bids', 'GET /api/me']);
  });

  it('sends nothing further and shows nothing once the slip is left mid-confirm', async () => {
    const gate = await startHeldConfirm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('result: undefined')).toBeOnTheScreen();
    // Bid 12 had already been asked for when the slip was left, so it still goes out; 34 had not,
    // and must not follow.
    await gate.release();
    await waitFor(() => expect(bidRequests()).toHaveLength(1));
    // Gives a wrongly continued confirm time to ask for its next bid. Without this wait the checks
    // below could pass too early.
    await h.settle();
    expect(gate.held).toBe(0);
    expect(requestList()).toEqual(['POST /api/bids']);
    expect(screen.queryByText(/placed/)).not.toBeOnTheScreen();
  });
});

describe('PlaceBidScreen idempotency keys', () => {
  it('gives each line its key when added and sends the failed line with the same key on the next confirm', async () => {
    await backend({
      // The second reply lacks most of a bid's fields, so whether 34 was placed is unknown, which
      // is the case where a repeated key matters: it lets a server recognise the same bid.
      bids: (_r, index) => (index === 1 ? { json: { market_id: 4 } } : { json: bidJson(index) }),
    });
    await openSlip(game('jodi'));
    addLine('12', '10');
    addLine('34');
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText(
        'Placed 1 bid(s). Then failed: This bid may already have been placed. Your bid history shows whether it was.',
      ),
    ).toBeOnTheScreen();
    // A function, so that it reads the fresh log after the second `backend()`.
    const keys = () => bidRequests().map((r) => r.headers['idempotency-key']);
    expect(keys()).toEqual(['00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002']);
    await backend();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('result: Bid placed successfully.')).toBeOnTheScreen();
    expect(keys()).toEqual(['00000000-0000-4000-8000-000000000002']);
  });
});
