// The phone the benchmark runs on: headless Chromium at 375 × 812 with touch, the CPU at full
// speed or slowed 4× (a low-end phone).
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { PROBE_SCRIPT, markOf, type Condition, type Mark } from './probe.ts';
import testConfig from '../playwright.config.ts';

export const CPU_SLOWDOWN = 4;
export const CPU_SPEEDS = [1, CPU_SLOWDOWN] as const;
const WAIT_MS = 30_000;

/** The browser tests' phone: Debian's Chromium, its switches, the viewport, touch, zone and language. */
const testPhone = testConfig.use ?? {};

export function launch(): Promise<Browser> {
  const options = testPhone.launchOptions ?? {};
  return chromium.launch({
    ...options,
    headless: true,
    args: [
      ...(options.args ?? []),
      // no timer throttling of a page without focus
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
    ],
  });
}

/** Each page's DevTools session: the phone's own, so a wait opens no second one. */
const sessions = new WeakMap<Page, Promise<CDPSession>>();
const POLL_MS = 50;

export interface Phone {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A fresh context (empty cache and storage) with one page: `storage` is written into the page's
 * local storage before the app starts, `watch` conditions are armed before its first script.
 */
export async function openPhone(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string>,
  watch: Record<string, Condition>,
  cpu: number = CPU_SLOWDOWN,
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: testPhone.viewport,
    hasTouch: testPhone.hasTouch,
    isMobile: testPhone.isMobile,
    timezoneId: testPhone.timezoneId,
    locale: testPhone.locale,
    storageState: {
      cookies: [],
      origins: [{ origin: appUrl, localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })) }],
    },
  });
  // a later run: the notification question was answered at the first one
  await context.grantPermissions(['notifications'], { origin: appUrl });
  await context.addInitScript({ content: PROBE_SCRIPT });
  await context.addInitScript({
    content: Object.entries(watch)
      .map(([key, cond]) => `window.__bench.watch(${JSON.stringify(key)}, ${JSON.stringify(cond)});`)
      .join('\n'),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  sessions.set(page, Promise.resolve(cdp));
  return { page, cdp, close: () => context.close() };
}

/**
 * Waits until the mark's frame is drawn and gives the mark. It asks through the DevTools
 * protocol every 50 ms: Playwright's own wait would add a callback to every frame of the page
 * and compile its helper script there while the start is timed (about 40 ms at 4×).
 */
export async function painted(page: Page, key: string, timeout = WAIT_MS): Promise<Mark> {
  let session = sessions.get(page);
  if (!session) sessions.set(page, (session = page.context().newCDPSession(page)));
  const cdp = await session;
  const expression = `JSON.stringify(window.__bench?.marks[${JSON.stringify(key)}] ?? null)`;
  const end = Date.now() + timeout;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    const mark = markOf(typeof result.value === 'string' ? JSON.parse(result.value) : null);
    if (mark.painted !== undefined) return mark;
    if (Date.now() > end) throw new Error(`no frame showed "${key}" within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}

/** Arms a condition now (for a tap: measured from the next touch). */
export async function watch(page: Page, key: string, cond: Condition): Promise<void> {
  await page.evaluate(([k, c]) => window.__bench?.watch(k, c), [key, cond] as const);
}

declare global {
  interface Window {
    __bench?: {
      marks: Record<string, Mark | undefined>;
      watch(key: string, cond: Condition): void;
      cancel(key: string): void;
    };
  }
}
