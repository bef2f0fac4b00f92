import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signReport } from './signature';

const nodeSignature = (key: string, message: string) =>
  createHmac('sha1', key).update(message, 'utf8').digest('base64url').toLowerCase();

describe('signReport', () => {
  it.each([
    // RFC 2202, test case 2: digest effcdf6ae5eb2fa2d27416d5f184df9c259a7c79.
    ['Jefe', 'what do ya want for nothing?', '7_zfauxrl6lsdbbv8ytfncwafhk'],
    [
      'deadbeef',
      '00000000-0000-4000-8000-00000000c0de:1700000000000:admob:i',
      nodeSignature('deadbeef', '00000000-0000-4000-8000-00000000c0de:1700000000000:admob:i'),
    ],
  ])(
    'signs with the key %s as text: 27 lower-case URL-safe characters',
    async (key, message, expected) => {
      const signature = await signReport(key, message);
      expect(signature).toBe(expected);
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('takes the key as its characters, not as the hex bytes they spell', async () => {
    const asText = await signReport('deadbeef', 'message');
    expect(asText).toBe(nodeSignature('deadbeef', 'message'));
    const asHex = createHmac('sha1', Buffer.from('deadbeef', 'hex'))
      .update('message')
      .digest('base64url')
      .toLowerCase();
    expect(asText).not.toBe(asHex);
  });
});
