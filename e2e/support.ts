import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, launchWithFontSize } from './browser';
import { SHELL_WORKER_TIMEOUT_MS } from './timeouts';

/** The demo service the suite runs against, started by e2e/run.ts. */
export const BASE_URL = process.env.E2E_URL ?? 'http://localhost:8080';

/** The origin of the demo school's web site (its pages and files), another than the app's. */
export const PAGES_ORIGIN = new URL(process.env.E2E_PAGES_URL ?? 'http://localhost:8090').origin;

export const SCREENSHOTS = path.join(
  process.env.E2E_ARTIFACTS ?? path.join(__dirname, '..', 'artifacts'),
  'screenshots',
);

let browser: Browser | undefined;

export async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchBrowser();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface BrowserLook {
  /** The window's size in CSS pixels; a phone's 390 x 844 unless given. */
  viewport?: { width: number; height: number };
  /** The reader's text size over the browser's default 16 px, as its font-size setting gives it. */
  textScale?: number;
  /** The system's palette, as the browser reports it to the page; light unless given. */
  colorScheme?: 'light' | 'dark';
  /** The browser's language (its `navigator.languages`); the browser's own unless given. */
  locale?: string;
}

/** A fresh browser profile on the app, signed out: phone-sized unless told otherwise. */
export async function openApp(route = '/', look: BrowserLook = {}): Promise<Page> {
  const options = {
    viewport: look.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    colorScheme: look.colorScheme ?? 'light',
    ...(look.locale ? { locale: look.locale } : {}),
  };
  const context =
    look.textScale === undefined
      ? await (await sharedBrowser()).newContext(options)
      : await launchWithFontSize(16 * look.textScale, options);
  const page = context.pages()[0] ?? (await context.newPage());
  keepConsole(page);
  await page.goto(BASE_URL + route);
  return page;
}

/** Where every page's console lines go, for the run's check that no secret reaches them. */
const CONSOLE_LOG = process.env.E2E_CONSOLE_LOG;

/** Keeps the page's console lines (and those of pages it opens) in the run's console log. */
export function keepConsole(page: Page): void {
  if (!CONSOLE_LOG) return;
  page.on('console', (message) => appendFileSync(CONSOLE_LOG, `${message.type()} ${message.text()}\n`));
  page.on('pageerror', (error) => appendFileSync(CONSOLE_LOG, `pageerror ${error.message}\n`));
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/**
 * Pulls a list down from `from` (a text near its top, not a button) and waits
 * for the refresh indicator to come and go; the refresh's request then goes out.
 * The list has to close up again: `from` ends where it started.
 */
export async function pullToRefresh(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('pullToRefresh: nothing to pull from');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
  await page.getByTestId('refreshing').waitFor();
  await page.getByTestId('refreshing').waitFor({ state: 'detached', timeout: 8000 });
  await page.waitForTimeout(200);
  const after = await from.boundingBox();
  if (Math.abs((after?.y ?? Infinity) - box.y) > 1) {
    throw new Error(`pullToRefresh: the list stays pulled open (${box.y} before, ${after?.y} after)`);
  }
}

/** Calls one of the demo service's development tools. */
export async function dev(method: 'GET' | 'POST' | 'DELETE', tool: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BASE_URL}/dev/${tool}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`dev ${tool}: HTTP ${response.status}`);
  return response.json();
}

export const DEMO = {
  timeline: { username: 'asha', password: 'asha123' },
  sibling: { username: 'ravi', password: 'ravi123' },
  grid: { username: 'meera', password: 'meera123' },
  staff: { username: 'staff', password: 'staff123' },
} as const;

/** Waits out the splash and signs in on the login screen. */
export async function signIn(page: Page, account: { username: string; password: string }, schoolCode = 'DEMO') {
  await page.getByText('Welcome To').waitFor();
  await page.getByLabel('School Code').fill(schoolCode);
  await page.getByLabel('Username').fill(account.username);
  await page.getByLabel('Password').fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Closes the home pop-up with its Close button. */
export async function closePopup(page: Page): Promise<void> {
  const popup = page.getByTestId('popup');
  await popup.getByRole('button', { name: 'Close' }).click();
  await popup.waitFor({ state: 'detached' });
}

/** Opens an address of the app, as a bookmark would, and waits out the splash. */
export async function visit(page: Page, address: string): Promise<void> {
  await page.goto(BASE_URL + address);
  await page.getByTestId('splash').waitFor({ state: 'detached' });
}

/** Signs in (asha unless told), waits for the shell, and opens an address of the signed-in app. */
export async function openSignedIn(
  address: string,
  account: { username: string; password: string } = DEMO.timeline,
): Promise<Page> {
  const page = await openApp();
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Menu', exact: true }).waitFor();
  await visit(page, address);
  return page;
}

/** Waits until the app has kept an answer of the endpoint on the device (it keeps one just after drawing it). */
export async function waitForKept(page: Page, endpoint: string): Promise<void> {
  await page.waitForFunction((name) => {
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('KEPT_ANSWER:') && (localStorage.getItem(key) ?? '').includes(`\\"${name}\\"`)) return true;
    }
    return false;
  }, endpoint);
}

/**
 * Waits until the service worker is active and controls the page: it has then
 * precached the shell. Bounded by the install's own time-out, not a guess.
 */
export async function waitForShellWorker(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller != null;
    },
    undefined,
    { timeout: SHELL_WORKER_TIMEOUT_MS },
  );
}
