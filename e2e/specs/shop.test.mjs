// The store owner's Shop tab in the browser: the sandbox's store owners sign in with the sandbox's code
// (`window.qxDevLogin`), then go on by taps from the root tab: the shop's own owner sees the store, the
// wallet, today's figures and the usual operations and opens "商品管理"; an owner under review is stopped
// at the certification gate by the wallet card.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot, sendFromHost, settled, toastShows } from '../support/browser.mjs';

const SHOP_OWNER = '13900139000';
/**
 * Another seeded owner, whose certification is still being examined; the last test depends on that
 * state.
 */
const REVIEWING_OWNER = '13900139001';

/**
 * Wraps one page for the tests below: taps are scoped to the Shop tab's panel, while the
 * navigator's stack tells which page is on top. It keeps no state of its own besides the page and
 * the panel's locator, so every answer is read fresh from the browser.
 */
class ShopScreen {
  constructor(page) {
    this.page = page;
    // A locator is looked up when it is used, so it can be made here, before the sign-in has
    // brought up the tab.
    this.panel = page.locator('#qx-root-tab-shop');
  }

  /** Signs in with the sandbox's code, back on the root tab, once the account's roles are in. */
  async signIn(phone) {
    // The hook signs in without opening the login page. Its result must be exactly true, so a
    // refused sign-in stops here and not at a later wait.
    assert.equal(await this.page.evaluate((p) => window.qxDevLogin.smsLogin(p), phone), true);
    // No payment took place; the message is sent for its `pathName`, which leads the app to its
    // root tab.
    await sendFromHost(this.page, 'com.qxvi.flutter/flutter', 'wechatPayCallback_iOS', 'qx://pay?pathName=toHomePage');
    // The 小店 tab depends on the account's roles, and `open` taps it next.
    await this.page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true }).waitFor();
  }

  async open() {
    await this.page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true }).click();
    // The tab is ready for the tests once the panel has drawn this button.
    await this.panel.getByRole('button', { name: '店铺信息' }).waitFor();
  }

  button(name) {
    return this.panel.getByRole('button', { name, exact: true });
  }

  /**
   * The whole stack, bottom first. A route without a name, such as a dialog, appears as null.
   */
  routes() {
    return this.page.evaluate(() => window.qxDevNavigator.names());
  }

  /**
   * Looks at the top entry only, so a page lying deeper in the stack does not satisfy it. A top
   * without a name counts as '' and the polling goes on.
   */
  async reached(prefix) {
    await this.page.waitForFunction((p) => {
      const names = window.qxDevNavigator.names();
      return (names[names.length - 1] ?? '').startsWith(p);
    }, prefix);
  }

  /**
   * Needs a named page on top, since its name is used to find the button. The parameters are cut
   * off for the exact match: '/a?x=1' becomes '/a'. It returns once the stack is shorter than
   * before, so a caller can read `routes()` straight away.
   */
  async back() {
    const before = await this.routes();
    const top = (before[before.length - 1] ?? '').split('?')[0];
    await this.page.locator(`[data-route="${top}"]`).getByRole('button', { name: '返回' }).first().click();
    await this.page.waitForFunction((n) => window.qxDevNavigator.names().length < n, before.length);
  }
}

/** The module settled on the root tab, an owner signed in, the Shop tab open. */
async function openShop(browser, phone) {
  // The order matters: the start-up must have settled before the sign-in, and the sign-in waits
  // for the tab that `open` taps. The caller gets the page, context and errors along with the
  // screen object and has to close the context itself.
  const opened = await openSettled(browser);
  const shop = new ShopScreen(opened.page);
  await shop.signIn(phone);
  await shop.open();
  return { ...opened, shop };
}

