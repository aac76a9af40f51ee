import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { checkNativeProjects, UNREGISTERED } from './checkNativeProjects.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';
import { findChromium } from './findChromium.mjs';
import { countJourneys } from './journeyReport.mjs';
import { SANDBOX_BUILD_ENV } from './sandboxBuildEnv.mjs';

ensureInstalled();

let passed = 0;
let failed = 0;
let ok = true;

function run(label, command, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) ok = false;
  return result.status === 0;
}

function countVitest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // A file that fails to load counts once, though it ran no test.
  if (!report.numFailedTests && report.numFailedTestSuites) failed += report.numFailedTestSuites;
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const counts = countJourneys(JSON.parse(readFileSync(file, 'utf8')));
  passed += counts.passed;
  failed += counts.failed;
  if (counts.flaky.length > 0) {
    console.log(`\n${counts.flaky.length} flaky (passed only on a retry, counted as failed):`);
    for (const { name, reason } of counts.flaky) console.log(`  FLAKY: ${name}\n    first failure: ${reason}`);
  }
  return true;
}

rmSync('.test-results', { recursive: true, force: true });
if (!run('type-check', 'npx tsc --noEmit -p tsconfig.json')) failed++;
if (!run('lint', 'npx eslint . --max-warnings=0')) failed++;
console.log('\n=== phone projects (cap add and cap sync in a temporary copy)');
const native = checkNativeProjects();
if (native.skipped) {
  console.log(`Skipped the phone projects: ${native.skipped}.`);
  if (process.env.CI === 'true') failed++;
}
for (const { platform, problems } of native.results) {
  if (problems.length === 0) passed++;
  else failed++;
  console.log(problems.length === 0 ? `ok: the ${platform} project` : `FAILED: the ${platform} project: ${problems.join('; ')}`);
}
for (const [platform, plugins] of Object.entries(UNREGISTERED)) {
  for (const [plugin, reason] of Object.entries(plugins)) console.log(`note: ${platform} does not register ${plugin}: ${reason}`);
}
run('unit tests', 'npx vitest run --reporter=default --reporter=json --outputFile.json=.test-results/vitest.json');
if (!countVitest('.test-results/vitest.json')) failed++;

const requireE2E = process.env.CI === 'true' || process.env.REQUIRE_E2E === '1';
const chromium = findChromium();
if (!chromium) {
  console.log('\nNo Chromium found (set CHROMIUM_PATH or install Debian\'s chromium).');
  if (requireE2E) failed++;
} else {
  if (!run('build', 'npx vite build --logLevel warn', SANDBOX_BUILD_ENV)) failed++;
  run('end-to-end', 'npx playwright test', { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: '.test-results/playwright.json' });
  if (!countPlaywright('.test-results/playwright.json')) failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
