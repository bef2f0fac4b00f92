/*
 * Runs console-only reporting through set-up and one report, collecting log lines and the app's
 * start in one array so that their order is checked too.
 */
import { describe, expect, it } from 'vitest';
import { createLog } from '../base';
import { consoleOnlyErrorReporting } from './error-reporting';

describe('error reporting without an address', () => {
  it('says the address is required, runs the app, and writes reports to the console', async () => {
    const lines: string[] = [];
    const reporting = consoleOnlyErrorReporting(
      createLog({ debugEnabled: false, sink: (line) => lines.push(line) }),
    );
    await reporting.setUp({ options: () => ({}), appRunner: () => lines.push('(app runs)') });
    // With no hint and no stack trace passed, the report is a single line without a part in
    // brackets.
    await reporting.reportError(new Error('tap handler broke'));
    expect(lines).toEqual([
      'DSN is required.',
      '(app runs)',
      'Error reported: Error: tap handler broke',
    ]);
  });
});
