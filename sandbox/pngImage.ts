// Small pictures of our own for the demo, drawn at start: a diagonal two-colour gradient with a light disc.
import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/**
 * The length counts the data alone, while the CRC covers type and data, so an empty chunk still
 * carries a CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

export function drawPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // One filter byte plus three bytes per pixel in each row: 360 by 480 takes 1081 * 480 = 518880
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const radius = Math.min(width, height) / 4;
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      // Runs from 0 at the top left to just under 1 at the bottom right.
      const t = (x / width + y / height) / 2;
      // At 360 by 480 the disc has its centre at (180, 192), above the middle, and radius 90.
      const inDisc = (x - width / 2) ** 2 + (y - height / 2.5) ** 2 < radius ** 2;
      for (let c = 0; c < 3; c += 1) {
        const base = from[c] + (to[c] - from[c]) * t;
        // Inside the disc a channel moves 60% of the way to 255, so 100 becomes 193.
        rows[row + 1 + x * 3 + c] = Math.round(inDisc ? base + (255 - base) * 0.6 : base);
      }
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const STATIC_IMAGES: Record<string, Buffer> = {
  'intro-1.png': drawPng(360, 480, [12, 44, 92], [196, 160, 84]),
  'intro-2.png': drawPng(360, 480, [20, 90, 80], [230, 200, 120]),
  'intro-3.png': drawPng(360, 480, [70, 30, 90], [220, 140, 120]),
  'avatar.png': drawPng(128, 128, [90, 110, 140], [180, 190, 210]),
};
