// A reload of the page keeps the sandbox's shop for the tab's session, as it keeps the sign-in: the cart's
// changed amount is still there, the times seeded on the sandbox's timeline (a coupon's expiry) stay where
// they were, and a new tab starts the shop afresh.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fromMine, launch, openSettled } from '../support/browser.mjs';

const CART_LIST = 'api/front/order/cart/getCartList';
const root = (page) => page.locator('[data-route="/root_tab"]');

/** The cart tab, opened by its tab once its answer came; gives the milk powder line. */
async function cartTab(page) {
  const answered = page.waitForResponse((r) => r.url().includes(CART_LIST));
  await page.getByRole('tablist').getByRole('tab', { name: '购物袋', exact: true }).click();
  await answered;
  const line = root(page).locator('.qx-cart-item').filter({ hasText: '澳洲进口全脂奶粉 1kg' });
  await line.waitFor();
  return line;
}

const amountOf = (line) => line.getByRole('button', { name: '数量', exact: true });

describe('the sandbox over a reload', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the cart after a reload, and starts afresh in a new tab', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    let line = await cartTab(page);
    await amountOf(line).filter({ hasText: '2' }).waitFor();
    const changed = page.waitForResponse((r) => r.url().includes(CART_LIST));
    await line.getByRole('button', { name: '增加' }).click();
    await changed;
    await amountOf(line).filter({ hasText: '3' }).waitFor();

    await page.reload();
    await root(page).waitFor();
    line = await cartTab(page);
    await amountOf(line).filter({ hasText: '3' }).waitFor();

    assert.deepEqual(errors, []);
    await context.close();

    // A new tab starts with the sample cart again.
    const fresh = await openSettled(browser);
    assert.equal(await fresh.page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    await amountOf(await cartTab(fresh.page))
      .filter({ hasText: '2' })
      .waitFor();
    await fresh.context.close();
  });

  it('keeps a coupon’s expiry where it was after a reload', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    const expiry = async () => {
      await fromMine(page, '优惠券');
      const text = page.getByText(/有效期至\d{4}-/).first();
      await text.waitFor();
      return text.innerText();
    };
    const before = await expiry();
    // A reload a few seconds on: an expiry counted from each page load would move with it.
    const shown = await page.evaluate(() => Date.now());
    await page.waitForFunction((t) => Date.now() > t + 2000, shown);
    await page.reload();
    await root(page).waitFor();
    assert.equal(await expiry(), before);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
