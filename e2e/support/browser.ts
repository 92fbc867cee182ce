import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:19081/';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:19000';
export const ARTIFACTS = join(process.cwd(), 'artifacts', 'e2e');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

// Set by any change to the page's tree since its last accessibility check.
const DIRTY_FLAG = '__pageChangedSinceCheck';
const lastCheck = new WeakMap<Page, string>();

interface OpenPageOptions {
  /** Names the page's accessibility summary when it closes unchecked; the URL's last part by default. */
  name?: string;
  viewport?: { width: number; height: number };
  /** Runs on the page before it opens `url` (request routes, say). */
  prepare?: (page: Page) => Promise<void>;
  /** When opening counts as done: the load event unless told (a held script holds it back). */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
}

/**
 * A fresh page at `url` (phone-sized unless told) that collects every console error and uncaught
 * page error. Each screenshot checks the page's accessibility, and closing checks it once more
 * when it changed since.
 */
export async function openPage(browser: Browser, url: string, options: OpenPageOptions = {}) {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    // Date and time inputs show their parts in this locale's order (see typeDateOrTime).
    locale: 'en-US',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error.stack ?? error)));
  // A string, not a function: the test runner's compiler adds helpers the page does not have.
  await page.addInitScript(
    `window.${DIRTY_FLAG} = true;
    new MutationObserver(() => { window.${DIRTY_FLAG} = true; })
      .observe(document, { childList: true, subtree: true, characterData: true });`,
  );
  await options.prepare?.(page);
  await page.goto(url, { waitUntil: options.waitUntil ?? 'load' });
  const name = options.name ?? (new URL(url).pathname.split('/').filter(Boolean).at(-1) || 'app');
  const close = async () => {
    try {
      const changed = await page.evaluate(
        (flag) => (window as unknown as Record<string, boolean>)[flag],
        DIRTY_FLAG,
      );
      if (changed) await checkPage(page, `${lastCheck.get(page) ?? name}-at-close`);
    } finally {
      await context.close();
    }
  };
  return { page, problems, close };
}

/** Checks the page as it stands with axe (see ./axe) and marks it as checked. */
export async function checkPage(page: Page, name: string) {
  const report = await checkAccessibility(page, name);
  lastCheck.set(page, name);
  await page.evaluate((flag) => {
    (window as unknown as Record<string, boolean>)[flag] = false;
  }, DIRTY_FLAG);
  return report;
}

export const openApp = (browser: Browser) => openPage(browser, APP_URL);

/**
 * The page's problems after a sign-out: reads of the signed-out member's screens still on their
 * way answer 401 once the token is revoked; nothing else may show.
 */
export const problemsAfterSignOut = (problems: string[]) =>
  problems.filter((problem) => !/status of 401 \(Unauthorized\)/.test(problem));

/**
 * Waits until every tab label has finished fading between its two tints: mid-fade both copies
 * show, so a tab would read as its name twice.
 */
export async function waitForTabsAtRest(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="tab"] [style*="opacity"]')).every((element) =>
      ['0', '1'].includes(getComputedStyle(element).opacity),
    ),
  );
}

/** A full-page picture in artifacts/e2e/NAME.png, and an accessibility check under the same name. */
export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), fullPage: true });
  await checkPage(page, name);
}

/**
 * Types into a field as a member does: a click on it, then the keys (after emptying it when it
 * holds text). Throws when the click leaves the field without focus, so nothing typed would land.
 */
export async function typeInto(field: Locator, text: string) {
  await field.click();
  if (!(await field.evaluate((element) => element === document.activeElement))) {
    throw new Error('the field lost its focus on the click');
  }
  const page = field.page();
  if (await field.inputValue()) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/**
 * Keys a time ("22:30") or a day ("2027-01-04") into the browser's own time or date input: a
 * click on it, the arrow keys back to its first part, then the parts in the US order it shows.
 */
export async function typeDateOrTime(field: Locator, value: string) {
  await field.click();
  const page = field.page();
  for (let part = 0; part < 3; part += 1) await page.keyboard.press('ArrowLeft');
  if (value.includes(':')) {
    const [hours, minutes] = value.split(':').map(Number) as [number, number];
    const twelve = String(hours % 12 || 12).padStart(2, '0');
    await page.keyboard.type(
      `${twelve}${String(minutes).padStart(2, '0')}${hours < 12 ? 'A' : 'P'}`,
    );
  } else {
    const [year, month, day] = value.split('-');
    await page.keyboard.type(`${month}${day}${year}`);
  }
}

/** Test control of the stand-in backend. */
export async function backendControl(
  action: 'reset' | 'faults' | 'requests' | 'allow-origin',
  body?: unknown,
) {
  const response = await fetch(`${API_URL}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * A fresh stand-in backend. The demo member's seeded receipts would open their success screens
 * over every screen after sign-in, so they are kept back unless a test asks for them.
 */
export async function resetBackend({ receipts = false }: { receipts?: boolean } = {}) {
  await backendControl('reset');
  if (!receipts) {
    await backendControl('faults', { method: 'GET', path: 'receipt/', status: 200, body: [] });
  }
}

/** A 64 by 48 PNG drawn in the page, as a blob URL (as a browser picker hands it) and as Base64. */
export function drawPicture(page: Page) {
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const draw = canvas.getContext('2d')!;
    draw.fillStyle = '#2f855a';
    draw.fillRect(0, 0, 64, 48);
    draw.fillStyle = '#fefcbf';
    draw.fillRect(16, 12, 32, 24);
    const blob = await new Promise<Blob>((resolve) =>
      canvas.toBlob((b) => resolve(b!), 'image/png'),
    );
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return { uri: URL.createObjectURL(blob), base64: btoa(binary) };
  });
}
