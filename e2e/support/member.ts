import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from '../../devserver/features/auth';
import { APP_URL, typeInto } from './browser';

// The browser build's secure store keeps the token in session storage under this key.
export const TOKEN_ITEM = 'TamrelKeychain:@tamrel_token';

/** Fills the sign-in form on the page (Login, or a harness drawing it) and presses Sign in. */
export async function submitSignIn(page: Page, password = DEMO_PASSWORD) {
  await typeInto(page.getByTestId('emailInput'), DEMO_EMAIL);
  await typeInto(page.getByTestId('passwordInput'), password);
  await page.getByTestId('signInButton').click();
}

/** Stores the demo member's token as a returning member's, then opens `path` of the app. */
export async function openSignedIn(page: Page, path = '', token = DEMO_TOKEN) {
  await page.evaluate(([key, value]) => sessionStorage.setItem(key!, value!), [TOKEN_ITEM, token]);
  await page.goto(`${APP_URL}${path}`);
}

/**
 * Signs the demo member in as a returning member: the stored token, then the bare address, so
 * the start check chooses the first screen.
 */
export async function startWithStoredToken(page: Page, token = DEMO_TOKEN) {
  await openSignedIn(page, '', token);
  await page.getByTestId('screen-Main').waitFor();
}

/**
 * Taps through the demo member's seeded success screens up to the last, the achievement
 * celebration, and answers its share button.
 */
export async function reachAchievementCelebration(page: Page) {
  const share = page.getByTestId('share-achievement-button');
  for (let wait = 0; wait < 100 && !(await share.isVisible()); wait += 1) {
    const next = page.getByText('Tap to continue').locator('visible=true');
    if (await next.count()) await next.first().click();
    else await page.waitForTimeout(200);
  }
  return share;
}
