// The pets tab, the pet profile and the wizards that add, edit and remove a pet, against the
// local backend with the clock fixed.
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot } from './pages/catalogue';
import { PetProfile, PetsTab, signInDemo } from './pages/pets';

test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`pets (${locale})`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);

    test('the grid lists the pets and a card opens that pet’s profile', async ({ page }, testInfo) => {
      await page.clock.setFixedTime(new Date('2026-12-23T10:00:00+03:00'));
      await signInDemo(page, t);
      const tab = new PetsTab(page, t);
      await tab.open();
      expect(await tab.cardNames()).toEqual(['Pamuk', 'Karabaş', t.generic_add]);
      await shot(page, testInfo, `pet grid ${locale}`);
      await tab.openPet('Karabaş');
      const profile = new PetProfile(page, t);
      await profile.expectPet('Karabaş');
      await shot(page, testInfo, `pet profile ${locale}`);
    });
  });
}
