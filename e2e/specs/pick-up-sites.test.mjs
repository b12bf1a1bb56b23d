// Pick-up sites in the browser: from the Shop tab's "团购管理" to a community group purchase's publish page,
// its address list and "新增自提地址". The place search ("设置自提地址") moves the simulated map, searches a
// keyword, loads a second page and picks a place; a whole new site is then saved with a city from the
// picker, a place, a door photo and the default flag, and comes back chosen on the publish page.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled, toastShows, touch } from '../support/browser.mjs';
import { openShopTab } from '../support/shopTab.mjs';

const SHOP_OWNER = '13900139000';
const MAP_SERVICE = 'https://map-api.qx.test/';
const ADD_SITE = 'api/front/order/address/addSiteAddress';

/** What the page sent: each request's address and its body. */
function recordRequests(page) {
  const sent = [];
  page.on('request', (r) => sent.push({ url: r.url(), body: r.method() === 'POST' ? r.postData() : null }));
  return (part) => sent.filter((s) => s.url.includes(part));
}

/** The map service's searches: path, and the query without the key (which must be there). */
function searches(sent) {
  return sent(MAP_SERVICE).map(({ url }) => {
    const u = new URL(url);
    assert.match(u.searchParams.get('key') ?? '', /^[0-9a-f]{32}$/);
    const q = u.searchParams;
    return [u.pathname.slice(1), q.get('location') ?? `${q.get('keywords')}@${q.get('city')}`, q.get('page')];
  });
}

/** From the Shop tab to the editor of a new pick-up site, by the publish page and its address list. */
async function openNewSiteEditor(page) {
  const shop = await openShopTab(page, SHOP_OWNER);
  await shop.getByRole('button', { name: '团购管理', exact: true }).click();
  await page.locator('[data-route="/tPurchaseManagePage"]').getByRole('button', { name: '新建团购' }).click();
  await page.getByRole('dialog', { name: '活动类型' }).getByRole('button', { name: '社区团购' }).click();
  const create = page.locator('[data-route="/tPurchaseCreatePage"]');
  const milk = create.locator('[data-testid="tpurchase-goods"]').filter({ hasText: '澳洲进口全脂奶粉 罐装' });
  await milk.getByRole('button', { name: '发起团购' }).click();
  const publish = page.locator('[data-route="/_tPurchasePublishPage"]');
  await publish.getByText('请添加').click();
  const sites = page.locator('[data-route="/_teamSelectAddressPage"]');
  await sites.locator('[data-testid="tpurchase-address"]').first().waitFor();
  await sites.getByRole('button', { name: '新增自提地址' }).click();
  const editor = page.locator('[data-route^="/_teamAddressEditPage"]');
  await editor.getByText('新增收货人').waitFor();
  return { publish, sites, editor };
}

/** Swipes the list up by most of its height. */
async function swipeUp(page, list) {
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 20;
  await touch(page, [
    [x, from],
    [x, from - 150, 30],
    [x, from - 300, 30],
    [x, box.y + 20, 30],
  ]);
}

