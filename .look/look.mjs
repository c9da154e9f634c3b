/*
 * Opens one path of the app served on local port 4506 in Chromium, at the size given on the
 * command line. It can press one play or open button, then saves a screenshot and prints the first
 * 600 characters of the page's text.
 */
import { chromium } from '@playwright/test';
/**
 * The two leading commas skip the node binary and the script's own path.
 */
const [,, path, w, h, out, action] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--autoplay-policy=no-user-gesture-required'] });
const page = await browser.newPage({ viewport: { width: +w, height: +h }, locale: 'fa-IR' });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
await page.goto('http://127.0.0.1:4506' + path);
await page.waitForTimeout(2500);
const later = page.getByRole('button', { name: 'بعداً' });
// The notification offer is put off first, so it does not cover the picture.
if (await later.isVisible()) { await later.click(); await page.waitForTimeout(500); }
if (action === 'play') { await page.getByRole('button', { name: 'پخش' }).first().click(); await page.waitForTimeout(1500); }
if (action === 'open') { await page.locator('[data-podcast-card]').first().getByRole('button').first().click(); await page.waitForTimeout(2000); }
await page.screenshot({ path: out });
console.log(await page.locator('body').innerText().then(t => t.slice(0, 600)));
await browser.close();
