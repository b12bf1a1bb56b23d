// An activity card in the browser, signed in: "我的" → "卡包" → "进入活动", two main goods chosen, the
// move to the gift pools, a gift picked, and the buy disc into the confirm-order page; the card's prize
// draw, whose light stops on the prize the sandbox chose (a phone prize), claimed with a phone number.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot, toastShows } from '../support/browser.mjs';
import { signedIn } from '../support/signIn.mjs';

/** From the root tab to the wallet's running card. */
async function openRunningCard(page) {
  await page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('#qx-root-tab-mine').getByRole('button', { name: '卡包', exact: true }).click();
  const wallet = page.locator('[data-route="/mine_card"]');
  await wallet.getByRole('button', { name: '进入活动' }).first().click();
  const card = page.locator('[data-route="/_subModeActivityPage"]');
  await card.getByText('尊敬的橙柚集客户:').waitFor();
  return card;
}

describe('activity card', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('chooses two main goods, is moved to the gifts, picks one and checks the period out', async () => {
    const { page, context, errors } = await signedIn(browser);
    const card = await openRunningCard(page);
    await card.getByRole('tab', { name: '抽奖(3)' }).waitFor();
    await card.getByText('活动主商品').waitFor();
    await screenshot(page, 'activity-card');

    const main = card.locator('.qx-carousel__item').nth(0);
    const rows = main.locator('.qx-sub-model-goods');
    await rows.nth(0).getByRole('button', { name: '增加' }).click();
    await rows.nth(1).getByRole('button', { name: '增加' }).click();
    // The pager moves to the gift pools by itself.
    const gifts = card.locator('.qx-carousel__item').nth(1);
    await page.waitForFunction(() => {
      const item = document.querySelectorAll('[data-route="/_subModeActivityPage"] .qx-carousel__item')[1];
      const box = item?.getBoundingClientRect();
      return box !== undefined && box.left < 60;
    });
    await screenshot(page, 'activity-card-gifts');
    await gifts.locator('.qx-sub-model-goods').first().getByRole('button', { name: '增加' }).click();
    await gifts
      .getByRole('tab', { name: /本期赠品/ })
      .getByText('(1/3)')
      .waitFor();

    await card.getByRole('button', { name: '立即购买' }).click();
    const confirm = page.locator('[data-route="/orderConfirmPage"]');
    await confirm.getByText('应付金额：').waitFor();
    await confirm.getByText('纯棉连帽卫衣 加绒加厚 红 S').waitFor();
    await screenshot(page, 'activity-card-confirm');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws on the card\'s "抽奖" tab, stops on the phone prize and claims it with a number', async () => {
    const { page, context, errors } = await signedIn(browser);
    const card = await openRunningCard(page);
    await card.getByRole('tab', { name: '抽奖(3)' }).click();
    await card.getByText('抽奖券：3张').waitFor();
    await card.getByRole('button', { name: '抽奖记录' }).waitFor();
    await card.getByRole('gridcell').first().waitFor();
    await screenshot(page, 'activity-card-lottery');

    await card.getByRole('button', { name: '开始抽奖' }).click();
    // The sandbox's first draw is the phone prize, fourth on the board: the bottom-middle cell.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('恭喜您中奖了!').waitFor({ timeout: 10000 });
    assert.equal(await card.locator('[role="gridcell"][aria-selected="true"]').getAttribute('data-cell'), '7');
    await card.getByText('抽奖券：2张').waitFor();
    // Under the dialog the page is hidden from the accessibility tree: its texts still show.
    await card.getByText('抽奖(2)').waitFor();
    await screenshot(page, 'activity-card-lottery-won');
    const phone = dialog.getByRole('textbox', { name: '请输入手机号' });
    await phone.fill('12345');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '请输入正确格式的手机号');
    await phone.fill('13912345678');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '领取成功');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
