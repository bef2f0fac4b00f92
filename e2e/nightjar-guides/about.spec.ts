import { expect, test, type Page } from '@playwright/test';
import { appBarButton, screenTitle, touchDrag } from '../app';
import { openApp } from './app';

const LAST_PARAGRAPH = 'Clear skies!';

/** Where the text's last paragraph lies on screen: the text is one block, its paragraphs lines of it. */
const lastParagraph = (page: Page) =>
  page.evaluate((words) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      const at = node.data.lastIndexOf(words);
      if (at < 0 || !node.parentElement?.checkVisibility()) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + words.length);
      const { top, bottom } = range.getBoundingClientRect();
      return { top, bottom, screen: window.innerHeight };
    }
    throw new Error(`No "${words}" on screen`);
  }, LAST_PARAGRAPH);

test('About’s long text scrolls under the finger to its last paragraph', async ({ page }) => {
  await openApp(page);
  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
  const before = await lastParagraph(page);
  expect(before.top).toBeGreaterThan(before.screen);

  // Upward swipes, a finger's length each, until the last paragraph is on screen whole.
  const onScreen = async () => {
    const { top, bottom, screen } = await lastParagraph(page);
    return top >= 0 && bottom <= screen;
  };
  for (let swipe = 0; swipe < 12 && !(await onScreen()); swipe++) {
    await touchDrag(
      page,
      [800, 700, 600, 500, 400, 300].map((y) => ({ x: 200, y })),
    );
  }
  await expect.poll(onScreen).toBe(true);
});
