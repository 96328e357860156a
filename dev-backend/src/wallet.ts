import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import { authenticate, hasBankDetails } from './auth';
import type { AppContext } from './context';
import type { Db, FundRequestRow, UserRow } from './db';
import {
  bodyOf,
  fieldError,
  fromPaise,
  HttpError,
  notFound,
  pointsText,
  textToPaise,
  Validator,
} from './http';
import { INSUFFICIENT_BALANCE, postEntry } from './ledger';
import { qrLikePng } from './qr-image';
import { readSettings } from './settings';
import { isoInstant } from './timing';

export const SCREENSHOT_LIMIT_BYTES = 5 * 1024 * 1024;
export const SCREENSHOT_DIR = 'screenshots';

const UPI_APPS: Record<string, string> = { phonepe: 'PhonePe', gpay: 'Google Pay' };

export function serializeFundRequest(row: FundRequestRow) {
  return {
    id: row.id,
    type: row.kind,
    mode: row.mode,
    amount: fromPaise(row.amount_paise),
    status: row.status,
    note: row.note,
    admin_note: row.admin_note,
    transaction_ref: row.transaction_ref,
    has_screenshot: row.screenshot_file !== null,
    created_at: isoInstant(new Date(row.created_at)),
  };
}

function findFundRequest(db: Db, id: number): FundRequestRow | undefined {
  return db.prepare('SELECT * FROM fund_requests WHERE id = ?').get(id) as FundRequestRow | undefined;
}

/** A player's own deposit, or 404 (someone else's deposit does not exist for them). */
function ownDeposit(db: Db, user: UserRow, id: number | null): FundRequestRow {
  const row = id === null ? undefined : findFundRequest(db, id);
  if (!row || row.user_id !== user.id || row.kind !== 'deposit') throw notFound('Deposit not found.');
  return row;
}

/** Approves a pending deposit and credits it, once: a second approval changes nothing. */
export function approveDeposit(
  db: Db,
  depositId: number,
  at: Date,
  adminNote: string | null = null,
): FundRequestRow {
  return db.transaction(() => {
    const row = findFundRequest(db, depositId);
    if (!row || row.kind !== 'deposit') throw notFound('Deposit not found.');
    if (row.status === 'approved') return row;
    if (row.status !== 'pending') throw new HttpError(422, `This deposit is ${row.status}, not pending.`);
    db.prepare(
      "UPDATE fund_requests SET status = 'approved', admin_note = COALESCE(?, admin_note), updated_at = ? WHERE id = ?",
    ).run(adminNote, at.getTime(), row.id);
    const via =
      row.mode === 'upi'
        ? `UPI deposit${row.upi_app ? ` via ${UPI_APPS[row.upi_app] ?? row.upi_app}` : ''}`
        : 'Deposit';
    postEntry(db, {
      userId: row.user_id,
      type: 'credit',
      amountPaise: row.amount_paise,
      reason: `${via} #${row.id}`,
      note: row.transaction_ref,
      at,
    });
    return findFundRequest(db, row.id)!;
  })();
}

function checkDepositAmount(ctx: AppContext, paise: number | null, field = 'amount'): number {
  const settings = readSettings(ctx.db);
  if (paise === null) throw fieldError(field, 'The amount must be a number with at most two decimals.');
  if (paise < settings.minDepositPaise) {
    throw fieldError(field, `The minimum deposit is ${pointsText(settings.minDepositPaise)}.`);
  }
  if (paise > settings.maxDepositPaise) {
    throw fieldError(field, `The maximum deposit is ${pointsText(settings.maxDepositPaise)}.`);
  }
  return paise;
}

function newReference(): string {
  return `ZVK${randomBytes(6).toString('hex').toUpperCase()}`;
}

/** JPEG and PNG are told by their first bytes, whatever name and type the upload claims. */
function imageExtension(data: Buffer): 'jpg' | 'png' | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'png';
  }
  return null;
}

interface ManualDepositForm {
  fields: Record<string, string>;
  screenshot: Buffer | null;
}

async function readManualDepositForm(request: FastifyRequest): Promise<ManualDepositForm> {
  if (!request.isMultipart()) {
    throw new HttpError(422, 'Send the deposit as a multipart form.');
  }
  const fields: Record<string, string> = {};
  let screenshot: Buffer | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Read even a part we do not want, so the upload finishes and the reply can be sent.
        const data = await part.toBuffer();
        if (part.fieldname === 'screenshot') screenshot = data;
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw fieldError(
        'screenshot',
        `The screenshot may not be greater than ${SCREENSHOT_LIMIT_BYTES / 1024 / 1024} MB.`,
      );
    }
    throw error;
  }
  return { fields, screenshot };
}

