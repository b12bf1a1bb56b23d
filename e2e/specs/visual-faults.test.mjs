// Layout faults a user saw at 375 wide, each checked by the boxes the browser laid out, on the screen the user
// reaches by taps: the home's bar after a return, long texts beside their labels and inside their cards,
// placeholders, the address kind a new form starts with, and the store owner's editors, cards and pictures.
/* global HTMLElement, fetch, getComputedStyle, innerHeight, innerWidth */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  backToRoot,
  buyNow,
  homeDrawn,
  launch,
  openSettled,
  overlayGone,
  painted,
  screenshot,
  searchFromHome,
  tap,
} from '../support/browser.mjs';
import { fillNewAddress, openNewAddressEditor } from '../support/addressForm.mjs';
import { openContentTab } from '../support/content.mjs';
import { openAnchorRoom } from '../support/hostRoute.mjs';
import { openNewGroupPurchase, openShopTab } from '../support/shopTab.mjs';
import { signedIn } from '../support/signIn.mjs';

const BUYER = '13800138000';
const OWNER = '13900139000';
const LONG_SITE = '江南大道与滨盛路交叉口东北角邻里中心一楼便民自提服务站';
const LONG_SHOP = '小满的进口母婴好物与日用百货优选小铺';
const LONG_NOTE = '请在工作日的白天送到小区东门的快递柜，如果快递柜满了请放到物业前台并打电话告诉我，谢谢师傅辛苦了';
/**
 * Without a space this is a single word to the browser, which wraps it only if the style allows
 * breaks inside a word. Otherwise it runs out of its card.
 */
const LATIN_LINE = 'Tianhelu385haoGuangzhoutianhuguangchangbeitadasha';

/** The element's box on the screen. */
const box = async (locator) => {
  const b = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause,
  // where the arithmetic of the callers would fail less clearly.
  assert.ok(b, 'the element is laid out');
  return b;
};

