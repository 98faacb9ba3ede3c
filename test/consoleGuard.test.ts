// The setup's console rule, as a test run meets it: jest runs a fixture file of its own and
// reports each test's outcome.
import { spawnSync } from 'child_process';
import { resolve } from 'path';

const ROOT = resolve(__dirname, '..');

describe('the console rule of the test setup', () => {
  it('fails a test that logged an unannounced error or missed an announced warning, and lets an announced one pass', () => {
    const r = spawnSync(
      'npx',
      ['jest', '--ci', '--json', '--testMatch', '**/test/fixtures/console.fixture.ts', '--testPathIgnorePatterns', '/node_modules/', '--', 'test/fixtures/console.fixture.ts'],
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, CI: '1' } },
    );
    const report = JSON.parse(r.stdout) as { testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] };
    const outcome = Object.fromEntries(report.testResults[0].assertionResults.map((t) => [t.title, [t.status, t.failureMessages.join('\n')]]));
    expect(outcome['logs an error nobody announced']).toEqual(['failed', expect.stringContaining("console.error: The action 'GO_BACK' was not handled")]);
    expect(outcome['logs the warning it announced']).toEqual(['passed', '']);
    expect(outcome['announces a warning that never comes']).toEqual(['failed', expect.stringContaining('expected a console.warn matching /deprecated/, but none came')]);
    // What the test left running is let finish before the check, and held against that test.
    expect(outcome['leaves a timer that logs an error once the test has ended']).toEqual(['failed', expect.stringContaining('console.error: too late')]);
  });
});
