/*
 * Finds a Chromium binary for the tests and lists the flags to start it with.
 */
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

/** Where the Chromium that every browser test drives lives: CHROMIUM_PATH, or one on PATH. */
export function chromiumPath(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A setting that names a file which does not exist is passed over, and the search goes on along
  // PATH.
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // command is built into the shell, hence sh. An unknown name exits with an error, which
      // throws and moves on to the next.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}

export function requireChromium(): string {
  const path = chromiumPath();
  if (!path) {
    throw new Error(
      'No Chromium found. Install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  return path;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
