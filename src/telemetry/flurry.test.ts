/*
 * Records the calls setUpFlurry makes for each platform and compares them, arguments and order
 * included, with a fixed list.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../config';
import { RecordingUsageAnalytics } from '../platform/doubles';
import { setUpFlurry } from './flurry';

/**
 * Holds just the four fields setUpFlurry reads, hence the cast.
 */
const config = {
  androidAnalyticsKey: 'ANDROIDKEY',
  iosAnalyticsKey: 'IOSKEY',
  projectId: '2000042',
  builderVersion: '2.45.0',
} as AppConfig;

describe('setUpFlurry', () => {
  // The session starts first, with the platform's own key. Only Android sets location reporting,
  // so iOS has one call fewer, and the web returns before making any.
  it.each([
    [
      'android',
      [
        ['startSession', 'ANDROIDKEY'],
        ['setReportLocation', false],
        ['setIncludeBackgroundSessionsInMetrics', false],
        ['setDataSaleOptOut', true],
        ['setUserId', config.projectId],
        ['setVersionName', config.builderVersion],
      ],
    ],
    [
      'ios',
      [
        ['startSession', 'IOSKEY'],
        ['setIncludeBackgroundSessionsInMetrics', false],
        ['setDataSaleOptOut', true],
        ['setUserId', config.projectId],
        ['setVersionName', config.builderVersion],
      ],
    ],
    ['web', []],
  ] as const)('on %s makes these calls, in order', (platform, calls) => {
    const analytics = new RecordingUsageAnalytics();
    setUpFlurry(config, platform, analytics);
    expect(analytics.calls).toEqual(calls);
  });
});
