/**
 * Writes the build's WeChat application id (VITE_WECHAT_APP_ID of .env / .env.production) into
 * the iOS shell as the URL scheme WeChat returns to. Capacitor runs it after every copy (and so
 * every sync); it changes nothing for Android, which needs no scheme.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const plist = join(root, 'ios', 'App', 'App', 'Info.plist');
const SCHEME =
  /(<key>CFBundleURLName<\/key>\s*<string>weixin<\/string>\s*<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>)([^<]*)(<\/string>)/;

function main(): void {
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  if (platform !== undefined && platform !== 'ios') return;
  const appId = (loadEnv('production', root, 'VITE_').VITE_WECHAT_APP_ID ?? '').trim();
  if (!/^[A-Za-z0-9]*$/.test(appId)) throw new Error('VITE_WECHAT_APP_ID holds more than letters and digits');
  const text = readFileSync(plist, 'utf8');
  if (!SCHEME.test(text)) throw new Error(`${plist} has no "weixin" URL type`);
  if (appId === '') console.warn('[wechat] VITE_WECHAT_APP_ID is empty: WeChat cannot return to the iOS app');
  const next = text.replace(
    SCHEME,
    (_all, before: string, _old: string, after: string) => before + appId + after,
  );
  if (next !== text) writeFileSync(plist, next);
}

main();
