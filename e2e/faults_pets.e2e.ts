// Fault rows of the pet wizards (the photo upload, the add, the edit and the removal of a pet)
// and of the pet profile's health button, which loads the pet's health list when none is held.
import type { Page, Route } from '@playwright/test';
import { alertSays, ANSWER_WAIT, faultTable, type FaultScreen } from './fault_table';
import { expect, test } from './fixtures';
import { backendCount } from './pages/backend_state';
import { RecordsScreen } from './pages/care';
import { apiBase, catalogueFor, shownScreen, topRoute } from './pages/catalogue';
import { PetWizard } from './pages/pet_wizard';
import { PetProfile, PetsTab, signInDemo } from './pages/pets';

const t = catalogueFor('tr-TR');
test.use({ locale: 'tr-TR' });

test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

/** Signed in, a new cat up to its photo step, with a photo picked. */
async function catToPhotoStep(page: Page) {
  await signInDemo(page, t);
  const tab = new PetsTab(page, t);
  await tab.open();
  await tab.addPet();
  const wizard = new PetWizard(page, t);
  await wizard.chooseType(t.generic_cat);
  await wizard.chooseGender(t.generic_female);
  await wizard.enterName('Mırmır');
  await wizard.next();
  await wizard.enterWeight('3');
  await wizard.next();
  await wizard.tap(t.generic_no);
  await wizard.expectStep(t.generic_photo);
  await wizard.pickPhoto();
}

/** Signed in, on the edit wizard of Karabaş. */
async function editKarabas(page: Page) {
  await signInDemo(page, t);
  const tab = new PetsTab(page, t);
  await tab.open();
  await tab.openPet('Karabaş');
  await new PetProfile(page, t).edit();
  await new PetWizard(page, t).expectStep(t.generic_species);
}

const healthPath = '/api/v1/healthRecord';

/**
 * Signed in, on Pamuk's profile with no health list held for her: the loads that the profile's
 * draws start find no connection, so the health button has to load the list itself.
 */
async function profileWithoutHealthList(page: Page) {
  await signInDemo(page, t);
  const tab = new PetsTab(page, t);
  await tab.open();
  const health = (url: URL) => url.pathname === healthPath;
  const cut = (route: Route) => route.abort('internetdisconnected');
  await page.route(health, cut);
  const cutOnce = page.waitForEvent('requestfailed', (r) => new URL(r.url()).pathname === healthPath);
  await tab.openPet('Pamuk');
  await new PetProfile(page, t).expectPet('Pamuk');
  await cutOnce;
  // every load of the draws has ended before the button's own request is let through
  await page.waitForLoadState('networkidle');
  await page.unroute(health, cut);
}

const healthButton = (page: Page) => new PetProfile(page, t).main().getByRole('button', { name: t.health_title });

const wizard = (page: Page) => new PetWizard(page, t);
const complete = (page: Page) => page.getByRole('button', { name: t.generic_complete, exact: true });

// the photo is still picked and the wizard on its last step
async function photoKept(page: Page) {
  await wizard(page).expectStep(t.generic_photo);
  await expect(page.getByText(t.click_to_change_photo)).toBeVisible();
}

// the wizard closed onto the grid (a 200 whose body is not JSON is taken as saved, though the
// backend stored nothing, so the grid is not asked for the new pet)
async function backOnGrid(page: Page) {
  await expect(wizard(page).wizard('/add_pet_screen')).toHaveCount(0, { timeout: 15_000 });
  await expect(new PetsTab(page, t).grid()).toBeVisible();
}

const screens: FaultScreen[] = [
  {
    name: 'pet photo upload',
    method: 'POST',
    path: '/api/v1/file/uploadFile',
    busyWhileWaiting: true,
    open: catToPhotoStep,
    readsBody: true,
    sendControl: complete,
    send: (page) => complete(page).click(),
    keptInput: photoKept,
    told: () => alertSays(t.error_maintenance),
    succeeded: backOnGrid,
  },
  {
    name: 'pet add',
    method: 'POST',
    path: '/api/v1/pet',
    stored: (request, testInfo) => backendCount(request, testInfo, '/api/v1/pet/user'),
    busyWhileWaiting: true,
    open: catToPhotoStep,
    readsBody: false,
    sendControl: complete,
    send: (page) => complete(page).click(),
    keptInput: photoKept,
    told: () => alertSays(t.error_maintenance),
    succeeded: backOnGrid,
  },
  {
    name: 'pet edit',
    method: 'PUT',
    path: '/api/v1/pet',
    busyWhileWaiting: true,
    async open(page) {
      await editKarabas(page);
      const w = wizard(page);
      await w.chooseType(t.generic_dog);
      await w.chooseGender(t.generic_male);
      await w.enterName('Karabaş Bey');
      for (let i = 0; i < 3; i++) await w.next();
      await w.tap(t.generic_no);
      await w.expectStep(t.generic_photo);
    },
    readsBody: false,
    sendControl: complete,
    send: (page) => complete(page).click(),
    keptInput: (page) => wizard(page).expectStep(t.generic_photo),
    told: () => alertSays(t.error_maintenance),
    async succeeded(page) {
      await expect(wizard(page).wizard('/edit_pet_screen')).toHaveCount(0, { timeout: 15_000 });
      await expect(new PetProfile(page, t).name()).toBeVisible();
    },
  },
  {
    name: 'pet removal',
    method: 'DELETE',
    path: '/api/v1/pet',
    busyWhileWaiting: true,
    open: editKarabas,
    readsBody: false,
    sendControl: (page) => page.getByRole('button', { name: t.generic_delete, exact: true }),
    send: (page) => page.getByRole('button', { name: t.generic_delete, exact: true }).click(),
    keptInput: (page) => wizard(page).expectStep(t.generic_species),
    told: () => alertSays(t.error_maintenance),
    async succeeded(page) {
      const tab = new PetsTab(page, t);
      await expect(wizard(page).wizard('/edit_pet_screen')).toHaveCount(0, { timeout: 15_000 });
      await expect(tab.grid()).toBeVisible();
    },
  },
  {
    name: 'pet profile health button',
    method: 'GET',
    path: healthPath,
    // the profile shows no overlay while the button waits; a second tap starts nothing
    busyWhileWaiting: false,
    open: profileWithoutHealthList,
    readsBody: true,
    sendControl: healthButton,
    send: (page) => healthButton(page).click(),
    async keptInput(page) {
      await expect(shownScreen(page)).toHaveAttribute('data-route', '/home_screen');
      await new PetProfile(page, t).expectPet('Pamuk');
    },
    told: () => alertSays(t.error_maintenance),
    // a failure status hands an empty list on, which the health screen then shows
    proceedsAnyway: (fault) => fault === '500',
    async succeeded(page) {
      await expect(topRoute(page, '/pet_health_screen')).toBeVisible({ timeout: ANSWER_WAIT });
      await new RecordsScreen(page, t, '/pet_health_screen').expectShown();
    },
  },
];

faultTable('pets', screens);
