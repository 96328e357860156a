import type { FastifyInstance } from 'fastify';

import { authenticate } from './auth';
import type { AppContext } from './context';
import type { Db } from './db';
import { bodyOf, fromPaise, Validator } from './http';
import { readSettings } from './settings';
import { dayTimeLabel, isoInstant } from './timing';

interface NoticeRow {
  id: number;
  title: string;
  body: string;
  type: string | null;
  created_at: number;
}

function notices(db: Db) {
  return (db.prepare('SELECT * FROM notices ORDER BY created_at DESC, id DESC').all() as NoticeRow[]).map(
    (n) => ({
      id: n.id,
      title: n.title,
      body: n.body,
      type: n.type,
      created_at: isoInstant(new Date(n.created_at)),
    }),
  );
}

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

export function registerContentRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  api.get('/content/bootstrap', async () => {
    const s = readSettings(db);
    return {
      app_name: s.appName,
      maintenance_mode: false,
      maintenance_message: null,
      min_deposit: fromPaise(s.minDepositPaise),
      min_withdraw: fromPaise(s.minWithdrawPaise),
      max_withdraw: fromPaise(s.maxWithdrawPaise),
      upi_deposit: { enabled: s.upiEnabled, merchant_vpa: s.merchantVpa, merchant_name: s.merchantName },
      contact: { whatsapp: s.supportWhatsapp, call: null, telegram: null, whatsapp_group: null },
      home_popup: { enabled: false, title: null, message: null, image_url: null },
      sliders: [],
      notices: notices(db),
    };
  });

  api.get('/notices', async () => notices(db));

  api.get('/winners/top', async () => {
    const rows = db
      .prepare('SELECT * FROM winners ORDER BY amount_paise DESC, won_at DESC LIMIT 20')
      .all() as {
      id: number;
      market_title: string;
      winner_name: string;
      digit: string;
      amount_paise: number;
      won_at: number;
    }[];
    return rows.map((w) => ({
      id: w.id,
      market_title: w.market_title,
      winner_name: w.winner_name,
      winner_initials: initials(w.winner_name),
      digit: w.digit,
      amount: fromPaise(w.amount_paise),
      date_time: dayTimeLabel(new Date(w.won_at)),
    }));
  });

  api.post('/device-tokens', async (request, reply) => {
    const { user } = authenticate(ctx, request);
    const v = new Validator(bodyOf(request));
    const token = v.text('token', 'token', { required: true, max: 4096 });
    const platform = v.text('platform', 'platform', { max: 20 });
    const deviceName = v.text('device_name', 'device name', { max: 100 });
    v.done();
    // A device that changes hands follows its latest player; the same token twice is no error.
    db.prepare(
      `INSERT INTO device_tokens (user_id, token, platform, device_name, created_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, platform = excluded.platform,
         device_name = excluded.device_name`,
    ).run(user.id, token, platform, deviceName, ctx.now().getTime());
    reply.code(201);
    return { message: 'Device token registered.' };
  });

  api.delete('/device-tokens', async (request) => {
    const { user } = authenticate(ctx, request);
    const v = new Validator(bodyOf(request));
    const token = v.text('token', 'token', { required: true, max: 4096 });
    v.done();
    db.prepare('DELETE FROM device_tokens WHERE user_id = ? AND token = ?').run(user.id, token);
    return { message: 'Device token removed.' };
  });
}
