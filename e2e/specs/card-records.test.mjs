// An activity card's records and goods in the browser, signed in, from "我的" → "卡包" → "进入活动":
// "抽奖记录" with a phone given for a prize, "兑换记录" and an exchange's order, then a main goods and a
// gift of the card on their read-only pages.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot, settled, toastShows } from '../support/browser.mjs';
import { signedIn } from '../support/signIn.mjs';

/** The back button of the page on top, and the page below it on top again. */
async function back(page) {
  // This snapshot gives both the page to leave and the stack's length. The wait at the end
  // measures against that length, so a caller may go on as soon as the stack is shorter, whatever
  // page is then on top.
  const before = await page.evaluate(() => window.qxDevNavigator.names());
  // The stack's names can carry a query, while the locator below compares `data-route` exactly.
  // Cutting at "?" turns "/orderPaymentPage?orderSn=1" into "/orderPaymentPage"; a name without a
  // query stays whole.
  const top = (before.at(-1) ?? '').split('?')[0];
  await page.locator(`[data-route="${top}"]`).getByRole('button', { name: '返回' }).first().click();
  await page.waitForFunction((n) => window.qxDevNavigator.names().length < n, before.length);
}

describe('card records', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // Optional because `browser` is still unset when the launch itself fails.
    await browser?.close();
  });

  it("gives a phone for a prize, opens an exchange's order, a main goods and a gift", async () => {
    const { page, context, errors } = await signedIn(browser);
    await page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }).click();
    await page.locator('#qx-root-tab-mine').getByRole('button', { name: '卡包', exact: true }).click();
    await page.locator('[data-route="/mine_card"]').getByRole('button', { name: '进入活动' }).first().click();
    const card = page.locator('[data-route="/_subModeActivityPage"]');
    await card.getByText('尊敬的橙柚集客户:').waitFor();

    await card.getByRole('tab', { name: /^抽奖/ }).click();
    await card.getByRole('button', { name: '抽奖记录' }).click();
    const prizes = page.locator('[data-route="/_lotteryRecordPage"]');
    await prizes.getByText('等待客服联系').first().waitFor();
    await screenshot(page, 'card-records-prizes');
    await prizes.getByRole('button', { name: '填写手机' }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: '请填写手机号' }).fill('13912345678');
    await dialog.getByRole('button', { name: '确定' }).click();
    // The toast is awaited on the prize page, so the save has reported back before the test leaves
    // it.
    await toastShows(page, '保存成功');
    await back(page);

    // Going back leaves the card on its 抽奖 tab, so the tab is changed before the exchange records
    // are looked for.
    await card.getByRole('tab', { name: '活动' }).click();
    await card.getByRole('button', { name: '兑换记录' }).click();
    const exchanges = page.locator('[data-route="/_subModelExchangeRecordPage"]');
    await exchanges.locator('.qx-exchange-record').first().waitFor();
    await screenshot(page, 'card-records-exchanges');
    await exchanges.locator('.qx-exchange-record').first().click();
    await page.locator('[data-route="/OrderDetailPage"]').getByText('QX2024031000000001').first().waitFor();
    // Two pages are stacked on the card here, the order and the exchange records. Each call reads
    // the stack afresh and closes the one on top, so they must run one after the other.
    await back(page);
    await back(page);

    await card.getByRole('button', { name: '纯棉连帽卫衣 加绒加厚 蓝 M' }).click();
    const goods = page.locator('[data-route="/home/goodsDetailSimplePage"]');
    await goods.getByText('纯棉连帽卫衣 蓝 M').waitFor();
    await goods.getByText('¥169.00').waitFor();
    // `count()` reads once and does not wait. The waits for the name and the price come first,
    // otherwise a page not yet drawn would also give 0.
    assert.equal(await goods.getByRole('button', { name: '立即购买' }).count(), 0);
    await screenshot(page, 'card-records-goods');
    await back(page);

    // Two main goods move the pager to the gift pools.
    const rows = card.locator('.qx-carousel__item').nth(0).locator('.qx-sub-model-goods');
    await rows.nth(0).getByRole('button', { name: '增加' }).click();
    await rows.nth(1).getByRole('button', { name: '增加' }).click();
    await card.getByRole('button', { name: '运动水杯 粉色' }).waitFor();
    // The gift's button can be there while the pager is still moving, so the click waits for the
    // page to come to rest.
    await settled(page);
    await card.getByRole('button', { name: '运动水杯 粉色' }).click();
    const gift = page.locator('[data-route="/_simpleGoodsDetailPage"]');
    await gift.getByText('食品级材质，保温 12 小时。').waitFor();
    await screenshot(page, 'card-records-gift');
    // Compared last so that errors gathered in any earlier step count too.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
