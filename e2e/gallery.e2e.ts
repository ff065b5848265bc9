import { expect, test } from './fixtures';

test('the control gallery shows every control; the busy overlay takes the taps', async ({ page }, testInfo) => {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    // the sample of a failed photo is meant to fail
    if (m.type() === 'error' && !m.text().includes('404')) problems.push(`console: ${m.text()}`);
  });
  await page.goto('/gallery.html');
  await expect(page.getByRole('heading', { name: 'Controls' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  for (const name of ['DefaultButton', 'Avatar', 'PreviewCard', 'CustomListTile', 'BusyOverlay']) {
    await expect(page.getByRole('region', { name: new RegExp(`^${name}`) })).toBeVisible();
  }

  // a tap where the covered button lies reaches the barrier, not the button
  const busy = page.getByRole('region', { name: 'BusyOverlay' });
  const box = (await busy.getByText('Kaydet').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(busy.getByTestId('busy-taps')).toHaveText('0');
  await busy.getByRole('switch', { name: 'isBusy' }).click();
  await busy.getByRole('button', { name: 'Kaydet' }).click();
  await expect(busy.getByTestId('busy-taps')).toHaveText('1');

  // the page scrolls inside its route: one 375 x 812 shot per screenful, from the top
  const scroller = page.locator('[data-route="/"]');
  const height = await scroller.evaluate((el) => el.scrollHeight);
  for (let y = 0, n = 1; y < height; y += 812, n++) {
    await scroller.evaluate((el, top) => el.scrollTo(0, top), y);
    const shot = await page.screenshot({ path: testInfo.outputPath(`gallery-${n}.png`) });
    await testInfo.attach(`gallery-${n} (375 x 812)`, { body: shot, contentType: 'image/png' });
  }

  // the photo gallery opens on the tapped photo and its arrow closes it
  await page.getByRole('button', { name: 'Pamuk 2' }).click();
  await expect(page.getByText('Pamuk 2/3')).toBeVisible();
  await page.waitForTimeout(300);
  await testInfo.attach('photo-gallery', {
    body: await page.screenshot({ path: testInfo.outputPath('photo-gallery.png') }),
    contentType: 'image/png',
  });
  // a drag to the left turns to the next photo; the wheel zooms the photo shown
  await page.mouse.move(300, 400);
  await page.mouse.down();
  for (const x of [280, 220, 160, 100, 60]) await page.mouse.move(x, 400);
  await page.mouse.up();
  await expect(page.getByText('Pamuk 3/3')).toBeVisible();
  const shown = page.locator('[aria-roledescription="slide"]:not([inert]) [data-scale]');
  const before = Number(await shown.getAttribute('data-scale'));
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => Number(await shown.getAttribute('data-scale'))).toBeGreaterThan(before);
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await expect(page.getByText(/Pamuk \d\/3/)).toBeHidden();

  // an alert opens over the page and Escape closes it
  await page.getByRole('button', { name: 'showAlert' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.waitForTimeout(400);
  await testInfo.attach('alert', {
    body: await page.screenshot({ path: testInfo.outputPath('alert.png') }),
    contentType: 'image/png',
  });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toBeHidden();
  expect(problems).toEqual([]);
});
