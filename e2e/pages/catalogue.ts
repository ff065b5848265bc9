import type { Page, TestInfo } from '@playwright/test';
import { expectNoOverflow } from '../a11y';
import { messagesEn } from '../../src/generated/intl/messages_en_US';
import { messagesTr } from '../../src/generated/intl/messages_tr_TR';
import { lowered } from '../../src/utilities/language';

export type Catalogue = Readonly<Record<keyof typeof messagesTr, string>>;

/** The app's own texts for the browser's locale: English for "en…", Turkish otherwise. */
export function catalogueFor(locale: string | undefined): Catalogue {
  return locale?.startsWith('en') ? messagesEn : messagesTr;
}

/** A text of `t` in lower case as the app shows it, by the rules of the catalogue's language. */
export function lowerText(t: Catalogue, key: keyof Catalogue): string {
  return lowered(t[key], t === messagesEn ? 'en' : 'tr');
}

type Ports = { appPorts: number[]; apiPorts: number[] };
const portOf = (testInfo: TestInfo, kind: keyof Ports) =>
  (testInfo.config.metadata as Ports)[kind][testInfo.parallelIndex];

/** The local backend this worker's app talks to. */
export function apiBase(testInfo: TestInfo): string {
  return `http://127.0.0.1:${portOf(testInfo, 'apiPorts')}`;
}

/** This worker's build of the app. */
export function appBase(testInfo: TestInfo): string {
  return `http://127.0.0.1:${portOf(testInfo, 'appPorts')}`;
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
