/*
 * Tests the home screen's reminders box: its height, its cards, its two empty states and where its
 * taps lead. Each test draws the box through a helper that puts one reminders store both in the
 * user data and in the box's prop, on a fake platform installed before the test and restored after
 * it. Navigation is checked by the list of route names, which starts at '/'.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/generated/l10n';
import { Pet } from '@/models/pet';
import { PetData } from '@/models/pet_data';
import { PetType } from '@/models/pet_type';
import { Reminder, ReminderCategory } from '@/models/reminder';
import { RemindersData } from '@/models/reminders_data';
import { UserData } from '@/user_data';
import { DateTime } from '@/utilities/date_time';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { renderInApp } from '../home_testing';
import { remindersBoxHeight, RemindersPreview, visibleCards } from './reminders_preview';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => p.restore());

/**
 * The picture follows the id alone: 1 gives the bath picture, and 2 falls to the food picture like
 * any other id.
 */
const bath = new ReminderCategory(1, 'Banyo', 'Bath');
const food = new ReminderCategory(2, 'Mama', 'Food');
const pamuk = new Pet({ id: 11, name: 'Pamuk', type: PetType.cat, imagePath: 'https://img.test/pamuk.png' });
/**
 * The spare minute keeps the date more than two full days ahead while the test draws, so the
 * phrase does not slip to a shorter one.
 */
const inTwoDays = () => DateTime.fromDate(new Date(Date.now() + 2 * 86_400_000 + 60_000));

function reminder(title: string, petId: number | undefined, category?: ReminderCategory): Reminder {
  // The id is the title's length, 10 for 'Banyo günü' and 4 for 'Mama', so titles of equal length
  // share an id. The box still gets distinct card keys because it adds the position to the id.
  return new Reminder(inTwoDays(), Reminder.reminderFrequencies[1], petId, title, { id: title.length, category });
}

/**
 * Fills the store before the first draw and returns it with the render result, so a test can
 * change it afterwards.
 */
function show(reminders: Reminder[], pets: Pet[]) {
  const store = new RemindersData();
  store.reminders = reminders;
  const data = new UserData({ petData: new PetData(pets), remindersData: store });
  return { ...renderInApp(<RemindersPreview remindersData={store} />, data), store };
}

describe('remindersBoxHeight', () => {
  // Rows of 70 add up until the cap: three give 210, while four would give 280 and stop at 270.
  // Zero counts as one row, which leaves room for the add row.
  it.each([
    [0, 70],
    [1, 70],
    [2, 140],
    [3, 210],
    [4, 270],
    [5, 270],
    [60, 270],
  ])('%i reminders give %i', (n, height) => {
    expect(remindersBoxHeight(n)).toBeCloseTo(height);
  });
});

describe('RemindersPreview', () => {
  it('shows a reminder added to its store, with nothing around it drawn again', () => {
    const store = show([reminder('Banyo günü', 11, bath)], [pamuk]).store;
    // The parent is not rendered again and the prop stays the same object, so the second card can
    // only come from the box watching the store.
    act(() => store.addReminder(reminder('Mama', 11, food)));
    expect(screen.getAllByRole('listitem').map((c) => c.textContent)).toEqual([
      expect.stringContaining('Banyo günü'),
      expect.stringContaining('Mama'),
    ]);
  });

  it('without reminders or pets only says to add a pet, and does nothing on a tap', async () => {
    const { routeNames } = show([], []);
    const row = screen.getByText(S.current.reminder_add_a_pet);
    // Without a tap handler the row is a plain div, so it must not sit inside a button.
    expect(row.closest('button')).toBeNull();
    await userEvent.click(row);
    expect(routeNames()).toEqual(['/']);
  });

  it('without reminders but with a pet offers to create one', async () => {
    const { routeNames } = show([], [pamuk]);
    await userEvent.click(screen.getByRole('button', { name: S.current.reminder_add_a_reminder }));
    expect(routeNames()).toEqual(['/', '/add_reminder_screen']);
  });

  it('"All" opens the reminders screen, also with no reminders', async () => {
    const { routeNames } = show([], []);
    await userEvent.click(screen.getByRole('button', { name: S.current.generic_all }));
    expect(routeNames()).toEqual(['/', '/pet_reminders_screen']);
  });

  it('lists every reminder with its title, time phrase, picture and pet photo', () => {
    show([reminder('Banyo günü', 11, bath), reminder('Mama', 11, food)], [pamuk]);
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Banyo günü');
    expect(cards[0]).toHaveTextContent('2 gün sonra');
    expect(cards[0].querySelector('svg')).toHaveAttribute('data-picture', 'assets/icons/bath.svg');
    expect(cards[1].querySelector('svg')).toHaveAttribute('data-picture', 'assets/icons/food.svg');
    expect(within(cards[0]).getByRole('img', { name: 'Pamuk' })).toHaveAttribute('src', 'https://img.test/pamuk.png');
  });

  it('draws a reminder without its pet or category with the placeholder photo and the default picture', () => {
    // No pet in the store has id 99, so the card is drawn without a pet instead of failing.
    show([reminder('Kayıp dost', 99, undefined)], [pamuk]);
    const card = screen.getByRole('listitem');
    expect(card).toHaveTextContent('Kayıp dost');
    expect(card.querySelector('svg')).toHaveAttribute('data-picture', 'assets/icons/food.svg');
    // Without a pet the alt text is empty, so the photo is looked up by its tag and not by an
    // accessible name.
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(/placeholder_pet\.png$/);
  });

  it('draws only the cards the box can show, the first ones in store order', () => {
    const many = Array.from({ length: 60 }, (_, i) => reminder(`Hatırlatma ${i + 1}`, 11));
    show(many, [pamuk]);
    const cards = screen.getAllByRole('listitem');
    // four rows fill the box; a fifth may show in part
    expect(visibleCards(remindersBoxHeight(60))).toBe(5);
    // A card is at least 66 high, and 270 / 66 is about 4.1, rounded up to 5.
    expect(cards).toHaveLength(5);
    cards.forEach((card, i) => expect(within(card).getByText(`Hatırlatma ${i + 1}`)).toBeInTheDocument());
  });
});
