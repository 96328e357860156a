import { useCallback, useEffect, useRef, useState } from 'react';

export type RequestState<T> =
  { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'done'; value: T };

export interface Request<T> {
  state: RequestState<T>;
  /** Starts the request again; settles when it has finished (for pull-to-refresh). */
  reload: () => Promise<void>;
}

export interface LatestTickets {
  /** Marks the start of a new call; every earlier ticket stops being current. */
  next: () => number;
  /** True while no newer call has started and the component is still shown. */
  isCurrent: (ticket: number) => boolean;
}

/**
 * Tickets for calls whose replies may arrive out of order: only the reply of the call started last
 * is applied, and none after the component has gone.
 */
export function useLatestTickets(): LatestTickets {
  const latest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    const counter = latest;
    shown.current = true;
    return () => {
      shown.current = false;
      counter.current++;
    };
  }, []);
  // One stable object, so that callers can list it as a dependency.
  const [tickets] = useState<LatestTickets>(() => ({
    next: () => ++latest.current,
    isCurrent: (ticket) => shown.current && ticket === latest.current,
  }));
  return tickets;
}

/**
 * A screen's one pending or finished request. Nothing is cached: it runs when the screen opens and on
 * every reload; a reply that arrives after a newer request started, or after the screen closed, is dropped.
 */
export function useRequest<T>(load: () => Promise<T>): Request<T> {
  const [state, setState] = useState<RequestState<T>>({ status: 'loading' });
  const tickets = useLatestTickets();
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(async () => {
    const ticket = tickets.next();
    try {
      const value = await loadRef.current();
      if (tickets.isCurrent(ticket)) setState({ status: 'done', value });
    } catch (error) {
      if (tickets.isCurrent(ticket)) setState({ status: 'failed', error });
    }
  }, [tickets]);

  const reload = useCallback(() => {
    setState({ status: 'loading' });
    return run();
  }, [run]);

  useEffect(() => {
    void run();
  }, [run]);

  return { state, reload };
}
