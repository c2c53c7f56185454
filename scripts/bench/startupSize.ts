import { readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The start-up JavaScript budget, checked on every test run (budget.ts). It keeps the start-up chunk
 * below what it was before the screens loaded on demand.
 */
export const STARTUP_JS_BUDGET = 153.5 * 1024;

export interface StartupSize {
  /** Gzip bytes of the entry script and every module it imports statically: what runs before the first screen. */
  js: number;
  /** Gzip bytes of the style sheets the page applies at start. */
  css: number;
  /** Gzip bytes that index.html only preloads for later (the screen after the launch screen). */
  ahead: number;
  files: string[];
}

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The static imports of a built module (`import … from "./x.js"`, not `import("./x.js")`). */
function staticImports(code: string): string[] {
  return [
    ...code.matchAll(/\b(?:import|export)\s*(?:[^'"();]*?\bfrom\s*)?["'](\.\.?\/[^"']+\.js)["']/g),
  ].flatMap((match) => (match[1] === undefined ? [] : [match[1]]));
}

/** Sizes of what index.html loads: the entry with its static imports, its style sheets, and its preloads for later. */
export function startupSize(distDir: string): StartupSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const local = (ref: string): string => posix.normalize(ref.replace(/^\.?\//, ''));
  const gzip = (file: string): number => gzipSync(readFileSync(join(distDir, file))).length;

  const entries: string[] = [];
  const sheets: string[] = [];
  const preloads: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const src = attribute(tag, 'src');
    const href = attribute(tag, 'href');
    const rel = attribute(tag, 'rel');
    if (tag.startsWith('<script') && src?.endsWith('.js')) entries.push(local(src));
    else if (rel === 'stylesheet' && href?.endsWith('.css')) sheets.push(local(href));
    else if ((rel === 'modulepreload' || rel === 'preload') && href && /\.(?:js|css)$/.test(href))
      preloads.push(local(href));
  }

  const startup = new Set<string>();
  const visit = (file: string): void => {
    if (startup.has(file)) return;
    startup.add(file);
    const code = readFileSync(join(distDir, file), 'utf8');
    for (const ref of staticImports(code)) visit(posix.join(dirname(file), ref));
  };
  entries.forEach(visit);

  const ahead = preloads.filter((file) => !startup.has(file) && !sheets.includes(file));
  const sum = (files: Iterable<string>): number => [...files].reduce((total, file) => total + gzip(file), 0);
  return {
    js: sum(startup),
    css: sum(sheets),
    ahead: sum(new Set(ahead)),
    files: [...startup, ...sheets, ...ahead],
  };
}
