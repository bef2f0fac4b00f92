import type { Locator, Page } from '@playwright/test';
import { settled } from './accessibility';

/** What a control must reach: text against its background, and icons and edges. */
const TEXT_RATIO = 4.5;
const ICON_RATIO = 3;

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
].join(', ');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Control {
  name: string;
  /** Whether it shows words, or only icons. */
  text: boolean;
  /** Inside its border. */
  box: Box;
  /** Its top border, where it draws one. */
  edge?: Box;
  /** Pictures inside it (a swatch), which are neither its ink nor its background. */
  pictures: Box[];
}

type Target = Pick<Control, 'box' | 'edge' | 'pictures'>;

interface Measured {
  /** The relative luminance of its background, 0 for black to 1 for white. */
  background: number;
  ink: number;
  edge?: number;
}

/**
 * The controls on screen whose ink or edge does not stand out from their
 * background as much as it must, each with the ratio measured: the pixels of
 * each visible control are taken from a screenshot, its background (the
 * commonest colour) and its ink (the strongest of the rest) found, and the
 * contrast of those two computed; a control's border is weighed against the
 * same background.
 */
export async function lowContrastControls(page: Page): Promise<string[]> {
  await settled(page);
  const controls = await visibleControls(page);
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const measured = await measure(page, shot, controls, scale);
  return controls.flatMap((control, i) => {
    const { ink, edge } = measured[i]!;
    const needed = control.text ? TEXT_RATIO : ICON_RATIO;
    return [
      ...(ink < needed ? [`${control.name}: ${ink.toFixed(2)}:1 (needs ${needed})`] : []),
      ...(edge !== undefined && edge < ICON_RATIO
        ? [`${control.name}, its edge: ${edge.toFixed(2)}:1 (needs ${ICON_RATIO})`]
        : []),
    ];
  });
}

/** How light the commonest colour of what `part` shows is: 0 for black, 1 for white. */
export async function backgroundLuminance(page: Page, part: Locator): Promise<number> {
  await settled(page);
  const box = await part.boundingBox();
  if (!box) throw new Error('Nothing drawn to weigh');
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const [measured] = await measure(page, shot, [{ box, pictures: [] }], scale);
  return measured!.background;
}

/**
 * Controls a reader can see and use: drawn, inside the window, not under
 * something else, enabled. Those showing pictures are left out: a picture has
 * no ink and background to weigh; so is a control drawn see-through over a
 * picture of itself (a switch's own input).
 */
function visibleControls(page: Page): Promise<Control[]> {
  return page.evaluate((selector) => {
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[inert], [aria-hidden="true"]');
    const wordsOf = (element: Element): string => {
      if (element instanceof HTMLInputElement) return element.value || element.placeholder;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let words = '';
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Glyphs of the icon fonts are hidden from assistive technology: they are icons.
        if (!node.parentElement?.closest('[aria-hidden="true"]')) words += node.textContent;
      }
      return words.trim();
    };
    const clear = (colour: string) => /^transparent$|^rgba\(.*, 0\)$/.test(colour);
    // A shape drawn in its own colours, not an empty layer (the ink of a press).
    const paints = (part: Element) => {
      const style = getComputedStyle(part);
      return (
        !clear(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        parseFloat(style.borderTopWidth) > 0
      );
    };
    const boxOf = (part: Element): Box => {
      const { x, y, width, height } = part.getBoundingClientRect();
      return { x, y, width, height };
    };
    // Where a search field with text draws its clear control: between the text and its end.
    const measuring = document.createElement('canvas').getContext('2d')!;
    const clearControlOf = (field: HTMLInputElement): Box | undefined => {
      if (field.type !== 'search' || field.value === '') return undefined;
      const style = getComputedStyle(field);
      measuring.font = style.font;
      const rect = field.getBoundingClientRect();
      const start =
        rect.left + parseFloat(style.paddingLeft) + measuring.measureText(field.value).width + 4;
      const end = rect.right - parseFloat(style.paddingRight);
      return end - start < 8
        ? undefined
        : { x: start, y: rect.top, width: end - start, height: rect.height };
    };

    const found: Control[] = [];
    for (const element of document.querySelectorAll(selector)) {
      if (!shown(element) || element.matches(':disabled, [aria-disabled="true"]')) continue;
      if (element.querySelector('img, canvas, video')) continue;
      // A control inside another is measured with it.
      if (element.parentElement?.closest(selector)) continue;
      const rect = element.getBoundingClientRect();
      const left = Math.max(rect.left, 0);
      const top = Math.max(rect.top, 0);
      const right = Math.min(rect.right, window.innerWidth);
      const bottom = Math.min(rect.bottom, window.innerHeight);
      if (right - left < 8 || bottom - top < 8) continue;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;

      const style = getComputedStyle(element);
      const border = {
        top: parseFloat(style.borderTopWidth),
        right: parseFloat(style.borderRightWidth),
        bottom: parseFloat(style.borderBottomWidth),
        left: parseFloat(style.borderLeftWidth),
      };
      const box = {
        x: left + border.left,
        y: top + border.top,
        width: right - left - border.left - border.right,
        height: bottom - top - border.top - border.bottom,
      };
      // Wholly on screen and drawn: the middle half of its top border.
      const edge =
        border.top > 0 && !clear(style.borderTopColor) && rect.top >= 0 && rect.left >= 0
          ? { x: left + rect.width / 4, y: top, width: rect.width / 2, height: border.top }
          : undefined;
      const words = wordsOf(element);
      const pictures = [...element.querySelectorAll('[aria-hidden="true"]')]
        .filter((part) => part.textContent?.trim() === '' && paints(part))
        .map(boxOf);
      const name = element.getAttribute('aria-label') || words || element.tagName.toLowerCase();
      const clearControl = element instanceof HTMLInputElement && clearControlOf(element);
      if (clearControl) {
        // The field's own clear control is an icon of its own, past the text.
        found.push({
          name: `${name}, its clear control`,
          text: false,
          box: clearControl,
          pictures,
        });
        box.width = clearControl.x - box.x;
      }
      found.push({ name, text: words !== '', box, edge, pictures });
    }
    return found;
  }, CONTROLS);
}

