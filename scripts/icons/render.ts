/*
 * Renders each icon as a screenshot in one shared Chromium page and writes it as a PNG. Names
 * given on the command line limit the run to those icons.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, requireChromium } from '../test/chromium';
import { loadIcons } from './icons';

// Draws the interface pictures from their SVG sources into public/assets/images/icons.
const OUT = 'public/assets/images/icons';

const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ deviceScaleFactor: 1 });
const only = process.argv.slice(2);
for (const icon of await loadIcons()) {
  if (only.length > 0 && !only.includes(icon.name)) continue;
  // The viewBox keeps logical units while the pixel size grows: 24 × 24 at the default 3 gives 72
  // × 72. The page's device scale of 1 keeps that exact.
  const scale = icon.scale ?? 3;
  const width = icon.width * scale;
  const height = icon.height * scale;
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${icon.width} ${icon.height}">${icon.svg}</svg>` +
      `</body></html>`,
  );
  const file = join(OUT, icon.name);
  mkdirSync(dirname(file), { recursive: true });
  // omitBackground keeps unpainted areas transparent.
  writeFileSync(file, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
  console.log('drew', file);
}
await browser.close();
