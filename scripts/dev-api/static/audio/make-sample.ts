// Writes sample.wav beside this file: 4 s of a soft 440 Hz tone, 8 kHz mono 8-bit PCM (about 32 KB).
// Run: npx tsx scripts/dev-api/static/audio/make-sample.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RATE = 8000;
const SECONDS = 4;
const FADE = RATE / 20;

function wav(samples: Uint8Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes a second
  header.writeUInt16LE(1, 32); // bytes a frame
  header.writeUInt16LE(8, 34); // bits a sample
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

const count = RATE * SECONDS;
const samples = new Uint8Array(count);
for (let i = 0; i < count; i++) {
  const envelope = Math.min(1, i / FADE, (count - i) / FADE);
  samples[i] = Math.round(128 + 40 * envelope * Math.sin((2 * Math.PI * 440 * i) / RATE));
}
writeFileSync(fileURLToPath(new URL('sample.wav', import.meta.url)), wav(samples));
