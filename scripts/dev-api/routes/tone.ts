/*
 * Builds a WAV file of the length named in the address and hands it to sendBytes. Finished files
 * stay in a map by their length, so a repeated request reuses the same buffer.
 */
import type { Route } from '../types';
import { sendBytes } from './oss';

// "/static/tone/<seconds>.wav": a quiet tone of any length up to ten minutes, with byte ranges, for
// listen works whose length matters (skips near either end).

const RATE = 8000;
const MAX_SECONDS = 600;
const PREFIX = '/static/tone/';

function tone(seconds: number): Buffer {
  // The format is mono with one byte per sample, so this count is also the data size in bytes: 2.5
  // seconds give 20000.
  const count = Math.round(RATE * seconds);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 + count - 8.
  header.writeUInt32LE(36 + count, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(count, 40);
  const samples = Buffer.alloc(count);
  // Unsigned 8-bit audio is silent at 128; the wave moves between 120 and 136.
  for (let i = 0; i < count; i++) samples[i] = Math.round(128 + 8 * Math.sin((2 * Math.PI * 330 * i) / RATE));
  return Buffer.concat([header, samples]);
}

const made = new Map<number, Buffer>();

export const routes: Route[] = [
  {
    method: 'GET',
    path: PREFIX,
    prefix: true,
    handler: (ctx) => {
      const match = /^(\d+(?:\.\d+)?)\.wav$/.exec(ctx.path.slice(PREFIX.length));
      const seconds = match ? Number(match[1]) : NaN;
      // Written as a negation so that NaN, from a name that does not match, is refused too.
      if (!(seconds > 0 && seconds <= MAX_SECONDS)) {
        ctx.res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return undefined;
      }
      let bytes = made.get(seconds);
      if (!bytes) {
        bytes = tone(seconds);
        made.set(seconds, bytes);
      }
      sendBytes(ctx, bytes, 'audio/wav');
      return undefined;
    },
  },
];
