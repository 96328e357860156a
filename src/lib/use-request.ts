import { useCallback, useEffect, useRef, useState } from 'react';

export type RequestState<T> =
  { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'done'; value: T };

export interface Request<T> {
  state: RequestState<T>;
  /** Starts the request again; settles when it has finished (for pull-to-refresh). */
  reload: () => Promise<void>;
}

/**
 * A screen's one pending or finished request. Nothing is cached: it runs when the screen opens and on
 * every reload; a reply that arrives after a newer request started, or after the screen closed, is dropped.
 */
export function useRequest<T>(load: () => Promise<T>): Request<T> {
  const [state, setState] = useState<RequestState<T>>({ status: 'loading' });
  const latest = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(async (ticket: number) => {
    try {
      const value = await loadRef.current();
      if (ticket === latest.current) setState({ status: 'done', value });
    } catch (error) {
      if (ticket === latest.current) setState({ status: 'failed', error });
    }
  }, []);

  const reload = useCallback(() => {
    const ticket = ++latest.current;
    setState({ status: 'loading' });
    return run(ticket);
  }, [run]);

  useEffect(() => {
    const tickets = latest;
    void run(++tickets.current);
    // Invalidates the reply of the request still in flight.
    return () => {
      tickets.current++;
    };
  }, [run]);

  return { state, reload };
}