describe('pick-up sites', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the place search lists the places around the map centre, moves with the map, pages a keyword and picks a place', async () => {
    const { page, context, errors } = await openSettled(browser);
    const sent = recordRequests(page);
    const { editor } = await openNewSiteEditor(page);
    await editor.getByText('选择自提点位置').click();

    const search = page.locator('[data-route="/_poiSearchPage"]');
    await search.getByText('设置自提地址').waitFor();
    await search.getByText('邻里生活超市').waitFor();
    assert.deepEqual(searches(sent), [['v3/place/around', '116.397451,39.909187', '1']]);
    await search.getByRole('button', { name: '北京' }).waitFor();
    await screenshot(page, 'poi-search-map');

    // A tap on the simulated map ends a move there: the centre is marked and searched around from page 1.
    const map = search.getByRole('application', { name: '模拟地图' });
    const box = await map.boundingBox();
    await map.tap({ position: { x: box.width / 2 + 100, y: box.height / 2 - 60 } });
    await search.locator('.qx-sim-map__marker').waitFor();
    // East and north of the start: the centre the map reports is the one searched around.
    const centre = (await search.locator('.qx-sim-map__centre').textContent()).match(/中心 ([\d.]+), ([\d.]+)/);
    assert.ok(Number(centre[1]) > 116.4 && Number(centre[2]) > 39.91);
    await page.waitForFunction(() => document.querySelectorAll('.poi-cell').length > 0);
    assert.deepEqual(searches(sent).at(-1), ['v3/place/around', `${centre[1]},${centre[2]}`, '1']);
    await search.locator('.poi-cell').first().waitFor();
    assert.notEqual(await search.locator('.poi-cell__name').first().textContent(), '邻里生活超市');
    await screenshot(page, 'poi-search-moved');

    // A keyword hides the map; its second page comes with a swipe to the end of the list.
    const field = search.getByRole('searchbox', { name: '请输入关键词' });
    await field.tap();
    await field.fill('便利店');
    await page.keyboard.press('Enter');
    await search.getByText('便利店(总店)').waitFor();
    assert.equal(await map.count(), 0);
    const list = search.locator('.poi-search__list');
    for (let i = 0; i < 6 && searches(sent).at(-1)?.[2] !== '2'; i++) {
      await swipeUp(page, list);
      await settled(page);
    }
    assert.deepEqual(searches(sent).slice(-2), [
      ['v3/place/text', '便利店@北京', '1'],
      ['v3/place/text', '便利店@北京', '2'],
    ]);
    const last = search.getByText('便利店(西街店26号)');
    await last.scrollIntoViewIfNeeded();
    await search.getByText('～我是有底线的～').waitFor();
    await screenshot(page, 'poi-search-keyword-paged');

    await last.tap();
    await search.waitFor({ state: 'detached' });
    await editor.getByText(/^北京市 北京市 \S+区 /).waitFor();
    await screenshot(page, 'poi-search-picked');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds a site with a city from the picker, a place, a door photo and the default flag, chosen at once for the group purchase', async () => {
    const { page, context, errors } = await openSettled(browser);
    const sent = recordRequests(page);
    const { publish, sites, editor } = await openNewSiteEditor(page);
    await editor.getByLabel('姓名').fill('周店长');
    await editor.getByLabel('手机号码').fill('13900139000');
    await editor.getByLabel('店名').fill('江南大道自提点');

    // The city picker: the current location first, then Hangzhou among the hot cities.
    await editor.getByText('选择自提点位置').click();
    const search = page.locator('[data-route="/_poiSearchPage"]');
    await search.getByRole('button', { name: '北京' }).click();
    const picker = page.locator('[data-route="/_mapCitySelectPage"]');
    await picker.getByText('★ 热门城市').waitFor();
    await picker.getByRole('button', { name: '重新定位' }).click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await picker.locator('.city-select__located').getByText('杭州市').waitFor();
    await screenshot(page, 'city-picker');
    await picker.getByRole('searchbox', { name: '请输入城市名称' }).fill('州');
    await picker.getByRole('button', { name: '郑州市' }).waitFor();
    await picker.getByRole('searchbox', { name: '请输入城市名称' }).fill('');
    await picker.getByRole('button', { name: '杭州市' }).first().tap();
    await picker.waitFor({ state: 'detached' });

    await search.getByRole('button', { name: '杭州市' }).waitFor();
    const field = search.getByRole('searchbox', { name: '请输入关键词' });
    await field.fill('江南');
    await page.keyboard.press('Enter');
    await search.getByText('江南(总店)').tap();
    await search.waitFor({ state: 'detached' });
    await editor.getByText('浙江省 杭州市 滨江区  江南大道1号').waitFor();

    // The door photo: the album's explanation on Android, one picture, uploaded.
    await editor.getByRole('button', { name: /点击上传提货地的门头照片/ }).tap();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await editor.locator('.tpurchase-address-edit__photo img').waitFor();
    await editor.getByLabel('详细地址').fill('2号门');
    await editor.getByRole('switch', { name: '设为默认收货地址' }).tap();
    await screenshot(page, 'pick-up-site-filled');

    await editor.getByRole('button', { name: '保存' }).tap();
    await toastShows(page, '地址添加成功');
    await editor.waitFor({ state: 'detached' });
    await sites.waitFor({ state: 'detached' });
    const body = JSON.parse(sent(ADD_SITE)[0].body);
    assert.deepEqual(Object.keys(body), [
      'name',
      'phone',
      'province',
      'city',
      'district',
      'addressLine',
      'siteName',
      'isDefault',
      'siteImg',
      'addressDetail',
      'longitude',
      'latitude',
      'type',
    ]);
    assert.equal(body.isDefault, 1);
    assert.equal(body.type, '2');
    assert.match(body.siteImg, /^https:\/\//);
    await publish.getByText('江南大道自提点').waitFor();
    await publish.getByText('周店长  13900139000').waitFor();
    await screenshot(page, 'pick-up-site-chosen');

    // The list now holds the new site, first as the default.
    await publish.getByText('江南大道自提点').click();
    const row = sites.locator('[data-testid="tpurchase-address"]').first();
    await row.getByText('江南大道自提点').waitFor();
    await row.getByText('默认').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('edits a site from the address list and deletes another, the list reloading after each', async () => {
    const { page, context, errors } = await openSettled(browser);
    const { sites, editor } = await openNewSiteEditor(page);
    // Back from a new site without saving: the list stays as it was.
    await editor.getByRole('button', { name: '返回' }).tap();
    await editor.waitFor({ state: 'detached' });
    const row = (name) => sites.locator('[data-testid="tpurchase-address"]').filter({ hasText: name });

    await row('未来科技城站').getByRole('button', { name: '编辑' }).tap();
    await editor.getByText('编辑收货人').waitFor();
    await editor.getByText('浙江省 杭州市 余杭区  文一西路1818号').waitFor();
    await editor.getByLabel('详细地址').fill('北门岗亭');
    await screenshot(page, 'pick-up-site-edit');
    await editor.getByRole('button', { name: '保存' }).tap();
    await toastShows(page, '地址修改成功');
    await editor.waitFor({ state: 'detached' });
    await row('未来科技城站').getByText('文一西路1818号 北门岗亭').waitFor();

    await row('良渚文化村店').getByRole('button', { name: '编辑' }).tap();
    await editor.getByRole('button', { name: '删除' }).tap();
    await page.getByText('您确定要删除该地址吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await editor.waitFor({ state: 'detached' });
    // The list reloads after the editor closed: the deleted site leaves it, the other stays.
    await row('良渚文化村店').waitFor({ state: 'detached' });
    await sites.getByText('未来科技城站').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
