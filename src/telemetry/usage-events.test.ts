/*
 * Checks that usage events reach the analytics double on Android and iOS and stay away from it on
 * the web.
 */
import { describe, expect, it } from 'vitest';
import { RecordingUsageAnalytics } from '../platform/doubles';
import { usageEvents } from './usage-events';

describe('logUsageEvent', () => {
  it.each(['android', 'ios'] as const)(
    'hands the event to Flurry on %s and completes with its status',
    async (platform) => {
      // A status other than "recorded" shows that the result is passed through.
      const analytics = new RecordingUsageAnalytics('logCountExceeded');
      const logUsageEvent = usageEvents(platform, analytics);
      await expect(logUsageEvent('v3-navigation', { to: 'PdfReaderConfig' })).resolves.toBe(
        'logCountExceeded',
      );
      expect(analytics.calls).toEqual([['logEvent', 'v3-navigation', { to: 'PdfReaderConfig' }]]);
    },
  );

  it('sends nothing on the web and completes as recorded', async () => {
    // The double would answer "failed", so "recorded" can only come from the web branch itself.
    const analytics = new RecordingUsageAnalytics('failed');
    await expect(usageEvents('web', analytics)('v3-app-launch', {})).resolves.toBe('recorded');
    expect(analytics.calls).toEqual([]);
  });
});
