import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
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

/** Starts a step beside the others, its output kept in a file until it is shown in its turn. */
function start(label, command, env = {}) {
  mkdirSync('.test-results/logs', { recursive: true });
  const log = `.test-results/logs/${label.replace(/\W+/g, '-')}.log`;
  const out = openSync(log, 'w');
  const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
  const began = Date.now();
  const child = spawn(command, { shell: true, stdio: ['ignore', out, out], env: { ...process.env, ...colour, ...env } });
  closeSync(out);
  const ended = new Promise((resolve) => {
    child.on('error', () => resolve({ status: 1, seconds: 0 }));
    child.on('close', (status) => resolve({ status, seconds: Math.round((Date.now() - began) / 1000) }));
  });
  return { label, log, ended };
}

/** Waits for a started step and prints its output under its heading. */
async function show(step) {
  const { status, seconds } = await step.ended;
  console.log(`\n=== ${step.label} (${seconds} s)`);
  process.stdout.write(readFileSync(step.log, 'utf8'));
  if (status !== 0) ok = false;
  return status === 0;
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
const chromium = findChromium();
// Independent steps run at once; the journeys, which need the build and most of the machine, follow.
const typeCheck = start('type-check', 'npx tsc --noEmit -p tsconfig.json');
const lint = start('lint', 'npx eslint . --max-warnings=0');
const unit = start('unit tests', 'npx vitest run --reporter=default --reporter=json --outputFile.json=.test-results/vitest.json');
const build = chromium ? start('build', 'npx vite build --logLevel warn', SANDBOX_BUILD_ENV) : null;
const native = checkNativeProjects();

if (!(await show(typeCheck))) failed++;
if (!(await show(lint))) failed++;
console.log('\n=== phone projects (cap add and cap sync in a temporary copy)');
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
await show(unit);
if (!countVitest('.test-results/vitest.json')) failed++;

const requireE2E = process.env.CI === 'true' || process.env.REQUIRE_E2E === '1';
if (!chromium) {
  console.log('\nNo Chromium found (set CHROMIUM_PATH or install Debian\'s chromium).');
  if (requireE2E) failed++;
} else {
  if (!(await show(build))) failed++;
  run('end-to-end', 'npx playwright test', { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: '.test-results/playwright.json' });
  if (!countPlaywright('.test-results/playwright.json')) failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
