// The card wallet in the browser, signed in: "我的" → "卡包", a package's card exchanged through the
// confirm page, the card found under "已兑换" in the records with its detail; and the buyer's remark
// edited on "备注" from the confirm page's remark row (the cart's settlement leads there).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot } from '../support/browser.mjs';
import { signedIn } from '../support/signIn.mjs';

/**
 * The whole route stack, bottom first, so `at(-1)` is the page on top and `includes` also finds
 * pages lying beneath it.
 */
const names = (page) => page.evaluate(() => window.qxDevNavigator.names());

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

  it('exchanges a gift card from "我的" → "卡包" and finds it under "已兑换" in the records', async () => {
    const { page, context, errors } = await signedIn(browser);
    await tab(page, '我的');
    await page.locator('#qx-root-tab-mine').getByRole('button', { name: '卡包', exact: true }).click();
    const wallet = page.locator('[data-route="/mine_card"]');
    await wallet.getByText('活动卡（5）').waitFor();
    await wallet.getByText('礼品卡（3）').waitFor();
    // Waits for a picture to be loaded, so that the screenshot does not catch the wallet before
    // any has arrived.
    await wallet.locator('.qx-net-image[data-state="loaded"]').first().waitFor();
    await screenshot(page, 'card-wallet-mine');

    // The number in the label is the count of cards left in the package. It is 5 here and must
    // read 4 after the one exchange below, so this test relies on starting from untouched sample
    // data.
    await wallet.getByRole('button', { name: /新春礼包 × 5/ }).click();
    const pack = page.locator('[data-route="/mine_subcard"]');
    await pack.getByText('新春兑换卡').first().waitFor();
    await screenshot(page, 'card-wallet-package');
    await pack.locator('.qx-card-cell--gift').first().getByRole('button', { name: '兑换' }).click();
    const panel = page.getByRole('group', { name: '兑换商品' });
    await panel.getByText(/^确认兑换 纯棉连帽卫衣/).waitFor();
    await screenshot(page, 'card-wallet-exchange-sheet');
    await panel.getByRole('button', { name: '兑换并使用' }).click();

    const confirm = page.locator('[data-route="/orderConfirmPage"]');
    // Reached by an exchange, the confirm page names its button 确认兑换. Finding it under that name
    // also shows that the page opened for the exchange.
    const submit = confirm.getByRole('button', { name: '确认兑换' });
    await submit.waitFor();
    await screenshot(page, 'card-wallet-exchange-confirm');
    await submit.click();
    const result = page.locator('[data-route="/mine_card_use_result"]');
    await result.getByText('兑换成功').waitFor();
    // The confirm page must have left the stack by the time the result shows, so that going back
    // from the result cannot lead to the same exchange again. This is a single read, hence the
    // wait for the result's text before it.
    assert.ok(!(await names(page)).includes('/orderConfirmPage'));
    // The package below has taken the exchange: four cards are left.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-route="/mine_subcard"] .qx-card-cell--gift').length === 4,
    );
    await screenshot(page, 'card-wallet-result');
    await result.getByRole('button', { name: '返回首页' }).click();
    // `join()` puts commas between the names, so the comparison holds for a stack of exactly one
    // page: "/root_tab,/mine_card" would not match. It proves that the wallet and package pages
    // were closed too, not just covered.
    await page.waitForFunction(() => window.qxDevNavigator.names().join() === '/root_tab');

    // The root tab still shows 我的 from the start of the test, so no tab needs tapping before the
    // wallet is opened again.
    await page.locator('#qx-root-tab-mine').getByRole('button', { name: '卡包', exact: true }).click();
    await wallet.getByRole('button', { name: /新春礼包 × 4/ }).waitFor();
    await wallet.getByRole('button', { name: /查看使用记录/ }).click();
    const records = page.locator('[data-route="/mine_card_record"]');
    await records.getByRole('tab', { name: '已领取' }).waitFor();
    await records.getByRole('tab', { name: '已兑换' }).click();
    // Waiting for the exchanged card first matters because the count below is read once, and could
    // otherwise be taken before the tab's records are drawn.
    await records.getByText('新春兑换卡').waitFor();
    assert.equal(await records.locator('.qx-card-cell--record').count(), 2);
    await screenshot(page, 'card-wallet-records');
    // There is no `first()` here: the click fails if more than one record matches, so of the two
    // records exactly one may carry this card's name.
    await records.locator('.qx-card-cell--record', { hasText: '新春兑换卡' }).click();
    const detail = page.locator('[data-route="/mine_card_detail"]');
    await detail.getByText('卡片已兑换').waitFor();
    // Both goods of the exchange stand in one text, joined by a comma without a space, and in this
    // order.
    await detail.getByText('纯棉连帽卫衣 加绒加厚 红 S,纯棉连帽卫衣 加绒加厚 蓝 M').waitFor();
    await detail.locator('.qx-net-image[data-state="loaded"]').waitFor();
    await screenshot(page, 'card-wallet-detail');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('edits the buyer\'s remark on "备注" from the confirm page and sees it come back', async () => {
    const { page, context, errors } = await signedIn(browser);
    await tab(page, '购物袋');
    const cart = page.locator('[data-route="/root_tab"]');
    // The cart's lines come with its answer: until then the button reads 结算(0) and settles nothing.
    const settle = cart.getByRole('button', { name: /^结算\([1-9]/ });
    await cart.getByText('合计（不含税）：').waitFor();
    // The locator is looked up at the moment of the click, which waits for a match. "结算(0)" does
    // not match the pattern and "结算(4)" does, so the click holds until a line is selected.
    await settle.click();
    const confirm = page.locator('[data-route="/orderConfirmPage"]');
    await confirm.getByText('应付金额：').waitFor();
    await confirm.getByText('买家留言').click();

    const remark = page.locator('[data-route^="/mine_card_add_desc"]');
    const field = remark.getByRole('textbox', { name: '备注' });
    await field.waitFor();
    const submit = remark.getByRole('button', { name: '提交' });
    // The field is still empty, and an empty remark cannot be submitted.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await field.fill('周末送货，请先电话联系');
    // Once there is text the attribute is gone altogether, so `null` is expected and not "false".
    assert.equal(await submit.getAttribute('aria-disabled'), null);
    // The counter takes the full-width comma as one character: 4 before it, the comma, and 6 after
    // it make 11 of the 140 allowed.
    await remark.getByText('11/140').waitFor();
    await screenshot(page, 'card-wallet-remark');
    await submit.click();

    await confirm.getByText('周末送货，请先电话联系').waitFor();
    // The text alone would not tell which page is on top; the stack's last name shows that
    // submitting closed the remark page.
    assert.equal((await names(page)).at(-1), '/orderConfirmPage');
    await screenshot(page, 'card-wallet-remark-back');
    assert.deepEqual(errors, []);
    // Reached when every step has passed; after a failed one, closing the browser in `after` ends
    // the context as well.
    await context.close();
  });
});
