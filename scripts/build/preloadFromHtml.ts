import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

export type Chunk = Rollup.OutputChunk;

export const isChunk = (item: Rollup.OutputChunk | Rollup.OutputAsset): item is Chunk =>
  item.type === 'chunk';

/** Whether `chunk` is the one made for `module` (a path from the project's root). */
export function isChunkOf(chunk: Chunk, module: string): boolean {
  return chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(module) ?? false;
}

/** The files a chunk needs before it runs: itself and its static imports, transitively. */
export function staticClosure(
  start: Chunk,
  byName: ReadonlyMap<string, Chunk>,
  into = new Set<string>(),
): Set<string> {
  if (into.has(start.fileName)) return into;
  into.add(start.fileName);
  for (const name of start.imports) {
    const chunk = byName.get(name);
    if (chunk) staticClosure(chunk, byName, into);
  }
  return into;
}

/**
 * Makes index.html fetch the chunks of `modules` (the screens that follow the first one) with their
 * imports and style sheets while the page starts, so they are there when asked for. Nothing of them
 * runs before they are imported.
 */
export function preloadFromHtml(modules: readonly string[]): Plugin {
  let base = './';
  return {
    name: 'preload-from-html',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(isChunk);
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const startup = new Set<string>();
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) staticClosure(entry, byName, startup);
        const wanted = chunks.filter((chunk) => modules.some((module) => isChunkOf(chunk, module)));
        if (wanted.length !== modules.length) {
          throw new Error(`preloadFromHtml: no chunk for some of ${modules.join(', ')}`);
        }
        const scripts = new Set<string>();
        for (const chunk of wanted) staticClosure(chunk, byName, scripts);
        const sheets = new Set<string>();
        const tags: HtmlTagDescriptor[] = [];
        for (const name of scripts) {
          if (startup.has(name)) continue;
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + name } });
          for (const css of byName.get(name)?.viteMetadata?.importedCss ?? []) sheets.add(css);
        }
        // Applied by the import itself; fetched now with the same credentials mode, so it is reused.
        for (const name of sheets) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: base + name },
          });
        }
        return tags.map((tag) => ({ ...tag, injectTo: 'head' as const }));
      },
    },
  };
}
