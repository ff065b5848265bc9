import { expect, type Page } from '@playwright/test';
import { expectHome } from './home';
import { topRoute, type Catalogue } from './catalogue';
import { LoginPage } from './login';
import { SplashPage } from './splash';
import { WelcomePage } from './welcome';

export const demo = { email: 'demo@furnook.test', password: 'demo1234' };

/** From the first start to the home screen, signed in as the demo user. */
export async function signInDemo(page: Page, t: Catalogue): Promise<void> {
  await page.goto('/');
  await new SplashPage(page, t).continue();
  await new WelcomePage(page, t).openLogin();
  await new LoginPage(page, t).signIn(demo.email, demo.password);
  await expectHome(page, t);
}

/** The pets tab: the grid of the user's pets and the selected pet's profile. */
export class PetsTab {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  private get home() {
    return topRoute(this.page, '/home_screen');
  }

  async open() {
    await this.page.getByRole('button', { name: this.t.homeTab_pets, exact: true }).click();
    await expect(this.grid()).toBeVisible();
  }

  grid() {
    return this.home.locator('main:visible').getByRole('list');
  }

  /** The names on the grid's cards, the add card last. */
  cardNames() {
    return this.grid().getByRole('listitem').allInnerTexts();
  }

  openPet(name: string) {
    return this.grid().getByRole('button', { name, exact: true }).click();
  }

  addPet() {
    return this.grid().getByRole('button', { name: this.t.generic_add, exact: true }).click();
  }
}

/** The pet profile, as the pets tab shows it. */
export class PetProfile {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  main() {
    return topRoute(this.page, '/home_screen').locator('main:visible');
  }

  name() {
    return this.main().getByRole('heading', { level: 1 });
  }

  async expectPet(name: string) {
    await expect(this.name()).toHaveText(name);
  }

  /** The name card's text: the name and, for a dog, its breeds. */
  nameCard() {
    return this.name().locator('xpath=..');
  }

  box(caption: string) {
    return this.main().getByText(caption, { exact: true }).locator('xpath=..');
  }

  edit() {
    return this.main().getByRole('button', { name: this.t.generic_edit }).click();
  }

  openRecords(title: string) {
    return this.main().getByRole('button', { name: title }).click();
  }

  reminders() {
    return this.main().getByRole('region').or(this.main().locator('section')).getByRole('list').last();
  }
}
