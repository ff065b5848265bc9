import { expect, test } from './fixtures';
import { catalogueFor, shot } from './pages/catalogue';
import { expectHome } from './pages/home';
import { LoginPage } from './pages/login';
import { PetProfile, PetsTab } from './pages/pets';
import { signIn } from './pages/session';
import { SettingsPage } from './pages/settings';
import { WelcomePage } from './pages/welcome';

// Flows that cross the screen areas, walked as a user would.

const t = catalogueFor('tr-TR');
const ayse = { email: 'ayse@furnook.test', password: 'demo1234' };

test('signed out with a pet profile open on its tab, then in as another user: nothing asked without a session, nothing of the first user shown', async ({
  page,
}, testInfo) => {
  await signIn(page);
  const pets = new PetsTab(page, t);
  await pets.open();
  await pets.openPet('Karabaş');
  await new PetProfile(page, t).expectPet('Karabaş');

  // every request from the sign-out to the next sign-in
  const unsigned: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/') || r.url().includes('/user/')) {
      const auth = r.headers().authorization ?? '';
      if (auth.replace(/^Bearer\s*/i, '') === '') unsigned.push(`${r.method()} ${new URL(r.url()).pathname}`);
    }
  });
  const settings = new SettingsPage(page, t);
  await settings.open();
  await settings.signOutLabel().click();
  await settings.yes().click();
  const welcome = new WelcomePage(page, t);
  await welcome.expectShown();
  // the navigation state is reset a second after the sign-out; give stray loads their time
  await page.waitForTimeout(1500);
  expect(unsigned).toEqual([]);

  await welcome.openLogin();
  await new LoginPage(page, t).signIn(ayse.email, ayse.password);
  await expectHome(page, t);
  await pets.open();
  expect(await pets.cardNames()).toEqual(['Duman', t.generic_add]);
  await page.getByRole('button', { name: t.homeTab_menu }).click();
  await expect(page.getByText('Ayşe Demir', { exact: true })).toBeVisible();
  await expect(page.getByText('Elif Kaya', { exact: true })).toHaveCount(0);
  await shot(page, testInfo, 'modules menu of the second user');
});
