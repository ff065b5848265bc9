/*
 * Answers the opening questions by their button texts and gives access to the module checkboxes
 * and the closing button. The texts come from a table by language, so the language passed in must
 * be the one the app shows.
 */
import { expect, type Page } from '@playwright/test';

/** The first configuration's answers are fixed texts of the screen in each language. */
export const configAnswers = {
  tr: { yes: 'Var', no: 'Yok', dog: 'Köpek', cat: 'Kedi', both: 'Her ikisi de', question0: 'Evcil hayvanın var mı ?' },
  en: { yes: 'Yes', no: 'No', dog: 'Dog', cat: 'Cat', both: 'Both', question0: 'Do you have a pet ?' },
} as const;

export class InitialConfigurationPage {
  constructor(
    private readonly page: Page,
    private readonly lang: 'tr' | 'en',
  ) {}

  get texts() {
    return configAnswers[this.lang];
  }

  async expectShown() {
    await expect(this.page.getByText(this.texts.question0)).toBeVisible();
  }

  async answer(label: string) {
    await this.page.getByRole('button', { name: label, exact: true }).click();
    // the page change takes 300 ms
    await this.page.waitForTimeout(450);
  }

  moduleCheckbox(name: string) {
    return this.page.getByRole('checkbox', { name });
  }

  /**
   * Matches a part of the name, unlike answer(), and leaves the click to the caller.
   */
  complete(label: string) {
    return this.page.getByRole('button', { name: label });
  }
}
