// A brand store's frame in the browser, reached as a user reaches it: the home's "品牌馆" advert opens
// "店铺列表", "进店逛逛" opens the store; its posts are searched on "品牌素材", its rooms shown on "品牌直播",
// and back on "品牌首页" the share icon opens the poster, which is saved to the album. The store search
// finds a store by its name and opens it in its place.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot, toastShows } from '../support/browser.mjs';

/**
 * Parts of the request addresses, matched by inclusion, so host and query don't matter.
 */
const POSTS = 'api/front/ugc/article/getPopArticleList';
const ROOMS = 'api/front/live/tLiveRoom/findPopTLiveRoomByPage';

/**
 * Gives back the log's whole entries for a path, not parsed bodies. They reach back to the last
 * time the log was cleared.
 */
const bodiesOf = (page, path) =>
  page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);

describe('brand store frame', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens a store from the store list, searches its posts, shows its rooms and saves its poster', async () => {
    const { page, context, errors } = await openSettled(browser);
    // Signs in through the development hook without going through the sign-in page. The call must
    // answer true before the test goes on.
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    const home = page.locator('#qx-root-tab-home');
    const list = page.locator('[data-route="/brand"]');
    const advert = home.getByRole('button', { name: '品牌馆' }).first();
    await advert.scrollIntoViewIfNeeded();
    // One tap on the advert may not open the list, so it is tried up to three times with 3 seconds
    // for each. A wait that runs out is swallowed to allow the next try, and the loop ends as soon
    // as the list is there. After a third miss, the wait for the store's name below fails the
    // test.
    for (let i = 0; i < 3 && !(await list.count()); i++) {
      await advert.click();
      await list.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await list.getByText('小满母婴旗舰店').waitFor();
    await screenshot(page, 'brand-list');
    await list.getByRole('button', { name: '进店逛逛' }).first().click();

    const store = page.locator('[data-route^="/brand/tabbar"]');
    await store.getByRole('tab', { name: '品牌首页' }).waitFor();
    await store.getByText('小满母婴旗舰店').first().waitFor();

    await store.getByRole('tab', { name: '品牌素材' }).click();
    const search = store.getByRole('searchbox', { name: '请输入素材关键字搜索' });
    await search.waitFor();
    // Any of these elements shows that the posts have been drawn. The selectors can match many at
    // once, and waiting on several would be an error, so only the first is taken.
    await store
      .locator('.qx-pop-posts .qx-material-card, .qx-pop-posts [data-testid], .qx-pop-posts img')
      .first()
      .waitFor();
    await screenshot(page, 'brand-posts');
    // Opening the tab has already asked for posts. Without an emptied log the wait below would be
    // met by that earlier request and not by the search. The posts are on screen by now, so that
    // first request can't come in late.
    await page.evaluate(() => window.qxSandbox.clear());
    await search.fill('咖啡');
    await search.press('Enter');
    await page.waitForFunction((p) => window.qxSandbox.requests().some((r) => r.url.includes(p)), POSTS);
    await screenshot(page, 'brand-posts-searched');
    assert.ok((await bodiesOf(page, POSTS)).length >= 1);

    await store.getByRole('tab', { name: '品牌直播' }).click();
    // The log was last emptied before the search, so a request for rooms found here was made after
    // it.
    await page.waitForFunction((p) => window.qxSandbox.requests().some((r) => r.url.includes(p)), ROOMS);
    await store.locator('.qx-brand-live__room').first().waitFor();
    await screenshot(page, 'brand-live');

    await store.getByRole('tab', { name: '品牌首页' }).click();
    await store.getByRole('button', { name: '分享' }).first().click();
    const share = page.locator('[data-route^="/_popSharePage"]');
    await share.getByTestId('pop-poster').waitFor();
    await screenshot(page, 'brand-poster');
    // Drops the host calls made so far, so that the count below covers just this tap on the save
    // button.
    await page.evaluate(() => window.qxSimulatedHost.clearCalls());
    await share.getByRole('button', { name: '保存海报' }).click();
    // The picture is saved only after the user agrees in the dialog. The exact name keeps longer
    // button labels that contain the same word from matching.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await toastShows(page, '保存成功');
    // The toast is awaited before the calls are read, so the save has finished by then, and it
    // must have reached the host exactly once.
    assert.equal((await hostCalls(page)).filter((c) => c.method === 'saveImage').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('finds a store by its name and opens it in place of the search', async () => {
    const { page, context, errors } = await openSettled(browser);
    // This test has a page of its own from openSettled, so it signs in and goes to the store list
    // again instead of relying on the test above.
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    const home = page.locator('#qx-root-tab-home');
    const list = page.locator('[data-route="/brand"]');
    const advert = home.getByRole('button', { name: '品牌馆' }).first();
    await advert.scrollIntoViewIfNeeded();
    // Same repeated tap as in the test above, ending once the list is open.
    for (let i = 0; i < 3 && !(await list.count()); i++) {
      await advert.click();
      await list.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await list.getByRole('button', { name: '搜索店铺' }).click();
    const search = page.locator('[data-route="/brand/search"]');
    // Part of a name is enough: the two characters typed are contained in the name of the store
    // tapped next. Enter isn't pressed, so typing alone must bring up the result.
    await search.getByRole('searchbox', { name: '请输入店铺名称' }).fill('母婴');
    await search.getByRole('button', { name: '贝贝母婴' }).click();
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1).startsWith('/brand/tabbar'));
    const names = await page.evaluate(() => window.qxDevNavigator.names());
    // The store takes the place of the search, so the search may not remain anywhere in the stack
    // and going back from the store skips it.
    assert.ok(!names.includes('/brand/search'));
    await screenshot(page, 'brand-search-opened');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
