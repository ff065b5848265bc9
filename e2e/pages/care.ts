import { expect, type Page } from '@playwright/test';
import { shownScreen, topRoute, type Catalogue } from './catalogue';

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
    const items = await this.cards(listName).all();
    return Promise.all(
      items.map(async (li) =>
        (await li.locator('img').count()) ? ((await li.locator('img').getAttribute('alt')) ?? '') : '',
      ),
    );
  }

  /** The chart's values as the points table gives them to assistive tech. */
  chartValues() {
    return this.root.getByTestId('chart-points').locator('td').allTextContents();
  }

  openCard(title: string) {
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
    await this.root.getByRole('combobox').click();
    await this.page.getByRole('option', { name: value, exact: true }).click();
  }

  button(name: string) {
    return this.root.getByRole('button', { name, exact: true });
  }

  errorLines() {
    return this.root.getByRole('alert').allTextContents();
  }

  close() {
    return this.root.getByRole('button', { name: /^(Kapat|Close)$/ }).click();
  }
}
