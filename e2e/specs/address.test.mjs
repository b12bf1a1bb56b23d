// The address book in the browser: a new address added through the region picker in managing mode,
// then found by its receiver and picked in choosing mode, which closes the list.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openSettled, launch, screenshot, toastShows } from '../support/browser.mjs';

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
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    await page.waitForFunction(() => window.qxDevLogin.state().phone !== null);

    await page.evaluate(() => window.qxDevNavigator.push('/selectAddressPage?isSelect=false&type=1'));
    const list = page.locator('[data-route^="/selectAddressPage"]').last();
    await list.getByText('科技园南区 8 栋 1201').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'address-list-managing');

    await list.getByRole('button', { name: /新增收货地址/ }).click();
    const editor = page.locator('[data-route^="/addressEditPage"]');
    await editor.getByText('新建收货地址').waitFor();
    await editor.getByRole('textbox', { name: '收货人' }).fill('赵六');
    await editor.getByRole('textbox', { name: '手机号码' }).fill('13500001111');
    await editor.getByRole('button', { name: /所在区域/ }).click();
    await page.getByRole('option', { name: '广东省' }).click();
    await page.getByRole('option', { name: '广州市' }).click();
    await page.waitForTimeout(300);
    await screenshot(page, 'address-region-picker');
    await page.getByRole('option', { name: '天河区' }).click();
    await editor.getByText('广东省 广州市 天河区').waitFor();
    await editor.getByRole('textbox', { name: '详细地址' }).fill('天河路 385 号');
    await editor.getByRole('radio', { name: '店铺地址' }).click();
    await page.waitForTimeout(400);
    await screenshot(page, 'address-editor');
    await editor.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '地址添加成功');
    await list.getByText('天河路 385 号').waitFor();
    assert.ok((await top(page)).startsWith('/selectAddressPage'));

    await page.evaluate(() => window.qxDevNavigator.push('/selectAddressPage?isSelect=true&type=1'));
    const choosing = page.locator('[data-route^="/selectAddressPage"]').last();
    await choosing.getByRole('searchbox', { name: '收件人/手机号' }).fill('赵六');
    await choosing.getByText('天河路 385 号').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'address-list-choosing');
    await choosing.getByText('天河路 385 号').click();
    await page.waitForFunction(
      () => window.qxDevNavigator.names().filter((n) => n.startsWith('/selectAddressPage')).length === 1,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
