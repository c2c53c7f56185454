import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveConfig } from 'vite';
import { REQUIRED_SETTINGS, requireSettings } from './requiredSettings';

const dirs: string[] = [];
// Only the .env files speak here, not the settings the unit tests run with.
beforeEach(() => {
  for (const name of REQUIRED_SETTINGS) vi.stubEnv(name, undefined);
});
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function emptyDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'));
  dirs.push(dir);
  return dir;
}

/** Resolves a build of `mode` over an .env folder holding `lines` (or the repository's own files). */
function build(mode: string, lines?: string[]) {
  let envDir = process.cwd();
  if (lines) {
    envDir = emptyDir();
    writeFileSync(join(envDir, '.env'), lines.join('\n'));
  }
  return resolveConfig({ configFile: false, envDir, mode, plugins: [requireSettings()] }, 'build');
}

const all = REQUIRED_SETTINGS.map((name) => `${name}=https://set.example.com/`);

describe('the build settings check', () => {
  it.each([
    ['no settings at all', [], REQUIRED_SETTINGS.join(', ')],
    [
      'a blank API address and no upload page',
      all
        .filter((line) => !line.startsWith('VITE_UPLOAD_PAGE_URL'))
        .map((line) => (line.startsWith('VITE_API_BASE_URL=') ? 'VITE_API_BASE_URL=  ' : line)),
      'VITE_API_BASE_URL, VITE_UPLOAD_PAGE_URL',
    ],
  ])('stops a production build with %s, naming what is missing', async (_label, lines, named) => {
    await expect(build('production', lines)).rejects.toThrow(
      `The "production" build is missing the settings ${named}. Set them in .env or .env.production`,
    );
  });

  it.each([
    ['every setting given', 'production', all],
    ['the demo and end-to-end settings', 'demo', undefined],
  ])('lets a build with %s through', async (_label, mode, lines) => {
    await expect(build(mode, lines)).resolves.toMatchObject({ mode });
  });

  it('leaves the dev server alone', async () => {
    const config = resolveConfig(
      { configFile: false, envDir: emptyDir(), plugins: [requireSettings()] },
      'serve',
    );
    await expect(config).resolves.toMatchObject({ command: 'serve' });
  });
});
