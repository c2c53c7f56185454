import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Route } from '../types';

/** Every endpoint of the fake API: each area keeps a module here exporting `routes`. */
async function load(): Promise<Route[]> {
  const dir = fileURLToPath(new URL('.', import.meta.url));
  const all: Route[] = [];
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && name !== 'index.ts' && !name.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    const module = (await import(new URL(`./${file}`, import.meta.url).href)) as { routes: Route[] };
    all.push(...module.routes);
  }
  return all;
}

export const routes: Route[] = await load();
