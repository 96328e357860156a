import { useCallback, useEffect, useRef, useState } from 'react';

export type RequestState<T> =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'done'; value: T };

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
  loadRef.current = load;

  const reload = useCallback(async () => {
    const ticket = ++latest.current;
    setState({ status: 'loading' });
    try {
      const value = await loadRef.current();
      if (ticket === latest.current) setState({ status: 'done', value });
    } catch (error) {
      if (ticket === latest.current) setState({ status: 'failed', error });
    }
  }, []);

  useEffect(() => {
    void reload();
    return () => {
      // Invalidates the reply of the request still in flight.
      latest.current++;
    };
  }, [reload]);

  return { state, reload };
}
