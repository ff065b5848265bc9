import type { Page } from '@playwright/test';
import { catalogueFor } from './catalogue';
import { expectHome } from './home';
import { LoginPage } from './login';
import { SplashPage } from './splash';
import { WelcomePage } from './welcome';

/** The seeded demo account of the local backend. */
export const demo = { email: 'demo@furnook.test', password: 'demo1234' };

/** From a fresh start (first run) to the welcome screen. */
export async function toWelcome(page: Page, locale = 'tr-TR'): Promise<void> {
  const t = catalogueFor(locale);
  await page.goto('/');
  await new SplashPage(page, t).continue();
  await new WelcomePage(page, t).expectShown();
}

/** Signs in by e-mail (the demo account by default) and waits for home. */
export async function signIn(page: Page, locale = 'tr-TR', account = demo): Promise<void> {
  const t = catalogueFor(locale);
  await toWelcome(page, locale);
  await new WelcomePage(page, t).openLogin();
  await new LoginPage(page, t).signIn(account.email, account.password);
  await expectHome(page, t);
}

/**
 * A new start of the app in the same browser: a reload. A screen closed just before leaves the
 * back button's history step in flight, and that step can cancel a reload; once it has landed,
 * a second reload goes through.
 */
export async function restartApp(page: Page): Promise<void> {
  try {
    await page.reload();
  } catch (e) {
    if (!String(e).includes('net::ERR_ABORTED')) throw e;
    await page.reload();
  }
}
