import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { startDevApi } from '../dev-api/server';
import { CHROMIUM_ARGS, requireChromium } from '../test/chromium';
import type { BenchContext, BenchSuite } from './suite';

// npm run bench [suite …]: builds the demo app once, then runs each suite of suites/ and prints its figures.
execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo', '--emptyOutDir'], {
  stdio: 'ignore',
});
const only = process.argv.slice(2);
const dir = fileURLToPath(new URL('./suites/', import.meta.url));
const api = await startDevApi({ appDir: 'dist-demo', quiet: true });
try {
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .sort()) {
    const suite = (await import(new URL(`./suites/${file}`, import.meta.url).href)) as BenchSuite;
    if (only.length > 0 && !only.includes(suite.name)) continue;
    api.reset();
    console.log(`\n## ${suite.name}`);
    // A browser of its own: what an earlier suite left (its pictures, its memory) made the scroll
    // figures of a later one several times worse than when it runs alone.
    const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
    try {
      const context: BenchContext = { api, browser, distDir: 'dist-demo' };
      for (const line of await suite.run(context)) console.log('  ' + line);
    } finally {
      await browser.close();
    }
  }
} finally {
  await api.close();
}
