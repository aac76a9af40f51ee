// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { countJourneys } from './journeyReport.mjs';

const RED = '\u001b[31m';
const PLAIN = '\u001b[39m';

/** A Playwright JSON report, cut to what the count reads: one file, a describe, three journeys. */
const REPORT = {
  stats: { expected: 1, unexpected: 1, flaky: 1, skipped: 0 },
  suites: [
    {
      title: 'wallet.spec.ts',
      file: 'wallet.spec.ts',
      specs: [{ title: 'shows the balance', file: 'wallet.spec.ts', line: 4, tests: [{ status: 'expected', results: [{ status: 'passed' }] }] }],
      suites: [
        {
          title: 'the history',
          file: 'wallet.spec.ts',
          specs: [
            {
              title: 'pages on',
              file: 'wallet.spec.ts',
              line: 20,
              tests: [
                {
                  status: 'flaky',
                  results: [
                    { status: 'failed', retry: 0, error: { message: `Error: ${RED}expect(locator).toBeVisible()${PLAIN} failed\n\nLocator: getByText('Page 2')\n\nCall log:\n  - waiting` } },
                    { status: 'passed', retry: 1 },
                  ],
                },
              ],
            },
            { title: 'stops at the end', file: 'wallet.spec.ts', line: 30, tests: [{ status: 'unexpected', results: [{ status: 'failed' }, { status: 'failed' }] }] },
          ],
        },
      ],
    },
  ],
};

describe('the journeys in the closing line', () => {
  it('counts a journey that passed only on its retry as failed', () => {
    const { passed, failed } = countJourneys(REPORT);
    expect({ passed, failed }).toEqual({ passed: 1, failed: 2 });
  });

  it('names each flaky journey with the reason of its first failure, in plain text', () => {
    expect(countJourneys(REPORT).flaky).toEqual([
      { name: 'wallet.spec.ts:20 › the history › pages on', reason: "Error: expect(locator).toBeVisible() failed | Locator: getByText('Page 2') | Call log:" },
    ]);
  });

  it('a green run has no flakes', () => {
    expect(countJourneys({ stats: { expected: 3 }, suites: [] })).toEqual({ passed: 3, failed: 0, flaky: [] });
  });
});
