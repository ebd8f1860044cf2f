// Runs every check of the project in turn and ends with one line "N passed, N failed",
// summed over the unit and the browser test runners (a failed type check, lint or build
// counts as one failure of its own).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_HELP, findChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { freePort } from './lib/ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, 'reports');

ensureDependencies(root);

/**
 * Looked up before the slow steps, so a machine with no browser stops at once, still with the
 * closing summary line.
 */
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

// Old reports go first: a runner that dies before writing must leave no file, or the last run's
// counts would be added to this one.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const problems = [];

/**
 * Runs one command to its end with its output shown live. It counts nothing itself; a command that
 * cannot start or is killed has a null status and so returns false.
 */
function step(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * A missing or half-written report gives null, which the callers count as a failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * For commands with no test counts: a failure adds one however many errors were printed, and a
 * success adds nothing to the passed total.
 */
function check(title, command, args, env) {
  if (!step(title, command, args, env)) {
    failed += 1;
    problems.push(title);
    return false;
  }
  return true;
}

check('Type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('Format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

const vitestReport = join(reports, 'vitest.json');
/**
 * Run with step, not check, because the counts come from the report; check would add one more
 * failure on top of them.
 */
const unitOk = step('Unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const unit = readJson(vitestReport);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // A file that fails to load counts no test of its own.
  if (!unitOk && !unit.numFailedTests) {
    failed += 1;
    problems.push('Unit and component tests (a test file failed to run)');
  }
} else {
  failed += 1;
  problems.push('Unit and component tests (no report)');
}

/**
 * The address is built into the app, so the browser tests must get this same port for their
 * content service.
 */
const contentPort = await freePort();
const buildEnv = { VITE_CONTENT_ORIGIN: `http://127.0.0.1:${contentPort}` };
/**
 * The second build is skipped when the first fails, so one broken build counts once.
 */
const built =
  check('Build', 'npx', ['vite', 'build'], buildEnv) &&
  check('Build of the test-only kit page', 'npx', ['vite', 'build', '-c', 'vite.kit.config.ts', '--logLevel', 'warn'], buildEnv);

if (built) {
  const browserReport = join(reports, 'playwright.json');
  const browserOk = step('Browser tests', 'npx', ['playwright', 'test'], {
    E2E_CONTENT_PORT: String(contentPort),
    CHROMIUM_PATH: chromium,
  });
  const browser = existsSync(browserReport) ? readJson(browserReport) : null;
  if (browser?.stats) {
    // Flaky tests failed first and passed on a retry, so they count as passed; skipped tests enter
    // neither total.
    passed += (browser.stats.expected ?? 0) + (browser.stats.flaky ?? 0);
    failed += browser.stats.unexpected ?? 0;
    // With 40 expected, none unexpected and a failing exit code, the result is 40 passed, 1
    // failed.
    if (!browserOk && !browser.stats.unexpected) {
      failed += 1;
      problems.push('Browser tests (the run failed outside the tests)');
    }
  } else {
    failed += 1;
    problems.push('Browser tests (no report)');
  }
}

console.log('');
if (problems.length) console.log(`Failed steps: ${problems.join('; ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
