/*
 * Drives the care screens: the record lists and their editors, the reminder list and its two-page
 * editor, and a reading of the notifications scheduled in the page. Controls are looked up under
 * the root of the screen's route, while dialogs and the options of a combobox are looked up in the
 * whole page. Lower routes stay mounted, so a test should confirm that a screen is on top before
 * it acts on it. For a reminder, the first page is filled before moving on, and only then can the
 * day and time be picked.
 */
import { expect, type Page } from '@playwright/test';
import { lowerText, shownScreen, topRoute, type Catalogue } from './catalogue';

/** A care-record list (weights, walks, health records) on top of the app. */
export class RecordsScreen {
  constructor(
    readonly page: Page,
    readonly t: Catalogue,
    readonly route: '/pet_weight_screen' | '/pet_activity_screen' | '/pet_health_screen',
  ) {}

  get root() {
    return topRoute(this.page, this.route);
  }

  async expectShown() {
    await expect(this.root).toBeVisible();
    // A visible root alone does not prove that the screen is on top; the last route in the page
    // must be this one.
    await expect(shownScreen(this.page)).toHaveAttribute('data-route', this.route);
  }

  banner(label: string) {
    return this.root.getByRole('region', { name: label });
  }

  /** The cards' texts, top to bottom. */
  cards(listName: string) {
    return this.root.getByRole('list', { name: listName }).getByRole('listitem');
  }

  /** The trend pictures' names of the cards, top to bottom ('' for none). */
  async trends(listName: string): Promise<string[]> {
    // all() takes the cards present at this moment without waiting, so a test should first wait
    // for the list to be filled.
    const items = await this.cards(listName).all();
    // Promise.all keeps the order of the cards. A card may hold one picture at most, as reading an
    // attribute through a locator with two matches fails.
    return Promise.all(
      items.map(async (li) =>
        (await li.locator('img').count()) ? ((await li.locator('img').getAttribute('alt')) ?? '') : '',
      ),
    );
  }

  /** The chart's values as the points table gives them to assistive tech. */
  chartValues() {
    // Gives the cells in document order and does not wait: before the table is drawn the result is
    // an empty array.
    return this.root.getByTestId('chart-points').locator('td').allTextContents();
  }

  openCard(title: string) {
    // A card's button is named by the edit label, a colon and the title, so the full title is
    // needed for the exact match.
    return this.root.getByRole('button', { name: `${this.t.generic_edit}: ${title}`, exact: true }).click();
  }

  add() {
    return this.root.getByRole('button', { name: this.t.generic_add, exact: true }).click();
  }

  tab(name: string) {
    return this.root.getByRole('tab', { name, exact: true });
  }

  back() {
    return this.root.getByRole('button', { name: /^(Geri|Back)$/ }).click();
  }
}

/** A weight or walk editor, or a health-record editor. */
export class RecordEditor {
  constructor(
    readonly page: Page,
    readonly t: Catalogue,
    readonly route: string,
  ) {}

  get root() {
    return topRoute(this.page, this.route);
  }

  async expectShown() {
    await expect(shownScreen(this.page)).toHaveAttribute('data-route', this.route);
  }

  field(label: string) {
    return this.root.getByRole('textbox', { name: label });
  }

  async choose(value: string) {
    // No name is given, so the editor must show exactly one combobox; with two, the click fails.
    await this.root.getByRole('combobox').click();
    await this.page.getByRole('option', { name: value, exact: true }).click();
  }

  button(name: string) {
    return this.root.getByRole('button', { name, exact: true });
  }

  errorLines() {
    // Reads the alerts as they stand now. An empty array can also mean that the messages have not
    // been drawn yet, so poll when an error is expected.
    return this.root.getByRole('alert').allTextContents();
  }

  close() {
    return this.root.getByRole('button', { name: /^(Kapat|Close)$/ }).click();
  }
}

/** The add- and edit-reminder screens: two pages over one reminder. */
export class ReminderEditor {
  constructor(
    readonly page: Page,
    readonly t: Catalogue,
    readonly route: '/add_reminder_screen' | '/edit_reminder_screen',
  ) {}

  get root() {
    return topRoute(this.page, this.route);
  }

  async expectShown() {
    await expect(shownScreen(this.page)).toHaveAttribute('data-route', this.route);
  }

  title() {
    return this.root.getByRole('textbox', { name: this.t.generic_title });
  }

