/**
 * The closing line's figures from Playwright's JSON report. A journey that passed only on its
 * retry counts as failed, so CI goes red on it, and is named with the reason it failed first.
 */
export function countJourneys(report) {
  const stats = report.stats ?? {};
  return {
    passed: stats.expected ?? 0,
    failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0),
    flaky: flakyJourneys(report),
  };
}

function flakyJourneys(report) {
  const found = [];
  const visit = (suite, titles) => {
    const path = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const run of spec.tests ?? []) {
        if (run.status !== 'flaky') continue;
        const first = (run.results ?? []).find((result) => result.status !== 'passed');
        const message = first?.error?.message ?? first?.errors?.[0]?.message ?? first?.status ?? 'unknown';
        found.push({ name: `${spec.file}:${spec.line} › ${[...path, spec.title].join(' › ')}`, reason: firstLines(message) });
      }
    }
    for (const child of suite.suites ?? []) visit(child, path);
  };
  for (const suite of report.suites ?? []) visit(suite, []);
  return found;
}

/** An error's first lines, without the terminal's colour codes. */
function firstLines(message) {
  // eslint-disable-next-line no-control-regex -- the colour codes start with ESC
  return message.replace(/\u001b\[[0-9;]*m/g, '').split('\n').filter((line) => line.trim()).slice(0, 3).join(' | ');
}
