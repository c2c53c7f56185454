import type { Plugin } from 'vite';
import { isChunk, isChunkOf, staticClosure, type Chunk } from './preloadFromHtml';

/** V8's hint that every function of the file runs at once: it compiles them while the file streams in. */
const HINT = '//# allFunctionsCalledOnLoad\n';

function shiftMap(json: string): string {
  const map = JSON.parse(json) as { mappings?: string };
  return JSON.stringify({ ...map, mappings: ';' + (map.mappings ?? '') });
}

/**
 * Marks the chunks that run before the first screen shows (the entry, `modules` and their static
 * imports) for eager compilation. Their functions nearly all run at start-up; compiled lazily, each
 * would be compiled on the main thread at its first call. Engines without the hint read a comment.
 */
export function compileOnLoad(modules: readonly string[]): Plugin {
  return {
    name: 'compile-on-load',
    apply: 'build',
    // After Vite's own additions to the chunks' heads: the hint counts only as a file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(isChunk);
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const starts = chunks.filter(
          (chunk) => chunk.isEntry || modules.some((module) => isChunkOf(chunk, module)),
        );
        const marked = new Set<string>();
        for (const chunk of starts) staticClosure(chunk, byName, marked);
        for (const name of marked) {
          const chunk: Chunk | undefined = byName.get(name);
          if (!chunk) continue;
          chunk.code = HINT + chunk.code;
          // The hint's line moves every mapped line down by one.
          const file = bundle[name + '.map'];
          if (file?.type === 'asset' && typeof file.source === 'string') file.source = shiftMap(file.source);
        }
      },
    },
  };
}
