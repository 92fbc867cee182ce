/*
 * Opens a locally served page in Chromium with a session token already stored, and prints failed
 * responses (status 400 and up) with their request headers, cut to 300 characters.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox','--disable-background-networking'] });
const page = await browser.newPage();
await page.addInitScript(() => sessionStorage.setItem('TamrelKeychain:@tamrel_token', 'demo-token-1001'));
// Attached before `goto`, so the responses of the first load are seen too.
page.on('response', async (r) => { if (r.status() >= 400) console.log(r.status(), r.request().method(), r.url(), JSON.stringify(r.request().headers()).slice(0,300)); });
await page.goto('http://127.0.0.1:19081/');
await page.waitForTimeout(8000);
await browser.close();