export function registerWalletRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  api.get('/wallet/transactions', async (request) => {
    const { user } = authenticate(ctx, request);
    const rows = db
      .prepare('SELECT * FROM wallet_entries WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT 500')
      .all(user.id) as {
      id: number;
      type: string;
      amount_paise: number;
      balance_after_paise: number;
      reason: string;
      note: string | null;
      created_at: number;
    }[];
    return rows.map((row) => ({
      id: row.id,
      type: row.type,
      amount: fromPaise(row.amount_paise),
      balance_after: fromPaise(row.balance_after_paise),
      reason: row.reason,
      note: row.note,
      created_at: isoInstant(new Date(row.created_at)),
    }));
  });

  api.get('/wallet/payment-methods', async (request) => {
    authenticate(ctx, request);
    // The picture is served by this same server, on the address the request came in on.
    const origin = `http://127.0.0.1${request.socket.localPort ? `:${request.socket.localPort}` : ''}`;
    const rows = db.prepare('SELECT * FROM payment_methods ORDER BY id').all() as {
      id: number;
      upi_id: string | null;
      account_holder_name: string | null;
      account_number: string | null;
      ifsc_code: string | null;
      bank_name: string | null;
      has_qr: number;
    }[];
    return rows.map((row) => ({
      id: row.id,
      upi_id: row.upi_id,
      account_holder_name: row.account_holder_name,
      account_number: row.account_number,
      ifsc_code: row.ifsc_code,
      bank_name: row.bank_name,
      qr_image_url: row.has_qr ? `${origin}/api/wallet/payment-methods/${row.id}/qr.png` : null,
    }));
  });

  // Public: image loaders fetch it without the player's token.
  api.get('/wallet/payment-methods/:id/qr.png', async (request, reply) => {
    const id = Number((request.params as { id: string }).id);
    const row = Number.isSafeInteger(id)
      ? (db.prepare('SELECT upi_id, has_qr FROM payment_methods WHERE id = ?').get(id) as
          { upi_id: string | null; has_qr: number } | undefined)
      : undefined;
    if (!row || !row.has_qr) throw notFound('No QR code for this payment method.');
    reply.header('cache-control', 'public, max-age=3600').type('image/png');
    return qrLikePng(row.upi_id ?? String(id));
  });

  api.post('/wallet/deposits/upi/initiate', async (request, reply) => {
    const { user } = authenticate(ctx, request);
    return ctx.idempotency.once(request, reply, user.id, () => ({
      content: request.body,
      perform: () => {
        const settings = readSettings(db);
        if (!settings.upiEnabled)
          throw new HttpError(422, 'UPI deposits are switched off. Use a manual deposit.');
        const v = new Validator(bodyOf(request));
        const amount = v.amount('amount', 'amount');
        v.done();
        const paise = checkDepositAmount(ctx, amount);
        const now = ctx.now();
        const reference = newReference();
        const id = Number(
          db
            .prepare(
              `INSERT INTO fund_requests (user_id, kind, mode, amount_paise, status, transaction_ref, created_at)
                 VALUES (?, 'deposit', 'upi', ?, 'pending', ?, ?)`,
            )
            .run(user.id, paise, reference, now.getTime()).lastInsertRowid,
        );
        reply.code(201);
        return {
          deposit: serializeFundRequest(findFundRequest(db, id)!),
          merchant_vpa: settings.merchantVpa,
          merchant_name: settings.merchantName,
          transaction_ref: reference,
        };
      },
    }));
  });

  // The UPI app's answer as the phone reports it. A real backend would confirm it with the payment
  // provider; here a "success" is taken at its word, which is what makes local runs possible.
  api.post('/wallet/deposits/upi/complete', async (request, reply) => {
    const { user } = authenticate(ctx, request);
    return ctx.idempotency.once(request, reply, user.id, () => ({
      content: request.body,
      perform: () => {
        const v = new Validator(bodyOf(request));
        const depositId = v.integer('deposit_id', 'deposit id');
        const status = v.text('status', 'status', { max: 40 })?.toLowerCase() ?? '';
        const transactionRef = v.text('transaction_ref', 'transaction ref', { max: 100 });
        const upiApp = v.text('upi_app', 'upi app', { required: true, max: 40 });
        const transactionId = v.text('transaction_id', 'transaction id', { max: 100 });
        const responseCode = v.text('response_code', 'response code', { max: 40 });
        const approvalRef = v.text('approval_ref_no', 'approval ref no', { max: 100 });
        v.done();
        const deposit = ownDeposit(db, user, depositId);
        if (deposit.mode !== 'upi') throw new HttpError(422, 'This deposit is not a UPI deposit.');
        if (deposit.status === 'approved') return serializeFundRequest(deposit);
        if (deposit.status !== 'pending')
          throw new HttpError(422, `This deposit is ${deposit.status}, not pending.`);
        const now = ctx.now();
        db.prepare(
          `UPDATE fund_requests SET upi_status = ?, upi_app = ?, upi_transaction_id = ?, upi_response_code = ?,
               upi_approval_ref = ?, upi_reported_ref = ?, updated_at = ? WHERE id = ?`,
        ).run(
          status,
          upiApp,
          transactionId,
          responseCode,
          approvalRef,
          transactionRef,
          now.getTime(),
          deposit.id,
        );
        const row =
          status === 'success' ? approveDeposit(db, deposit.id, now) : findFundRequest(db, deposit.id)!;
        return serializeFundRequest(row);
      },
    }));
  });

  api.post('/wallet/deposits/upi/cancel', async (request, reply) => {
    const { user } = authenticate(ctx, request);
    return ctx.idempotency.once(request, reply, user.id, () => ({
      content: request.body,
      perform: () => {
        const v = new Validator(bodyOf(request));
        const depositId = v.integer('deposit_id', 'deposit id');
        const reason = v.text('reason', 'reason', { max: 255 });
        v.done();
        const deposit = ownDeposit(db, user, depositId);
        if (deposit.status === 'pending') {
          db.prepare(
            "UPDATE fund_requests SET status = 'cancelled', admin_note = ?, updated_at = ? WHERE id = ?",
          ).run(reason || null, ctx.now().getTime(), deposit.id);
        }
        return serializeFundRequest(findFundRequest(db, deposit.id)!);
      },
    }));
  });

  api.post('/wallet/deposits', async (request, reply) => {
    const { user } = authenticate(ctx, request);
    return ctx.idempotency.once(request, reply, user.id, async () => {
      const { fields, screenshot } = await readManualDepositForm(request);
      return {
        content: { fields, screenshot },
        perform: async () => {
          const errors = new Validator(fields);
          if (fields.deposit_mode !== 'manual')
            errors.add('deposit_mode', 'The deposit mode must be "manual".');
          const reference = errors.text('transaction_ref', 'transaction ref', { max: 100 }) || null;
          const note = errors.text('note', 'note', { max: 500 }) || null;
          const extension = screenshot === null ? null : imageExtension(screenshot);
          if (screenshot === null) errors.add('screenshot', 'The payment screenshot is required.');
          else if (extension === null)
            errors.add('screenshot', 'The screenshot must be a JPEG or PNG image.');
          errors.done();
          const paise = checkDepositAmount(
            ctx,
            fields.amount === undefined ? null : textToPaise(fields.amount),
          );

          // Our own name for the file: nothing the client sends ends up in a path.
          const dir = path.join(ctx.dataDir, SCREENSHOT_DIR);
          await fs.mkdir(dir, { recursive: true });
          const fileName = `${randomBytes(16).toString('hex')}.${extension}`;
          await fs.writeFile(path.join(dir, fileName), screenshot!, { flag: 'wx' });
          const now = ctx.now();
          try {
            const id = Number(
              db
                .prepare(
                  `INSERT INTO fund_requests (user_id, kind, mode, amount_paise, status, note, transaction_ref, screenshot_file, created_at)
                   VALUES (?, 'deposit', 'manual', ?, 'pending', ?, ?, ?, ?)`,
                )
                .run(user.id, paise, note, reference, fileName, now.getTime()).lastInsertRowid,
            );
            reply.code(201);
            return serializeFundRequest(findFundRequest(db, id)!);
          } catch (error) {
            await fs.rm(path.join(dir, fileName), { force: true });
            throw error;
          }
        },
      };
    });
  });

  api.post('/wallet/withdraws', async (request, reply) => {
    const { user } = authenticate(ctx, request);
    return ctx.idempotency.once(request, reply, user.id, () => ({
      content: request.body,
      perform: () => {
        const v = new Validator(bodyOf(request));
        const paise = v.amount('amount', 'amount');
        v.done();
        if (!hasBankDetails(user)) {
          throw fieldError('amount', 'Add your bank details to your profile before requesting a withdrawal.');
        }
        const settings = readSettings(db);
        if (paise! < settings.minWithdrawPaise || paise! > settings.maxWithdrawPaise) {
          const [min, max] = [pointsText(settings.minWithdrawPaise), pointsText(settings.maxWithdrawPaise)];
          throw fieldError('amount', `The withdrawal amount must be between ${min} and ${max}.`);
        }
        const now = ctx.now();
        // The amount leaves the wallet at once and is held until the payout is made.
        const id = db.transaction(() => {
          const balance = (db.prepare('SELECT balance_paise FROM users WHERE id = ?').get(user.id) as UserRow)
            .balance_paise;
          if (balance < paise!) throw fieldError('amount', INSUFFICIENT_BALANCE);
          const requestId = Number(
            db
              .prepare(
                `INSERT INTO fund_requests (user_id, kind, mode, amount_paise, status, note, created_at)
                   VALUES (?, 'withdraw', 'bank', ?, 'pending', ?, ?)`,
              )
              .run(user.id, paise, `To account ending ${user.account_number!.slice(-4)}`, now.getTime())
              .lastInsertRowid,
          );
          postEntry(db, {
            userId: user.id,
            type: 'debit',
            amountPaise: paise!,
            reason: `Withdrawal request #${requestId}`,
            at: now,
          });
          return requestId;
        })();
        reply.code(201);
        return serializeFundRequest(findFundRequest(db, id)!);
      },
    }));
  });
}
