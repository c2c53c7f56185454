import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

// npx tsx scripts/dev-api/drawSamplePictures.ts: writes the fake API's sample pictures (covers,
// avatars, a banner) into static/pictures/ as small PNGs, drawn pixel by pixel.

type Rgb = readonly [number, number, number];

interface Sample {
  name: string;
  width: number;
  height: number;
  from: Rgb;
  to: Rgb;
  /** A disc in a lighter tone, so pages and cells can be told apart. */
  disc: { x: number; y: number; r: number };
}

const SAMPLES: Sample[] = [
  {
    name: 'cover-1.png',
    width: 120,
    height: 120,
    from: [200, 161, 144],
    to: [92, 120, 255],
    disc: { x: 40, y: 44, r: 22 },
  },
  {
    name: 'cover-2.png',
    width: 120,
    height: 120,
    from: [255, 153, 51],
    to: [255, 236, 210],
    disc: { x: 80, y: 40, r: 18 },
  },
  {
    name: 'cover-3.png',
    width: 120,
    height: 120,
    from: [70, 160, 120],
    to: [220, 240, 200],
    disc: { x: 60, y: 80, r: 26 },
  },
  {
    name: 'cover-4.png',
    width: 120,
    height: 120,
    from: [60, 60, 90],
    to: [200, 120, 180],
    disc: { x: 30, y: 90, r: 16 },
  },
  {
    name: 'avatar-1.png',
    width: 80,
    height: 80,
    from: [116, 120, 141],
    to: [230, 230, 240],
    disc: { x: 40, y: 32, r: 14 },
  },
  {
    name: 'avatar-2.png',
    width: 80,
    height: 80,
    from: [200, 100, 100],
    to: [250, 210, 190],
    disc: { x: 40, y: 32, r: 14 },
  },
  {
    name: 'banner-1.png',
    width: 300,
    height: 150,
    from: [92, 120, 255],
    to: [200, 161, 144],
    disc: { x: 230, y: 60, r: 34 },
  },
  {
    name: 'banner-2.png',
    width: 347,
    height: 148,
    from: [255, 153, 51],
    to: [200, 161, 144],
    disc: { x: 80, y: 74, r: 40 },
  },
  {
    name: 'banner-3.png',
    width: 347,
    height: 148,
    from: [70, 160, 120],
    to: [92, 120, 255],
    disc: { x: 260, y: 50, r: 30 },
  },
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

function draw(sample: Sample): Buffer {
  const { width, height, from, to, disc } = sample;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x + y) / (width + height - 2);
      const inDisc = (x - disc.x) ** 2 + (y - disc.y) ** 2 <= disc.r ** 2;
      from.forEach((start, c) => {
        const base = start + ((to[c] ?? start) - start) * t;
        row[1 + x * 3 + c] = Math.round(inDisc ? base + (255 - base) * 0.6 : base);
      });
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = fileURLToPath(new URL('./static/pictures/', import.meta.url));
mkdirSync(out, { recursive: true });
for (const sample of SAMPLES) {
  writeFileSync(join(out, sample.name), draw(sample));
  console.log('drew', join(out, sample.name));
}
