// The fault table's rows of the care-record screens (harness: fault_table.ts): every write that
// a button of theirs sends. A refused or lost write keeps the screen and its entries and shows
// the maintenance alert; the write that follows is the first one the backend applies.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { alertSays, ANSWER_WAIT, faultTable, type FaultScreen } from './fault_table';
import { backendCount, petIdOf } from './pages/backend_state';
import { catalogueFor, lowerText } from './pages/catalogue';
import { RecordEditor, RecordsScreen, ReminderEditor, RemindersList } from './pages/care';
import { PetProfile, PetsTab, signInDemo } from './pages/pets';

const t = catalogueFor('tr-TR');
const told = () => alertSays(t.error_maintenance);

async function profileOf(page: Page, pet: string) {
  await signInDemo(page, t);
  const tab = new PetsTab(page, t);
  await tab.open();
  await tab.openPet(pet);
  const profile = new PetProfile(page, t);
  await profile.expectPet(pet);
  return profile;
}

interface Kind {
  what: string;
  pet: string;
  listRoute: '/pet_weight_screen' | '/pet_activity_screen' | '/pet_health_screen';
  button: string;
  path: string;
  addRoute: string;
  editRoute: string;
  /** The field that the rows fill, and the card they open. */
  field: string;
  card: string;
  typed: string;
  /** The list's cards, to see that the write came through. */
  listName: string;
}

const kinds: Kind[] = [
  {
    what: 'weight',
    pet: 'Pamuk',
    listRoute: '/pet_weight_screen',
    button: t.pet_profile_weight,
    path: '/api/v1/weight',
    addRoute: '/add_weight_screen',
    editRoute: '/edit_weight_screen',
    field: t.generic_weight,
    card: '4.2 kg',
    typed: '4.35',
    listName: t.weight_records,
  },
  {
    what: 'walk',
    pet: 'Karabaş',
    listRoute: '/pet_activity_screen',
    button: t.generic_activity,
    path: '/api/v1/activity',
    addRoute: '/add_activity_screen',
    editRoute: '/edit_activity_screen',
    field: t.activity_distance,
    card: '3.6 km',
    typed: '2.75',
    listName: t.activity_records,
  },
  {
    what: 'health record',
    pet: 'Pamuk',
    listRoute: '/pet_health_screen',
    button: t.health_title,
    path: '/api/v1/healthRecord',
    addRoute: '/add_health_screen',
    editRoute: '/edit_health_screen',
    field: t.generic_title,
    card: 'Karma aşı yapıldı',
    typed: 'Kuduz',
    listName: t.health_title,
  },
];

async function openList(page: Page, k: Kind) {
  const profile = await profileOf(page, k.pet);
  await profile.openRecords(k.button);
  const list = new RecordsScreen(page, t, k.listRoute);
  await list.expectShown();
  await expect(list.cards(k.listName).first()).toBeVisible();
  return list;
}

function recordRows(k: Kind): FaultScreen[] {
  // the list is on top again (a removal may leave the shown tab without cards)
  const listShown = (page: Page) =>
    expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', k.listRoute, { timeout: ANSWER_WAIT });
  const onTop = async (page: Page, route: string) =>
    expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', route);
  const editor = (page: Page, route: string) => new RecordEditor(page, t, route);
  // each write fills the same field in its editor and is sent with that editor's button
  const write = (
    what: string,
    method: FaultScreen['method'],
    route: string,
    reach: (list: RecordsScreen) => Promise<void>,
    label: string,
    stored?: FaultScreen['stored'],
  ): FaultScreen => ({
    name: `${k.what} ${what}`,
    stored,
    method,
    path: k.path,
    busyWhileWaiting: true,
    async open(page) {
      await reach(await openList(page, k));
      await editor(page, route).field(k.field).fill(k.typed);
    },
    readsBody: false,
    sendControl: (page) => editor(page, route).button(label),
    send: (page) => editor(page, route).button(label).click(),
    async keptInput(page) {
      await onTop(page, route);
      await expect(editor(page, route).field(k.field)).toHaveValue(k.typed);
    },
    told,
    succeeded: listShown,
  });
  const openCard = (list: RecordsScreen) => list.openCard(k.card);
  return [
    write(
      'add',
      'POST',
      k.addRoute,
      (list) => list.add(),
      lowerText(t, 'generic_add'),
      async (request, testInfo) =>
        backendCount(request, testInfo, `${k.path}?petId=${await petIdOf(request, testInfo, k.pet)}`),
    ),
    write('edit', 'PUT', k.editRoute, openCard, t.generic_edit),
    write('removal', 'DELETE', k.editRoute, openCard, k.what === 'health record' ? 'sil' : t.generic_delete),
  ];
}

