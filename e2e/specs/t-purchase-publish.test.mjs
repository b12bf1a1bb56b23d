// Publishing a community group purchase in the browser: from the Shop tab's "团购管理" through the kind sheet
// to the milk powder's publish page; a pick-up site chosen from the address list, a mark-up on the first SKU,
// then "发起团购" returns to the management list, which shows the new activity first.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, recordRequests, screenshot, toastShows } from '../support/browser.mjs';
import { openNewGroupPurchase, openShopTab } from '../support/shopTab.mjs';

const SHOP_OWNER = '13900139000';
const MILK = '1790012345678901234';
const DETAIL = `api/product/retailGroupbuyRecord/storeQueryRetailGroupbuySpu/${MILK}/0`;
const CREATE = 'api/product/retailGroupbuyRecord/addRetailGroupbuyRecord';
const SITES = 'api/front/order/address/getUserAddress';

describe('publishing a group purchase', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('publishes the milk powder with a mark-up at a chosen pick-up site', async () => {
    // A device in China; the clock moves on before the publication, which starts when it is made.
    const { page, context, errors } = await openSettled(browser, {
      clock: new Date('2026-12-28T07:00:00Z'),
      timezoneId: 'Asia/Shanghai',
    });
    const sent = recordRequests(page);
    const shop = await openShopTab(page, SHOP_OWNER);
    await (await openNewGroupPurchase(page, shop)).getByRole('button', { name: '社区团购' }).click();
    const manage = page.locator('[data-route="/tPurchaseManagePage"]');

    const create = page.locator('[data-route="/tPurchaseCreatePage"]');
    const milk = create.locator('[data-testid="tpurchase-goods"]').filter({ hasText: '澳洲进口全脂奶粉 罐装' });
    // The group price the publish page starts from, below the store price struck through.
    await milk.getByText('拼团价¥181.65').waitFor();
    await milk.getByRole('button', { name: '发起团购' }).click();

    const publish = page.locator('[data-route="/_tPurchasePublishPage"]');
    const skus = publish.locator('[data-testid="tpurchase-publish-sku"]');
    await skus.first().waitFor();
    assert.equal(sent(DETAIL).length, 1);
    await publish.getByText('请添加').waitFor();
    await screenshot(page, 't-purchase-publish');

    // The pick-up sites: page 1 of type 2, the default first.
    const asked = sent(SITES).length;
    await publish.getByText('请添加').click();
    const sites = page.locator('[data-route="/_teamSelectAddressPage"]');
    const rows = sites.locator('[data-testid="tpurchase-address"]');
    await rows.first().waitFor();
    // The page's first request (a full first page may be followed by the next as its end shows).
    const query = new URL(sent(SITES)[asked].url).searchParams;
    assert.deepEqual(Object.fromEntries(query), { pageNo: '1', type: '2', pageSize: '10' });
    await rows.first().getByText('默认').waitFor();
    await screenshot(page, 't-purchase-sites');
    await rows.filter({ hasText: '未来科技城站' }).click();
    await sites.waitFor({ state: 'detached' });
    await publish.getByText('未来科技城站').waitFor();

    // A community group starts without a mark-up; one step, so 1.0: 181.65 + 1 = 182.65.
    const first = skus.first();
    await first.getByText('团购税前价¥181.65').waitFor();
    await first.getByRole('button', { name: '增加' }).click();
    await first.getByText('团购税前价¥182.65').waitFor();
    await screenshot(page, 't-purchase-publish-ready');

    await page.clock.fastForward('20:00');
    await publish.getByRole('button', { name: '发起团购' }).click();
    await toastShows(page, '创建活动成功');
    await publish.waitFor({ state: 'detached' });
    assert.deepEqual(sent(CREATE)[0].body, {
      spus: [
        {
          spuId: MILK,
          skus: [
            { skuId: 880123, addPrice: 1 },
            { skuId: 880124, addPrice: 0 },
          ],
        },
      ],
      addressId: 711,
      kind: '0',
    });
    // Back on the management list, which reloaded: the new activity comes first.
    assert.deepEqual(await page.evaluate(() => window.qxDevNavigator.names()), ['/root_tab', '/tPurchaseManagePage']);
    const top = manage.locator('[data-testid="tpurchase-goods"]').first();
    await top.getByText('澳洲进口全脂奶粉 罐装').waitFor();
    await top.getByText('社区团购').waitFor();
    await top.getByText('拼团价¥182.65').waitFor();
    await screenshot(page, 't-purchase-published');
    await top.click();
    const detail = page.locator('[data-route^="/_tPurchaseDetailPage"]');
    await detail.getByText(/开始时间 {2}2026-12-28 15:2\d/).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