/** The box the element's text is drawn in (which may spill out of the element's own box). */
const textBox = (locator) =>
  locator.evaluate((el) => {
    // A range over the contents measures the drawn text and not the element, whose own box can be
    // narrower than text that overflows it.
    const range = document.createRange();
    range.selectNodeContents(el);
    // Pieces without width draw nothing and could stretch the result, so they are dropped.
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    // The box is the union of the pieces: lines from 10 to 200 and from 10 to 80 give x 10 and
    // width 190. Without any text the edges are infinite, and within then answers false.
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
    // Pieces of one line may differ by a fraction of a pixel, so the tops are rounded before they
    // are told apart: 100.1 and 100.4 count as one line, 100 and 120 as two.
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

  it("the home's bar after a return from a page keeps the look of the page's scroll offset", async () => {
    const { page, context, errors } = await openSettled(browser);
    await homeDrawn(page);
    const home = page.locator('#qx-root-tab-home');
    const scroller = home.locator('.qx-home__scroll');
    const bar = home.locator('.qx-home-bar');
    // Reads how opaque the bar's background is, from 0 for clear to 1 for solid. The function runs
    // inside the page, so it can use nothing from this module.
    const barAlpha = () =>
      bar.evaluate((el) => {
        const c = getComputedStyle(el).backgroundColor;
        if (c === 'transparent') return 0;
        // A colour with four parts carries its alpha last, so rgba(255, 255, 255, 0.4) gives 0.4.
        // One with three parts, such as rgb(255, 255, 255), is solid and gives 1.
        const parts = /rgba?\(([^)]+)\)/.exec(c)?.[1].split(',') ?? [];
        return parts.length === 4 ? Number(parts[3]) : 1;
      });
    await scroller.evaluate((el) => el.scrollBy(0, 600));
    // The bar must be solid white before the home is left, or the check after the return would
    // have nothing to compare with. The handle is passed because a locator cannot be handed to a
    // function in the page.
    await page.waitForFunction(
      (el) => getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)',
      await bar.elementHandle(),
    );

    // Another page over the home, then back by its own "返回".
    await searchFromHome(page, '卫衣');
    await tap(page, page.locator('[data-route^="/home/search"]').last().getByRole('button', { name: '返回' }).first());
    // The stack changes first and the screen follows, so a paint is awaited as well before the bar
    // is read.
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1) === '/root_tab');
    await painted(page);
    // The kept offset is checked before the colour: at the top of the page, a solid bar would say
    // nothing about a return to a scrolled one.
    assert.ok((await scroller.evaluate((el) => el.scrollTop)) >= 150);
    assert.equal(await barAlpha(), 1);

    await screenshot(page, 'visual-home-bar-back');

    // Another tab, then the home tab again: the bar starts clear, as the home's own rule has it, and takes
    // the offset's look again at the next scroll.
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '首页', exact: true }));
    // The home tab's cards show that it is drawn again, so the bar read next belongs to the tab as
    // it now stands.
    await home.locator('.qx-goods-card').first().waitFor();
    // A clear background may be reported as the keyword or as a colour with alpha 0, such as
    // rgba(255, 255, 255, 0), so both are accepted.
    await page.waitForFunction(
      (el) => {
        const c = getComputedStyle(el).backgroundColor;
        return c === 'transparent' || /,\s*0\)$/.test(c);
      },
      await bar.elementHandle(),
    );
    await scroller.evaluate((el) => el.scrollBy(0, 40));
    await page.waitForFunction(
      (el) => getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)',
      await bar.elementHandle(),
    );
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
    // The total shows that the order's choice has been taken in before the next step is tapped.
    await orders.getByText('1笔订单,共¥0.10').waitFor();
    await tap(page, orders.getByRole('button', { name: '下一步' }));
    const field = page.locator('[data-route="/mine_order_invoce"]').getByLabel('电子邮箱');
    await field.waitFor();
    await screenshot(page, 'visual-invoice-email');
    // The hint's width in the field's own font, against the room the field gives its text.
    const [hint, room] = await field.evaluate((el) => {
      // A placeholder has no box of its own to measure, so its width is worked out from the text
      // and the field's computed font.
      const style = getComputedStyle(el);
      const ctx = document.createElement('canvas').getContext('2d');
      // The canvas takes a CSS font shorthand, in which the weight comes before the size and the
      // family last. A string it cannot parse is ignored, and the default font would be measured
      // instead.
      ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, which the text cannot use: a width of 200 with 8 on
      // either side leaves 184.
      const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      return [ctx.measureText(el.placeholder).width, el.clientWidth - padding];
    });
    assert.ok(hint <= room, `the hint takes ${hint} px of ${room}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a new address shows its kind as it opens; a long Latin address and a long note stay in their cards up to the order detail', async () => {
    const { page, context, errors } = await signedIn(browser, BUYER);
    const { list, editor } = await openNewAddressEditor(page);
    // The kind the list was showing is the one the form saves, marked before anything is typed.
    const kinds = editor.getByRole('radiogroup', { name: '地址类型' });
    // The checked radios are read once below without a retry, so the group has to be there first.
    await kinds.waitFor();
    await screenshot(page, 'visual-address-new');
    // Comparing the whole list proves that exactly one kind is marked, and which one.
    assert.deepEqual(await kinds.getByRole('radio', { checked: true }).allTextContents(), ['店铺地址']);

    await fillNewAddress(page, editor, LATIN_LINE);
    // As the default address, this is the one the confirm page further down shows without being
    // asked, so the later steps depend on this switch.
    await editor.getByRole('switch', { name: '设为默认收货地址' }).click();
    await editor.getByRole('button', { name: '保存' }).click();
    const line = list.getByText(LATIN_LINE);
    await line.waitFor();
    await line.scrollIntoViewIfNeeded();
    await screenshot(page, 'visual-address-latin');
    const card = list.locator('.address-list__row').filter({ hasText: LATIN_LINE });
    // The text's drawn box is compared and not the element's, since a word that does not wrap
    // spills out while its element stays in place. Half a pixel is let through: a card ending at
    // 363 admits text up to 363.5.
    assert.ok(within(await textBox(line), await box(card)), 'the address stays in its card');
    // More than one line shows that the address wraps and was not cut to a single line.
    assert.ok((await lines(line)) > 1);

    // The default address on a confirm page's card, then on the order's detail beside a long note.
    await backToRoot(page);
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '首页', exact: true }));
    const confirm = await buyNow(page, '卫衣', '纯棉连帽卫衣');
    const shown = confirm.getByText(LATIN_LINE);
    await shown.waitFor();
    // An overlay still closing would lie over the page in the screenshot, so its end is awaited
    // first.
    await overlayGone(page);
    await screenshot(page, 'visual-address-latin-confirm');
    assert.ok(within(await textBox(shown), await box(confirm)), 'the address stays on the screen');
    assert.ok((await lines(shown)) > 1);

    await tap(page, confirm.getByText('买家留言'));
    const remark = page.locator('[data-route^="/mine_card_add_desc"]');
    await remark.getByRole('textbox', { name: '备注' }).fill(LONG_NOTE);
    await remark.getByRole('button', { name: '提交' }).click();
    // The note must be back on the confirm page before the order is submitted, or the order would
    // go out without it.
    await confirm.getByText(LONG_NOTE).waitFor();
    await confirm.getByRole('button', { name: '提交订单' }).click();
    const cashier = page.locator('[data-route^="/orderPaymentPage"]');
    await cashier.getByRole('radio', { name: '支付宝支付' }).click();
    // Only the start of the button's name is fixed, as the amount follows it.
    await cashier.getByRole('button', { name: /^立即支付¥/ }).click();
    const result = page.locator('[data-route^="/_payResultPage"]');
    await result.getByText('支付成功!').waitFor();
    await tap(page, result.getByRole('button', { name: '查看订单' }));
    const detail = page.locator('[data-route^="/OrderDetailPage"]').last();
    const place = detail.getByText(LATIN_LINE);
    await place.waitFor();
    await overlayGone(page);
    await screenshot(page, 'visual-order-address');
    // The order's detail has its own address card with its own layout, so the same address is
    // checked there again.
    assert.ok(within(await textBox(place), await box(detail.locator('.qx-address'))), 'the address stays in its card');

    const note = detail.getByText(LONG_NOTE);
    await note.scrollIntoViewIfNeeded();
    await painted(page);
    await screenshot(page, 'visual-order-note');
    const label = detail.getByText('买家留言:', { exact: true });
    // The label has to keep its one line although the long note beside it presses for room.
    assert.equal(await lines(label), 1);
    assert.ok((await lines(note)) > 1);
    // Both boxes are taken after the scroll and the paint, with no movement in between, so their
    // coordinates can be compared.
    const [l, n] = [await textBox(label), await textBox(note)];
    // The label's right edge may touch the note's left one but not pass it: a label at 12 with
    // width 60 ends at 72, so the note may start at 72 or later.
    assert.ok(l.x + l.width <= n.x, 'the note stands right of its label');
    assert.ok(within(n, await box(detail)), 'the note stays on the screen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the pick-up site editor keeps a long 店名 in its one row', async () => {
    const { page, context, errors } = await openSettled(browser);
    const shop = await openShopTab(page, OWNER);
    const kinds = await openNewGroupPurchase(page, shop);
    await kinds.getByRole('button', { name: '社区团购' }).click();
    const create = page.locator('[data-route="/tPurchaseCreatePage"]');
    const milk = create.locator('[data-testid="tpurchase-goods"]').filter({ hasText: '澳洲进口全脂奶粉 罐装' });
    await tap(page, milk.getByRole('button', { name: '发起团购' }));
    await tap(page, page.locator('[data-route="/_tPurchasePublishPage"]').getByText('请添加'));
    const sites = page.locator('[data-route="/_teamSelectAddressPage"]');
    await sites.locator('[data-testid="tpurchase-address"]').first().waitFor();
    await tap(page, sites.getByRole('button', { name: '新增自提地址' }));
    const editor = page.locator('[data-route^="/_teamAddressEditPage"]');
    const field = editor.getByLabel('店名');
    await field.fill(LONG_SITE);
    // The field takes its new height, if any, at the next layout, so a paint is awaited before
    // anything is measured.
    await painted(page);
    await screenshot(page, 'visual-site-name');
    // The ancestor axis counts outwards from the field, so index 1 is the nearest label around it,
    // which is the whole row.
    const row = field.locator('xpath=ancestor::label[1]');
    // Rounding lets a fraction pass, 49.6 for one, while a row stretched by a second line of text
    // would be clearly taller.
    assert.equal(Math.round((await box(row)).height), 50);
    assert.ok(within(await box(field), await box(row)));
    // Nothing of the text lies below the field's one line.
    const [scrolled, shown] = await field.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    // scrollHeight exceeds clientHeight as soon as the content needs more room than the field
    // shows. Equal values mean that it all fits.
    assert.ok(scrolled <= shown, `the text takes ${scrolled} px of ${shown}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the valet add-goods card holds its quantity stepper whole', async () => {
    const { page, context, errors } = await openSettled(browser);
    const shop = await openShopTab(page, OWNER);
    await tap(page, shop.getByRole('button', { name: '代客下单', exact: true }));
    const order = page.locator('[data-route^="/_ValetOrderPage"]');
    await order.getByText('下单商品共0件').waitFor();
    await tap(page, order.getByRole('button', { name: '添加商品' }));
    const picker = page.locator('[data-route^="/_valetOrderAddGoodsPage"]');
    await picker.getByRole('searchbox', { name: '搜索商品' }).fill('矿泉水');
    await tap(page, picker.getByRole('button', { name: '搜索', exact: true }));
    await tap(page, picker.getByRole('button', { name: '加入代客订单 天然矿泉水 550ml×24瓶' }));
    const card = picker.getByTestId('valet-chosen-line');
    // The picture takes part in the card's layout, so it is awaited before the card is captured
    // and measured.
    await card.locator('img.qx-net-image__img--shown').waitFor();
    await screenshot(page, 'visual-valet-card');
    // All four sides are compared, so a stepper pushed out to the right fails as well as one that
    // hangs below the card.
    assert.ok(within(await box(card.locator('.qx-stepper')), await box(card)), 'the stepper ends inside its card');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("the group poster keeps a long shop name on one line inside its header's pill", async () => {
    const { page, context, errors } = await openSettled(browser);
    const shop = await openShopTab(page, OWNER);
    await tap(page, shop.getByRole('button', { name: '店铺信息' }));
    const info = page.locator('[data-route="/shopInfoPage"]');
    // A pattern is used because the button's accessible name may hold the shop's current name
    // besides its label.
    await tap(page, info.getByRole('button', { name: /小店名称/ }));
    const editor = page.locator('[data-route="/shopNameEditPage"]');
    await editor.getByRole('textbox', { name: '小店名称' }).fill(LONG_SHOP);
    await tap(page, editor.getByRole('button', { name: '保存' }));
    // The new name on the info page shows that the save has gone through before the test leaves
    // for the poster, which has to show it.
    await info.getByText(LONG_SHOP).waitFor();
    await tap(page, info.getByRole('button', { name: '返回' }).first());
    await tap(page, shop.getByRole('button', { name: '团购管理', exact: true }));
    const manage = page.locator('[data-route="/tPurchaseManagePage"]');
    const hoodie = manage.locator('[data-testid="tpurchase-goods"]').filter({ hasText: '亲子款连帽卫衣' });
    await tap(page, hoodie.getByRole('button', { name: '分享团购' }));
    const poster = page.getByRole('dialog', { name: '团购海报' });
    const name = poster.getByText(LONG_SHOP);
    await name.waitFor();
    // The poster is measured once its opening is over, because boxes read while it still moves or
    // scales would not be the final ones.
    await overlayGone(page);
    await screenshot(page, 'visual-group-poster');
    const pill = await box(poster.locator('.qx-card-poster__header'));
    const text = await textBox(name);
    assert.equal(await lines(name), 1);
    // The gap is the text's top less the pill's: a pill at 100 and text at 106 give 6, which
    // passes. A name grown upwards against the pill's edge falls below 4.
    assert.ok(text.y - pill.y >= 4, `the name stands ${text.y - pill.y} px under the pill's top`);
    // The whole user block is checked too, so the pill must hold what stands beside the name as
    // well.
    assert.ok(within(await box(poster.locator('.qx-card-poster__user')), pill));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("小店管理's theme goods pictures lie over their placeholders as they show", async () => {
    const { page, context, errors } = await openSettled(browser);
    const shop = await openShopTab(page, OWNER);
    // As each picture shows, what lies on top at its middle: the picture, or its fading placeholder (made
    // hit-testable for the look, as the screen stacks the two).
    await page.evaluate(() => {
      // The list is kept on the window, so the listener can fill it while the page works and the
      // test can fetch it at the end. It has to be in place before the shop's page opens, or the
      // first fades go unseen.
      window.qxOnTop = [];
      document.addEventListener(
        'transitionrun',
        (e) => {
          const el = e.target;
          // Other elements run transitions too, and only a picture's placeholder is of interest.
          if (!(el instanceof HTMLElement) || !el.classList.contains('qx-net-image__placeholder')) return;
          const picture = el.parentElement;
          const r = picture.getBoundingClientRect();
          const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
          // elementFromPoint finds nothing outside the viewport, so pictures that are scrolled out
          // of view are passed over.
          if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return;
          // An element with pointer events off is skipped by elementFromPoint even when it is
          // drawn on top. The inline value is set for this one look and removed right after, so
          // the page behaves as before.
          el.style.pointerEvents = 'auto';
          const hit = document.elementFromPoint(x, y);
          el.style.pointerEvents = '';
          // A hit outside the picture means that something else covers it, which says nothing
          // about the order of the two, so it is not recorded.
          if (hit && picture.contains(hit)) window.qxOnTop.push(el.contains(hit) ? 'placeholder' : 'picture');
        },
        true,
      );
    });
    await tap(page, shop.getByRole('button', { name: '小店管理', exact: true }));
    const tiles = page.locator('[data-route="/shopManagerPage"]').getByTestId('subject-tile');
    await tiles.first().locator('img.qx-net-image__img--shown').first().waitFor();
    // Pictures the browser holds already show without a fade: then no placeholder ever stands over them.
    await page.waitForFunction(() => document.querySelector('.qx-net-image__placeholder') === null);
    await screenshot(page, 'visual-theme-pictures');
    const onTop = await page.evaluate(() => window.qxOnTop);
    // The list may be empty, when no picture faded. The message lists the recorded order, so a
    // failure shows how many pictures were affected.
    assert.ok(!onTop.includes('placeholder'), `a placeholder lay over its picture: ${onTop.join(', ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the live cover crop made at once holds no black band', async () => {
    const { page, context, errors } = await openAnchorRoom(browser, '/live_pusher?roomId=9501&channelId=', OWNER);
    const room = page.locator('[data-route^="/live_pusher"]');
    await room.getByPlaceholder('输入直播间名称').waitFor();
    await room.getByRole('button', { name: '直播封面' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    const crop = page.locator('[data-route^="/ShopImagePage"]');
    await crop.locator('.qx-photo-view__img').waitFor({ state: 'visible' });
    // The crop is made from the photo's starting position, without a drag or a zoom before it, so
    // the view must have been painted at least once.
    await painted(page);
    await screenshot(page, 'visual-cover-frame');
    await tap(page, crop.getByRole('button', { name: '裁剪' }));
    await crop.getByRole('img', { name: '裁剪结果' }).waitFor();
    await screenshot(page, 'visual-cover-cut');
    // The cut's four edges, in the middle of each: none is the black the view shows where the photo ends.
    const edges = await crop.locator('.qx-image-crop__cut canvas').evaluate((canvas) => {
      const ctx = canvas.getContext('2d');
      // These are the canvas's own pixels, which getImageData counts in, and not its size on the
      // screen.
      const { width: w, height: h } = canvas;
      // Each point lies one pixel inside its edge. A cut of 300 by 400 is read at (150, 1), (150,
      // 398), (1, 200) and (298, 200), and the alpha value is dropped from each.
      return [
        [w / 2, 1],
        [w / 2, h - 2],
        [1, h / 2],
        [w - 2, h / 2],
      ].map(([x, y]) => [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)]);
    });
    // The brightest of the three channels decides, so a dark but coloured edge such as 12, 30, 60
    // passes, while 0, 0, 0 fails.
    for (const rgb of edges) assert.ok(Math.max(...rgb) > 40, `a black edge: ${rgb}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("the content banner's page marks lie clear of its picture's label", async () => {
    const { page, context, errors } = await openSettled(browser);
    const material = await openContentTab(page);
    const banner = material.locator('.qx-banner');
    // The carousel hides its other pages with aria-hidden, so this picks the picture of the page
    // in view, once it has loaded.
    const shown = banner.locator('.qx-carousel__page:not([aria-hidden]) img.qx-net-image__img--shown');
    await shown.waitFor();
    await screenshot(page, 'visual-content-banner');
    // The picture's label where the picture draws it: its drawing laid over the picture as it is fitted.
    const label = await shown.evaluate(async (img) => {
      // The elements inside an img cannot be reached from the page, so the drawing is fetched
      // again as text and its label is measured in a copy.
      const svg = await (await fetch(img.currentSrc)).text();
      const r = img.getBoundingClientRect();
      const holder = document.createElement('div');
      // The picture's box is in viewport coordinates, which a fixed position shares. Hidden
      // visibility keeps the copy laid out and measurable, which display none would not.
      holder.style.cssText = `position:fixed;left:${r.left}px;top:${r.top}px;width:${r.width}px;height:${r.height}px;overflow:hidden;visibility:hidden`;
      holder.innerHTML = svg;
      const drawing = holder.querySelector('svg');
      drawing.setAttribute('width', '100%');
      drawing.setAttribute('height', '100%');
      // Slice scales the drawing until it covers the box, centres it and cuts off the rest, as an
      // image fitted to cover is drawn. Any other fit would put the label elsewhere.
      drawing.setAttribute('preserveAspectRatio', 'xMidYMid slice');
      document.body.append(holder);
      // The label has a box only while the copy is in the document, so it is measured between the
      // append and the removal.
      const t = holder.querySelector('text').getBoundingClientRect();
      holder.remove();
      return { x: t.x, y: t.y, width: t.width, height: t.height };
    });
    const marks = await box(banner.locator('.qx-rect-pagination'));
    // Two boxes are apart when one ends before the other begins on either axis, and touching edges
    // count as apart. A label at y 40 with height 20 ends at 60, so marks at y 130 pass on the
    // first test.
    const apart =
      marks.y >= label.y + label.height ||
      label.y >= marks.y + marks.height ||
      marks.x >= label.x + label.width ||
      label.x >= marks.x + marks.width;
    assert.ok(apart, `the marks ${JSON.stringify(marks)} over the label ${JSON.stringify(label)}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
