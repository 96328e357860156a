import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

// Money is held in whole paise so that sums and comparisons are exact; the API speaks points.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  phone TEXT NOT NULL UNIQUE,
  email TEXT,
  role TEXT NOT NULL DEFAULT 'player',
  password_hash TEXT NOT NULL,
  balance_paise INTEGER NOT NULL DEFAULT 0 CHECK (balance_paise >= 0),
  is_active INTEGER NOT NULL DEFAULT 1,
  account_holder_name TEXT,
  account_number TEXT,
  ifsc_code TEXT,
  upi_id TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  device_name TEXT,
  created_at INTEGER NOT NULL,
  last_used_at INTEGER
);
CREATE TABLE IF NOT EXISTS markets (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  description TEXT,
  open_time TEXT NOT NULL,
  close_time TEXT NOT NULL,
  open_lead_minutes INTEGER NOT NULL DEFAULT 0,
  close_lead_minutes INTEGER NOT NULL DEFAULT 0,
  active_days TEXT NOT NULL DEFAULT '[1,2,3,4,5,6,7]',
  is_active INTEGER NOT NULL DEFAULT 1,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS rounds (
  id INTEGER PRIMARY KEY,
  market_id INTEGER NOT NULL REFERENCES markets(id) ON DELETE CASCADE,
  round_date TEXT NOT NULL,
  accepts_open INTEGER NOT NULL,
  accepts_close INTEGER NOT NULL,
  open_closes_at INTEGER,
  close_closes_at INTEGER,
  open_panna TEXT,
  close_panna TEXT,
  UNIQUE (market_id, round_date)
);
CREATE TABLE IF NOT EXISTS bet_types (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  description TEXT,
  payout_ratio REAL NOT NULL,
  min_stake_paise INTEGER NOT NULL,
  max_stake_paise INTEGER,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS bids (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  round_id INTEGER NOT NULL REFERENCES rounds(id),
  bet_type_id INTEGER NOT NULL REFERENCES bet_types(id),
  side TEXT,
  number TEXT NOT NULL,
  pair_number TEXT,
  stake_paise INTEGER NOT NULL,
  payout_ratio REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  payout_paise INTEGER,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS wallet_entries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('credit', 'debit')),
  amount_paise INTEGER NOT NULL,
  balance_after_paise INTEGER NOT NULL,
  reason TEXT NOT NULL,
  note TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS fund_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('deposit', 'withdraw')),
  mode TEXT NOT NULL,
  amount_paise INTEGER NOT NULL,
  status TEXT NOT NULL,
  note TEXT,
  admin_note TEXT,
  transaction_ref TEXT,
  upi_app TEXT,
  upi_status TEXT,
  upi_transaction_id TEXT,
  upi_response_code TEXT,
  upi_approval_ref TEXT,
  upi_reported_ref TEXT,
  screenshot_file TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER
);
CREATE TABLE IF NOT EXISTS payment_methods (
  id INTEGER PRIMARY KEY,
  upi_id TEXT,
  account_holder_name TEXT,
  account_number TEXT,
  ifsc_code TEXT,
  bank_name TEXT,
  has_qr INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS notices (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  type TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS winners (
  id INTEGER PRIMARY KEY,
  market_title TEXT NOT NULL,
  winner_name TEXT NOT NULL,
  digit TEXT NOT NULL,
  amount_paise INTEGER NOT NULL,
  won_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS device_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token TEXT NOT NULL UNIQUE,
  platform TEXT,
  device_name TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS idempotency_keys (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  status INTEGER NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, key)
);
`;

/** Tables in an order that respects the foreign keys when emptied front to back. */
const TABLES = [
  'idempotency_keys',
  'device_tokens',
  'winners',
  'notices',
  'payment_methods',
  'fund_requests',
  'wallet_entries',
  'bids',
  'bet_types',
  'rounds',
  'markets',
  'tokens',
  'users',
  'settings',
];

export function openDatabase(dbPath: string): Db {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

export function isEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM markets').get() as { n: number }).n === 0;
}

export function clearAll(db: Db): void {
  db.transaction(() => {
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
  })();
}

export interface UserRow {
  id: number;
  name: string;
  phone: string;
  email: string | null;
  role: string;
  password_hash: string;
  balance_paise: number;
  is_active: number;
  account_holder_name: string | null;
  account_number: string | null;
  ifsc_code: string | null;
  upi_id: string | null;
  created_at: number;
}

export interface MarketRow {
  id: number;
  name: string;
  type: string;
  description: string | null;
  open_time: string;
  close_time: string;
  open_lead_minutes: number;
  close_lead_minutes: number;
  active_days: string;
  is_active: number;
  sort_order: number;
}

export interface RoundRow {
  id: number;
  market_id: number;
  round_date: string;
  accepts_open: number;
  accepts_close: number;
  open_closes_at: number | null;
  close_closes_at: number | null;
  open_panna: string | null;
  close_panna: string | null;
}

export interface BetTypeRow {
  id: number;
  code: string;
  name: string;
  description: string | null;
  payout_ratio: number;
  min_stake_paise: number;
  max_stake_paise: number | null;
  sort_order: number;
}

export interface BidRow {
  id: number;
  user_id: number;
  round_id: number;
  bet_type_id: number;
  side: string | null;
  number: string;
  pair_number: string | null;
  stake_paise: number;
  payout_ratio: number;
  status: string;
  payout_paise: number | null;
  created_at: number;
}

export interface FundRequestRow {
  id: number;
  user_id: number;
  kind: 'deposit' | 'withdraw';
  mode: string;
  amount_paise: number;
  status: string;
  note: string | null;
  admin_note: string | null;
  transaction_ref: string | null;
  upi_app: string | null;
  upi_status: string | null;
  upi_transaction_id: string | null;
  upi_response_code: string | null;
  upi_approval_ref: string | null;
  upi_reported_ref: string | null;
  screenshot_file: string | null;
  created_at: number;
  updated_at: number | null;
}
