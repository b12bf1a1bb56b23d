// The card wallet in the browser, signed in: the buyer's remark edited on "备注" from the confirm page's
// remark row (the cart's settlement leads there).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot } from '../support/browser.mjs';

const names = (page) => page.evaluate(() => window.qxDevNavigator.names());

/** The module signed in with the sandbox's code, on the root tab. */
async function signedIn(browser) {
  const opened = await openSettled(browser);
  assert.equal(await opened.page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
  await opened.page.waitForFunction(() => window.qxDevLogin.state().phone !== null);
  return opened;
}

/** Taps a tab of the root tab. */
async function tab(page, name) {
  await page.getByRole('tablist').getByRole('tab', { name, exact: true }).click();
}

describe('card wallet', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('edits the buyer\'s remark on "备注" from the confirm page and sees it come back', async () => {
    const { page, context, errors } = await signedIn(browser);
    await tab(page, '购物袋');
    const cart = page.locator('[data-route="/root_tab"]');
    const settle = cart.getByRole('button', { name: /^结算/ });
    await cart.getByText('合计（不含税）：').waitFor();
    await settle.click();
    const confirm = page.locator('[data-route="/orderConfirmPage"]');
    await confirm.getByText('应付金额：').waitFor();
    await confirm.getByText('买家留言').click();

    const remark = page.locator('[data-route^="/mine_card_add_desc"]');
    const field = remark.getByRole('textbox', { name: '备注' });
    await field.waitFor();
    const submit = remark.getByRole('button', { name: '提交' });
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await field.fill('周末送货，请先电话联系');
    assert.equal(await submit.getAttribute('aria-disabled'), null);
    await remark.getByText('11/140').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'card-wallet-remark');
    await submit.click();

    await confirm.getByText('周末送货，请先电话联系').waitFor();
    assert.equal((await names(page)).at(-1), '/orderConfirmPage');
    await page.waitForTimeout(300);
    await screenshot(page, 'card-wallet-remark-back');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
