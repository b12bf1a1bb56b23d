// The message centre in the browser: signed in, the mine tab's message icon opens "消息中心"; "订单消息"
// lists the order messages, one opens its order and the back button returns, a long press deletes one.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot, sendFromHost, touch } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

/**
 * The name on top of the route stack, or an empty string when the stack is empty, so callers can
 * match on it without a null check.
 */
const topRoute = (page) => page.evaluate(() => window.qxDevNavigator.names().slice(-1)[0] ?? '');

/**
 * Polls inside the page until the top route starts with the prefix. A prefix is enough because a
 * name can carry arguments after its path, such as an order number. The lookup is spelled out
 * again since the function runs in the page and cannot call topRoute.
 */
async function reached(page, prefix) {
  await page.waitForFunction((p) => (window.qxDevNavigator.names().slice(-1)[0] ?? '').startsWith(p), prefix);
}

/**
 * Both tests look for the root tabs straight after this, so the host message naming toHomePage
 * follows the sign-in.
 */
async function signIn(page) {
  await smsSignIn(page);
  await sendFromHost(page, 'com.qxvi.flutter/flutter', 'wechatPayCallback_iOS', 'qx://pay?pathName=toHomePage');
}

describe('message centre', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // Also drops the context of a test that failed before its own close; the optional call covers a
  // launch that threw.
  after(async () => {
    await browser?.close();
  });

  it('opens the centre from the mine tab, follows an order message and deletes one', async () => {
    const { page, context, errors } = await openSettled(browser);
    await signIn(page);
    await page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }).click();
    const mine = page.locator('#qx-root-tab-mine');
    await mine.getByRole('button', { name: '消息', exact: true }).click();
    const centre = page.locator('[data-route="/messageCenter"]');
    await centre.getByText('5条未读消息').waitFor();
    await centre.getByText('打开消息通知，物流优惠等消息不错过').waitFor();
    await screenshot(page, 'message-centre');

    await centre.getByRole('button', { name: '去开启' }).click();
    // Exactly one call: a second one recorded before the poll would make this time out.
    await page.waitForFunction(() => window.qxSimulatedHost.callsOf('openAppSettings').length === 1);
    // Allowed in the system settings, and back: the reminder goes.
    await page.evaluate(async () => {
      // The new answer has to be in place before the event, or a status check set off by it would
      // still get the old one and the reminder would stay.
      window.qxSimulatedHost.answer('qx.platform/permissions', 'status', () => 'granted');
      document.dispatchEvent(new window.Event('visibilitychange'));
    });
    await centre.getByText('打开消息通知，物流优惠等消息不错过').waitFor({ state: 'detached' });

    await centre.getByRole('button', { name: /订单消息/ }).click();
    await reached(page, '/messageListPage');
    const list = page.locator('[data-route="/messageListPage"]');
    const cells = list.getByTestId('message-cell');
    await cells.first().waitFor();
    await screenshot(page, 'message-order-list');
    // Read once, without polling, so the read-marking request must already be recorded when the
    // first cell is drawn.
    const requests = await page.evaluate(() => window.qxSandbox.requests().map((r) => r.url));
    assert.ok(requests.some((u) => u.includes('updateTPushReadByUserId')));

    await cells.first().getByRole('button').click();
    await reached(page, '/OrderDetailPage');
    // The order number is part of the route name, which proves that the tapped message opened its
    // own order.
    assert.match(await topRoute(page), /QX2024031000000002/);
    await screenshot(page, 'message-order-target');
    await page.locator('[data-route="/OrderDetailPage"]').getByRole('button', { name: '返回' }).first().click();
    await reached(page, '/messageListPage');

    // Counted after the return and before the press: the baseline for the deletion below.
    const count = await cells.count();
    const box = await cells.first().getByRole('button').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The same point twice keeps the finger still, at the centre of the first cell's button, so
    // the gesture is a press and not a swipe.
    await touch(page, [
      [x, y],
      [x, y, 700],
    ]);
    await page.getByText('是否删除该消息').waitFor();
    await screenshot(page, 'message-delete-dialog');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    // Any count below the baseline passes. The baseline goes in as an argument because page code
    // cannot see this scope.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-route="/messageListPage"] [data-testid="message-cell"]').length < n,
      count,
    );
    // Neither the press nor the deletion may leave the list: a press taken for a tap would have
    // put another page on top.
    assert.equal(await topRoute(page).then((r) => r.startsWith('/messageListPage')), true);
    assert.ok((await hostCalls(page)).length > 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the goods an activity message names', async () => {
    const { page, context, errors } = await openSettled(browser);
    await signIn(page);
    await page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }).click();
    await page.locator('#qx-root-tab-mine').getByRole('button', { name: '消息', exact: true }).click();
    const centre = page.locator('[data-route="/messageCenter"]');
    // A pattern instead of an exact name, so other text inside the button does not break the
    // match.
    await centre.getByRole('button', { name: /活动消息/ }).click();
    await reached(page, '/messageListPage');
    const list = page.locator('[data-route="/messageListPage"]');
    await list.getByTestId('message-cell').first().getByRole('button').click();
    await reached(page, '/messageGoodsListPage');
    const goods = page.locator('[data-route="/messageGoodsListPage"]');
    await goods.getByText('商品列表', { exact: true }).waitFor();
    await goods.getByText('纯棉连帽卫衣 加绒加厚').waitFor();
    await goods.getByText('不锈钢电热水壶').waitFor();
    await screenshot(page, 'message-goods-list');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
