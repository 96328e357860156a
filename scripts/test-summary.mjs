// Adds up the Jest and Playwright reports into the one closing line; a failed step without a report
// (types, lint, a crashed runner) counts as a failure too.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, playwrightFile, failedStepsText] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (existsSync(playwrightFile)) {
  const { stats } = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  passed += stats.expected;
  failed += stats.unexpected + stats.flaky;
}

const failedSteps = Number(failedStepsText);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failedSteps > 0 ? 1 : 0);
