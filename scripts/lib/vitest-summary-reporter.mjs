// Prints the plain closing line that CI's log reader counts.
export default class SummaryReporter {
  /** @param {ReadonlyArray<import('vitest/node').TestModule>} testModules */
  onTestRunEnd(testModules) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
        else skipped += 1;
      }
    }
    // A failed module with no children gave the loop above nothing to count, so it adds one
    // failure here: two failed tests and one such module print "3 failed".
    const errors = testModules.filter((module) => module.state() === 'failed' && !module.children.size).length;
    console.log(`unit: ${passed} passed, ${failed + errors} failed${skipped ? `, ${skipped} skipped` : ''}`);
  }
}
