import * as fc from 'fast-check';

import { AppBootstrap, ContactInfo, NoticeItem, UpiDepositConfig } from './content';
import { RecordParseError, type JsonObject } from './json';

const fullBootstrap = {
  app_name: 'Zorvik',
  maintenance_mode: false,
  maintenance_message: null,
  min_deposit: '500',
  min_withdraw: 200,
  max_withdraw: null,
  upi_deposit: { enabled: true, merchant_vpa: 'shop@upi', merchant_name: 'Shop' },
  contact: {
    whatsapp: '+91 98765-43210',
    call: null,
    telegram: '@zorvik',
    whatsapp_group: 'https://chat.example/g',
  },
  home_popup: { enabled: true, title: 'Hi', message: 'Welcome', image_url: null },
  sliders: [
    { id: 1, image_url: 'https://cdn.example/1.png' },
    { id: 2, title: null, image_url: 'x', link_url: 'y' },
  ],
  notices: [{ id: 1, title: 'T', body: 'B', type: 'info', created_at: 'whenever' }],
};

describe('AppBootstrap.fromJson', () => {
  it('keeps the limits, the UPI switch and the support number', () => {
    const bootstrap = AppBootstrap.fromJson(fullBootstrap);
    expect([bootstrap.minDeposit, bootstrap.minWithdraw, bootstrap.maxWithdraw]).toEqual([500, 200, 0]);
    expect(bootstrap.upiDeposit).toMatchObject({
      enabled: true,
      merchantVpa: 'shop@upi',
      merchantName: 'Shop',
    });
    expect(bootstrap.contact.whatsapp).toBe('+91 98765-43210');
    expect(Object.isFrozen(bootstrap)).toBe(true);
  });

  it('reads an empty object as zero limits, UPI off and no number', () => {
    for (const json of [
      {},
      { upi_deposit: null, contact: null, home_popup: null, sliders: null, notices: null },
      { upi_deposit: { enabled: null } },
    ]) {
      const bootstrap = AppBootstrap.fromJson(json);
      expect([bootstrap.minDeposit, bootstrap.minWithdraw, bootstrap.maxWithdraw]).toEqual([0, 0, 0]);
      expect(bootstrap.upiDeposit).toMatchObject({
        enabled: false,
        merchantVpa: undefined,
        merchantName: undefined,
      });
      expect(bootstrap.contact.whatsapp).toBeUndefined();
    }
    expect(AppBootstrap.fromJson({ min_deposit: '250.5', min_withdraw: 'abc' })).toMatchObject({
      minDeposit: 250.5,
      minWithdraw: 0,
    });
  });

  it.each([
    ['"app_name" a number', { app_name: 1 }],
    ['"maintenance_mode" a text', { maintenance_mode: 'false' }],
    ['"maintenance_message" a boolean', { maintenance_message: true }],
    ['"upi_deposit" a boolean', { upi_deposit: true }],
    ['"upi_deposit"."enabled" a text', { upi_deposit: { enabled: 'yes' } }],
    ['"upi_deposit"."merchant_vpa" a number', { upi_deposit: { merchant_vpa: 1 } }],
    ['"contact" a list', { contact: [] }],
    ['"contact"."whatsapp" a number', { contact: { whatsapp: 919876543210 } }],
    ['"contact"."telegram" an object', { contact: { telegram: {} } }],
    ['"home_popup" a text', { home_popup: 'hello' }],
    ['"home_popup"."enabled" a number', { home_popup: { enabled: 1 } }],
    ['"home_popup"."message" a number', { home_popup: { message: 2 } }],
    ['"sliders" an object', { sliders: {} }],
    ['a slider without "image_url"', { sliders: [{ id: 1 }] }],
    ['a slider with a text "id"', { sliders: [{ id: '1', image_url: 'x' }] }],
    ['a slider that is not an object', { sliders: [{ id: 1, image_url: 'x' }, 'x'] }],
    ['a notice without "body"', { notices: [{ id: 1, title: 'T' }] }],
    ['a notice that is null', { notices: [null] }],
  ])('refuses a bootstrap with %s', (_name, json) => {
    expect(() => AppBootstrap.fromJson(json as JsonObject)).toThrow(RecordParseError);
  });

  it('offers a disabled UPI configuration for when no bootstrap is at hand', () => {
    expect(UpiDepositConfig.disabled).toMatchObject({
      enabled: false,
      merchantVpa: undefined,
      merchantName: undefined,
    });
    expect(Object.isFrozen(UpiDepositConfig.disabled)).toBe(true);
  });
});