  async choose(label: string, option: string) {
    await this.root.getByRole('combobox', { name: label }).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  async next() {
    await this.root.getByRole('button', { name: lowerText(this.t, 'generic_next'), exact: true }).click();
    // The second page is recognised by its date button or by a checkbox. Waiting for it here lets
    // pickDayAndTime start at once.
    await expect(
      this.root.getByRole('button', { name: /^(Tarih|Date): / }).or(this.root.getByRole('checkbox').first()),
    ).toBeVisible();
  }

  /** Picks a day of the shown month and a time in the dialogs of the second page. */
  async pickDayAndTime(day: number, hour: number, minute: number) {
    await this.root.getByRole('button', { name: /^(Tarih|Date): / }).click();
    const dateDialog = this.page.getByRole('dialog');
    // An exact name keeps day 1 from also matching 10 to 19, 21 and 31.
    await dateDialog.getByRole('gridcell', { name: String(day), exact: true }).click();
    await dateDialog.getByRole('button', { name: /^(OK|Tamam)$/ }).click();
    // Both dialogs are found by the same role, so the first must be gone before the second is
    // opened; otherwise the next lookup could hit the closing date dialog.
    await expect(dateDialog).toHaveCount(0);
    await this.root.getByRole('button', { name: /^(Saat|Time): / }).click();
    const timeDialog = this.page.getByRole('dialog');
    // the clock reads where it is touched: the numbers themselves sit under its touch mask
    await timeDialog.getByRole('option', { name: new RegExp(`^0?${hour} (hours?|saat)$`) }).click({ force: true });
    // The pattern is anchored and allows one leading zero: 5 matches "5 minutes" and "05 minutes"
    // but not "15 minutes".
    await timeDialog
      .getByRole('option', { name: new RegExp(`^0?${minute} (minutes?|dakika)$`) })
      .click({ force: true });
    await timeDialog.getByRole('button', { name: /^(OK|Tamam)$/ }).click();
    await expect(timeDialog).toHaveCount(0);
  }

  save(label: string) {
    // Gives the button without pressing it, so that a test can look at its state first; remove()
    // presses at once.
    return this.root.getByRole('button', { name: label, exact: true });
  }

  remove() {
    return this.root.getByRole('button', { name: this.t.generic_delete, exact: true }).click();
  }
}

/** The list of every reminder, under its calendar. */
export class RemindersList {
  constructor(
    readonly page: Page,
    readonly t: Catalogue,
  ) {}

  get root() {
    return topRoute(this.page, '/pet_reminders_screen');
  }

  async expectShown() {
    await expect(shownScreen(this.page)).toHaveAttribute('data-route', '/pet_reminders_screen');
    await expect(this.root.getByRole('grid')).toBeVisible();
  }

  cards() {
    return this.root.getByRole('list', { name: this.t.generic_reminder }).getByRole('listitem');
  }

  card(title: string) {
    // hasText looks for a part of the text and ignores case: "Bath" also finds a card reading
    // "Bathroom". Titles in one test should not contain each other.
    return this.cards().filter({ hasText: title });
  }

  openCard(title: string) {
    return this.root.getByRole('button', { name: `${this.t.generic_edit}: ${title}`, exact: true }).click();
  }

  add() {
    return this.root.getByRole('button', { name: this.t.generic_add, exact: true }).click();
  }
}

export interface Pending {
  id: number;
  title: string;
  /**
   * An ISO text in UTC, so a local time has to be converted before it is compared.
   */
  at: string;
}

/** The notifications the page has scheduled, with their moments as ISO texts. */
export async function pendingNotifications(page: Page): Promise<Pending[]> {
  // The callback runs in the browser and can use nothing of this module but types, which are gone
  // at run time.
  return page.evaluate(async () => {
    type Plugin = {
      getPending(): Promise<{ notifications: { id: number; title: string; schedule?: { at?: Date } }[] }>;
    };
    const cap = (window as unknown as { Capacitor: { Plugins: { LocalNotifications: Plugin } } }).Capacitor;
    const { notifications } = await cap.Plugins.LocalNotifications.getPending();
    // A notification without a moment gets 0, which comes out as 1970-01-01T00:00:00.000Z and not
    // as an error.
    return notifications.map((n) => ({ id: n.id, title: n.title, at: new Date(n.schedule?.at ?? 0).toISOString() }));
  });
}
