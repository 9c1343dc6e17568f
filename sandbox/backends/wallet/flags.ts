// Plain coloured flag pictures for the seeded currencies, made as small PNG files on demand.
import { crc32, deflateSync } from 'node:zlib';

import { currencyOf } from './data';

const SIZE = 48;

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type as well.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const cache = new Map<string, Buffer>();

export function flagPng(code: string): Buffer | undefined {
  const currency = currencyOf(code);
  if (!currency) return undefined;
  // Looked up only after the code is known to be a currency, so the cache cannot outgrow the
  // currency table.
  const held = cache.get(code);
  if (held) return held;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each row starts with filter byte 0 (no filter), then three bytes per pixel: 1 + 48 × 3 = 145
  // bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: SIZE }, () => currency.colour).flat())]);
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(code, png);
  return png;
}
