/*
 * Exits with 0 once a Chromium is found, installing it first when run as root with apt-get, and
 * otherwise explains and exits with 1.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from './chromium';

// Browser tests drive the system's Chromium; fetch Debian's package when we may.
if (chromiumPath()) process.exit(0);

/**
 * getuid does not exist on Windows, where the optional call gives undefined and this is false.
 */
const isRoot = process.getuid?.() === 0;
if (isRoot && existsSync('/usr/bin/apt-get')) {
  console.log("Installing Debian's chromium package for the browser tests…");
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // Looks again rather than relying on the install.
  if (chromiumPath()) process.exit(0);
}
console.error(
  'Chromium is needed for the browser and end-to-end tests.\n' +
    '  Debian/Ubuntu: sudo apt-get install chromium\n' +
    '  Elsewhere: install Chromium and set CHROMIUM_PATH=/path/to/chromium',
);
process.exit(1);