describe('NoticeItem.fromJson', () => {
  it('keeps title and body and accepts any "created_at"', () => {
    for (const created_at of [undefined, null, 'not a date', 12, { at: 1 }]) {
      expect(NoticeItem.fromJson({ id: 1, title: 'T', body: 'B', created_at })).toMatchObject({
        title: 'T',
        body: 'B',
      });
    }
  });

  it.each([
    ['"id" a text', { id: '1', title: 'T', body: 'B' }],
    ['"id" null', { id: null, title: 'T', body: 'B' }],
    ['no "title"', { id: 1, body: 'B' }],
    ['"body" null', { id: 1, title: 'T', body: null }],
    ['"type" a number', { id: 1, title: 'T', body: 'B', type: 3 }],
  ])('refuses a notice with %s', (_name, json) => {
    expect(() => NoticeItem.fromJson(json as JsonObject)).toThrow(RecordParseError);
  });
});

describe('content records against arbitrary JSON', () => {
  const anyValue = fc.oneof(fc.jsonValue(), fc.string(), fc.boolean(), fc.constant(null));
  const loose = (keys: string[]) =>
    fc.record(Object.fromEntries(keys.map((key) => [key, anyValue])), {
      requiredKeys: [],
    }) as fc.Arbitrary<JsonObject>;
  const notice = fc.oneof(
    loose(['id', 'title', 'body', 'type']),
    fc.record({ id: fc.integer(), title: fc.string(), body: fc.string() }),
  );
  const slider = fc.oneof(
    loose(['id', 'image_url', 'title', 'link_url']),
    fc.record({ id: fc.integer(), image_url: fc.string() }),
  );
  const shaped = fc.record(
    {
      app_name: anyValue,
      maintenance_mode: anyValue,
      min_deposit: anyValue,
      upi_deposit: fc.oneof(anyValue, loose(['enabled', 'merchant_vpa', 'merchant_name'])),
      contact: fc.oneof(anyValue, loose(['whatsapp', 'call', 'telegram', 'whatsapp_group'])),
      home_popup: fc.oneof(anyValue, loose(['enabled', 'title', 'message', 'image_url'])),
      sliders: fc.oneof(anyValue, fc.array(slider, { maxLength: 3 })),
      notices: fc.oneof(anyValue, fc.array(notice, { maxLength: 3 })),
    },
    { requiredKeys: [] },
  );

  it('every reader returns a complete record or throws RecordParseError', () => {
    fc.assert(
      fc.property(fc.oneof(shaped, fc.dictionary(fc.string(), fc.jsonValue())), (input) => {
        const json = input as JsonObject;
        try {
          const bootstrap = AppBootstrap.fromJson(json);
          expect([
            typeof bootstrap.minDeposit,
            typeof bootstrap.minWithdraw,
            typeof bootstrap.maxWithdraw,
          ]).toEqual(['number', 'number', 'number']);
          expect(bootstrap.upiDeposit).toBeInstanceOf(UpiDepositConfig);
          expect(typeof bootstrap.upiDeposit.enabled).toBe('boolean');
          expect(bootstrap.contact).toBeInstanceOf(ContactInfo);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordParseError);
        }
        try {
          const item = NoticeItem.fromJson(json);
          expect([typeof item.title, typeof item.body]).toEqual(['string', 'string']);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordParseError);
        }
      }),
      { numRuns: 500 },
    );
  });
});
