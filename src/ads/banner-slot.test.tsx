/*
 * Exercises the banner slot through the DOM and a scripted ad SDK: when a banner is requested, for
 * which unit, and what stays on screen while it loads, after it fails and once the screen goes.
 * `showSlot` puts a real controller over the double, renders the slot inside its two providers and
 * returns the double, the recorded events and the parts of the band. A test then plays the SDK's
 * side, and waits with `settle` where an answer reaches React on a later turn.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ActivityConfig, BannerAdUnit } from '../config';
import { createLog } from '../base';
import { ScriptedAdSdk, ScriptedViewport, type AdScript } from '../platform/doubles';
import { ViewportProvider } from '../controls';
import { BannerControllerContext } from './banner-context';
import { BannerController } from './banner-controller';
import { BannerSlot } from './banner-slot';

const UNIT_A: BannerAdUnit = { adUnitId: 'ca-app-pub-0000000000000001/0000000001' };
const UNIT_B: BannerAdUnit = { adUnitId: 'ca-app-pub-0000000000000001/0000000002' };
/**
 * `pick` reads just `showBanner` and `bannerNetworks`, so the cast through `unknown` lets the
 * other fields of a real configuration be left out.
 */
const READER = {
  kind: 'PdfReaderConfig',
  showBanner: true,
  bannerNetworks: ['adMobBanner'],
} as unknown as ActivityConfig;

/** A banner slot of `activity` over a scripted SDK; `random` picks among the units. */
function showSlot({
  units = [UNIT_A],
  activity = READER,
  script = {},
  random = () => 0.99,
}: {
  units?: readonly BannerAdUnit[];
  activity?: ActivityConfig;
  script?: Partial<AdScript>;
  random?: () => number;
} = {}) {
  const sdk = new ScriptedAdSdk(script);
  const events: [string, unknown][] = [];
  const debugLines: string[] = [];
  const controller = new BannerController({
    sdk,
    // The body has no await, so the event is in the list as soon as `logImpression` returns.
    logUsageEvent: async (name, parameters) => void events.push([name, parameters]),
    log: createLog({ debugEnabled: true, sink: (line) => debugLines.push(line) }),
    random,
  });
  controller.addUnits(units);
  const slot = (
    <ViewportProvider value={new ScriptedViewport()}>
      <BannerControllerContext.Provider value={controller}>
        <BannerSlot activity={activity} />
      </BannerControllerContext.Provider>
    </ViewportProvider>
  );
  const view = render(slot);
  // Looked up anew at each call, so `line` and `row` see the DOM as it is after a state change.
  const band = () => view.container.querySelector<HTMLElement>('[data-slot="banner"]')!;
  // The line on top, then the row that holds the banner.
  const line = () => band().firstElementChild as HTMLElement;
  const row = () => band().lastElementChild as HTMLElement;
  return { sdk, events, debugLines, view, line, row, rebuild: () => view.rerender(slot) };
}

/**
 * A request that throws sets its failed state in a microtask; `act` waits for it and applies the
 * render before the test goes on.
 */
const settle = () => act(() => Promise.resolve());

describe('BannerSlot', () => {
  // The first three cases fail the check of the activity in `pick`; the last leaves at its check
  // for an empty unit list, although READER allows banners.
  it.each([
    ['does not show banners', { activity: { ...READER, showBanner: false } }],
    ['names no banner network', { activity: { ...READER, bannerNetworks: [] } }],
    ['names only another network', { activity: { ...READER, bannerNetworks: ['facebookBanner'] } }],
    ['has a controller without units', { units: [] }],
  ])('draws the band with its line but asks for no banner when the activity %s', (_case, given) => {
    const { sdk, line, row } = showSlot(given);
    expect(line().dataset.hairline).toBe('0.5');
    expect(row().childElementCount).toBe(0);
    expect(sdk.banners).toEqual([]);
  });

  // Random 0 brings the second unit to the front, while 0.99 leaves A first.
  it.each([
    [0, UNIT_B],
    [0.99, UNIT_A],
  ])('picks from a shuffled copy of the units: random %d asks for %o', (random, unit) => {
    const { sdk } = showSlot({ units: [UNIT_A, UNIT_B], random: () => random });
    expect(sdk.banners.map((banner) => banner.adUnitId)).toEqual([unit.adUnitId]);
  });

  it('keeps its 320 x 50 box while the banner loads, shows it once loaded, and keeps it on a new pick', async () => {
    const { sdk, row, rebuild } = showSlot({ script: { banner: 'never' } });
    const box = row().firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(box.childElementCount).toBe(0);

    sdk.banners[0]!.answer('loaded');
    await settle();
    // The layout effect puts the SDK's own element into the box, so identity is compared, not
    // markup.
    expect(box.firstElementChild).toBe(sdk.banners[0]!.view);

    rebuild();
    expect(sdk.banners).toHaveLength(1);
  });

  it.each(['fail', 'throw'] as const)(
    'collapses to nothing when the SDK answers %s, and disposes the banner; the line stays',
    async (banner) => {
      const { sdk, line, row } = showSlot({ script: { banner } });
      await settle();
      expect(row().childElementCount).toBe(0);
      expect(line().dataset.hairline).toBe('0.5');
      // `every` also holds for an empty list, which fits an SDK that throws before it has handed
      // over a banner.
      expect(sdk.banners.every((created) => created.disposed)).toBe(true);
    },
  );

  it('logs each impression as "v3-imp-banner-ad" with its debug line', async () => {
    const { sdk, events, debugLines } = showSlot();
    await settle();
    sdk.banners[0]!.impression();
    expect(events).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(debugLines).toEqual([
      `Admob banner imp ScriptedBannerAd(${UNIT_A.adUnitId}) loaded: ScriptedAdapter`,
    ]);
  });

  it('disposes its banner when the screen goes', async () => {
    const { sdk, view } = showSlot();
    await settle();
    view.unmount();
    expect(sdk.banners[0]!.disposed).toBe(true);
  });
});
