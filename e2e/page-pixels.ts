import { expect, type Page } from '@playwright/test';

// Colours of a page on the screen, for the tests of the page looks.

const DPR = 2.625;

export const LOOKS = {
  sepia: { paper: '#f4ecd8', ink: '#5b4636' },
  night: { paper: '#1c1c1c', ink: '#dadada' },
} as const;

export const PORTRAIT = { width: 412, height: 915 };
export const LANDSCAPE = { width: 915, height: 412 };

export type Rgb = [number, number, number];

/** A box on the page, in fractions of it. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The colour at a point of the page, or the colour within a box of it furthest from `from`. */
export type Probe = { x: number; y: number } | { box: Box; from: Rgb };

export const rgbOf = (hex: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

/** How far a colour is from another, in its channel furthest off. */
export const off = (colour: Rgb, expected: Rgb) =>
  Math.max(...expected.map((channel, i) => Math.abs(channel - colour[i]!)));

/**
 * The colours the probes find on what the screen shows of page 1, or of the
 * band of the screen given (between bars drawn over the page, say).
 */
export async function measure(
  page: Page,
  probes: Probe[],
  band?: { top: number; bottom: number },
): Promise<(Rgb | undefined)[]> {
  const box = (await page.locator('[data-page="1"]').first().boundingBox())!;
  const viewport = page.viewportSize()!;
  const top = Math.max(0, box.y, band?.top ?? 0);
  const bottom = Math.min(box.y + box.height, viewport.height, band?.bottom ?? Infinity);
  const shown = {
    x: Math.max(0, box.x),
    y: top,
    width: Math.min(box.x + box.width, viewport.width) - Math.max(0, box.x),
    height: bottom - top,
  };
  const shot = await page.screenshot({ clip: shown, scale: 'device' });
  return page.evaluate(
    async ({ png, probes, page, shown, ratio }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      // From fractions of the page to the pixels of the shot; undefined off the screen.
      const column = (x: number) => Math.floor((page.x + x * page.width - shown.x) * ratio);
      const row = (y: number) => Math.floor((page.y + y * page.height - shown.y) * ratio);
      const at = (x: number, y: number): Rgb | undefined => {
        if (x < 0 || y < 0 || x >= image.width || y >= image.height) return undefined;
        const index = (y * image.width + x) * 4;
        return [data[index]!, data[index + 1]!, data[index + 2]!];
      };
      return probes.map((probe) => {
        if ('x' in probe) return at(column(probe.x), row(probe.y));
        const distance = (colour: Rgb) =>
          colour.reduce((sum, c, i) => sum + Math.abs(c - probe.from[i]!), 0);
        let furthest: Rgb | undefined;
        for (let y = row(probe.box.top); y < row(probe.box.bottom); y++) {
          for (let x = column(probe.box.left); x < column(probe.box.right); x++) {
            const colour = at(x, y);
            if (colour && (!furthest || distance(colour) > distance(furthest))) furthest = colour;
          }
        }
        return furthest;
      });
    },
    { png: shot.toString('base64'), probes, page: box, shown, ratio: DPR },
  );
}

/** Points spread over a box, ten across and eight down. */
export function gridOf({ left, right, top, bottom }: Box) {
  return Array.from({ length: 80 }, (_, i) => ({
    x: left + (((i % 10) + 0.5) * (right - left)) / 10,
    y: top + ((Math.floor(i / 10) + 0.5) * (bottom - top)) / 8,
  }));
}

/** Waits until page 1 is drawn sharp, at the screen's full pixel ratio. */
export async function expectSharpFirstPage(page: Page) {
  await expect
    .poll(() =>
      page
        .locator('[data-page="1"]')
        .first()
        .evaluate((slot, ratio) => {
          const width = slot.getBoundingClientRect().width;
          return [...slot.querySelectorAll('canvas')].some(
            (canvas) => canvas.width >= 0.97 * ratio * width,
          );
        }, DPR),
    )
    .toBe(true);
}
