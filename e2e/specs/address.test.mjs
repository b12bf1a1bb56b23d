// The address book in the browser: a new address added through the region picker in managing mode (the
// personal centre's "收货地址"), then found by its receiver and picked in choosing mode (the confirm-order
// page of a goods bought at once), which closes the list and puts the address on the order.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { buyNow, openSettled, launch, screenshot, tap, toastShows } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

/**
 * The empty string stands in for an empty stack, so callers can use startsWith without a null
 * check.
 */
const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');

describe('address book', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('adds an address through the region picker and picks it', async () => {
    const { page, context, errors } = await openSettled(browser);
    await smsSignIn(page);

    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: '个人中心', exact: true }));
    const centre = page.locator('[data-route="/mine_center"]');
    await tap(page, centre.getByRole('button', { name: /收货地址/ }));
    // The route is matched by its prefix because it can carry parameters. A locator is resolved
    // anew at each use, so this one still finds the list after the editor has opened above it and
    // closed again.
    const list = page.locator('[data-route^="/selectAddressPage"]').last();
    await list.getByText('科技园南区 8 栋 1201').waitFor();
    await screenshot(page, 'address-list-managing');

    await list.getByRole('button', { name: /新增收货地址/ }).click();
    const editor = page.locator('[data-route^="/addressEditPage"]');
    await editor.getByText('新建收货地址').waitFor();
    await editor.getByRole('textbox', { name: '收货人' }).fill('赵六');
    await editor.getByRole('textbox', { name: '手机号码' }).fill('13500001111');
    await editor.getByRole('button', { name: /所在区域/ }).click();
    // The options are looked up from the whole page and not within the editor, so it doesn't
    // matter where the sheet is mounted.
    await page.getByRole('option', { name: '广东省' }).click();
    await page.getByRole('option', { name: '广州市' }).click();
    await screenshot(page, 'address-region-picker');
    await page.getByRole('option', { name: '天河区' }).click();
    // The three names joined by spaces show that the picker closed and handed its full path back
    // to the form.
    await editor.getByText('广东省 广州市 天河区').waitFor();
    await editor.getByRole('textbox', { name: '详细地址' }).fill('天河路 385 号');
    await editor.getByRole('radio', { name: '店铺地址' }).click();
    await screenshot(page, 'address-editor');
    await editor.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '地址添加成功');
    // The row must appear in the list that was already open below the editor. The check after it
    // makes sure that the editor has left the top of the stack.
    await list.getByText('天河路 385 号').waitFor();
    assert.ok((await top(page)).startsWith('/selectAddressPage'));

    await tap(page, list.getByRole('button', { name: '返回' }).first());
    await tap(page, centre.getByRole('button', { name: '返回' }).first());
    // Two pages are closed one after the other. The bottom tabs belong to the root page, so the
    // test waits until that is on top before it taps one.
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1) === '/root_tab');
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '首页', exact: true }));
    const confirm = await buyNow(page, '卫衣', '纯棉连帽卫衣');
    // The order starts with the address seen in the list earlier. Tapping it opens the same list
    // page, this time for choosing.
    await confirm.getByText('科技园南区 8 栋 1201').click();
    const choosing = page.locator('[data-route^="/selectAddressPage"]').last();
    // The search is by receiver, but the row is recognised by its street line, since that is the
    // text which the order must show afterwards.
    await choosing.getByRole('searchbox', { name: '收件人/手机号' }).fill('赵六');
    await choosing.getByText('天河路 385 号').waitFor();
    await screenshot(page, 'address-list-choosing');
    await choosing.getByText('天河路 385 号').click();
    // The whole stack is searched, not just its top, so no address list may be left anywhere
    // beneath the order.
    await page.waitForFunction(
      () => window.qxDevNavigator.names().filter((n) => n.startsWith('/selectAddressPage')).length === 0,
    );
    // The order page stayed open below the list, so the new street can only get here through the
    // choice that was handed back.
    await confirm.getByText('天河路 385 号').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
