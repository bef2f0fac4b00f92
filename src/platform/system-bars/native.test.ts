/*
 * Checks how one look for the system bars becomes three plugin calls. Both Capacitor modules are
 * replaced by functions that log their name and options in one shared list and can be told to
 * refuse. The tests compare that list with the expected styles and colour, and make sure a refusal
 * neither stops the remaining calls nor surfaces as an unhandled rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pluginSystemBars } from './native';
import type { SystemBarsLook } from './system-bars';

// Plain functions rather than mocks: a mock would handle the promises it returns itself.
const plugins = vi.hoisted(() => {
  // Created in a hoisted block because Vitest moves the `vi.mock` calls above the imports, and
  // their factories need `method` by then.
  const calls: [string, unknown][] = [];
  const refused = new Set<string>();
  const method = (name: string) => (options: unknown) => {
    // Logged before the refusal is decided, so a refused call still shows up in the list.
    calls.push([name, options]);
    return refused.has(name) ? Promise.reject(new Error('Not available')) : Promise.resolve();
  };
  return { calls, refused, method };
});

vi.mock('@capacitor/core', () => ({
  SystemBars: { setStyle: plugins.method('SystemBars.setStyle') },
  SystemBarType: { NavigationBar: 'NavigationBar' },
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT' },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    setStyle: plugins.method('StatusBar.setStyle'),
    setBackgroundColor: plugins.method('StatusBar.setBackgroundColor'),
  },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

// The list and the set are shared by all tests here; a leftover refusal or call would spill into
// the next one.
afterEach(() => {
  plugins.calls.length = 0;
  plugins.refused.clear();
});

describe('pluginSystemBars', () => {
  // After the look come the expected colour, status-bar style and navigation-bar style. The colour
  // loses its top byte: 0x80ffeb3b becomes "#ffeb3b".
  it.each<[string, SystemBarsLook, string, string, string]>([
    [
      'light icons on both bars: the styles for dark bars',
      { statusBarColour: 0xff00140f, statusBarIcons: 'light', navigationBarIcons: 'light' },
      '#00140f',
      'DARK',
      'DARK',
    ],
    [
      'dark icons on both bars: the styles for light bars',
      { statusBarColour: 0xfff1f7f5, statusBarIcons: 'dark', navigationBarIcons: 'dark' },
      '#f1f7f5',
      'LIGHT',
      'LIGHT',
    ],
    [
      'dark status-bar icons, light navigation-bar icons, a translucent colour drawn opaque',
      { statusBarColour: 0x80ffeb3b, statusBarIcons: 'dark', navigationBarIcons: 'light' },
      '#ffeb3b',
      'LIGHT',
      'DARK',
    ],
  ])('%s', (_case, look, colour, statusStyle, navigationStyle) => {
    pluginSystemBars().show(look);
    // `show` makes its calls before it returns, so nothing is awaited; the comparison also fixes
    // their order.
    expect(plugins.calls).toEqual([
      ['StatusBar.setStyle', { style: statusStyle }],
      ['StatusBar.setBackgroundColor', { color: colour }],
      ['SystemBars.setStyle', { style: navigationStyle, bar: 'NavigationBar' }],
    ]);
  });

  it('sets the styles where the system refuses the colour, and leaves no rejection', async () => {
    const unhandled = vi.fn();
    // `show` gives back no promise, so a rejection it left unhandled could be noticed only at the
    // process level.
    process.on('unhandledRejection', unhandled);
    plugins.refused.add('StatusBar.setBackgroundColor');

    pluginSystemBars().show({
      statusBarColour: 0xff00140f,
      statusBarIcons: 'light',
      navigationBarIcons: 'light',
    });
    // Node reports a rejection nobody handled once the microtasks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Taken off before the expectations, so a failing one does not leave the listener behind.
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    expect(plugins.calls.map(([name]) => name)).toEqual([
      'StatusBar.setStyle',
      'StatusBar.setBackgroundColor',
      'SystemBars.setStyle',
    ]);
  });
});
