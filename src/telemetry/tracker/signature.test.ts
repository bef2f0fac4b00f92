/*
 * Compares signReport, which signs through Web Crypto, with Node's own HMAC and with fixed
 * digests. The cases cover the places where the two could part: how the key's text becomes bytes,
 * how the base64 alphabet is changed, and the dropped padding and lower-casing.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signReport } from './signature';

/**
 * Node's base64url already uses "-" and "_" and omits padding, so lower-casing is the only step
 * left.
 */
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
      // A SHA-1 digest has 20 bytes, which base64 writes as 28 characters, the last one a "=" that
      // is removed: 27 remain.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('takes the key as its characters, not as the hex bytes they spell', async () => {
    const asText = await signReport('deadbeef', 'message');
    expect(asText).toBe(nodeSignature('deadbeef', 'message'));
    // Read as text the key is eight bytes; read as hex it is the four bytes de ad be ef, which
    // give another digest.
    const asHex = createHmac('sha1', Buffer.from('deadbeef', 'hex'))
      .update('message')
      .digest('base64url')
      .toLowerCase();
    expect(asText).not.toBe(asHex);
  });
});

describe('the URL-safe alphabet of the signature', () => {
  const KEY = 'deadbeef';
  const message = (t: number) => `00000000-0000-4000-8000-00000000c0de:${t}:admob:i`;

  // Digests whose plain base64 holds "+" and "/", some of them several times or side by side.
  it.each([
    [1_700_000_000_001, 'cfw+erVfcSgnZV3ipz/12nMJZ4g=', 'cfw-ervfcsgnzv3ipz_12nmjz4g'],
    [1_700_000_000_020, '/T+wHUSjGpONZ9aOl2Ob3TRpUMo=', '_t-whusjgponz9aol2ob3trpumo'],
    [1_700_000_000_137, 'l42+Ydfk8XqCKO/+Q/F0xQOBtYA=', 'l42-ydfk8xqcko_-q_f0xqobtya'],
    [1_700_000_001_852, 'Eq+F/gUIF+y8S+r9/pi8HD+KbdM=', 'eq-f_guif-y8s-r9_pi8hd-kbdm'],
    [1_700_000_002_098, 'z61u//Us2ifVURbrP+iCq/t+dxc=', 'z61u__us2ifvurbrp-icq_t-dxc'],
  ])('at t = %i the base64 %s is signed %s', async (t, base64, expected) => {
    // Checking the plain digest first ties the table's base64 to its timestamp, so the
    // replacements can be followed by eye: "/T+w" becomes "_t-w".
    expect(createHmac('sha1', KEY).update(message(t)).digest('base64')).toBe(base64);
    await expect(signReport(KEY, message(t))).resolves.toBe(expected);
  });

  it('matches Node for a run of consecutive timestamps', async () => {
    const times = Array.from({ length: 64 }, (_, i) => 1_700_000_000_000 + i);
    const plain = times.map((t) => createHmac('sha1', KEY).update(message(t)).digest('base64'));
    // The run is only worth comparing if it reaches both characters the alphabet replaces.
    expect(plain.some((base64) => base64.includes('+'))).toBe(true);
    expect(plain.some((base64) => base64.includes('/'))).toBe(true);
    // Promise.all keeps the order of the timestamps, whichever signature is ready first.
    const signed = await Promise.all(times.map((t) => signReport(KEY, message(t))));
    expect(signed).toEqual(times.map((t) => nodeSignature(KEY, message(t))));
  });
});
