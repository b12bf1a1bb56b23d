/*
 * Prints how many elements the settled home page holds: in each floor, in the whole document,
 * inside the home scroller and outside it.
 */
import { launch, openSettled } from './support/browser.mjs';
const browser = await launch();
const { page, context } = await openSettled(browser);
await page.locator('.qx-home__scroll .qx-goods-card').first().waitFor();
await page.waitForTimeout(3000);
console.log(await page.evaluate(() => {
  const out = {};
  // The rounded top joins the key, so floors with the same attribute value at different heights
  // stay apart.
  for (const el of document.querySelectorAll('[data-home-floor]')) out[el.getAttribute('data-home-floor') + '@' + Math.round(el.getBoundingClientRect().top)] = el.getElementsByTagName('*').length;
  out.all = document.getElementsByTagName('*').length;
  out.scroll = document.querySelector('.qx-home__scroll')?.getElementsByTagName('*').length;
  // The scroller itself counts as outside, as only its descendants were counted.
  out.outside = out.all - out.scroll;
  return out;
}));
await context.close(); await browser.close();
