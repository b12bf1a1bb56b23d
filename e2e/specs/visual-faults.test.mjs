// Layout faults a user saw at 375 wide, each checked by the boxes the browser laid out, on the screen the user
// reaches by taps: the home's bar after a return, long texts beside their labels and inside their cards,
// placeholders, the address kind a new form starts with, and the store owner's editors, cards and pictures.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  backToRoot,
  buyNow,
  homeDrawn,
  launch,
  openSettled,
  painted,
  screenshot,
  searchFromHome,
  tap,
  topRoute,
} from '../support/browser.mjs';
import { signedIn } from '../support/signIn.mjs';

const BUYER = '13800138000';
const LONG_NOTE = '请在工作日的白天送到小区东门的快递柜，如果快递柜满了请放到物业前台并打电话告诉我，谢谢师傅辛苦了';
const LATIN_LINE = 'Tianhelu385haoGuangzhoutianhuguangchangbeitadasha';

/** Waits until the loading overlay has gone, faded out. */
const overlayGone = (page) => page.locator('.qx-loading').waitFor({ state: 'detached' });

/** The element's box on the screen. */
const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is laid out');
  return b;
};

/** The box the element's text is drawn in (which may spill out of the element's own box). */
const textBox = (locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const x = Math.min(...rects.map((r) => r.left));
    const y = Math.min(...rects.map((r) => r.top));
    const right = Math.max(...rects.map((r) => r.right));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    return { x, y, width: right - x, height: bottom - y };
  });

