/*
 * Takes the app through its screens and overlays and expects seriousFindings to return an empty
 * list at each stop. A scan judges only what is on the page at that moment, so each one follows a
 * wait for something the new screen or overlay shows. Two tests also cover the keyboard: focus
 * must stay inside the go-to-page dialog, and the reading menu must work by keys.
 */
import { expect, test } from '@playwright/test';
import { seriousFindings } from './accessibility';
import { appBarButton, openApp, screenTitle } from './app';

const BOOK_A = "The Lighthouse Keeper's Almanac";

test('the dashboard, the drawer, search results and About pass the accessibility check', async ({
  page,
}) => {
  await openApp(page);
  expect(await seriousFindings(page)).toEqual([]);

  await appBarButton(page, 'Open navigation menu').click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.keyboard.press('Escape');

  await appBarButton(page, 'Search').click();
  await page.getByRole('textbox', { name: 'Search' }).fill('pdf');
  // The name is matched as a substring and may fit several buttons, on which a strict locator
  // would fail, so the first one is taken.
  await expect(page.getByRole('button', { name: BOOK_A }).first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.goBack();

  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
  expect(await seriousFindings(page)).toEqual([]);
});

test('a reader and its go-to-page dialog pass the accessibility check', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  const indicator = page.getByRole('button', { name: /^page 1 of 120$/ });
  await indicator.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  // Focus stays in the dialog, and returns to the indicator when it closes.
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    // A node contains itself, so focus resting on the dialog's own box passes as well.
    expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(indicator).toBeFocused();
});

// The preferences are seeded by an init script, which runs ahead of the page's own scripts and so
// has to be added before openApp navigates. The minimum date is worked out in the browser and lies
// one hour back.
test('the rate dialog passes the accessibility check', async ({ page }) => {
  // A start more than a day after the first, with the prompt due.
  await page.addInitScript(() =>
    Object.assign(window, {
      __E2E__: {
        preferences: {
          rateApp_minimumDate: String(Date.now() - 60 * 60 * 1000),
          rateApp_launches: '2',
          rateApp_doNotOpenAgain: 'false',
        },
      },
    }),
  );
  await openApp(page);
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the reader’s menu passes the accessibility check and is worked from the keyboard', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
  // From here on the test uses keys only; the button is focused and opened with Enter instead of a
  // click.
  await appBarButton(page, 'Reading').focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Reading' });
  await expect(sheet).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  // Every control in turn, by its name.
  const controls = [
    ...['Contents', 'Pages', 'Find in book', 'Day', 'Sepia', 'Night'].map((name) =>
      sheet.getByRole('button', { name }),
    ),
    sheet.getByRole('switch', { name: 'Full screen' }),
  ];
  // The array is the expected tab order, one Tab for each control from Contents to the switch. A
  // control added to the sheet between them would shift the focus and fail here.
  for (const control of controls) {
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
  }
  // Focus is on the switch after the loop, so one step back reaches Night, the entry that at(-2)
  // reads.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Space');
  await expect(controls.at(-2)!).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(controls.at(-1)!).toBeChecked();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Reading in full screen');

  // The bars away, the pages are what the keyboard reaches; Escape brings the bars back.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('region', { name: 'Pages' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('status')).toHaveText('Bars shown');
  await expect(page.getByRole('navigation', { name: 'Pages' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
