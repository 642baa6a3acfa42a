/*
 * Opens one path of the app served on this machine in a phone-like Chromium page, clicks through
 * any steps given, and saves a screenshot under the name given.
 */
import { chromium } from '@playwright/test';
const [,, path, name, width = '390', action = ''] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: Number(width), height: 844 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
await ctx.addInitScript(() => { localStorage.setItem('br_isintro', 'true'); localStorage.setItem('br_islogin', 'true'); });
const page = await ctx.newPage();
await page.goto('http://127.0.0.1:4206' + path);
await page.waitForTimeout(1200);
// With 'Menu|Cart' it clicks 'Menu', waits, then clicks 'Cart'; a button wins over plain text of
// the same label.
if (action) { for (const a of action.split('|')) { const b = page.getByRole('button', { name: a, exact: true }); if (await b.count()) await b.first().click(); else await page.getByText(a, { exact: true }).first().click(); await page.waitForTimeout(700); } }
await page.screenshot({ path: `/tmp/shots/${name}.png` });
await browser.close();
