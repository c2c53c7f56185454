import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Route } from '../types';
import { sendBytes } from './oss';

// The sample audio under static/audio/, served with byte ranges so that players can seek in it.

const DIR = new URL('../static/audio/', import.meta.url);
const TYPES: Record<string, string> = { '.wav': 'audio/wav', '.mp3': 'audio/mpeg', '.m4a': 'audio/mp4' };

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/static/audio/',
    prefix: true,
    handler: async (ctx) => {
      const name = ctx.path.slice('/static/audio/'.length);
      const type = TYPES[extname(name).toLowerCase()];
      const bytes =
        type && /^[\w-]+\.\w+$/.test(name)
          ? await readFile(fileURLToPath(new URL(name, DIR))).catch(() => undefined)
          : undefined;
      if (type && bytes) sendBytes(ctx, bytes, type);
      else ctx.res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return undefined;
    },
  },
];
