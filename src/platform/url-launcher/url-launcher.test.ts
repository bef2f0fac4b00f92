/*
 * Runs launchUrl against a recording launcher to show that canOpen decides whether open is
 * reached, then checks that the browser launcher judges an address by its scheme alone and opens
 * it through the window it was given.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingUrlLauncher } from './double';
import { launchUrl } from './url-launcher';
import { browserUrlLauncher } from './web';

describe('launchUrl', () => {
  it('opens an address the device can take', async () => {
    const launcher = new RecordingUrlLauncher();
    await launchUrl(launcher, 'https://example.org/');
    expect(launcher.opened).toEqual(['https://example.org/']);
  });

  it('fails with the address when nothing takes it, opening nothing', async () => {
    const launcher = new RecordingUrlLauncher(['geo:0,0']);
    // The anchors pin the whole message; a plain string would also match a longer one containing
    // it.
    await expect(launchUrl(launcher, 'geo:0,0')).rejects.toThrow(/^Could not launch geo:0,0$/);
    expect(launcher.opened).toEqual([]);
  });
});

describe('browserUrlLauncher', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://example.org/', true],
    ['mailto:someone@example.org', true],
    ['tel:+301234567', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['not an address', false],
  ])('%s can be opened: %s', async (address, expected) => {
    expect(await browserUrlLauncher(window).canOpen(address)).toBe(expected);
  });

  it('opens a new browsing context without an opener', async () => {
    // A stub with open alone is enough, as the launcher uses nothing else of the window.
    const target = { open: vi.fn() } as unknown as Window;
    await browserUrlLauncher(target).open('https://example.org/');
    expect(target.open).toHaveBeenCalledWith(
      'https://example.org/',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
