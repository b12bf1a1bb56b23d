// The store's customers in the browser: the shop's owner opens "客户管理" from the Shop tab, switches to
// "7日复购" (the day's first-order customer shows above the tabs), searches "张", opens the customer,
// adds a remark and reads the customer's information.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, toastShows } from '../support/browser.mjs';
import { openShopTab } from '../support/shopTab.mjs';

const SHOP_OWNER = '13900139000';
const LIST = 'api/front/store/getCustomerList';
const REMARK = 'api/front/store/updateStoreUsers';

/**
 * The filter runs inside the page, which can't see this module's constants, so the path is passed
 * in as an argument. The result covers the requests logged since the last clear().
 */
const sentTo = (page, path) => page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);

describe('shop customers', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('lists, searches, opens a customer, adds a remark and reads the information', async () => {
    const { page, context, errors } = await openSettled(browser);
    const shop = await openShopTab(page, SHOP_OWNER);
    await shop.getByRole('button', { name: '客户管理', exact: true }).click();

    const list = page.locator('[data-route="/shop_customer_manage"]');
    await list.getByRole('button', { name: /林小姐/ }).waitFor();
    await screenshot(page, 'shop-customers-active');

    await list.getByRole('tab', { name: '7日复购' }).click();
    await list.getByRole('region', { name: '今日首单客户' }).getByText('张小雨').waitFor();
    await screenshot(page, 'shop-customers-repurchase');

    await list.getByRole('button', { name: '搜索客户' }).click();
    const search = page.locator('[data-route="/shop_customer_search"]');
    const field = search.getByRole('searchbox', { name: '昵称/备注' });
    await field.waitFor();
    // Empties the request log before typing, so the counts below leave out whatever opening the
    // earlier pages sent. It isn't cleared again, so the remark count also runs from here.
    await page.evaluate(() => window.qxSandbox.clear());
    await field.click();
    // The keyboard types into whichever element has focus, hence the click on the field first.
    await page.keyboard.type('张');
    await search.getByRole('button', { name: /张小雨/ }).waitFor();
    await screenshot(page, 'shop-customers-search');
    // Only a lower bound: the test doesn't fix how many list requests one typed character causes.
    assert.ok((await sentTo(page, LIST)).length >= 1);
    await search.getByRole('button', { name: /张小雨/ }).click();

    const detail = page.locator('[data-route="/shop_customer_detail"]');
    await detail.getByText('交易监控').waitFor();
    // The amount may appear more than once, and Playwright's waitFor rejects a locator that
    // matches several elements, so the first is taken.
    await detail.getByText('¥ 12.50').first().waitFor();
    await screenshot(page, 'shop-customers-detail');

    // The row's accessible name joins its label and its value, with optional white space between.
    // Once the remark is saved the same row is found as "备注 VIP", so the name doubles as the check
    // of the new value.
    await detail.getByRole('button', { name: /备注\s*给客户添加备注/ }).click();
    const dialog = page.getByRole('dialog').filter({ has: page.getByText('添加备注') });
    await dialog.getByRole('textbox').fill('VIP');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '修改备注成功');
    await detail.getByRole('button', { name: /备注\s*VIP/ }).waitFor();
    // Read after the row shows the new remark, when the save has already been sent; exactly one
    // means a single tap didn't save twice.
    assert.equal((await sentTo(page, REMARK)).length, 1);
    await screenshot(page, 'shop-customers-remark');

    await detail.getByRole('button', { name: '客户登记标签说明' }).click();
    await page.getByRole('region', { name: '客户登记标签说明' }).waitFor();
    await screenshot(page, 'shop-customers-tags');
    await page.getByRole('region', { name: '客户登记标签说明' }).getByRole('button', { name: '关闭' }).click();
    // Waits until the explanation has left the page, so that it can't cover the button tapped
    // next.
    await page.getByRole('region', { name: '客户登记标签说明' }).waitFor({ state: 'detached' });

    await detail.getByRole('button', { name: '客户信息' }).click();
    const info = page.locator('[data-route="/shop_customer_info"]');
    await info.getByText('昵称').waitFor();
    await info.getByText('张小雨').waitFor();
    // count() reads at once, so the waits above must come first to let the customer's data show.
    // Three fields of this customer read "保密".
    assert.equal(await info.getByText('保密').count(), 3);
    await screenshot(page, 'shop-customers-info');

    // Back on the search, the keyword leads the history and the field is empty.
    await info.getByRole('button', { name: '返回' }).click();
    await detail.getByRole('button', { name: '返回' }).click();
    // The history showing is the sign that the search page is back, and only then are the field
    // and the first entry read, as neither check below retries.
    await search.getByText('历史搜索').waitFor();
    assert.equal(await field.inputValue(), '');
    assert.equal(await search.locator('.qx-search-history').first().textContent(), '张');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
