import { describe, expect, it } from 'vitest';
import type { AppConfig } from '..';
import { createAppConfig } from './kalliope-library';

// Build settings, which the tree shows only as set or not.
const SECRETS = new Set(['projectKey', 'androidAnalyticsKey', 'iosAnalyticsKey', 'dsn']);

/**
 * The whole record tree as plain data: maps by key (their order means
 * nothing), functions by name, and every activity after its first place by
 * its id, so that an activity built twice shows as a difference.
 */
function recordTree(config: AppConfig): unknown {
  const activities = new Map<object, string>();
  const walk = (value: unknown): unknown => {
    if (value === undefined) return '(undefined)';
    if (typeof value === 'function') return `(function ${value.name})`;
    if (value === null || typeof value !== 'object') return value;
    if (value instanceof Map) {
      return Object.fromEntries(
        [...value.entries()]
          .sort(([a], [b]) => String(a).localeCompare(String(b)))
          .map(([key, item]) => [key, walk(item)]),
      );
    }
    if (Array.isArray(value)) return value.map(walk);
    const record = value as Record<string, unknown>;
    if (typeof record.kind === 'string' && record.kind.endsWith('Config')) {
      const seen = activities.get(record);
      if (seen !== undefined) return `(the activity ${seen})`;
      activities.set(record, String(record.id));
    }
    return Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((key) => [
          key,
          SECRETS.has(key) ? (record[key] ? '(a build setting)' : '') : walk(record[key]),
        ]),
    );
  };
  return walk(config);
}

describe("the book reader's generated configuration", () => {
  it('is the record tree the app was built from before it had a description', async () => {
    await expect(JSON.stringify(recordTree(createAppConfig()), null, 2) + '\n').toMatchFileSnapshot(
      './kalliope-library/records.snapshot.json',
    );
  });
});