async function remindersOf(page: Page) {
  await profileOf(page, 'Pamuk');
  await page.locator('[data-route="/home_screen"] main:visible').getByRole('button', { name: t.generic_look }).click();
  const list = new RemindersList(page, t);
  await list.expectShown();
  return list;
}

const remindersShown = (page: Page) =>
  expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/pet_reminders_screen', {
    timeout: ANSWER_WAIT,
  });

// the add and the edit: a title typed on the first page, sent from the second
function reminderWrite(
  name: string,
  method: FaultScreen['method'],
  route: ConstructorParameters<typeof ReminderEditor>[2],
  reach: (list: RemindersList) => Promise<void>,
  title: string,
  label: string,
  busyWhileWaiting: boolean,
  stored?: FaultScreen['stored'],
): FaultScreen {
  const editor = (page: Page) => new ReminderEditor(page, t, route);
  return {
    name,
    stored,
    method,
    path: '/api/v1/notification',
    busyWhileWaiting,
    async open(page) {
      await reach(await remindersOf(page));
      await editor(page).title().fill(title);
      await editor(page).next();
    },
    readsBody: false,
    sendControl: (page) => editor(page).save(label),
    send: (page) => editor(page).save(label).click(),
    async keptInput(page) {
      const shown = editor(page);
      await shown.expectShown();
      await shown.root.getByRole('button', { name: 'Geri', exact: true }).click();
      await expect(shown.title()).toHaveValue(title);
      await shown.next();
    },
    told,
    // a 200 answer whatever its body counts as done: the list shows what the backend holds
    succeeded: remindersShown,
  };
}

const reminderRows: FaultScreen[] = [
  // no overlay on the add on purpose; a second tap sends nothing all the same
  reminderWrite(
    'reminder add',
    'POST',
    '/add_reminder_screen',
    (list) => list.add(),
    'Tırnak kesimi',
    'ekle',
    false,
    (request, testInfo) => backendCount(request, testInfo, '/api/v1/notification/user'),
  ),
  reminderWrite(
    'reminder edit',
    'PUT',
    '/edit_reminder_screen',
    (list) => list.openCard('Parazit damlası'),
    'Parazit damlası (ense)',
    t.generic_edit,
    true,
  ),
  {
    name: 'reminder removal',
    method: 'DELETE',
    path: '/api/v1/notification',
    busyWhileWaiting: true,
    async open(page) {
      const list = await remindersOf(page);
      await list.openCard('Parazit damlası');
      await new ReminderEditor(page, t, '/edit_reminder_screen').title().fill('Parazit damlası (ense)');
    },
    readsBody: false,
    sendControl: (page) => new ReminderEditor(page, t, '/edit_reminder_screen').save(t.generic_delete),
    send: (page) => new ReminderEditor(page, t, '/edit_reminder_screen').remove(),
    async keptInput(page) {
      const edit = new ReminderEditor(page, t, '/edit_reminder_screen');
      await edit.expectShown();
      await expect(edit.title()).toHaveValue('Parazit damlası (ense)');
    },
    told,
    succeeded: remindersShown,
  },
];

faultTable('care records', [...kinds.flatMap(recordRows), ...reminderRows]);
