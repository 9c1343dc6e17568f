// Sums the results of every step of scripts/test.sh into one line "N passed, N failed".
// Each line of the steps file is: name <TAB> exit code <TAB> kind <TAB> results file.
// kind "check" (type check, lint, build) counts as one test; "jest", "node" and "playwright" are read
// from the runner's JSON results. A runner that failed without a failed test in its results (it crashed,
// a suite did not load) counts one more failure, so that a broken step never reads as green.
import { existsSync, readFileSync } from 'node:fs';

// Plain JavaScript on purpose: it must report even when the packages failed to install.

function readJson(file) {
  if (!file || !existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function countsOf(kind, file) {
  switch (kind) {
    case 'jest': {
      const r = readJson(file);
      return r && { passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites };
    }
    case 'node': {
      const r = readJson(file);
      return r && { passed: r.passed, failed: r.failed };
    }
    case 'playwright': {
      const r = readJson(file);
      return r && { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected };
    }
    default:
      return null;
  }
}

const stepsFile = process.argv[2];
const lines = readFileSync(stepsFile, 'utf8').split('\n').filter(Boolean);
const total = { passed: 0, failed: 0 };
const rows = [];

for (const line of lines) {
  const [name, code, kind, file] = line.split('\t');
  const ok = code === '0';
  let counts;
  if (kind === 'check') {
    counts = ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  } else {
    counts = countsOf(kind, file) ?? { passed: 0, failed: 0 };
    if (!ok && counts.failed === 0) counts = { ...counts, failed: 1 };
  }
  total.passed += counts.passed;
  total.failed += counts.failed;
  rows.push(`  ${ok ? 'ok    ' : 'FAILED'}  ${name.padEnd(16)} ${counts.passed} passed, ${counts.failed} failed`);
}

console.log('\n== summary');
console.log(rows.join('\n'));
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed > 0 ? 1 : 0);
