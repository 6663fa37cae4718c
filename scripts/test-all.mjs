// The one test command: type check, lint, formatting, Jest, the phone bundles and the browser tests.
// Ends with one line "N passed, N failed" (the counts of Jest, the bundle test and the browser tests;
// a failed check counts as one failure).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
// Reports stay inside the checkout, in an ignored folder.
const outputDir = path.join(root, '.test-output');
fs.mkdirSync(outputDir, { recursive: true });
const work = fs.mkdtempSync(path.join(outputDir, 'run-'));
const jestReport = path.join(work, 'jest.json');
const e2eReport = path.join(work, 'e2e.tap');
const bundleReport = path.join(work, 'bundle.tap');

export const PRETTIER_FILES = [
  'src/**/*.{ts,tsx}',
  'sandbox/**/*.ts',
  'web/**/*.{ts,tsx}',
  'e2e/**/*.{ts,mjs}',
  'scripts/**/*.{mjs,mts}',
  'bench/**/*.mjs',
  'vite.config.mts',
];

let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) failures.push(label);
  return ok;
}

function check(label, command, args) {
  if (!run(label, command, args)) failed += 1;
}

/** Adds a TAP report's counts; a missing report is one failure. */
function countTap(report) {
  const tap = fs.existsSync(report) ? fs.readFileSync(report, 'utf8') : '';
  const count = name => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
  if (!tap) failed += 1;
  passed += count('pass');
  failed += count('fail') + count('cancelled');
}

check('tsc --noEmit', bin('tsc'), ['--noEmit']);
check('eslint', bin('eslint'), ['.']);
check('prettier --check', bin('prettier'), ['--check', ...PRETTIER_FILES]);

run('jest', bin('jest'), [
  '--ci',
  `--maxWorkers=${process.env.JEST_WORKERS ?? '50%'}`,
  '--json',
  `--outputFile=${jestReport}`,
]);
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own.
  failed += report.testResults.filter(
    suite => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
} else {
  failed += 1;
}

// One release build per platform, checked by node's test runner.
run('phone bundles', process.execPath, [
  '--test',
  '--test-reporter=tap',
  `--test-reporter-destination=${bundleReport}`,
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  path.join(root, 'scripts', 'bundle.test.mjs'),
]);
countTap(bundleReport);

const chromium = ensureChromium();
if (chromium) {
  run('browser tests', process.execPath, [path.join(root, 'e2e', 'run.mjs')], {
    CHROMIUM_PATH: chromium,
    E2E_REPORT: e2eReport,
  });
  countTap(e2eReport);
} else {
  failures.push('browser tests (no chromium)');
  failed += 1;
}

fs.rmSync(work, { recursive: true, force: true });
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failures.length > 0 ? 1 : 0);
