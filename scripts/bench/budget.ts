import { STARTUP_JS_BUDGET, startupSize } from './startupSize';

// The start-up JavaScript budget is exact, so it is checked on every test run.
const size = startupSize(process.argv[2] ?? 'dist-demo');
const kb = (bytes: number): string => (bytes / 1024).toFixed(1) + ' KB';
console.log(
  `start-up JavaScript ${kb(size.js)} gzip (budget ${kb(STARTUP_JS_BUDGET)}), CSS ${kb(size.css)} gzip, ` +
    `preloaded for later ${kb(size.ahead)} gzip`,
);
if (size.js > STARTUP_JS_BUDGET) {
  console.error('start-up JavaScript is over budget');
  process.exit(1);
}
