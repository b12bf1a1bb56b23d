// Starting a group purchase in the browser: from the Shop tab's "团购管理", "新建团购" opens the kind sheet;
// "普通团购" lists the store's goods, sorted by price both ways; batch mode selects two goods and "下一步"
// reaches the batch publish page with both.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { URLSearchParams } from 'node:url';
import { launch, openSettled, recordRequests, screenshot, settled } from '../support/browser.mjs';
import { openNewGroupPurchase, openShopTab } from '../support/shopTab.mjs';

const SHOP_OWNER = '13900139000';
/**
 * Matching on this path alone is not enough to single out the goods page's requests; the body
 * filter below does the rest.
 */
const GOODS = 'api/front/retailSpu/findClientRetailSpuByParam';

// Other tabs ask for goods on the same path: the goods page's requests are those outside flash sales.
const goodsPageBodies = (sent) =>
  sent(GOODS)
    .map((s) => s.body)
    .filter((b) => b !== null && 'involvedSecKill' in b);

describe('choosing goods for a group purchase', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('picks 普通团购, sorts by price and selects two goods for a batch', async () => {
    const { page, context, errors } = await openSettled(browser);
    // Recording starts before the shop tab is opened, so the goods page's first request cannot be
    // missed.
    const sent = recordRequests(page);
    const shop = await openShopTab(page, SHOP_OWNER);
    const sheet = await openNewGroupPurchase(page, shop);
    await sheet.getByText('店主发起活动 ➪ 用户下单 ➪ 快递发货配送 ➪ 用户确认收货。').waitFor();
    await screenshot(page, 't-purchase-kinds');
    await sheet.getByRole('button', { name: '普通团购' }).click();

    const create = page.locator('[data-route="/tPurchaseCreatePage"]');
    const rows = create.locator('[data-testid="tpurchase-goods"]');
    await rows.first().waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The fields shared by the three expected bodies; only the sorting keys differ between them.
    const base = { pageSize: 10, pageNo: 1, status: 1, involvedSecKill: 0 };
    // The strict comparison allows exactly one request and no extra keys. The default order is
    // sent as sortName and sortOrder, while a price sort is sent as sort and direction.
    assert.deepEqual(goodsPageBodies(sent), [{ ...base, sortName: 'gmtCreate', sortOrder: 'asc' }]);
    await create.getByText('团起购量1').first().waitFor();
    await screenshot(page, 't-purchase-create');

    // Price, falling, then rising.
    await create.getByRole('button', { name: '商品价格' }).click();
    // Waiting for the falling mark before the second tap keeps the taps apart, so each one
    // produces its own request.
    await create.locator('[data-direction="desc"]').waitFor();
    await create.getByRole('button', { name: '商品价格' }).click();
    await create.locator('[data-direction="asc"]').waitFor();
    await settled(page);
    // The first body was checked above and is skipped, which leaves one request per tap, in tap
    // order.
    assert.deepEqual(goodsPageBodies(sent).slice(1), [
      { ...base, sort: 'storePrice', direction: 'desc' },
      { ...base, sort: 'storePrice', direction: 'asc' },
    ]);

    await create.getByRole('button', { name: '批量发起' }).click();
    await rows.nth(0).getByRole('button', { name: '选择' }).click();
    await rows.nth(1).getByRole('button', { name: '选择' }).click();
    await rows.nth(0).getByRole('button', { name: '取消选择' }).waitFor();
    // Read while the goods list is still in front, for comparison with the publish page's data.
    const chosen = await rows.nth(0).locator('.qx-label-title').textContent();
    await screenshot(page, 't-purchase-create-batch');
    await create.getByRole('button', { name: '下一步' }).click();

    const publish = page.locator('[data-route="/_tPurchasePublishPage"]');
    await publish.waitFor();
    const name = await page.evaluate(() => window.qxDevNavigator.names().at(-1));
    // The query is cut from the route name at its question mark and decoded. The list is a JSON
    // array whose entries are JSON strings themselves, so an entry is parsed a second time before
    // its name can be read.
    const list = JSON.parse(new URLSearchParams(name.slice(name.indexOf('?'))).get('list'));
    assert.equal(list.length, 2);
    // Containment is enough, since the row's title may hold more text than the name. The first
    // entry must be the row selected first.
    assert.ok(chosen.includes(JSON.parse(list[0]).name), chosen);
    await screenshot(page, 't-purchase-batch-publish');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
