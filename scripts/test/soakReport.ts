import type { JSONReport, JSONReportSuite } from '@playwright/test/reporter';

/** The end-to-end tests that passed only on a retry, from Playwright's JSON report ("file › group › test"). */
export function flakyTests(report: unknown): string[] {
  const suites = (report as Partial<JSONReport> | null)?.suites;
  if (!Array.isArray(suites)) return [];
  const flaky: string[] = [];
  const walk = (suite: JSONReportSuite, path: string[]): void => {
    const here = suite.title ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      if (spec.tests.some((test) => test.status === 'flaky')) flaky.push([...here, spec.title].join(' › '));
    }
    for (const inner of suite.suites ?? []) walk(inner, here);
  };
  for (const suite of suites) walk(suite, []);
  return flaky;
}

/** The failed tests a run's output names: Vitest's FAIL lines and Playwright's numbered failures. */
export function failingTests(output: string): string[] {
  const named = output
    .split('\n')
    .filter((line) => /^\s*FAIL\s|^\s+\d+\) \S+\.spec\.ts:\d+/.test(line))
    .map((line) => line.trim());
  return [...new Set(named)].slice(0, 10);
}
