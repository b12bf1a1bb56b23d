// The store owner's reward centre in the browser: from the Shop tab's "奖励中心", the two kinds of activity
// by state, a pull-up for the next page, and on into an activity (its detail comes with its own page).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, sendFromHost, settled, touch } from '../support/browser.mjs';

const SHOP_OWNER = '13900139000';

/**
 * Route names on the navigator's stack, the top page last. They include the query, which the tests
 * use to check an activity's id and kind.
 */
const names = (page) => page.evaluate(() => window.qxDevNavigator.names());

async function reached(page, prefix) {
  // Compares by prefix because a name may carry a query: "/_rewardDetailPage" accepts
  // "/_rewardDetailPage?id=5&fromType=1". An empty stack counts as an empty name, so the wait goes
  // on instead of throwing.
  await page.waitForFunction((p) => (window.qxDevNavigator.names().slice(-1)[0] ?? '').startsWith(p), prefix);
}

/** How many requests went to a path so far. */
function sent(page, path) {
  // Matches the end of the URL, so a request with a query string after the path is not counted.
  return page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.endsWith(p)).length, path);
}

/** Signs the shop's owner in and opens the reward centre from the Shop tab. */
export async function openRewardCentre(page) {
  assert.equal(await page.evaluate((p) => window.qxDevLogin.smsLogin(p), SHOP_OWNER), true);
  // The login alone does not lead to the tab bar; this payment return message from the host brings
  // the home page, and the tabs are used from there.
  await sendFromHost(page, 'com.qxvi.flutter/flutter', 'wechatPayCallback_iOS', 'qx://pay?pathName=toHomePage');
  const tab = page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true });
  await tab.waitFor();
  await tab.click();
  await page.locator('#qx-root-tab-shop').getByRole('button', { name: '奖励中心', exact: true }).click();
  await reached(page, '/_rewardCenterPage');
  return page.locator('[data-route="/_rewardCenterPage"]');
}

describe('reward centre', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('switches kinds and states, pages the list and opens an activity', async () => {
    const { page, context, errors } = await openSettled(browser);
    const centre = await openRewardCentre(page);
    const charge = centre.getByRole('tabpanel', { name: '佣金翻倍' });
    await charge.getByTestId('reward-activity').first().waitFor();
    await screenshot(page, 'reward-centre');
    assert.equal(await sent(page, 'api/front/product/charge/list'), 1);
    // Only the kind on screen has been loaded. The other list is requested when its tab is first
    // opened.
    assert.equal(await sent(page, 'api/front/product/strategy/list'), 0);

    await centre.getByRole('tab', { name: '政策活动', exact: true }).click();
    const strategy = centre.getByRole('tabpanel', { name: '政策活动' });
    await strategy.getByTestId('reward-activity').first().waitFor();
    await strategy.getByRole('tab', { name: '已结束', exact: true }).click();
    // One request came from opening the tab and the second from choosing "已结束". The path is
    // written out again because this function runs in the page and cannot see the test's
    // variables.
    await page.waitForFunction(
      () => window.qxSandbox.requests().filter((r) => r.url.endsWith('api/front/product/strategy/list')).length === 2,
    );
    await strategy.getByText('六档超级返利').waitFor();
    await screenshot(page, 'reward-strategy-ended');

    await centre.getByRole('tab', { name: '佣金翻倍', exact: true }).click();
    // Each kind keeps its own state: the policy activities were left on "已结束", yet this panel is
    // still on "进行中".
    assert.equal(await charge.getByRole('tab', { selected: true }).textContent(), '进行中');

    // A pull-up at the end of the first ten brings the next page.
    const box = await charge.boundingBox();
    // How many drags reach the end depends on the height of the rows, so up to six are tried.
    for (let i = 0; i < 6; i++) {
      // Drags from 60 above the panel's bottom edge up to 140 below its top. In a panel 600 high
      // that is from 540 to 140, a pull of 400.
      await touch(page, [
        [box.x + 180, box.y + box.height - 60],
        [box.x + 180, box.y + 140, 120],
      ]);
      // Stops as soon as the next page is requested. A further drag could ask for a third page,
      // and the wait for exactly two requests would then never be met.
      if ((await sent(page, 'api/front/product/charge/list')) > 1) break;
      await settled(page);
    }
    await page.waitForFunction(
      () => window.qxSandbox.requests().filter((r) => r.url.endsWith('api/front/product/charge/list')).length === 2,
    );
    // The request alone does not show that its rows were added, so one of them is awaited too;
    // "attached" asks only that it is in the document.
    await charge.getByText(/佣金翻倍 第13期/).waitFor({ state: 'attached' });
    await screenshot(page, 'reward-charge-page-2');

    await charge.getByTestId('reward-activity').first().click();
    await reached(page, '/_rewardDetailPage');
    // The commission activities open with fromType=0, the policy ones in the next test with
    // fromType=1.
    assert.match((await names(page)).slice(-1)[0], /fromType=0$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads a tiered activity, its rules and its order records', async () => {
    const { page, context, errors } = await openSettled(browser);
    const centre = await openRewardCentre(page);
    await centre.getByRole('tab', { name: '政策活动', exact: true }).click();
    const strategy = centre.getByRole('tabpanel', { name: '政策活动' });
    await strategy.getByText('小店销售额阶梯返利（3月）').click();
    await reached(page, '/_rewardDetailPage?id=5&fromType=1');
    const detail = page.locator('[data-route="/_rewardDetailPage"]');
    await detail.getByText(/日\d\d:\d\d 结束$/).waitFor();
    await detail.getByText('1286.50', { exact: true }).waitFor();
    await detail.getByText('收益区间').waitFor();
    // The exact match is needed here, since "¥1000" is also the beginning of "¥10000".
    for (const label of ['¥1000', '¥5000', '¥10000', '返¥50', '返¥300', '返¥800']) {
      await detail.getByText(label, { exact: true }).waitFor();
    }
    await detail.getByText('活动规则').waitFor();
    // Read once the rules are on screen, so that anything rendered with them has had the chance to
    // set this flag. It is read again after the order pages.
    assert.equal(await page.evaluate(() => window.qxRewardScriptRan), undefined);
    await screenshot(page, 'reward-detail');

    await detail.getByRole('button', { name: '订单记录', exact: true }).click();
    await reached(page, '/_orderRecordPage?id=5&fromType=1');
    const records = page.locator('[data-route="/_orderRecordPage"]');
    // The count must start with 1 to 9: "有效订单(12)" passes and "有效订单(0)" does not, so this also
    // waits for the counts to load.
    await records.getByRole('tab', { name: /^有效订单\([1-9]/ }).waitFor();
    await records.getByRole('tab', { name: /^无效订单\([1-9]/ }).waitFor();
    await records.getByTestId('reward-order').first().waitFor();
    await screenshot(page, 'reward-orders-valid');
    await records.getByRole('tab', { name: /^无效订单/ }).click();
    await records.getByText('订单关闭').first().waitFor();
    await screenshot(page, 'reward-orders-invalid');
    await records
      .getByRole('button', { name: /订单关闭/ })
      .first()
      .click();
    // The prefix stops at the equals sign, so the test does not depend on which closed order comes
    // first.
    await reached(page, '/shopOrderDetailPage?orderSn=');
    assert.equal(await page.evaluate(() => window.qxRewardScriptRan), undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
