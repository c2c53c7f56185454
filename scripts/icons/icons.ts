import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The app's accent colour, as the pictures draw it. */
export const ACCENT = '#C8A190';

/** An interface picture drawn from SVG: `width`×`height` logical pixels, rendered at `scale`. */
export interface IconSource {
  /** Path under assets/images/icons/, e.g. "lanuch.png". */
  name: string;
  width: number;
  height: number;
  scale?: number;
  svg: string;
}

/** Every set under sets/, each exporting `icons`. */
export async function loadIcons(): Promise<IconSource[]> {
  const dir = fileURLToPath(new URL('./sets/', import.meta.url));
  const all: IconSource[] = [];
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .sort()) {
    const set = (await import(new URL(`./sets/${file}`, import.meta.url).href)) as { icons: IconSource[] };
    all.push(...set.icons);
  }
  return all;
}
