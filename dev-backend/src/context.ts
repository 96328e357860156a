import type { Db } from './db';
import type { IdempotencyStore } from './idempotency';

/** What every route module works with; built once per server. */
export interface AppContext {
  db: Db;
  now: () => Date;
  /** Where uploaded files go; nothing outside it is written. */
  dataDir: string;
  /** Replies of money requests kept under their Idempotency-Key. */
  idempotency: IdempotencyStore;
}
