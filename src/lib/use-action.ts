import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { RandomIds } from '../platform/random-id/types';

import { useLocalizations } from '../l10n/localizations-context';
import { failureText } from '../services/failure-text';

/** What a running action may ask of the screen that started it. */
export interface ActionContext {
  /**
   * The idempotency key of one request, named by what it sends (for example the amount and the
   * reference of a deposit). The same name gives the same key until a run that used it succeeds, so
   * sending the same thing again after an unknown outcome is done by the backend once; a new name, or
   * the same name after a success, gets a fresh key.
   */
  key(name: string): string;
  /** True while the screen that started the action is still shown. */
  isShown(): boolean;
  /** True while the player who started the action is the one signed in. */
  bySignedIn(): boolean;
}

export interface Action<A extends unknown[]> {
  /** True from the start of a run until it has ended. */
  busy: boolean;
  /** The text of the last run's failure, until the next run starts or `clearError`. */
  error: string | undefined;
  /** Starts the action; a call while one is running is ignored. */
  run: (...args: A) => Promise<void>;
  clearError: () => void;
}

export interface ActionOptions {
  /** What the player reads for a failure that is not the backend's or the network's own text. */
  fallbackText: string;
  /** Called with the failure text instead of keeping it in `error` (for a transient message). */
  onFailure?: (text: string, error: unknown) => void;
  /**
   * The keys outlive the screen, for the signed-in player: a send whose answer never came keeps its
   * key, so the same send made again from a new visit is still done by the backend once. For sends whose name says all they
   * send (a withdrawal's amount); a picked picture, for one, has a new address at every pick.
   */
  lastingKeys?: boolean;
}

/**
 * A screen's one send: a single run at a time (a second tap is ignored before the first has
 * redrawn), the busy flag, the failure text, the idempotency keys of its requests, and nothing set
 * once the screen is gone. The steps themselves live in `perform`, which throws to fail.
 */
export function useAction<A extends unknown[]>(
  perform: (context: ActionContext, ...args: A) => Promise<void>,
  options: ActionOptions,
): Action<A> {
  const [busy, setBusy] = useState(false);
  // The failure itself, written at each render, so that its text follows a language switch.
  const [failed, setFailed] = useState<{ failure: unknown }>();
  const running = useRef(false);
  const shown = useRef(true);
  const ownKeys = useRef(new Map<string, KeptKey>());
  const latest = useRef({ perform, options });
  useEffect(() => {
    latest.current = { perform, options };
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const source = useKeySource();
  const texts = useLocalizations();

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setFailed(undefined);
      const sender = source.scope();
      const lasting = latest.current.options.lastingKeys === true;
      const keys = lasting ? source.lasting : ownKeys.current;
      // Another player's send is another send, whatever it is named.
      const scope = lasting ? `${sender} ` : '';
      // The key each name got in this run: a run ending late acts on that key only, not on a newer
      // one a later visit's success made under the same name.
      const named = new Map<string, string>();
      const ownedByRun = (entry: string) => {
        const kept = keys.get(entry);
        return kept !== undefined && kept.key === named.get(entry) ? kept : undefined;
      };
      const context: ActionContext = {
        key(name) {
          const entry = scope + name;
          let kept = keys.get(entry);
          if (kept === undefined || (kept.out === 0 && kept.until < Date.now())) {
            kept = { key: source.ids.uuid(), until: Infinity, out: 0 };
          }
          // Never forgotten while a send under it may be out, this run's or another visit's.
          if (named.get(entry) !== kept.key) kept = { ...kept, out: kept.out + 1 };
          named.set(entry, kept.key);
          keys.set(entry, kept);
          return kept.key;
        },
        isShown: () => shown.current,
        bySignedIn: () => source.scope() === sender,
      };
      try {
        await latest.current.perform(context, ...args);
        // Only this run's requests were answered. A key left by an earlier run whose outcome is still
        // unknown stays, so that sending the same thing again is still done by the backend once.
        for (const entry of named.keys()) if (ownedByRun(entry)) keys.delete(entry);
      } catch (failure) {
        if (shown.current) {
          const { onFailure, fallbackText } = latest.current.options;
          if (onFailure) onFailure(failureText(failure, fallbackText, texts), failure);
          else setFailed({ failure });
        }
      } finally {
        // A lasting key is forgotten a while after the last send under it ended: the same amount
        // asked for much later is a new request, which the backend would otherwise answer with the
        // first one's reply.
        for (const entry of named.keys()) {
          const kept = ownedByRun(entry);
          if (!kept) continue;
          const out = kept.out - 1;
          const until = lasting && out === 0 ? Date.now() + LASTING_KEY_MS : kept.until;
          keys.set(entry, { ...kept, out, until });
        }
        running.current = false;
        if (shown.current) setBusy(false);
      }
    },
    [source, texts],
  );

  const clearError = useCallback(() => setFailed(undefined), []);
  const error = failed && failureText(failed.failure, options.fallbackText, texts);
  return { busy, error, run, clearError };
}

const noScope = () => '';

/** How long a lasting key outlives the end of its last send. */
export const LASTING_KEY_MS = 10 * 60_000;

interface KeptKey {
  key: string;
  /** When it is forgotten, in epoch milliseconds, once no send under it is out. */
  until: number;
  /** How many runs under it are out. */
  out: number;
}

interface KeySource {
  ids: RandomIds;
  /** The keys of the actions with `lastingKeys`, by the scope and the name they were asked under. */
  lasting: Map<string, KeptKey>;
  scope: () => string;
}

const KeySourceContext = createContext<KeySource | null>(null);

/**
 * Where the actions below it take their idempotency keys from (the app root hands in the platform's),
 * and who `scope` says is signed in, whose lasting keys are kept apart from anyone else's.
 */
export function ActionKeySource({
  ids,
  scope = noScope,
  children,
}: {
  ids: RandomIds;
  scope?: () => string;
  children: ReactNode;
}) {
  const [lasting] = useState(() => new Map<string, KeptKey>());
  const source = useMemo<KeySource>(() => ({ ids, lasting, scope }), [ids, lasting, scope]);
  return createElement(KeySourceContext.Provider, { value: source }, children);
}

function useKeySource(): KeySource {
  const ids = useContext(KeySourceContext);
  if (!ids) throw new Error('useAction() must be used inside <ActionKeySource>.');
  return ids;
}
