import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Builds the demo app once, unless a build is already there (PW_SKIP_BUILD=1). */
export default function globalSetup(): void {
  if (process.env.PW_SKIP_BUILD === '1' && existsSync('dist-demo/index.html')) return;
  execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo', '--emptyOutDir'], {
    stdio: 'inherit',
  });
}