describe('shop tab', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it("the shop's owner sees store, wallet, figures and operations, and opens 商品管理", async () => {
    const { page, context, errors, shop } = await openShop(browser, SHOP_OWNER);

    await shop.panel.getByText('小满的店', { exact: true }).waitFor();
    await shop.panel.getByText('已认证', { exact: true }).waitFor();
    // Counted after 已认证 has shown, because `count()` does not wait and an early zero would prove
    // nothing.
    assert.equal(await shop.panel.locator('.qx-shop-banner').count(), 0);
    const wallet = shop.button('我的钱包');
    await wallet.getByText('¥ 1288.50', { exact: true }).waitFor();
    assert.equal(await wallet.getByText('我的余额').count(), 1);
    // Nothing paid today yet (the seeded orders were paid on earlier days): no amount per buyer either.
    assert.deepEqual(await shop.panel.locator('.qx-shop-today__value').allTextContents(), ['0', '0.0', '--', '0.0']);
    // The two requests of 售后管理 waiting for the owner's review.
    assert.equal(await shop.button('售后管理').locator('.qx-badge').textContent(), '2');
    assert.equal(await shop.panel.locator('.qx-shop-ops__item').count(), 9);
    await screenshot(page, 'shop-tab');

    await shop.button('商品管理').click();
    await shop.reached('/shop_good_manage');
    await screenshot(page, 'shop-goods-manage');
    // The search look-alike is the screen less 60 wide, whole in the app bar's title room.
    const manage = page.locator('[data-route="/shop_good_manage"]');
    const box = await manage.locator('.qx-goods-manage-page__search').boundingBox();
    const title = await manage.locator('.qx-appbar__title').boundingBox();
    // 375 is the screen's width here, so the search bar must be 315 wide; rounding absorbs
    // fractions of a pixel.
    assert.equal(Math.round(box.width), 375 - 60);
    // Both edges must lie within the title room, with half a pixel allowed for fractional layout.
    assert.ok(box.x >= title.x - 0.5 && box.x + box.width <= title.x + title.width + 0.5);
    await shop.back();
    // Compared whole, so going back must leave nothing but the root tab on the stack.
    assert.deepEqual(await shop.routes(), ['/root_tab']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('商品管理 takes a goods off the shelf through the dialog, and puts two back in batch mode', async () => {
    const { page, context, errors, shop } = await openShop(browser, SHOP_OWNER);
    await shop.button('商品管理').click();
    await shop.reached('/shop_good_manage');
    const manage = page.locator('[data-route="/shop_good_manage"]');
    const rows = manage.locator('.qx-goods-manage');
    await rows.first().waitFor();
    // The goods is followed by its title from one shelf to the other. It is trimmed here, and the
    // check inside the page trims as well, so that surrounding blanks cannot make two equal titles
    // differ.
    const name = (await rows.first().locator('.qx-goods-manage__head').textContent()).trim();
    await screenshot(page, 'shop-goods-on-shelf');

    // The button on the row merely asks; the goods leaves the shelf after 确定 in the dialog.
    await rows.first().getByRole('button', { name: '下架' }).click();
    await page.getByText('商品下架后，客户将无法查看和购买商品').waitFor();
    await screenshot(page, 'shop-goods-off-shelf-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '操作成功');
    // A second later the shelf reloads without it.
    await page.waitForFunction(
      (n) =>
        ![...document.querySelectorAll('[data-route="/shop_good_manage"] .qx-goods-manage__head')].some(
          (e) => e.textContent.trim() === n,
        ),
      name,
    );

    await manage.getByRole('tab', { name: '已下架' }).click();
    // Disappearing from the first list could also mean a lost goods, so it has to turn up among
    // those taken down.
    await manage.locator('.qx-goods-manage__head', { hasText: name }).waitFor();
    await manage.getByRole('button', { name: '批量管理' }).click();
    // A tap target acts once the double-tap time has passed.
    await rows.nth(0).click();
    // The second row is tapped after the first tick shows, so that each tap has taken effect by
    // itself.
    await manage.locator('[role="checkbox"][aria-checked="true"]').first().waitFor();
    await rows.nth(1).click();
    await manage.locator('[role="checkbox"][aria-checked="true"]').nth(1).waitFor();
    // The wait above proves at least two ticks; this makes it exactly two.
    assert.equal(await manage.locator('[role="checkbox"][aria-checked="true"]').count(), 2);
    await screenshot(page, 'shop-goods-batch');
    // Taken before the change as the base for the wait below: with 5 rows, 3 must remain.
    const count = await rows.count();
    // `last()` picks the final button of this name in the page, and pressing it moves both ticked
    // rows at once.
    await manage.getByRole('button', { name: '上架', exact: true }).last().click();
    await toastShows(page, '操作成功');
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-route="/shop_good_manage"] .qx-goods-manage').length === n - 2,
      count,
    );
    // The batch button is back without a tap to leave the mode, so the operation ended it.
    assert.equal(await manage.getByRole('button', { name: '批量管理' }).count(), 1);
    await screenshot(page, 'shop-goods-off-shelf-after');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('改价 raises a mark-up with "+" and by typing, saves, closes and the list reloads', async () => {
    const { page, context, errors, shop } = await openShop(browser, SHOP_OWNER);
    await shop.button('商品管理').click();
    await shop.reached('/shop_good_manage');
    const manage = page.locator('[data-route="/shop_good_manage"]');
    // The row is addressed by position and used again after the reload, so the list has to come
    // back in the same order.
    const row = manage.locator('.qx-goods-manage').nth(1);
    await row.waitFor();
    await row.getByRole('button', { name: '改价' }).click();
    await shop.reached('/shop_change_price');
    const change = page.locator('[data-route^="/shop_change_price"]');
    await change.getByText(/^共有\d+个SKU$/).waitFor();
    const cells = change.locator('.qx-change-price-cell');
    // The second SKU has no mark-up yet: "+" alone, then the number typed in.
    const second = cells.nth(1);
    await second.getByRole('button', { name: '增加' }).click();
    // A cell without a mark-up offers no 减少, so its appearance shows that "+" has taken effect.
    await second.getByRole('button', { name: '减少' }).waitFor();
    await second.getByRole('button', { name: '数量' }).click();
    const field = page.getByRole('group', { name: '加价' }).getByRole('textbox', { name: '加价' });
    // `fill` replaces what the field holds. The mark-up becomes 3.5 and is not added to the step
    // made with "+".
    await field.fill('3.5');
    await page.getByRole('button', { name: '确认' }).click();
    await second.getByText(/店铺税前价 ¥/).waitFor();
    await screenshot(page, 'shop-change-price');

    // The listener is set up before the click, because a request sent before anyone listens would
    // be missed. It is awaited after the toast, and either order of the two events works.
    const reloaded = page.waitForRequest((r) => r.url().includes('findClientRetailSpuByParam'));
    await change.getByRole('button', { name: '确认改价' }).click();
    await toastShows(page, '改价成功');
    await reloaded;
    // The price page must have closed by itself, leaving the goods list on top.
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1) === '/shop_good_manage');
    await screenshot(page, 'shop-change-price-saved');

    // The saved mark-up shows when the page opens again.
    await row.getByRole('button', { name: '改价' }).click();
    // A fresh page is opened, so 3.5 cannot be left over from the earlier input. `change` still
    // works, as it is looked up anew with each use.
    await shop.reached('/shop_change_price');
    await change
      .locator('.qx-change-price-cell')
      .nth(1)
      .getByRole('button', { name: '数量' })
      .getByText('3.5')
      .waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shares the shop as a QR poster, edits today's figures by a drag and a switch, and reads 数据监控", async () => {
    const { page, context, errors, shop } = await openShop(browser, SHOP_OWNER);

    await shop.button('分享店铺').click();
    const sheet = page.getByRole('group', { name: '请选择分享至' });
    await sheet.waitFor();
    await page.getByRole('tab', { name: '二维码' }).click();
    // The wait for `data-ready` keeps the screenshot and the saving from running before the QR
    // code is marked as drawn.
    await page.locator('.qx-store-share [data-qr][data-ready]').waitFor();
    await screenshot(page, 'shop-share-poster');
    // Empties the record of host calls, so that the count of `saveImage` below covers this poster
    // alone.
    await page.evaluate(() => window.qxSimulatedHost.clearCalls());
    await sheet.getByRole('button', { name: '保存海报' }).click();
    // The sheet closes first; the photo permission's explanation comes on Android.
    assert.equal(await sheet.count(), 0);
    // `exact` matters here, as a substring match for 同意 would also accept a label such as 不同意.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await toastShows(page, '保存成功');
    const saved = (await hostCalls(page)).filter((c) => c.method === 'saveImage');
    // Exactly one call: saving must reach the host, and must not do so twice.
    assert.equal(saved.length, 1);

    await shop.panel.getByRole('button', { name: '今日数据' }).click();
    await shop.reached('/shop_edit_today_Data');
    const editor = page.locator('[data-route="/shop_edit_today_Data"]');
    // A chip is found by its text wherever it stands, so the helper keeps working after the order
    // has changed.
    const chip = (name) => editor.getByRole('listitem').filter({ hasText: name });
    await chip('客单价').waitFor();
    // The page slides in: the chips stand still once it is in.
    await settled(page);
    // Drag "客单价" over "支付订单数": the order changes while hovering.
    const from = await chip('客单价').boundingBox();
    // Both boxes are measured before the press, because the chips shift as soon as one is dragged
    // over another.
    const to = await chip('支付订单数').boundingBox();
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short move of 10 pixels comes first, so the press is already moving when the long way
    // begins. `steps` sends the positions in between as separate events, where a plain move would
    // jump in one.
    await page.mouse.move(from.x + from.width / 2 - 10, from.y + from.height / 2, { steps: 3 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    // Held still over the spot, the chips settle where the finger rests.
    for (let i = 1; i <= 3; i++) {
      await page.waitForTimeout(100); // the gesture's own timing: the finger held still over the spot
      // Each round ends one pixel further left, at 1, 2 and 3 from the centre. The changed
      // position gives the page a new move event while the pointer practically rests.
      await page.mouse.move(to.x + to.width / 2 - i, to.y + to.height / 2);
    }
    await screenshot(page, 'shop-today-drag');
    // Released over the target. The wait that follows compares all four titles in one string
    // joined with commas, so both their order and their number must be right.
    await page.mouse.up();
    // The order changed while hovering; the drop changes nothing more.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-route="/shop_edit_today_Data"] [role="listitem"]')]
          .map((e) => e.textContent)
          .join() === '客单价,支付订单数,支付订单金额,收益',
      null,
      { timeout: 5000 },
    );
    // Switching a figure off takes its chip out of the list, and the other three must keep the
    // order set by the drag.
    await editor.getByRole('switch', { name: '收益' }).click();
    assert.deepEqual(await editor.getByRole('listitem').allTextContents(), ['客单价', '支付订单数', '支付订单金额']);
    await screenshot(page, 'shop-today-editor');
    await editor.getByRole('button', { name: '保存' }).click();
    // A stack of one entry means that saving closed the editor and the root tab is on top again.
    await page.waitForFunction(() => window.qxDevNavigator.names().length === 1);
    // The Shop tab must take over both changes, the new order and the missing figure, without
    // being reopened.
    assert.deepEqual(await shop.panel.locator('.qx-shop-today__title').allTextContents(), [
      '客单价',
      '支付订单数',
      '支付订单金额',
    ]);

    await shop.button('数据监控').click();
    await shop.reached('/shop_data_analytics');
    const data = page.locator('[data-route="/shop_data_analytics"]');
    // The first view has to be filled before the period is switched; `exact` keeps 0.0 from
    // matching inside a longer figure.
    await data.getByText('0.0', { exact: true }).waitFor();
    // The shop's seeded orders paid in the last seven days.
    await data.getByRole('tab', { name: '近7天' }).click();
    await data.getByText('2353.2').waitFor();
    // Read after the week's amount has appeared, since both belong to the same view. `exact` is
    // needed because a bare 6 would be found in many numbers.
    assert.equal(await data.getByText('6', { exact: true }).count(), 1);
    await screenshot(page, 'shop-data-analytics');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('小店管理 puts the second theme list on top and deletes another after the dialog', async () => {
    const { page, context, errors, shop } = await openShop(browser, SHOP_OWNER);
    await shop.button('小店管理').click();
    await shop.reached('/shopManagerPage');
    const manager = page.locator('[data-route="/shopManagerPage"]');
    const tiles = manager.getByTestId('subject-tile');
    // A function and not a stored list, so each call reads the titles in their present order.
    const titles = () => tiles.locator('.qx-subject-tile__title').allTextContents();
    await tiles.nth(2).waitFor();
    // The starting order comes from the sandbox's data, and the positions used below rely on it.
    assert.deepEqual(await titles(), ['夏日清凉好物', '宝宝营养早餐', '店主自用推荐']);
    await screenshot(page, 'shop-manager');

    await tiles.nth(1).getByRole('button', { name: '置顶' }).click();
    // The toast confirms the operation, and the wait after it confirms the screen. The list is
    // then 宝宝营养早餐, 夏日清凉好物, 店主自用推荐, so the third tile is one that the move did not touch.
    await toastShows(page, '操作成功');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-route="/shopManagerPage"] [data-testid="subject-tile"] .qx-subject-tile__title')
          ?.textContent === '宝宝营养早餐',
    );
    await tiles.nth(2).getByRole('button', { name: '删除' }).click();
    await page.getByText('确认删除主题清单').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '删除成功');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-route="/shopManagerPage"] [data-testid="subject-tile"]').length === 2,
    );
    // The survivors must also keep the order made by 置顶, which shows that the reload after
    // deleting did not undo it.
    assert.deepEqual(await titles(), ['宝宝营养早餐', '夏日清凉好物']);
    await screenshot(page, 'shop-manager-after');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a new theme list: named, three goods picked by keyword, one moved to the top, generated and listed', async () => {
    const { page, context, errors, shop } = await openShop(browser, SHOP_OWNER);
    await shop.button('小店管理').click();
    await shop.reached('/shopManagerPage');
    const manager = page.locator('[data-route="/shopManagerPage"]');
    await manager.getByTestId('subject-tile').first().waitFor();
    await manager.getByRole('button', { name: '添加清单' }).click();
    await shop.reached('/shopAddSubjectPage');
    const editor = page.locator('[data-route^="/shopAddSubjectPage"]');
    // The placeholder shows that the editor starts without a name.
    await editor.getByText('请填写主题名称').waitFor();

    await editor.getByRole('button', { name: '主题名称' }).click();
    await shop.reached('/shopSubjectTitleEditPage');
    const titlePage = page.locator('[data-route^="/shopSubjectTitleEditPage"]');
    await titlePage.getByRole('textbox', { name: '主题名称' }).fill('周末囤货');
    await titlePage.getByRole('button', { name: '保存' }).click();
    // The name typed on the other page must have reached the editor before the goods are chosen.
    await editor.getByText('周末囤货').waitFor();

    await editor.getByRole('button', { name: '添加商品' }).click();
    await shop.reached('/shopAddGoodsPage');
    const picker = page.locator('[data-route="/shopAddGoodsPage"]');
    // No Enter follows: the picker searches as the keyword is typed in.
    await picker.getByRole('searchbox', { name: '输入搜索关键字' }).fill('面霜');
    const rows = picker.locator('.qx-goods-add-subject');
    // Both conditions are needed. Three rows alone could be the earlier, unfiltered list, and
    // `every` is true for an empty one.
    await page.waitForFunction(() => {
      const names = [...document.querySelectorAll('[data-route="/shopAddGoodsPage"] .qx-goods-add-subject')];
      return names.length === 3 && names.every((n) => n.textContent.includes('面霜'));
    });
    for (let i = 0; i < 3; i++) {
      await rows.nth(i).getByRole('button', { name: '添加' }).click();
      // The counter must go through 1/30, 2/30 and 3/30, so each goods is registered before the
      // next tap. Rows already added keep their place, which is why the index can simply run on.
      await picker.getByText(`清单商品数${i + 1}/30`).waitFor();
    }
    await picker.getByText('清单商品数3/30').waitFor();
    await screenshot(page, 'shop-theme-picker');
    await picker.getByRole('button', { name: '确认' }).click();
    await shop.reached('/shopAddSubjectPage');

    // The picker's rows have the same class, so the goods are looked up within the editor's route.
    const goods = editor.locator('.qx-goods-add-subject');
    await goods.nth(2).waitFor();
    // The row's full text serves as its identity. After 置顶 the first row must show this very text,
    // whatever the goods happen to be.
    const third = (await goods.nth(2).textContent()) ?? '';
    await goods.nth(2).getByRole('button', { name: '置顶' }).click();
    await page.waitForFunction(
      (t) => document.querySelector('[data-route^="/shopAddSubjectPage"] .qx-goods-add-subject')?.textContent === t,
      third,
    );
    // Moving a goods must neither add nor drop one.
    await editor.getByText('清单商品数3/30').waitFor();
    await screenshot(page, 'shop-theme-editor');
    await editor.getByRole('button', { name: '生成清单' }).click();
    await toastShows(page, '添加成功');
    // Generating the list closes the editor, and the new name must then show in the manager behind
    // it.
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1) === '/shopManagerPage');
    await manager.locator('.qx-subject-tile__title', { hasText: '周末囤货' }).waitFor();
    await screenshot(page, 'shop-theme-listed');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('renames the shop from its info page and hides the platform logo in the settings', async () => {
    const { page, context, errors, shop } = await openShop(browser, SHOP_OWNER);
    await shop.button('店铺信息').click();
    await shop.reached('/shopInfoPage');
    const info = page.locator('[data-route="/shopInfoPage"]');
    // The old name must be there first, so that the later match on the new one proves a change.
    await info.getByText('小满的店').waitFor();
    await info.getByText('小店名称').click();
    await shop.reached('/shopNameEditPage');
    const edit = page.locator('[data-route^="/shopNameEditPage"]');
    await edit.getByRole('textbox', { name: '小店名称' }).fill('小满的好物铺');
    await edit.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '修改成功');
    await shop.reached('/shopInfoPage');
    await info.getByText('小满的好物铺').waitFor();
    await screenshot(page, 'shop-info-renamed');
    await shop.back();
    // The new name has to travel from the edit page through the info page to the Shop tab, which
    // was open underneath all the while.
    await shop.panel.getByText('小满的好物铺', { exact: true }).waitFor();

    await shop.button('小店管理').click();
    await shop.reached('/shopManagerPage');
    await page.locator('[data-route="/shopManagerPage"]').getByRole('button', { name: '小店设置' }).click();
    await shop.reached('/shopSettingPage');
    const settings = page.locator('[data-route="/shopSettingPage"]');
    const toggle = settings.getByRole('switch', { name: '隐藏 QX LOGO' });
    // The switch must start off, or the tap below would turn it off and the wait for 'true' could
    // not succeed.
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await toggle.click();
    // The switch is checked again after the toast by polling its state, because `getAttribute`
    // would give the value of that instant.
    await toastShows(page, '修改成功');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-route="/shopSettingPage"] [role="switch"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await screenshot(page, 'shop-settings');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an owner under review taps the wallet card and gets the review dialog', async () => {
    const { page, context, errors, shop } = await openShop(browser, REVIEWING_OWNER);

    await shop.panel.getByText('阿宁的店', { exact: true }).waitFor();
    // This picture marks the waiting state. Once it is drawn, the missing 立即认证 button can be
    // checked with an immediate count.
    await shop.panel.locator('[data-asset="lib/sources/images/apply_store_waiting.png"]').waitFor();
    assert.equal(await shop.panel.getByRole('button', { name: /立即认证/ }).count(), 0);
    // No amount per customer yet.
    await shop.panel.locator('.qx-shop-today__value', { hasText: '--' }).waitFor();
    await shop.button('我的钱包').getByText('¥ 12.50', { exact: true }).first().waitFor();
    await screenshot(page, 'shop-tab-under-review');

    // The same card is shown to both owners, but the balance being visible does not open the
    // wallet for this one.
    await shop.button('我的钱包').click();
    await page.getByText('您的认证正在审核，预计24小时内审核完成').waitFor();
    await screenshot(page, 'shop-review-dialog');
    // The dialog is a route without a name, hence the null on top. Nothing else may lie on the
    // root tab, which shows that no wallet page was opened behind the dialog.
    assert.deepEqual(await shop.routes(), ['/root_tab', null]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
