import { startDevApi } from './server';

// Runs the fake API (and the built app, when given) until stopped: npm run demo, the end-to-end tests.
const args = new Map(
  process.argv.slice(2).map((arg) => {
    const [key, value = ''] = arg.replace(/^--/, '').split('=');
    return [key, value];
  }),
);

const api = await startDevApi({
  port: Number(args.get('port') ?? 5173),
  appDir: args.get('app') || undefined,
});
console.log(`栖声岛 fake API and app: ${api.url}/  (open it at a phone size, e.g. 390x844)`);
