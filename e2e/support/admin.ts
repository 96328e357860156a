// The development backend's admin surface ("/__dev/…"), as the tests use it: players, balances,
// faults and deposits, set up or read straight at the backend instead of through the app.
import { expect } from '@playwright/test';

import type { Backend } from '../fixtures';

export interface Player {
  phone: string;
  password: string;
  name: string;
}

/** Bank details complete enough for a withdrawal. */
export const BANK_DETAILS = {
  account_number: '004455667788',
  ifsc_code: 'HDFC0001234',
};

/**
 * Makes a player with `balance` points (with complete bank details unless `bankDetails` is false);
 * answers the session token.
 */
export async function createPlayer(
  backend: Backend,
  player: Player,
  balance = 5000,
  { bankDetails = true } = {},
): Promise<string> {
  const made = (await backend.admin('/players', {
    ...player,
    balance,
    ...(bankDetails ? { account_holder_name: player.name, ...BANK_DETAILS } : {}),
  })) as { token: string };
  return made.token;
}

/** Changes fields of an existing player, found by phone. */
export async function updatePlayer(backend: Backend, phone: string, fields: Record<string, unknown>) {
  await backend.admin('/players', { phone, ...fields });
}

/** Sets a player's balance, as an approval elsewhere would. */
export async function setBalance(backend: Backend, phone: string, balance: number) {
  await backend.admin('/balance', { phone, balance });
}

/** Arms a fault on the requests to `path` (a drop, a delay, a status, a malformed reply). */
export async function armFault(backend: Backend, fault: { path: string } & Record<string, unknown>) {
  await backend.admin('/faults', fault);
}

/** Disarms every fault left on the backend (a drop armed generously may still have attempts left). */
export async function clearFaults(backend: Backend) {
  const reply = await fetch(`${backend.apiUrl.replace(/\/api$/, '')}/__dev/faults`, { method: 'DELETE' });
  expect(reply.ok).toBe(true);
}

/** The deposits waiting for approval, as the backend stores them. */
export async function pendingDeposits(backend: Backend): Promise<Record<string, unknown>[]> {
  const reply = (await backend.admin('/deposits?status=pending')) as unknown;
  const list = Array.isArray(reply) ? reply : ((reply as { data?: unknown[] }).data ?? []);
  return list as Record<string, unknown>[];
}

/** Approves a deposit, as the back office does. */
export async function approveDeposit(backend: Backend, id: number) {
  await backend.admin(`/deposits/${String(id)}/approve`, {});
}
