import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { PlaceholderScreenPage } from './pages/placeholder_screen';

/** Tabs through the open dialog and checks that focus never leaves it. */
async function expectFocusTrapped(page: Page, dialog: Locator) {
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
}

async function expectFocused(opener: Locator) {
  await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
}

for (const locale of ['tr-TR', 'en-US']) {
  test.describe(`accessibility (${locale})`, () => {
    test.use({ locale });

    test('the control gallery and what opens over it', async ({ page }) => {
      await page.goto('/gallery.html');
      await expect(page.getByRole('heading', { name: 'Controls' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectAccessible(page, 'gallery');

      // an alert keeps focus inside and gives it back to the button that opened it
      const showAlert = page.getByRole('button', { name: 'showAlert' });
      await showAlert.focus();
      await page.keyboard.press('Enter');
      const alert = page.getByRole('alertdialog');
      await expect(alert).toBeVisible();
      await expectAccessible(page, 'gallery alert');
      await expectFocusTrapped(page, alert);
      await page.keyboard.press('Escape');
      await expect(alert).toBeHidden();
      await expectFocused(showAlert);

      const showSheet = page.getByRole('button', { name: 'showBottomSheet' });
      await showSheet.click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      await expectAccessible(page, 'gallery bottom sheet');
      await expectFocusTrapped(page, sheet);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expectFocused(showSheet);

      // the date and time dialogs
      for (const field of [/^(Tarih|Date): /, /^(Saat|Time): /]) {
        await page.getByRole('button', { name: field }).click();
        const picker = page.getByRole('dialog');
        await expect(picker).toBeVisible();
        await expectAccessible(page, `gallery picker ${field.source}`);
        await page.keyboard.press('Escape');
        await expect(picker).toBeHidden();
      }

      // the open list of a drop-down
      const category = page.getByRole('combobox').filter({ hasText: 'Bir kez' });
      await category.click();
      await expect(page.getByRole('listbox')).toBeVisible();
      await expectAccessible(page, 'gallery drop-down list');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('listbox')).toBeHidden();

      // the photo gallery, a page of its own
      await page.getByRole('button', { name: 'Pamuk 2' }).click();
      await expect(page.getByText('Pamuk 2/3')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectAccessible(page, 'gallery photo viewer');
    });

    test('the first run and a later run', async ({ page }) => {
      const current = new PlaceholderScreenPage(page);
      await page.goto('/');
      await current.expectShown('SplashScreen', '/splash_screen');
      await expectAccessible(page, 'introduction');
      await page.reload();
      await current.expectShown('WelcomeScreen', '/welcome_screen');
      await expectAccessible(page, 'welcome');
    });
  });
}