/** How many lines the element's text takes: its text's line boxes, one per distinct top. */
const lines = (locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

/** Whether `inner` lies within `outer` (to half a pixel). */
const within = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

describe('visual faults at 375 wide', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it("the home's bar after a return keeps the look of the page's scroll offset", async () => {
    const { page, context, errors } = await openSettled(browser);
    await homeDrawn(page);
    const home = page.locator('#qx-root-tab-home');
    const scroller = home.locator('.qx-home__scroll');
    const bar = home.locator('.qx-home-bar');
    const barAlpha = () =>
      bar.evaluate((el) => {
        const c = getComputedStyle(el).backgroundColor;
        if (c === 'transparent') return 0;
        const parts = /rgba?\(([^)]+)\)/.exec(c)?.[1].split(',') ?? [];
        return parts.length === 4 ? Number(parts[3]) : 1;
      });
    await scroller.evaluate((el) => el.scrollBy(0, 600));
    await page.waitForFunction(
      (el) => getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)',
      await bar.elementHandle(),
    );

    // Another page over the home, then back by its own "返回".
    await searchFromHome(page, '卫衣');
    await tap(page, page.locator('[data-route^="/home/search"]').last().getByRole('button', { name: '返回' }).first());
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1) === '/root_tab');
    await painted(page);
    assert.ok((await scroller.evaluate((el) => el.scrollTop)) >= 150);
    assert.equal(await barAlpha(), 1);

    // Another tab, then the home tab again: the page keeps its offset and the bar its look.
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '首页', exact: true }));
    await home.locator('.qx-goods-card').first().waitFor();
    await painted(page);
    const offset = await scroller.evaluate((el) => el.scrollTop);
    assert.equal(await barAlpha(), Math.min(1, offset / 150));
    await screenshot(page, 'visual-home-bar-back');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("the invoice request's e-mail hint is shown whole in its field", async () => {
    const { page, context, errors } = await signedIn(browser, BUYER);
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: '发票管理' }));
    await tap(page, page.locator('[data-route="/mine_invoce_manage"]').getByRole('button', { name: '订单开票' }));
    const orders = page.locator('[data-route="/_invoiceOrderListPage"]');
    await orders.getByRole('checkbox', { name: '选择订单QX2024INV0000000001' }).click();
    await orders.getByText('1笔订单,共¥0.10').waitFor();
    await tap(page, orders.getByRole('button', { name: '下一步' }));
    const field = page.locator('[data-route="/mine_order_invoce"]').getByLabel('电子邮箱');
    await field.waitFor();
    await screenshot(page, 'visual-invoice-email');
    // The hint's width in the field's own font, against the room the field gives its text.
    const [hint, room] = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      const ctx = document.createElement('canvas').getContext('2d');
      ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      return [ctx.measureText(el.placeholder).width, el.clientWidth - padding];
    });
    assert.ok(hint <= room, `the hint takes ${hint} px of ${room}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a new address shows its kind as it opens; a long Latin address and a long note stay in their cards up to the order detail', async () => {
    const { page, context, errors } = await signedIn(browser, BUYER);
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: '个人中心', exact: true }));
    await tap(page, page.locator('[data-route="/mine_center"]').getByRole('button', { name: /收货地址/ }));
    const list = page.locator('[data-route^="/selectAddressPage"]').last();
    await list.getByText('科技园南区 8 栋 1201').waitFor();
    await tap(page, list.getByRole('button', { name: /新增收货地址/ }));
    const editor = page.locator('[data-route^="/addressEditPage"]');
    await editor.getByText('新建收货地址').waitFor();
    // The kind the list was showing is the one the form saves, marked before anything is typed.
    const kinds = editor.getByRole('radiogroup', { name: '地址类型' });
    await kinds.waitFor();
    await screenshot(page, 'visual-address-new');
    assert.deepEqual(await kinds.getByRole('radio', { checked: true }).allTextContents(), ['店铺地址']);

    await editor.getByRole('textbox', { name: '收货人' }).fill('赵六');
    await editor.getByRole('textbox', { name: '手机号码' }).fill('13500001111');
    await editor.getByRole('button', { name: /所在区域/ }).click();
    await page.getByRole('option', { name: '广东省' }).click();
    await page.getByRole('option', { name: '广州市' }).click();
    await page.getByRole('option', { name: '天河区' }).click();
    await editor.getByText('广东省 广州市 天河区').waitFor();
    await editor.getByRole('textbox', { name: '详细地址' }).fill(LATIN_LINE);
    await editor.getByRole('switch', { name: '设为默认收货地址' }).click();
    await editor.getByRole('button', { name: '保存' }).click();
    const line = list.getByText(LATIN_LINE);
    await line.waitFor();
    await line.scrollIntoViewIfNeeded();
    await screenshot(page, 'visual-address-latin');
    const card = list.locator('.address-list__row').filter({ hasText: LATIN_LINE });
    assert.ok(within(await textBox(line), await box(card)), 'the address stays in its card');
    assert.ok((await lines(line)) > 1);

    // The default address on a confirm page's card, then on the order's detail beside a long note.
    await backToRoot(page);
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '首页', exact: true }));
    const confirm = await buyNow(page, '卫衣', '纯棉连帽卫衣');
    const shown = confirm.getByText(LATIN_LINE);
    await shown.waitFor();
    await overlayGone(page);
    await screenshot(page, 'visual-address-latin-confirm');
    assert.ok(within(await textBox(shown), await box(confirm)), 'the address stays on the screen');
    assert.ok((await lines(shown)) > 1);

    await tap(page, confirm.getByText('买家留言'));
    const remark = page.locator('[data-route^="/mine_card_add_desc"]');
    await remark.getByRole('textbox', { name: '备注' }).fill(LONG_NOTE);
    await remark.getByRole('button', { name: '提交' }).click();
    await confirm.getByText(LONG_NOTE).waitFor();
    await confirm.getByRole('button', { name: '提交订单' }).click();
    const cashier = page.locator('[data-route^="/orderPaymentPage"]');
    await cashier.getByRole('radio', { name: '支付宝支付' }).click();
    await cashier.getByRole('button', { name: /^立即支付¥/ }).click();
    const result = page.locator('[data-route^="/_payResultPage"]');
    await result.getByText('支付成功!').waitFor();
    await tap(page, result.getByRole('button', { name: '查看订单' }));
    const detail = page.locator('[data-route^="/OrderDetailPage"]').last();
    const place = detail.getByText(LATIN_LINE);
    await place.waitFor();
    await overlayGone(page);
    await screenshot(page, 'visual-order-address');
    assert.ok(within(await textBox(place), await box(detail.locator('.qx-address'))), 'the address stays in its card');

    const note = detail.getByText(LONG_NOTE);
    await note.scrollIntoViewIfNeeded();
    await painted(page);
    await screenshot(page, 'visual-order-note');
    const label = detail.getByText('买家留言:', { exact: true });
    assert.equal(await lines(label), 1);
    assert.ok((await lines(note)) > 1);
    const [l, n] = [await textBox(label), await textBox(note)];
    assert.ok(l.x + l.width <= n.x, 'the note stands right of its label');
    assert.ok(within(n, await box(detail)), 'the note stays on the screen');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
