import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { compileOnLoad } from './compileOnLoad';

const HINT = '//# allFunctionsCalledOnLoad\n';
let dir = '';
type Output = Rollup.RollupOutput['output'];
let output: Output | undefined;
let plain: Output | undefined;

// An entry with a static import, the first screen (with its own import) and a screen opened later.
const FILES: Record<string, string> = {
  'index.html': '<script type="module" src="./main.js"></script>',
  'main.js': `import { log } from './shared.js';\nlog('start');\nimport('./root.js');\nwindow.later = () => import('./later.js');`,
  'shared.js': `export function log(text) { console.log(text); }`,
  'root.js': `import { part } from './rootPart.js';\nexport const root = part + 1;`,
  'rootPart.js': `export const part = Math.random();`,
  'later.js': `export const later = Math.random() * 2;`,
};

async function bundle(marking: boolean): Promise<Output> {
  const result = await build({
    configFile: false,
    root: dir,
    logLevel: 'silent',
    plugins: marking ? [compileOnLoad(['root.js'])] : [],
    build: { write: false, sourcemap: true, minify: false },
  });
  return (result as Rollup.RollupOutput).output;
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'compile-on-load-'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  output = await bundle(true);
  plain = await bundle(false);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const chunkOf = (module: string, of = output) => {
  const chunk = of?.find(
    (item): item is Rollup.OutputChunk =>
      item.type === 'chunk' && Object.keys(item.modules).some((id) => id.endsWith('/' + module)),
  );
  if (!chunk) throw new Error(`no chunk holds ${module}`);
  return chunk;
};

describe('compileOnLoad', () => {
  it.each([
    ['the entry', 'main.js', true],
    ['the first screen', 'root.js', true],
    ['what the first screen imports', 'rootPart.js', true],
    ['a screen opened later', 'later.js', false],
  ])('marks %s: %s', (_what, module, marked) => {
    expect(chunkOf(module).code.startsWith(HINT)).toBe(marked);
  });

  it("changes nothing else, and moves the source map down by the hint's line", () => {
    const mappings = (of: Output | undefined) => {
      const map = of?.find((item) => item.fileName === chunkOf('main.js', of).fileName + '.map');
      if (map?.type !== 'asset') throw new Error('no source map');
      return (JSON.parse(String(map.source)) as { mappings: string }).mappings;
    };
    expect(chunkOf('main.js').code).toBe(HINT + chunkOf('main.js', plain).code);
    expect(mappings(output)).toBe(';' + mappings(plain));
  });
});
