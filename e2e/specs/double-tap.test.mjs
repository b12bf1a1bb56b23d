// A double tap with real touches, its second tap 80 or 200 ms after the first, on a form's submit (the
// address editor's 保存) and on a dialog's confirm (an unpaid order's 取消订单 sheet, 确认), with the
// server's answer fast or failing: the second tap lands on the loading overlay while it is up or fading
// out, or on the shield where the closing tap began, never on the page under it. No second write goes out
// and no page or dialog opens; once the overlay has gone, a tap after a failure is a fair retry.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fillNewAddress, openNewAddressEditor } from '../support/addressForm.mjs';
import {
  launch,
  openSettled,
  overlayGone,
  painted,
  recordRequests,
  screenshot,
  tap,
  toastShows,
} from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

const ADD_ADDRESS = 'api/front/order/address/addAddress';
const CANCEL_ORDER = 'api/front/order/order/cancelOrder';
const UNPAID = 'QX2024031000000001';
const FAILED = '服务器繁忙，请稍后重试';

const names = (page) => page.evaluate(() => window.qxDevNavigator.names());

async function signIn(page) {
  await smsSignIn(page);
}

/** Two touches on the middle of `locator`, the second `gap` ms after the first one's finger lifted. */
async function doubleTap(page, locator, gap) {
  await settled(page);
  await painted(page);
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap); // the gesture's own timing: the gap between the two touches
  await page.touchscreen.tap(x, y);
}

/** The overlay has faded out and gone, and no shield lies over the page: every tap since has landed. */
async function settled(page) {
  await overlayGone(page);
  await page.locator('.qx-navigator__shield').waitFor({ state: 'detached' });
}

/** The sandbox's next answer to `path` fails. */
const failNext = (page, path) =>
  page.evaluate(([p, m]) => window.qxSandbox.failNext(p, { message: m }), [path, FAILED]);

/** The address editor, new, from the personal centre's 收货地址, filled in; answers the list and the editor. */
async function filledAddressEditor(page) {
  const { list, editor } = await openNewAddressEditor(page);
  await fillNewAddress(page, editor);
  return { list, editor };
}

/**
 * The unpaid order's detail from its card in 我的's 待付款, and its 取消订单 sheet with a reason chosen;
 * answers the sheet's 确认, which stands where the closed order's 删除订单 comes.
 */
async function cancelSheet(page) {
  await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
  await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: '待付款', exact: true }));
  const card = page.locator('[data-route^="/MyOrderPage"]').last().locator(`[data-order-sn="${UNPAID}"]`);
  await card.waitFor();
  await tap(page, card.getByText('包裹1'));
  const detail = page.locator('[data-route^="/OrderDetailPage"]').last();
  await tap(page, detail.locator('.order-detail__bar').getByRole('button', { name: '取消订单' }));
  await tap(page, page.getByText('不想要了'));
  return { detail, confirm: page.getByRole('dialog').getByRole('button', { name: /确认|确定/ }) };
}

describe('a double tap lands once', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const gap of [80, 200]) {
    it(`保存 of a new address, tapped twice ${gap} ms apart: a fast answer saves once and opens no editor again`, async () => {
      const { page, context, errors } = await openSettled(browser);
      await signIn(page);
      const { list, editor } = await filledAddressEditor(page);
      const sent = recordRequests(page);
      await doubleTap(page, editor.getByRole('button', { name: '保存' }), gap);
      await list.getByText('天河路 385 号').waitFor();
      await settled(page);
      assert.equal(sent(ADD_ADDRESS).length, 1);
      assert.ok((await names(page)).at(-1).startsWith('/selectAddressPage'));
      if (gap === 80) await screenshot(page, 'double-tap-address-saved');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`保存 of a new address, tapped twice ${gap} ms apart: a failed answer sends once, a later tap again`, async () => {
      const { page, context, errors } = await openSettled(browser);
      await signIn(page);
      const { editor } = await filledAddressEditor(page);
      await failNext(page, ADD_ADDRESS);
      const sent = recordRequests(page);
      const save = editor.getByRole('button', { name: '保存' });
      await doubleTap(page, save, gap);
      await toastShows(page, FAILED);
      await settled(page);
      assert.equal(sent(ADD_ADDRESS).length, 1);
      assert.ok((await names(page)).at(-1).startsWith('/addressEditPage'));
      // The overlay gone, a new tap is the user's retry.
      await page.touchscreen.tap(...(await centre(save)));
      await page.waitForFunction(() => window.qxDevNavigator.names().at(-1).startsWith('/selectAddressPage'));
      assert.equal(sent(ADD_ADDRESS).length, 2);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`取消订单's 确认, tapped twice ${gap} ms apart: a fast answer cancels once and opens no dialog`, async () => {
      const { page, context, errors } = await openSettled(browser);
      await signIn(page);
      const { detail, confirm } = await cancelSheet(page);
      const sent = recordRequests(page);
      await doubleTap(page, confirm, gap);
      // The detail opens again, closed: its 删除订单 stands where the sheet's 确认 was.
      await detail.getByText('订单关闭').waitFor();
      await detail.getByRole('button', { name: '删除订单' }).waitFor();
      await settled(page);
      assert.equal(sent(CANCEL_ORDER).length, 1);
      assert.equal(await page.getByRole('dialog').count(), 0);
      assert.equal((await names(page)).at(-1), `/OrderDetailPage?orderSn=${UNPAID}`);
      if (gap === 80) await screenshot(page, 'double-tap-order-cancelled');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`取消订单's 确认, tapped twice ${gap} ms apart: a failed answer sends once and opens nothing`, async () => {
      const { page, context, errors } = await openSettled(browser);
      await signIn(page);
      const { confirm } = await cancelSheet(page);
      await failNext(page, CANCEL_ORDER);
      const sent = recordRequests(page);
      const before = await names(page);
      await doubleTap(page, confirm, gap);
      await toastShows(page, FAILED);
      await settled(page);
      assert.equal(sent(CANCEL_ORDER).length, 1);
      assert.deepEqual(await names(page), before.slice(0, -1));
      assert.equal(await page.getByRole('dialog').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

async function centre(locator) {
  const box = await locator.boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
}
