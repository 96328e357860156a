// Waiting on what a test is waiting for (a request answered, a state reached) instead of sleeping a
// fixed number of milliseconds, which is either too short on a busy machine or slower than needed.
/** One turn of the event loop: the callbacks and promise reactions already queued run first. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Resolves once `condition` holds, looking after each turn of the event loop; fails after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await nextTurn();
  }
}

/**
 * Counts the requests sent through the XHRs it made that have not yet ended (load, error, abort or
 * timeout). `held` tells how many of them the server keeps unanswered on purpose.
 */
export class NetworkWatch {
  private _inFlight = 0;
  private _sent = 0;

  constructor(private readonly _held: () => number = () => 0) {}

  get inFlight(): number {
    return this._inFlight;
  }

  /** An XHR factory whose requests are counted. */
  watch(create: () => XMLHttpRequest): () => XMLHttpRequest {
    return () => {
      const xhr = create();
      const send = xhr.send.bind(xhr);
      xhr.send = (body) => {
        this._inFlight += 1;
        this._sent += 1;
        xhr.addEventListener('loadend', () => (this._inFlight -= 1), { once: true });
        send(body);
      };
      return xhr;
    };
  }

  /**
   * Resolves once no request is in flight (but those the server holds) and none was sent for a few
   * turns of the event loop, so that the replies have been handled and any request they lead to has
   * been answered too.
   */
  async quiet(): Promise<void> {
    let calm = 0;
    let sent = this._sent;
    await waitUntil(() => {
      if (this._inFlight > this._held() || this._sent !== sent) {
        calm = 0;
        sent = this._sent;
        return false;
      }
      calm += 1;
      return calm >= QUIET_TURNS;
    }, 'the network to fall quiet');
  }
}

const QUIET_TURNS = 5;

/**
 * Sets the wall clock (Date) to `now`, for code that reads the time when it acts rather than on a
 * timer: the sockets and timers of real requests keep running. `jest.useRealTimers()` puts Date back.
 */
export function setWallClock(now: Date | number): void {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now });
}

/** Moves the wall clock forward by `ms` without waiting (see setWallClock). */
export function advanceWallClock(ms: number): void {
  setWallClock(Date.now() + ms);
}

// Everything but Date stays real.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
