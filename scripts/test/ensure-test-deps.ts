/*
 * Checks that the tests' system needs are met, and exits with 0 if they are. Otherwise it installs
 * the missing packages when it runs as root with apt-get, checks again, and exits with 1 and
 * instructions if something is still missing. The NEEDS table drives the check, the install and
 * the message alike, so a new need takes just one more entry.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from './chromium';

// The browser tests drive the system's Chromium, and pages lay Chinese text out with a Chinese font:
// without one every character is a box of another width. Debian's packages are fetched when we may.

const FONT_DIRS = ['/usr/share/fonts', '/usr/local/share/fonts', join(process.env.HOME ?? '', '.fonts')];
const CHINESE_FONT_FILE = /cjk|wqy|wenquanyi|droidsansfallback|sourcehan|simsun|simhei|pingfang|heiti/i;

function hasChineseFont(): boolean {
  try {
    // Empty output does not settle the matter: it falls through to the search by file name, as a
    // failed call does.
    if (execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim()) return true;
  } catch {
    // no fontconfig: look at the font files themselves
  }
  // The existence check must come first, because reading a missing directory throws.
  return FONT_DIRS.some((dir) => existsSync(dir) && anyFile(dir, (name) => CHINESE_FONT_FILE.test(name)));
}

function anyFile(dir: string, matches: (name: string) => boolean): boolean {
  // The walk goes into subdirectories, but entry.name is the bare file name, so the pattern does
  // not see the directories above it.
  return readdirSync(dir, { withFileTypes: true, recursive: true }).some(
    (entry) => entry.isFile() && matches(entry.name),
  );
}

interface Need {
  what: string;
  present: () => boolean;
  debianPackage: string;
  elsewhere: string;
}

const NEEDS: Need[] = [
  {
    what: 'Chromium',
    present: () => chromiumPath() !== undefined,
    debianPackage: 'chromium',
    elsewhere: 'install Chromium and set CHROMIUM_PATH=/path/to/chromium',
  },
  {
    what: 'a Chinese font',
    present: hasChineseFont,
    debianPackage: 'fonts-noto-cjk',
    elsewhere: 'install a Chinese font (Noto Sans CJK SC, for example) where fontconfig finds it',
  },
];

let missing = NEEDS.filter((need) => !need.present());
if (missing.length === 0) process.exit(0);

if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
  const packages = missing.map((need) => need.debianPackage);
  console.log(`Installing Debian's ${packages.join(' and ')} for the browser tests…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  // A failing apt-get throws here and ends the script before the instructions below are printed.
  execFileSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
  // Filters the earlier list, so needs that were met at the start are not checked twice.
  missing = missing.filter((need) => !need.present());
  if (missing.length === 0) process.exit(0);
}
console.error(
  `The browser and end-to-end tests need ${missing.map((need) => need.what).join(' and ')}.\n` +
    `  Debian/Ubuntu: sudo apt-get install ${missing.map((need) => need.debianPackage).join(' ')}\n` +
    missing.map((need) => `  Elsewhere: ${need.elsewhere}\n`).join(''),
);
process.exit(1);
