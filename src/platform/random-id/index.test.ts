import { uuidFromBytes } from './index.web';

describe('uuidFromBytes', () => {
  it.each([
    [new Uint8Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [
      Uint8Array.from([
        0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc, 0xde, 0xf0, 0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc, 0xde, 0xf0,
      ]),
      '12345678-9abc-4ef0-9234-56789abcdef0',
    ],
  ])('writes a version 4 UUID from %p', (bytes, expected) => {
    expect(uuidFromBytes(bytes)).toBe(expected);
  });
});
