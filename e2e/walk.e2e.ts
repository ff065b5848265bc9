/*
 * Three flows run through the built app in a phone-sized browser: a change of user, swipes back
 * inside pagers, and a swipe in the first configuration. The tests act through page objects and
 * pick most texts from the Turkish catalogue. Each test signs in for itself, so none relies on the
 * state another leaves in the browser.
 */
import { expect, test } from './fixtures';
import { BoardPage } from './pages/adoption';
import { ListingWizardPage } from './pages/adoption_wizard';
import { ReminderEditor } from './pages/care';
import { apiBase, catalogueFor, shot } from './pages/catalogue';
import { touchSwipe } from './pages/gestures';
import { expectHome } from './pages/home';
import { InitialConfigurationPage } from './pages/initial_configuration';
import { LoginPage } from './pages/login';
import { QuizPage } from './pages/knowledge';
import { PetProfile, PetsTab } from './pages/pets';
import { signIn, toWelcome } from './pages/session';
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
  // Attached only now, so the loads of the profile above are not recorded; it must come before the
  // sign-out to catch requests fired during it.
  page.on('request', (r) => {
    if (r.url().includes('/api/') || r.url().includes('/user/')) {
      const auth = r.headers().authorization ?? '';
      // A missing header and a bare "Bearer" both end up as the empty string, so a request sent
      // with a cleared token counts as unsigned too.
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
  // Compared before the login form opens: the listener stays attached, but what it records from
  // here on is no longer looked at.
  expect(unsigned).toEqual([]);

  await welcome.openLogin();
  await new LoginPage(page, t).signIn(ayse.email, ayse.password);
  await expectHome(page, t);
  await pets.open();
  // The whole list is compared, so a card left over from the first user fails here; the last entry
  // is the add card.
  expect(await pets.cardNames()).toEqual(['Duman', t.generic_add]);
  await page.getByRole('button', { name: t.homeTab_menu }).click();
  await expect(page.getByText('Ayşe Demir', { exact: true })).toBeVisible();
  // A count of 0 also holds while the menu is still being drawn, so the check for the second
  // user's name has to come first.
  await expect(page.getByText('Elif Kaya', { exact: true })).toHaveCount(0);
  await shot(page, testInfo, 'modules menu of the second user');
});

// A page that scrolls takes a sideways touch for itself unless it leaves it to the pager.
test('a swipe back over a step’s page goes one step back, in the listing wizard and in a test', async ({ page }) => {
  await signIn(page);
  const board = new BoardPage(page, t);
  await board.open();
  await board.addButton().click();
  const wizard = new ListingWizardPage(page, t);
  await wizard.choose(t.generic_dog);
  await wizard.choose(t.generic_male);
  await expect(wizard.nameField()).toBeInViewport();
  // The check above passes once any part of the field is in view, possibly mid-slide; the pause
  // lets the page come to rest before the touch.
  await page.waitForTimeout(400);
  await touchSwipe(page, 60, 330, 420);
  await wizard.expectStep(t.generic_gender);

  // One step back in the browser history leaves the whole wizard, although two choices were made
  // in it.
  await page.goBack();
  await expect(wizard.root()).toHaveCount(0);
  await page.getByRole('button', { name: t.homeTab_home }).click();
  const quiz = new QuizPage(page, t);
  await quiz.begin(1);
  await quiz.answer(1, 0);
  await expect(quiz.question(2)).toBeInViewport({ ratio: 0.9 });
  await page.waitForTimeout(400);
  // across the answers, the part of the page that scrolls
  const answers = await quiz.question(2).getByRole('button').first().boundingBox();
  // The swipe runs at half the height of the first answer: a box at y 500 that is 60 high gives
  // 530.
  await touchSwipe(page, 60, 330, answers!.y + answers!.height / 2);
  await expect(quiz.question(1)).toBeInViewport({ ratio: 0.9 });

  await page.goBack();
  const pets = new PetsTab(page, t);
  await pets.open();
  await pets.openPet('Pamuk');
  await new PetProfile(page, t).main().getByRole('button', { name: t.generic_add, exact: true }).click();
  const reminder = new ReminderEditor(page, t, '/add_reminder_screen');
  await reminder.title().fill('Tırnak kesimi');
  await reminder.next();
  await page.waitForTimeout(400);
  await touchSwipe(page, 60, 330, 300);
  await expect(reminder.title()).toBeInViewport();
  // Going back must keep the typed title, not just show the page again.
  await expect(reminder.title()).toHaveValue('Tırnak kesimi');
});

test('a swipe back in the first configuration goes one page back', async ({ page, request }, testInfo) => {
  const account = { firstName: 'Deniz', lastName: 'Aydın', email: 'deniz.walk@furnook.test', password: 'secret12' };
  // The account is made directly on this worker's backend, so its first sign-in in the app leads
  // to the configuration instead of home.
  expect((await request.post(`${apiBase(testInfo)}/auth/signup`, { data: account })).ok()).toBe(true);
  await toWelcome(page);
  await new WelcomePage(page, t).openLogin();
  await new LoginPage(page, t).signIn(account.email, account.password);
  const config = new InitialConfigurationPage(page, 'tr');
  await config.expectShown();
  await config.answer(config.texts.no);
  const cat = page.getByRole('button', { name: config.texts.cat, exact: true });
  await expect(cat).toBeInViewport();
  await touchSwipe(page, 60, 330, 420);
  await expect(page.getByText(config.texts.question0)).toBeInViewport();
  // The question passes with only an edge in view, so the page left behind must also be wholly out
  // of view.
  await expect(cat).not.toBeInViewport();
});
