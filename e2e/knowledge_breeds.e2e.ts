/*
 * Checks the breed list, its search, its filters and a breed's own page, once in Turkish and once
 * in English. Expected rows and counts are worked out from seedBreeds with the field of the
 * language under test, then compared with what the page objects find on screen. The filter test
 * moves between two screens: filters are set on one, and the list behind must show the same number
 * of breeds when it comes back.
 */
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, topRoute } from './pages/catalogue';
import { BreedFilterPage, BreedsPage, seedBreeds, signInDemo } from './pages/knowledge';

test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    const t = catalogueFor(locale);
    const tr = locale === 'tr-TR';
    // Turkish names come from name, English ones from nameEn; the expected rows below go through
    // this helper so that they follow the locale.
    const name = (b: (typeof seedBreeds)[number]) => (tr ? b.name : b.nameEn);

    test('every breed is listed under its letter, and a breed page shows its attributes', async ({ page }) => {
      await signInDemo(page, t);
      const breeds = new BreedsPage(page, t);
      await breeds.open();
      await expect(breeds.rows()).toHaveCount(seedBreeds.length);
      // Turkish letters have groups of their own in Turkish; Q, W and X go last there
      const cin = seedBreeds.find((b) => b.nameEn === 'Chinese Crested Dog')!;
      // The breed is looked up by its English name in both runs, so the same one is tested under Ç
      // in Turkish and under C in English.
      await expect(breeds.group(tr ? 'Ç' : 'C').getByRole('button', { name: name(cin) })).toBeVisible();
      if (tr) {
        await expect(breeds.group('Ş').getByRole('button', { name: 'Şartrö Kedisi' })).toBeVisible();
        // The Turkish alphabet has no Q, W or X, so these names share the group "#", which must
        // come after all the lettered ones.
        await expect(breeds.groups().last()).toHaveText('#');
        await expect(breeds.group('#').getByRole('button')).toHaveText([
          'Queensland Heeler',
          'Weimaraner',
          'Xoloitzcuintli',
        ]);
      }

      await breeds
        .group(tr ? 'Ç' : 'C')
        .getByRole('button', { name: name(cin) })
        .click();
      const screen = topRoute(page, '/breed_read_screen');
      await expect(screen.getByRole('heading', { name: name(cin) })).toBeVisible();
      const f = tr ? cin.raceFeature : cin.raceFeatureEn;
      for (const [label, value] of [
        [t.breeds_origin, tr ? cin.origin : cin.originEn],
        [t.breeds_height, f.height],
        [t.breeds_hair_type, f.feather],
        [t.breeds_allergicSuitability, t.generic_yes],
        [t.breeds_isOwnerExperienced, t.generic_no],
        [t.breeds_isforotherpet, f.isForOtherPet],
      ] as const) {
        await expect(screen.getByText(label, { exact: true })).toBeVisible();
        // A value such as yes or no can stand beside more than one attribute, hence the first
        // match; the label above is looked up without that allowance and must be unique.
        await expect(screen.getByText(value!, { exact: true }).first()).toBeVisible();
      }
      await screen.getByRole('button', { name: tr ? 'Geri' : 'Back' }).click();
      await expect(breeds.rows()).toHaveCount(seedBreeds.length);
    });

    test('the search finds any part of a name, and an empty field lists all again', async ({ page }) => {
      await signInDemo(page, t);
      const breeds = new BreedsPage(page, t);
      await breeds.open();
      // Typed in capitals while the expected names are compared in lower case, so the search must
      // ignore case. "TERR" has no I, whose lower case differs in Turkish.
      await breeds.search().fill('TERR');
      const found = seedBreeds.filter((b) => name(b).toLowerCase().includes('terr'));
      // Given an array, toHaveText checks number, text and order: the rows must come in the order
      // of seedBreeds.
      await expect(breeds.rows()).toHaveText(found.map(name));
      await breeds.search().fill('');
      await expect(breeds.rows()).toHaveCount(seedBreeds.length);
    });

    test('two filters narrow the count and the list, and clearing brings every breed back', async ({ page }) => {
      await signInDemo(page, t);
      const breeds = new BreedsPage(page, t);
      await breeds.open();
      await expect(breeds.filterButton()).toHaveText(`${t.generic_filter}(0)`);
      await breeds.filterButton().click();
      const filters = new BreedFilterPage(page, t);
      await expect(filters.count()).toContainText(String(seedBreeds.length));

      const heightLabel = tr ? 'Boy' : 'Height';
      const allergyLabel = tr ? 'Allerjik Bireylere Uygunluk' : 'Suitability For the Allergic';
      const feature = (b: (typeof seedBreeds)[number]) => (tr ? b.raceFeature : b.raceFeatureEn);
      const small = tr ? 'Küçük' : 'Small';
      await filters.add(heightLabel);
      await filters.option(heightLabel, small).click();
      const smalls = seedBreeds.filter((b) => feature(b).height === small);
      await expect(filters.count()).toContainText(String(smalls.length));
      await expect(filters.option(heightLabel, small)).toHaveAttribute('aria-pressed', 'true');

      await filters.add(allergyLabel);
      await filters.option(allergyLabel, t.generic_yes).click();
      // The seed data holds "Evet" here in both languages, even in raceFeatureEn, though the
      // option is tapped by its translated label.
      const both = smalls.filter((b) => feature(b).isForAllergic === 'Evet');
      // Guards the test itself: the second filter must leave some breeds and drop some, otherwise
      // the counts below couldn't tell whether it was applied.
      expect(both.length).toBeGreaterThan(0);
      expect(both.length).toBeLessThan(smalls.length);
      await expect(filters.count()).toContainText(String(both.length));

      await filters.screen().getByRole('button', { name: t.generic_list }).click();
      // The number counts the filters set, height and allergy, not the breeds found.
      await expect(breeds.filterButton()).toHaveText(`${t.generic_filter}(2)`);
      // in letter groups, so in another order than the store's
      await expect(breeds.rows()).toHaveCount(both.length);
      // The count above and one row for each expected name together prove the same set without
      // relying on order.
      for (const b of both) await expect(breeds.rows().filter({ hasText: name(b) })).toHaveCount(1);

      await breeds.filterButton().click();
      await filters.screen().getByRole('button', { name: t.breeds_filter_clear }).click();
      await expect(filters.count()).toContainText(String(seedBreeds.length));
      // Clearing leaves the filter screen open, so it's closed by its own button before the list
      // is looked at.
      await filters
        .screen()
        .getByRole('button', { name: tr ? 'Kapat' : 'Close' })
        .click();
      await expect(breeds.filterButton()).toHaveText(`${t.generic_filter}(0)`);
      await expect(breeds.rows()).toHaveCount(seedBreeds.length);
    });
  });
}
