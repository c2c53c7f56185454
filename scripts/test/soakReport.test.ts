/*
 * Feeds flakyTests hand-built Playwright JSON reports and failingTests a hand-built run output,
 * and compares the exact lists they return. No browser, file or real run is involved, so the
 * fixtures carry little beyond the fields the two functions look at.
 */
import { describe, expect, it } from 'vitest';
import { failingTests, flakyTests } from './soakReport';

/**
 * Each status becomes one entry of tests; a single 'flaky' among them is enough for the spec to be
 * listed.
 */
const spec = (title: string, ...statuses: string[]) => ({
  title,
  file: 'login.spec.ts',
  tests: statuses.map((status) => ({ status })),
});

describe('the soak report', () => {
  it('names each flaky end-to-end test by its file, groups and title', () => {
    // A suite's own specs are collected before its inner suites, which fixes the expected order.
    // 'sends' stays out because 'unexpected' is a plain failure.
    const report = {
      suites: [
        {
          title: 'login.spec.ts',
          specs: [spec('opens', 'expected'), spec('ticks', 'flaky')],
          suites: [
            { title: 'SMS code sign-in', specs: [spec('counts down', 'flaky'), spec('sends', 'unexpected')] },
          ],
        },
      ],
    };
    expect(flakyTests(report)).toEqual([
      'login.spec.ts › ticks',
      'login.spec.ts › SMS code sign-in › counts down',
    ]);
  });

  it.each([null, {}, { suites: 'none' }])('finds none in a report without suites: %o', (report) => {
    expect(flakyTests(report)).toEqual([]);
  });

  it('picks the failed tests out of a run, once each', () => {
    // The last line repeats the failure without its "1)" number, so the pattern skips it; the
    // doubled FAIL line collapses in the Set.
    const output = [
      ' ✓  unit  src/common/utils/paging.test.ts (12 tests) 80ms',
      ' FAIL  browser (chromium) src/common/widgets/PagedList/PagedList.browser.test.tsx > PagedList > loads',
      ' FAIL  browser (chromium) src/common/widgets/PagedList/PagedList.browser.test.tsx > PagedList > loads',
      '  1) e2e/login.spec.ts:197:3 › SMS code sign-in › counts down ',
      '    Error: expect(locator).toBeVisible() failed',
      '    e2e/login.spec.ts:197:3 › SMS code sign-in › counts down ',
    ].join('\n');
    expect(failingTests(output)).toEqual([
      'FAIL  browser (chromium) src/common/widgets/PagedList/PagedList.browser.test.tsx > PagedList > loads',
      '1) e2e/login.spec.ts:197:3 › SMS code sign-in › counts down',
    ]);
  });
});
