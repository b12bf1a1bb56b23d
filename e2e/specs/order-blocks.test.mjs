// The order cells and sheets in the browser, on the development gallery page that `window.qxDevNavigator`
// opens: goods lines with their split rows and gift, the divider at 375 wide, the copy row, the cancel
// sheet's single choice, the freight sheet and the real-name sheet's checks.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot, settled } from '../support/browser.mjs';

/**
 * Wraps one page. The locators it hands out are looked up again at each use, so they can be made
 * early but match nothing until `open` has brought the gallery up.
 */
class OrderBlocksGallery {
  constructor(page) {
    this.page = page;
  }

  async open() {
    await this.page.evaluate(() => window.qxDevNavigator.push('/dev/order_blocks'));
    await this.page
      .locator('[data-route="/dev/order_blocks"]')
      .getByRole('heading', { name: '订单商品', exact: true })
      .waitFor();
  }

  /**
   * The exact match matters: "订单商品" is also part of "确认订单商品", and a looser match would find both
   * regions and fail on the ambiguity.
   */
  section(name) {
    return this.page.getByRole('region', { name, exact: true });
  }

  /**
   * `button` is the label in the gallery and `name` the sheet's own accessible name. The sheet is
   * sought on the whole page, not inside the section. The returned locator stays usable for
   * waiting until the sheet is detached.
   */
  async openSheet(button, name) {
    const sheets = this.section('订单弹窗');
    await sheets.scrollIntoViewIfNeeded();
    await sheets.getByRole('button', { name: button, exact: true }).click();
    const sheet = this.page.getByRole('group', { name });
    await sheet.waitFor();
    await settled(this.page);
    return sheet;
  }
}

describe('order building blocks', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // `browser` is still undefined if the launch threw, hence the optional call.
  after(async () => {
    await browser?.close();
  });

  it('shows goods lines, the divider and the copy row', async () => {
    const { page, context, errors } = await openSettled(browser);
    const gallery = new OrderBlocksGallery(page);
    await gallery.open();
    const goods = gallery.section('订单商品');
    await goods.getByText('分开发货').waitFor();
    // `count()` reads at once without waiting, so the wait for "分开发货" has to come first.
    assert.equal(await goods.locator('.qx-combination-cell').count(), 2);
    await goods.getByText('赠品', { exact: true }).waitFor();
    const cart = gallery.section('确认订单商品');
    assert.deepEqual(await cart.locator('.qx-order-chip').allTextContents(), ['¥12.50/kg', '含税:¥1.50']);
    const dashes = await gallery
      .section('分割线')
      .locator('polygon')
      .evaluateAll((els) => els.map((e) => [e.getAttribute('data-from'), e.getAttribute('data-to')]));
    // The last dash is 22 wide and ends at 374, just inside 375. With even spacing from 0 the step
    // is 352 / 11 = 32, so a thirteenth would start at 384, past the edge.
    assert.equal(dashes.length, 12);
    assert.deepEqual(dashes.at(-1), ['352', '374']);
    await screenshot(page, 'order-blocks-cells');

    const rows = gallery.section('数据行');
    await rows.scrollIntoViewIfNeeded();
    await rows.getByRole('button', { name: '复制' }).click();
    await page.getByText('复制成功').waitFor();
    // Read only after the toast shows, and compared as a whole list: a second copy would fail as
    // surely as a wrong text.
    const copies = (await hostCalls(page)).filter((c) => c.method === 'setData');
    assert.deepEqual(
      copies.map((c) => c.argument),
      [{ text: 'S20240305000123' }],
    );
    await screenshot(page, 'order-blocks-rows');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the cancel sheet keeps one choice and returns it; the next opening is unticked', async () => {
    const { page, context, errors } = await openSettled(browser);
    const gallery = new OrderBlocksGallery(page);
    await gallery.open();
    let sheet = await gallery.openSheet('取消原因', '取消订单');
    await sheet.getByRole('radio', { name: '不想要了' }).click();
    await sheet.getByRole('radio', { name: '商品降价' }).click();
    // Both radios were clicked, so a list of one shows that the second choice replaced the first.
    assert.deepEqual(await sheet.getByRole('radio', { checked: true }).allTextContents(), ['商品降价']);
    await screenshot(page, 'order-blocks-cancel-sheet');
    await sheet.getByRole('button', { name: '确认' }).click();
    // The sheet must be gone before the next opening, or the search by name could find the closing
    // one.
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('order-choice').textContent(), '商品降价');

    sheet = await gallery.openSheet('取消原因', '取消订单');
    assert.equal(await sheet.getByRole('radio', { checked: true }).count(), 0);
    const confirm = sheet.getByRole('button', { name: '确认' });
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    // A plain click would wait for the button to become enabled and time out. The forced one goes
    // through, and the sheet must still be there once the page has settled.
    await confirm.click({ force: true });
    await settled(page);
    assert.equal(await sheet.isVisible(), true);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the freight sheet under a region limit, and the real-name checks', async () => {
    const { page, context, errors } = await openSettled(browser);
    const gallery = new OrderBlocksGallery(page);
    await gallery.open();
    const freight = await gallery.openSheet('区域限制', '下单区域限制');
    await freight.getByText('以下商品暂无法配送至当前地址，请进行调整').waitFor();
    // Free delivery is still written out, as ¥0.0.
    assert.deepEqual(await freight.locator('.qx-freight-cell__sum').allTextContents(), [
      '小计：¥190.5 / 运费：¥12.0',
      '小计：¥9.9 / 运费：¥0.0',
    ]);
    await screenshot(page, 'order-blocks-freight-sheet');
    await freight.getByRole('button', { name: '确定' }).click();
    await freight.waitFor({ state: 'detached' });

    const cert = await gallery.openSheet('实名认证', '购买跨境商品需要实名认证');
    // With both fields empty, the name is asked for first.
    await cert.getByRole('button', { name: '提交' }).click();
    await page.getByRole('status').getByText('请输入您的真实姓名').waitFor();
    // Two spaces count as a filled name here: the next submit asks for the ID number instead.
    await cert.getByPlaceholder('请输入您的真实姓名').fill('  ');
    await cert.getByRole('button', { name: '提交' }).click();
    await page.getByRole('status').getByText('请输入您的身份证号').waitFor();
    await screenshot(page, 'order-blocks-certification-sheet');
    await cert.getByPlaceholder('请输入您的身份证号').fill('110101199003070011');
    await cert.getByRole('button', { name: '提交' }).click();
    await cert.waitFor({ state: 'detached' });
    // The same element showed the cancel reason in the test above; it is read once the sheet has
    // gone.
    assert.equal(await page.getByTestId('order-choice').textContent(), '实名信息已提交');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