/** The background of each target, and the contrast of its ink and edge, worked out in a blank page. */
async function measure(
  page: Page,
  shot: Buffer,
  targets: readonly Target[],
  scale: number,
): Promise<Measured[]> {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ({ png, targets: boxes, scale }) => {
        const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.drawImage(bitmap, 0, 0);

        const luminance = (colour: number) => {
          const channel = (shift: number) => {
            const value = ((colour >> shift) & 0xff) / 255;
            return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
          };
          return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
        };
        const ratioOf = (a: number, b: number) => {
          const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
          return (light! + 0.05) / (dark! + 0.05);
        };

        /** The colours of the device pixels from (x, y), `width` by `height`, and how many of each, commonest first. */
        const coloursAt = (
          x: number,
          y: number,
          width: number,
          height: number,
          pictures: readonly Box[],
        ) => {
          if (width <= 0 || height <= 0) return [];
          const { data } = context.getImageData(x, y, width, height);
          const inPicture = (column: number, row: number) =>
            pictures.some(
              (picture) =>
                column >= picture.x * scale - 1 &&
                column <= (picture.x + picture.width) * scale + 1 &&
                row >= picture.y * scale - 1 &&
                row <= (picture.y + picture.height) * scale + 1,
            );
          const counts = new Map<number, number>();
          for (let i = 0; i < data.length; i += 4) {
            const pixel = i / 4;
            if (inPicture(x + (pixel % width), y + Math.floor(pixel / width))) continue;
            const colour = (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
            counts.set(colour, (counts.get(colour) ?? 0) + 1);
          }
          return [...counts].sort((a, b) => b[1] - a[1]);
        };

        /**
         * How far the ink stands out: of the pixels that differ from the background at all,
         * the contrast that the strongest fiftieth of them reach. A thin stroke covers few
         * whole device pixels and its blends are many; a handful of stray pixels still
         * cannot speak for the ink.
         */
        const inkContrast = (
          colours: readonly (readonly [number, number])[],
          background: number,
        ) => {
          const inked = colours
            .map(([colour, count]) => [ratioOf(colour, background), count] as const)
            .filter(([ratio]) => ratio > 1.02)
            .sort((a, b) => b[0] - a[0]);
          const total = inked.reduce((sum, [, count]) => sum + count, 0);
          let reached = 0;
          for (const [ratio, count] of inked) {
            reached += count;
            if (reached >= total / 50) return ratio;
          }
          return 1;
        };

        return boxes.map(({ box, edge, pictures }): Measured => {
          // A pixel in from each side: those at the sides blend with what lies around.
          const x = Math.ceil(box.x * scale) + 1;
          const y = Math.ceil(box.y * scale) + 1;
          const colours = coloursAt(
            x,
            y,
            Math.floor((box.x + box.width) * scale) - 1 - x,
            Math.floor((box.y + box.height) * scale) - 1 - y,
            pictures,
          );
          const background = colours[0]?.[0];
          if (background === undefined) return { background: NaN, ink: Infinity };
          // A border a pixel thin covers few whole device pixels: the rows around it, each by
          // its commonest colour, and of those the one that stands out most.
          let edgeRatio: number | undefined;
          if (edge) {
            const first = Math.floor(edge.y * scale) - 1;
            const last = Math.ceil((edge.y + edge.height) * scale) + 1;
            for (let row = first; row <= last; row += 1) {
              const colour = coloursAt(
                Math.ceil(edge.x * scale),
                row,
                Math.floor(edge.width * scale),
                1,
                [],
              )[0]?.[0];
              if (colour === undefined) continue;
              edgeRatio = Math.max(edgeRatio ?? 1, ratioOf(colour, background));
            }
          }
          return {
            background: luminance(background),
            ink: inkContrast(colours, background),
            edge: edgeRatio,
          };
        });
      },
      {
        png: shot.toString('base64'),
        targets: targets.map(({ box, edge, pictures }) => ({ box, edge, pictures })),
        scale,
      },
    );
  } finally {
    await scratch.close();
  }
}
