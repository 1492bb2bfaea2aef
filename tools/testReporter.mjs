// A reporter for `node --test` (the browser flows, the build checks): one line per suite, the
// details and the output (the app's log among it) of failing files only, and one closing line.
import { inspect } from 'node:util';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const indent = (text, by = '    ') => text.replace(/^(?=.)/gm, by);
const relative = (file) => (file ?? '').replace(`${process.cwd()}/`, '');

/** The assertion behind a failed test (node wraps it), written as the test runner would. */
function describeError(error) {
  const cause = error?.failureType === 'testCodeFailure' && error.cause ? error.cause : error;
  return inspect(cause, { depth: 4, colors: false });
}

export default async function* testReporter(source) {
  const started = Date.now();
  const totals = { passed: 0, failed: 0, skipped: 0 };
  // A file's output arrives apart from its results: it is kept until the file fails, or dropped.
  const output = new Map();
  const failedFiles = new Set();
  let suite = { passed: 0, failed: [] };

  function* outputOf(file) {
    const written = (output.get(file) ?? []).join('').trimEnd();
    output.delete(file);
    if (written) yield `  What ${relative(file)} wrote:\n${indent(written)}\n`;
  }

  for await (const { type, data } of source) {
    if (type === 'test:stdout' || type === 'test:stderr') {
      if (!output.has(data.file)) output.set(data.file, []);
      output.get(data.file).push(data.message);
      continue;
    }
    if (type !== 'test:pass' && type !== 'test:fail') continue;
    const isSuite = data.details?.type === 'suite';
    const failure = data.details?.error;
    // A suite that failed by itself (a hook, its own code) rather than by its tests.
    const ownFailure = type === 'test:fail' && failure?.failureType !== 'subtestsFailed';
    if (!isSuite) {
      if (data.skip || data.todo) totals.skipped += 1;
      else if (type === 'test:pass') suite.passed += 1;
      else suite.failed.push({ name: data.name, error: failure });
    } else if (ownFailure) suite.failed.push({ name: data.name, error: failure });
    if (data.nesting > 0) continue;

    // A top-level suite or test has ended: its line, and for a failure what went wrong.
    const ended = suite;
    suite = { passed: 0, failed: [] };
    totals.passed += ended.passed;
    totals.failed += ended.failed.length;
    const where = `${data.name}${data.file && !data.name.includes(relative(data.file)) ? ` (${relative(data.file)})` : ''}`;
    const took = seconds(data.details?.duration_ms ?? 0);
    if (ended.failed.length === 0) {
      yield `✓ ${where}: ${ended.passed} passed, ${took}\n`;
      continue;
    }
    failedFiles.add(data.file);
    yield `✗ ${where}: ${ended.failed.length} failed, ${ended.passed} passed, ${took}\n`;
    for (const { name, error } of ended.failed)
      yield `  ✗ ${name}\n${indent(describeError(error))}\n`;
    yield* outputOf(data.file);
  }

  for (const file of failedFiles) yield* outputOf(file);
  const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
  const mark = totals.failed ? '✗' : '✓';
  yield `${mark} ${totals.passed} passed, ${totals.failed} failed${skipped} in ${seconds(Date.now() - started)}\n`;
}
