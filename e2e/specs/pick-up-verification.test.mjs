// Pick-up verification in the browser: from the Shop tab's "订单管理" the owner opens "商品核销", selects
// two waiting pick-ups, verifies them together, searches a buyer's phone, and downloads the pick-up orders
// from "导出订单".
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot, toastShows } from '../support/browser.mjs';
import { openShopTab } from '../support/shopTab.mjs';

const SHOP_OWNER = '13900139000';
const VERIFY = 'api/product/groupMember/commodityVerification';
const EXPORT = 'api/front/product/groupMember/exportWriteOffOrder';

/**
 * Matches by substring, so a request is found whether or not a query string follows the path. The
 * export check below depends on that, because it reads a parameter from the URL.
 */
const sentTo = (page, path) => page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);

describe('pick-up verification', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('verifies two selected pick-ups and downloads the export', async () => {
    const { page, context, errors } = await openSettled(browser);
    const shop = await openShopTab(page, SHOP_OWNER);
    await shop.getByRole('button', { name: '订单管理', exact: true }).click();
    const orders = page.locator('[data-route="/shopOrderManagerPage"]');
    await orders.getByRole('button', { name: '商品核销' }).click();

    const pickUps = page.locator('[data-route="/_tPurchaseVerificationPage"]');
    // Locators are looked up again at each use, so one cell can be awaited before and after the
    // list reloads. The exact name keeps 12 from matching a longer number such as 120.
    const cell = (no) => pickUps.getByRole('button', { name: `拼单编号 ${no}`, exact: true });
    await cell(12).waitFor();
    await screenshot(page, 'pick-ups-all');

    await cell(12).locator('.qx-pick-up-cell__head').click();
    await cell(13).locator('.qx-pick-up-cell__head').click();
    // The number sits in an element of its own inside the count line, so an exact "2" matches
    // there; the full sentence is compared after the verification.
    await pickUps.locator('.qx-pick-ups__count').getByText('2', { exact: true }).waitFor();
    await screenshot(page, 'pick-ups-selected');
    await pickUps.getByRole('button', { name: '批量确认核销' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('您确认核销所选择的商品吗').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await cell(12).getByText('已提货').waitFor();
    await cell(13).getByText('已提货').waitFor();
    // Read after both cells show the new state, so the request has been made. One request for two
    // pick-ups shows that they are verified as a batch.
    assert.equal((await sentTo(page, VERIFY)).length, 1);
    assert.equal(await pickUps.locator('.qx-pick-ups__count').textContent(), '当前选中 0 笔订单');
    await screenshot(page, 'pick-ups-verified');

    // The waiting tab, then a search by the buyer's phone.
    await pickUps.getByRole('tab', { name: '待提货' }).click();
    await pickUps.getByRole('tab', { name: '待提货', selected: true }).waitFor();
    await cell(11).waitFor();
    // Pick-up 11 is in both lists: the waiting tab's list has come once the verified 12 has gone from it.
    await cell(12).waitFor({ state: 'detached' });
    const search = pickUps.getByRole('searchbox');
    await search.click();
    await search.pressSequentially('138');
    await search.press('Enter');
    // The tabs leave the page once the search takes over, which makes their absence the signal
    // that the search is showing.
    await pickUps.getByRole('tablist').waitFor({ state: 'detached' });
    await screenshot(page, 'pick-ups-search');

    // The export.
    await pickUps.getByRole('button', { name: '导出订单' }).click();
    const exportPage = page.locator('[data-route="/_tPurchaseOrderExportPage"]');
    await exportPage.getByText('表格信息示例').waitFor();
    await screenshot(page, 'pick-up-export');
    // Empties the host's call record, so the "open" call found further down can only come from
    // this download.
    await page.evaluate(() => window.qxSimulatedHost.clearCalls());
    // The switch has to be flipped before the download: the request is expected to carry status
    // "5" with it on.
    await exportPage.getByRole('switch', { name: '隐藏已核销订单' }).click();
    await exportPage.getByRole('button', { name: '下载到手机' }).click();
    await toastShows(page, '保存文件成功');
    const sent = await sentTo(page, EXPORT);
    assert.equal(new URL(sent.at(-1).url).searchParams.get('status'), '5');
    // The toast alone does not prove that the file was opened, so the host's record is polled
    // before it is read.
    await page.waitForFunction(() => window.qxSimulatedHost.calls().some((c) => c.method === 'open'));
    const open = (await hostCalls(page)).find((c) => c.method === 'open');
    // Only the digits may vary between runs: "/qx/qx_123.xls" at the end of the path matches.
    assert.match(open.argument.saveFilePath, /\/qx\/qx_\d+\.xls$/);
    await screenshot(page, 'pick-up-export-saved');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
