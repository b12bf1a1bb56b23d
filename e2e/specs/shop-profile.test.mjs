// The shop's profile and background in the browser. The owner signs in with the sandbox's code, opens the
// Shop tab, changes the logo and renames the shop from "店铺信息", and switches "隐藏 QX LOGO" from the shop
// management page's settings. No page links to the decoration page: the host opens the module on its route,
// where the owner picks a recommended background, then crops an album photo into the current background.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openModule, openSettled, screenshot, toastShows } from '../support/browser.mjs';
import { openShopTab } from '../support/shopTab.mjs';
import { allowPhotos } from '../support/album.mjs';

const SHOP_OWNER = '13900139000';

const routeOf = (page, path) => page.locator(`[data-route^="${path}"]`);

async function reached(page, prefix) {
  await page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);
}

/** Two fingers moving apart (or together) along a vertical line through `centre`, outside the crop frame. */
async function pinch(page, [cx, cy], from, to, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (d) => [
    { x: cx, y: cy - d / 2, id: 1 },
    { x: cx, y: cy + d / 2, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(16); // the gesture's own timing: a frame between two moves
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The photo's scale, from the transform the view gave it. */
const photoScale = (crop) =>
  crop
    .locator('.qx-photo-view__img')
    .evaluate((img) => Number(/scale\(([\d.]+)\)/.exec(img.style.transform)?.[1] ?? 0));

const bodyOf = (request) => JSON.parse(request.postData() ?? '{}');
const isUpdate = (r) => r.url().includes('api/front/store/updateStore');

const decoded = (img) => img.evaluate((el) => el.decode().catch(() => undefined));

/** What a picture view shows once it has loaded (the cache's own address for the picture). */
async function shownPicture(locator) {
  const img = locator.locator('img').first();
  await img.waitFor();
  await decoded(img);
  // The address it shows: the element's own source may be the cache's copy of it.
  return img.evaluate((el) => el.dataset.url ?? el.getAttribute('src'));
}

/** The owner's 店铺信息, opened by taps from the shop tab, showing the shop's name. */
async function openShopInfo(browser) {
  const opened = await openSettled(browser);
  const panel = await openShopTab(opened.page, SHOP_OWNER);
  await panel.getByRole('button', { name: '店铺信息' }).click();
  await reached(opened.page, '/shopInfoPage');
  const info = routeOf(opened.page, '/shopInfoPage');
  await info.getByText('小满的店').waitFor();
  return { ...opened, panel, info };
}

describe('shop profile and decoration', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('a new logo and name from 店铺信息, and the platform logo hidden from 小店设置', async () => {
    const { page, context, errors, panel, info } = await openShopInfo(browser);
    await screenshot(page, 'shop-info');

    // The logo: one album photo, uploaded compressed, saved as the shop's logo.
    const avatar = page.waitForRequest(isUpdate);
    await info.getByRole('button', { name: /小店头像/ }).click();
    await allowPhotos(page);
    const sentAvatar = bodyOf(await avatar);
    assert.deepEqual(Object.keys(sentAvatar), ['avatarUrl']);
    assert.match(sentAvatar.avatarUrl, /^https:\/\/img\.sandbox\.qx\.test\/files\/avatar\//);
    await toastShows(page, '修改成功');

    await info.getByRole('button', { name: /小店名称/ }).click();
    await reached(page, '/shopNameEditPage');
    const editor = routeOf(page, '/shopNameEditPage');
    await editor.getByText('请设置2-24字符').waitFor();
    const field = editor.getByRole('textbox', { name: '小店名称' });
    assert.equal(await field.inputValue(), '小满的店');
    await field.fill('');
    await editor.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '请输入小店名称');
    await field.fill('小满的好物小铺');
    await screenshot(page, 'shop-name-edit');
    const renamed = page.waitForRequest(isUpdate);
    await editor.getByRole('button', { name: '保存' }).click();
    assert.deepEqual(bodyOf(await renamed), { name: '小满的好物小铺' });
    await toastShows(page, '修改成功');
    await reached(page, '/shopInfoPage');
    await info.getByText('小满的好物小铺').waitFor();
    await screenshot(page, 'shop-info-renamed');

    // Back on the Shop tab the header shows the new name; on to the settings.
    await info.getByRole('button', { name: '返回' }).first().click();
    await reached(page, '/root_tab');
    await panel.getByText('小满的好物小铺').waitFor();
    await panel.getByRole('button', { name: '小店管理', exact: true }).click();
    await reached(page, '/shopManagerPage');
    await routeOf(page, '/shopManagerPage').getByText('小店设置').click();
    await reached(page, '/shopSettingPage');
    const settings = routeOf(page, '/shopSettingPage');
    const logo = settings.getByRole('switch', { name: '隐藏 QX LOGO' });
    assert.equal(await logo.getAttribute('aria-checked'), 'false');
    const hidden = page.waitForRequest(isUpdate);
    await logo.click();
    assert.deepEqual(bodyOf(await hidden), { isShowLogo: 0 });
    await toastShows(page, '修改成功');
    await page.waitForFunction(
      () =>
        document.querySelector('[role="switch"][aria-label="隐藏 QX LOGO"]')?.getAttribute('aria-checked') === 'true',
    );
    await screenshot(page, 'shop-settings-logo-hidden');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a double tap on "保存" of the shop name saves once and taps nothing on the page it returns to', async () => {
    const { page, context, errors, info } = await openShopInfo(browser);
    await info.getByRole('button', { name: /小店名称/ }).click();
    await reached(page, '/shopNameEditPage');
    const editor = routeOf(page, '/shopNameEditPage');
    await editor.getByRole('textbox', { name: '小店名称' }).fill('小满的好物小铺');
    const box = await editor.getByRole('button', { name: '保存' }).boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const updates = [];
    page.on('request', (r) => isUpdate(r) && updates.push(r));
    // Two taps of a double tap, the second after the save's fast answer has closed the page.
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(150); // the gesture's own timing: the second tap of a double tap
    await page.touchscreen.tap(x, y);
    await info.getByText('小满的好物小铺').waitFor();
    await page.locator('.qx-navigator__shield').waitFor({ state: 'detached' });
    // Nothing of the shop's page opened: no picture sheet, no dialog.
    assert.deepEqual(await page.evaluate(() => window.qxDevNavigator.names()), ['/root_tab', '/shopInfoPage']);
    assert.equal(updates.length, 1);
    await screenshot(page, 'shop-name-double-tapped');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the decoration page: a recommended background, then an album photo cropped into the background', async () => {
    // The host opens the module on the decoration page; the developer hook signs the owner in.
    const { page, context, errors } = await openModule(browser, {
      setUp: () => {
        window.qxHostInfo = { ...window.qxHostInfo, initialRoute: '/ShopDecoratePage' };
      },
    });
    await page.waitForFunction(() => Boolean(window.qxDevLogin));
    assert.equal(await page.evaluate((p) => window.qxDevLogin.smsLogin(p), SHOP_OWNER), true);
    const decorate = routeOf(page, '/ShopDecoratePage');
    const current = decorate.locator('.qx-shop-decorate__current');
    const tiles = decorate.getByRole('button', { name: '推荐背景' });
    await tiles.nth(2).waitFor();
    const checked = () =>
      decorate
        .locator('.qx-shop-decorate__recommend')
        .evaluateAll((all) =>
          all.map((tile) => tile.querySelector('[data-asset$="icon_cart_checkbox_true.png"]') !== null),
        );
    assert.deepEqual(await checked(), [true, false, false]);
    assert.equal(await shownPicture(current), await shownPicture(tiles.nth(0)));
    await screenshot(page, 'shop-decorate');

    const picked = page.waitForRequest(isUpdate);
    await tiles.nth(2).click();
    assert.deepEqual(Object.keys(bodyOf(await picked)), ['shopUrl']);
    await toastShows(page, '修改成功');
    await page.waitForFunction(() => {
      const marks = [...document.querySelectorAll('.qx-shop-decorate__recommend')].map(
        (t) => t.querySelector('[data-asset$="icon_cart_checkbox_true.png"]') !== null,
      );
      return marks.join() === 'false,false,true';
    });
    await page.waitForFunction(
      () =>
        document.querySelector('.qx-shop-decorate__current img')?.dataset.url ===
        document.querySelectorAll('.qx-shop-decorate__recommend img')[2]?.dataset.url,
    );
    await screenshot(page, 'shop-decorate-recommended');

    // An album photo, through the crop page.
    await decorate.getByRole('button', { name: '从手机相册选择' }).click();
    await allowPhotos(page);
    await reached(page, '/ShopImagePage');
    const crop = routeOf(page, '/ShopImagePage');
    await crop.getByRole('heading', { name: '编辑图片' }).waitFor();
    await crop.locator('.qx-photo-view__img').waitFor({ state: 'visible' });
    const frame = await crop.locator('[data-touch="frame"]').boundingBox();
    assert.deepEqual([frame.width, frame.height], [328, 126]);
    // The 24 × 16 photo starts whole (375 points wide); two fingers spread threefold zoom it in.
    assert.equal(await photoScale(crop), 15.625);
    await pinch(page, [187, 200], 60, 180);
    await page.waitForFunction(() => {
      const t = document.querySelector('.qx-photo-view__img')?.style.transform ?? '';
      return Number(/scale\(([\d.]+)\)/.exec(t)?.[1] ?? 0) > 40;
    });
    await screenshot(page, 'shop-crop-edit');

    await crop.getByRole('button', { name: '裁剪' }).click();
    await crop.getByRole('heading', { name: '裁剪图片' }).waitFor();
    const cut = crop.locator('.qx-image-crop__cut canvas');
    assert.deepEqual(await cut.evaluate((c) => [c.width, c.height]), [656, 252]);
    await screenshot(page, 'shop-crop-preview');

    const upload = page.waitForRequest((r) => r.url().includes('api/front/daemon/files/upload'));
    const saved = page.waitForRequest(isUpdate);
    await crop.getByRole('button', { name: '确认' }).click();
    const query = new URL((await upload).url()).searchParams;
    assert.deepEqual([query.get('kind'), query.get('sourceId')], ['avatar', '1']);
    const { shopUrl } = bodyOf(await saved);
    assert.match(shopUrl, /^https:\/\/img\.sandbox\.qx\.test\/files\/avatar\/\d+-\d+\.png$/);
    await toastShows(page, '修改成功');
    await reached(page, '/ShopDecoratePage');
    // The background is the cut itself, as uploaded.
    await page.waitForFunction(() => {
      const img = document.querySelector('.qx-shop-decorate__current img');
      return img?.complete && img.naturalWidth === 656 && img.naturalHeight === 252;
    });
    await current.locator('[data-state="loaded"]').waitFor();
    assert.deepEqual(await checked(), [false, false, false]);
    await screenshot(page, 'shop-decorate-cropped');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
