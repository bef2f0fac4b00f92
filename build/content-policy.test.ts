/*
 * Checks through policyOf how a configured address ends up in the policy text. An accepted address
 * adds its origin to connect-src and nothing more; a refused one throws an error naming its
 * setting.
 */
import { describe, expect, it } from 'vitest';
import { policyOf } from './content-policy';

const policyWith = (address: string) =>
  policyOf({ connect: [{ setting: 'apps/x/.env VITE_SENTRY_DSN', address }] });

/** The policy of an app that connects nowhere else, with `origin` added to its connections. */
const plainPolicyWith = (origin: string) =>
  policyOf({ connect: [] }).replace("connect-src 'self'", `connect-src 'self' ${origin}`);

describe('the content policy', () => {
  it.each([
    [
      'a key, a path and a query that hold policy text',
      "https://0123abcd@a.test/42;sandbox?x='none' *",
      'https://a.test',
    ],
    ['a port', 'https://ingest.a.test:8443/v3/', 'https://ingest.a.test:8443'],
    ['capitals and the default port', 'https://Tracker.A.Test:443/', 'https://tracker.a.test'],
  ])(
    'of an address with %s names its origin and changes nothing else',
    (_case, address, origin) => {
      expect(policyWith(address)).toBe(plainPolicyWith(origin));
    },
  );

  // These fail at different steps: some do not parse as a URL, one is not https, and others parse
  // but have a host with characters such as ";" or "*".
  it.each([
    'https://a.test;sandbox',
    "https://a.test'unsafe-eval'/",
    'https://a.test%3Bscript-src%20*/',
    'https://*.a.test/',
    'https://a.test,b.test/',
    'http://a.test/',
    'not an address',
  ])('refuses %s, naming the setting and never quoting it', (address) => {
    // Given an Error, toThrow compares the entire message, so an address quoted anywhere in it
    // would fail the test.
    expect(() => policyWith(address)).toThrow(
      new Error(
        'apps/x/.env VITE_SENTRY_DSN: expected an https:// address whose host is a plain host name (letters, digits, dots, hyphens)',
      ),
    );
  });
});
