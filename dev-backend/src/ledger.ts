import type { Db } from './db';
import { HttpError } from './http';

export const INSUFFICIENT_BALANCE = 'Insufficient wallet balance.';

/**
 * Moves money on a player's wallet and writes the statement line for it. Callers run it inside their
 * own transaction together with the record that caused it (bid, deposit, withdrawal), so both land or
 * neither does; a debit larger than the balance throws and rolls the whole transaction back.
 */
export function postEntry(
  db: Db,
  entry: {
    userId: number;
    type: 'credit' | 'debit';
    amountPaise: number;
    reason: string;
    note?: string | null;
    at: Date;
  },
): number {
  if (!Number.isSafeInteger(entry.amountPaise) || entry.amountPaise <= 0) {
    throw new Error(`A wallet entry needs a positive amount, got ${entry.amountPaise}`);
  }
  const changed =
    entry.type === 'credit'
      ? db
          .prepare('UPDATE users SET balance_paise = balance_paise + ? WHERE id = ?')
          .run(entry.amountPaise, entry.userId).changes
      : db
          .prepare('UPDATE users SET balance_paise = balance_paise - ? WHERE id = ? AND balance_paise >= ?')
          .run(entry.amountPaise, entry.userId, entry.amountPaise).changes;
  if (changed === 0) throw new HttpError(422, INSUFFICIENT_BALANCE, { amount: [INSUFFICIENT_BALANCE] });
  const { balance_paise: balance } = db
    .prepare('SELECT balance_paise FROM users WHERE id = ?')
    .get(entry.userId) as { balance_paise: number };
  db.prepare(
    `INSERT INTO wallet_entries (user_id, type, amount_paise, balance_after_paise, reason, note, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    entry.userId,
    entry.type,
    entry.amountPaise,
    balance,
    entry.reason,
    entry.note ?? null,
    entry.at.getTime(),
  );
  return balance;
}

/** Sets a balance outright (admin tool), recording the difference as one statement line. */
export function setBalance(db: Db, userId: number, balancePaise: number, at: Date): void {
  const row = db.prepare('SELECT balance_paise FROM users WHERE id = ?').get(userId) as
    { balance_paise: number } | undefined;
  if (!row) throw new HttpError(404, 'Player not found.');
  const diff = balancePaise - row.balance_paise;
  if (diff === 0) return;
  postEntry(db, {
    userId,
    type: diff > 0 ? 'credit' : 'debit',
    amountPaise: Math.abs(diff),
    reason: 'Balance adjustment',
    at,
  });
}
