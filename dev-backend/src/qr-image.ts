import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// A picture in the manner of a QR code for the manual-deposit card. It carries no data and cannot be
// scanned on purpose: a development server must never hand out something a payment app would act on.

const MODULES = 29;
const SCALE = 8;
const MARGIN = 4;

function modulePattern(seed: string): boolean[][] {
  const grid = Array.from({ length: MODULES }, () => Array<boolean>(MODULES).fill(false));
  let bits = createHash('sha256').update(seed).digest();
  let bit = 0;
  const nextBit = () => {
    if (bit === bits.length * 8) {
      bits = createHash('sha256').update(bits).digest();
      bit = 0;
    }
    const value = (bits[bit >> 3] >> (bit & 7)) & 1;
    bit++;
    return value === 1;
  };
  for (let y = 0; y < MODULES; y++) for (let x = 0; x < MODULES; x++) grid[y][x] = nextBit();

  const finder = (ox: number, oy: number) => {
    for (let y = -1; y <= 7; y++) {
      for (let x = -1; x <= 7; x++) {
        const gx = ox + x;
        const gy = oy + y;
        if (gx < 0 || gy < 0 || gx >= MODULES || gy >= MODULES) continue;
        const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
        grid[gy][gx] = ring !== 2 && ring !== 4;
      }
    }
  };
  finder(0, 0);
  finder(MODULES - 7, 0);
  finder(0, MODULES - 7);

  // A framed blank in the middle marks the picture as a stand-in.
  const mid = Math.floor(MODULES / 2);
  for (let y = mid - 3; y <= mid + 3; y++) {
    for (let x = mid - 3; x <= mid + 3; x++) {
      grid[y][x] = Math.max(Math.abs(x - mid), Math.abs(y - mid)) === 3;
    }
  }
  return grid;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit greyscale PNG of the pattern for `seed`. */
export function qrLikePng(seed: string): Buffer {
  const grid = modulePattern(seed);
  const size = (MODULES + MARGIN * 2) * SCALE;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(size + 1, 0xff);
    row[0] = 0; // no filter
    const my = Math.floor(py / SCALE) - MARGIN;
    for (let px = 0; px < size; px++) {
      const mx = Math.floor(px / SCALE) - MARGIN;
      if (my >= 0 && my < MODULES && mx >= 0 && mx < MODULES && grid[my][mx]) row[px + 1] = 0x1a;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
