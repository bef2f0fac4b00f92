import { expect, type Locator, type Page } from '@playwright/test';
import { settled } from './accessibility';

/** The smallest square a finger can be trusted to hit, in CSS pixels. */
const TOUCH_TARGET = 48;

export const PORTRAIT = { width: 412, height: 915 };
export const LANDSCAPE = { width: 915, height: 412 };

/**
 * The controls on screen now that a finger could miss: each visible, enabled
 * control must be at least 48 by 48 itself, or be what is hit all around it
 * out to 24 px from its centre (a hit area larger than what is drawn). A
 * control covered where it is drawn (behind a dialog) is not on screen.
 */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  // Controls are measured where they come to rest.
  await settled(page);
  return page.evaluate((size) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="switch"]',
      '[role="menuitem"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="option"]',
    ].join(',');
    const reach = size / 2 - 0.5;
    const name = (control: Element) =>
      (
        control.getAttribute('aria-label') ??
        control.getAttribute('placeholder') ??
        control.textContent ??
        ''
      )
        .trim()
        .slice(0, 40) || control.tagName.toLowerCase();
    const hits = (control: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (hit === null) return false;
      // A field or switch is also worked through its label.
      const label = hit.closest('label');
      const labels = 'labels' in control ? [...((control as HTMLInputElement).labels ?? [])] : [];
      return control.contains(hit) || (label !== null && labels.includes(label));
    };
    const found: string[] = [];
    for (const control of document.querySelectorAll(selector)) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      if (control.matches(':disabled, [aria-disabled="true"]')) continue;
      if (!control.checkVisibility({ opacityProperty: false, visibilityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight || !hits(control, x, y)) continue;
      if (box.width >= size && box.height >= size) continue;
      const around = [-reach, 0, reach].flatMap((dx) =>
        [-reach, 0, reach].map((dy) => [x + dx, y + dy] as const),
      );
      const missed = around.filter(([px, py]) => !hits(control, px, py));
      if (missed.length > 0) {
        found.push(
          `${name(control)} (${Math.round(box.width)}x${Math.round(box.height)} at ` +
            `${Math.round(box.left)},${Math.round(box.top)}; missed at ` +
            `${missed.map(([px, py]) => `${Math.round(px - x)},${Math.round(py - y)}`).join(' ')})`,
        );
      }
    }
    return found;
  }, TOUCH_TARGET);
}

/** The small controls of the screen now, by the name of the screen; the visit goes on past them. */
export async function expectFingerSized(page: Page, screen: string) {
  expect.soft({ screen, small: await smallTouchTargets(page) }).toEqual({ screen, small: [] });
}

/** Where a control is drawn, to the pixel. */
export async function drawnBox(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  return [box.x, box.y, box.width, box.height].map(Math.round);
}
