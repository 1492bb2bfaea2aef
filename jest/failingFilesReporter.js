// Jest's own reporter, but a test file's header and console output (the app's debug log among
// it) show only when the file fails; the summary reporter beside it gives the closing totals.
const { DefaultReporter } = require('@jest/reporters');

class FailingFilesReporter extends DefaultReporter {
  onTestResult(test, testResult, aggregatedResults) {
    if (testResult.numFailingTests > 0 || testResult.testExecError) {
      super.onTestResult(test, testResult, aggregatedResults);
      return;
    }
    this.testFinished(test.context.config, testResult, aggregatedResults);
    this.forceFlushBufferedOutput();
  }
}

module.exports = FailingFilesReporter;
