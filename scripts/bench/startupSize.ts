import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StartupSize {
  js: number;
  css: number;
  files: string[];
}

/** Gzip bytes of the JavaScript and CSS that index.html loads at start (entry, preloads, styles). */
export function startupSize(distDir: string): StartupSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].flatMap((m) =>
    m[1] === undefined ? [] : [m[1]],
  );
  let js = 0;
  let css = 0;
  for (const ref of refs) {
    const size = gzipSync(readFileSync(join(distDir, ref.replace(/^\.?\//, '')))).length;
    if (ref.endsWith('.css')) css += size;
    else js += size;
  }
  return { js, css, files: refs };
}
