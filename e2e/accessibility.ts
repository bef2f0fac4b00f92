import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Waits until what is on screen has settled: colours are judged once fades have finished. */
export async function settled(page: Page) {
  // A spinner turns for as long as it shows.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** Serious and critical findings of the automated check on what is on screen now. */
export async function seriousFindings(page: Page) {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 300)).join(' | ')}`,
    );
}
