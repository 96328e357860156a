import type { RandomIds } from './types';

// `crypto.randomUUID` exists only in secure contexts; a page served over plain http to another
// machine of the network still has `getRandomValues`, which gives the same strength of key.
export function createRandomIds(): RandomIds {
  return {
    uuid() {
      const cryptoApi = globalThis.crypto;
      if (typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
      return uuidFromBytes(cryptoApi.getRandomValues(new Uint8Array(16)));
    },
  };
}

/** A version 4, variant 1 UUID written from 16 random bytes. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
