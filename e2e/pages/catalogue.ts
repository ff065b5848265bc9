import type { Page, TestInfo } from '@playwright/test';
import { expectNoOverflow } from '../a11y';
import { messagesEn } from '../../src/generated/intl/messages_en_US';
import { messagesTr } from '../../src/generated/intl/messages_tr_TR';

export type Catalogue = Readonly<Record<keyof typeof messagesTr, string>>;

/** The app's own texts for the browser's locale: English for "en…", Turkish otherwise. */
export function catalogueFor(locale: string | undefined): Catalogue {
  return locale?.startsWith('en') ? messagesEn : messagesTr;
}

/** The local backend the app under test talks to. */
export function apiBase(testInfo: TestInfo): string {
  const port = (testInfo.config.metadata as { apiPort?: number }).apiPort;
  return `http://127.0.0.1:${port}`;
}

/** Keeps a 375 x 812 picture of the screen in the report; a screen that overflows fails first. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // let pictures, fonts and page animations settle
  await page.waitForTimeout(400);
  await expectNoOverflow(page, name);
  const path = testInfo.outputPath(`${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The route now on top of the app's navigator. */
export function topRoute(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`);
}

/** The screen on top: lower routes stay in the page, hidden, with their fields. */
export function shownScreen(page: Page) {
  return page.locator('[data-route]').last();
}
