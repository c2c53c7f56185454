import { startupSize } from './startupSize';

// The start-up JavaScript budget is exact, so it is checked on every test run. It keeps the start-up
// chunk below what it was before the screens loaded on demand.
const BUDGET = 153.5 * 1024;
const size = startupSize(process.argv[2] ?? 'dist-demo');
const kb = (bytes: number): string => (bytes / 1024).toFixed(1) + ' KB';
console.log(`start-up JavaScript ${kb(size.js)} gzip (budget ${kb(BUDGET)}), CSS ${kb(size.css)} gzip`);
if (size.js > BUDGET) {
  console.error('start-up JavaScript is over budget');
  process.exit(1);
}
