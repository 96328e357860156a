import type { Db } from './db';
import { HttpError, isObject, toPaise } from './http';

/** The server-driven switches and limits the app reads from the bootstrap; amounts in paise. */
export interface Settings {
  appName: string;
  minDepositPaise: number;
  maxDepositPaise: number;
  minWithdrawPaise: number;
  maxWithdrawPaise: number;
  upiEnabled: boolean;
  merchantVpa: string;
  merchantName: string;
  supportWhatsapp: string | null;
}

// The VPA handle and the chat number are deliberately not real ones: nothing here can move money or
// message a stranger.
export const DEFAULT_SETTINGS: Settings = {
  appName: 'Zorvik',
  minDepositPaise: 100_00,
  maxDepositPaise: 100_000_00,
  minWithdrawPaise: 500_00,
  maxWithdrawPaise: 50_000_00,
  upiEnabled: true,
  merchantVpa: 'zorvik.merchant@devbank',
  merchantName: 'Zorvik Dev Merchant',
  supportWhatsapp: '+91 00000 00000',
};

export function readSettings(db: Db): Settings {
  const rows = db.prepare('SELECT key, value FROM settings').all() as { key: string; value: string }[];
  const stored = Object.fromEntries(rows.map((r) => [r.key, JSON.parse(r.value) as unknown]));
  return { ...DEFAULT_SETTINGS, ...(stored as Partial<Settings>) };
}

function writeSettings(db: Db, settings: Partial<Settings>): void {
  const upsert = db.prepare(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );
  db.transaction(() => {
    for (const [key, value] of Object.entries(settings)) upsert.run(key, JSON.stringify(value));
  })();
}

export function seedSettings(db: Db): void {
  writeSettings(db, DEFAULT_SETTINGS);
}

/**
 * Applies an admin change given in the bootstrap's own words ("min_deposit" in points,
 * "upi_enabled", "merchant_vpa", ...). Unknown keys and wrong kinds are refused as a whole.
 */
export function updateSettingsFromJson(db: Db, body: unknown): Settings {
  if (!isObject(body)) throw new HttpError(422, 'Send the settings to change as a JSON object.');
  const change: Partial<Settings> = {};
  const errors: Record<string, string[]> = {};
  const money: Record<string, keyof Settings> = {
    min_deposit: 'minDepositPaise',
    max_deposit: 'maxDepositPaise',
    min_withdraw: 'minWithdrawPaise',
    max_withdraw: 'maxWithdrawPaise',
  };
  const texts: Record<string, keyof Settings> = {
    app_name: 'appName',
    merchant_vpa: 'merchantVpa',
    merchant_name: 'merchantName',
  };
  for (const [key, value] of Object.entries(body)) {
    if (key in money) {
      const paise = toPaise(value);
      if (paise === null || paise < 0) errors[key] = [`The ${key} must be a non-negative amount.`];
      else Object.assign(change, { [money[key]]: paise });
    } else if (key in texts) {
      if (typeof value !== 'string') errors[key] = [`The ${key} must be a string.`];
      else Object.assign(change, { [texts[key]]: value });
    } else if (key === 'upi_enabled') {
      if (typeof value !== 'boolean') errors[key] = ['The upi_enabled must be true or false.'];
      else change.upiEnabled = value;
    } else if (key === 'support_whatsapp') {
      if (value !== null && typeof value !== 'string')
        errors[key] = ['The support_whatsapp must be a string.'];
      else change.supportWhatsapp = value;
    } else {
      errors[key] = [`Unknown setting ${key}.`];
    }
  }
  const first = Object.values(errors)[0];
  if (first) throw new HttpError(422, first[0], errors);
  writeSettings(db, change);
  return readSettings(db);
}
