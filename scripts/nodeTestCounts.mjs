// A reporter for `node --test` that writes one JSON object with the counts of passed and failed
// tests (suites are not counted; a file that fails to load counts as one failed test, a file
// without tests counts as nothing).
export default async function* nodeTestCounts(source) {
  let passed = 0;
  let failed = 0;
  const failures = [];
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { details, name, file } = event.data;
    if (details?.type === 'suite') continue;
    if (event.data.skip || event.data.todo) continue;
    // A file is reported as a test of its own only when it holds no tests (a pass) or fails to load.
    const wholeFile = event.data.nesting === 0 && name === file;
    if (event.type === 'test:pass') {
      if (!wholeFile) passed += 1;
    }
    else {
      failed += 1;
      failures.push({ name, file });
    }
  }
  yield `${JSON.stringify({ passed, failed, failures })}\n`;
}
