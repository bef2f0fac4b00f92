/*
 * Checks the Sentry options built from a config, and the hook that turns a text hint into a tag.
 * No SDK is started: the integrations function is called by hand on a made-up list of defaults,
 * and the hook is called directly with small events.
 */
import type { ErrorEvent } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../config';
import { errorReportingOptions, tagActivity } from './sentry-options';

describe('the error-reporting options', () => {
  const config = {
    packageId: 'P',
    versionName: '1.2.0',
    versionCode: 7,
    builderVersion: '3.1.0',
    errorReporting: { userId: '1', dsn: 'https://0123@ingest.example.test/1' },
  } as AppConfig;

  it('name the release after package, version name, version code and builder version', () => {
    const options = errorReportingOptions(config);
    expect(options).toMatchObject({
      dsn: config.errorReporting.dsn,
      release: 'P+1.2.0+7@3.1.0',
      sampleRate: 0.1,
    });
  });

  it('leave uncaught errors to the app’s own error boundary', () => {
    // The cast narrows the option to its function form over bare names, as the filter reads
    // nothing but the name.
    const integrations = errorReportingOptions(config).integrations as (
      defaults: { name: string }[],
    ) => { name: string }[];
    const names = ['Breadcrumbs', 'GlobalHandlers', 'BrowserApiErrors', 'Dedupe'];
    expect(integrations(names.map((name) => ({ name }))).map(({ name }) => name)).toEqual([
      'Breadcrumbs',
      'Dedupe',
    ]);
  });

  it.each([
    [
      'beside the tags it has',
      { tags: { screen: 'reader' } },
      'pdf_activity',
      { screen: 'reader', activity: 'pdf_activity' },
    ],
    ['as its only tag', {}, 'pdf_activity', { activity: 'pdf_activity' }],
    ['not without a text hint', {}, undefined, undefined],
    [
      'not for other hint data',
      { tags: { screen: 'reader' } },
      { activity: 'x' },
      { screen: 'reader' },
    ],
  ])('tag the activity %s, and keep the event', (_case, event, data, tags) => {
    // A hint that is not text leaves the event untouched, so with no tags to begin with they stay
    // undefined instead of becoming an empty object.
    const kept = tagActivity({ type: undefined, ...event } as ErrorEvent, { data });
    expect(kept.tags).toEqual(tags);
  });
});
