// After-sales in the browser: a shipped order found under the mine tab's "待收货", its detail's "申请售后",
// goods of one parcel chosen with their pieces, the return type, the form with goods state and reason, the
// filed request on the progress page and first in the list of the mine tab's "售后服务".
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { backToRoot, fromMine, openSettled, launch, screenshot, tap, topRoute } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

/**
 * The sandbox order that the numbers below depend on: it has two parcels, and the first holds 3
 * pieces worth 25.0 in all.
 */
const ORDER = 'QX202403100900000001';

describe('after-sales', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('files a return of two lines and finds it first in the list', async () => {
    const { page, context, errors } = await openSettled(browser);
    await smsSignIn(page);

    await fromMine(page, '待收货');
    const shipped = page.locator('[data-route^="/MyOrderPage"]').locator(`[data-order-sn="${ORDER}"]`);
    await tap(page, shipped.getByText('包裹1'));
    const order = page.locator('[data-route^="/OrderDetailPage"]');
    await tap(page, order.getByRole('button', { name: '申请售后' }));
    const choice = page.locator('[data-route^="/toBeReceivedApplyFor"]');
    // Both parcels have to be on the page before one is chosen, so that the totals below show that
    // only the first was taken.
    await choice.getByText('包裹2').waitFor();
    // The element with the checkbox role wraps a button, and it is the button that takes the tap.
    // It selects every line of the parcel with its pieces.
    await choice.getByRole('checkbox', { name: '包裹1全选' }).getByRole('button').click();
    await choice.getByText('已选(3)').waitFor();
    await choice.getByText('25.0').waitFor();
    await screenshot(page, 'after-sales-goods-choice');
    await choice.getByRole('button', { name: '申请售后' }).click();

    const types = page.locator('[data-route^="/AfterSalesTypeSelectPage"]');
    // The 3 pieces chosen before must arrive here, and the 25.0 on the form after it, so the
    // choice is followed through both pages.
    await types.getByText('共计3件商品').waitFor();
    await screenshot(page, 'after-sales-type');
    await types.getByRole('button', { name: /我要退货退款/ }).click();

    const form = page.locator('[data-route^="/toBeReceivedAfterSalesDetailPage"]');
    await form.getByText('¥25.0').waitFor();
    await form.getByRole('button', { name: /货物状态/ }).click();
    await page.getByRole('radio', { name: '已收到货' }).click();
    // The radio only marks a choice in the sheet. The confirm button takes it over to the form,
    // and the same goes for the reason below.
    await page.getByRole('button', { name: '确认' }).click();
    await form.getByRole('button', { name: /退款原因/ }).click();
    await page.getByRole('radio', { name: '收到商品少件或者破损' }).click();
    await screenshot(page, 'after-sales-reasons');
    await page.getByRole('button', { name: '确认' }).click();
    await form.getByRole('textbox', { name: '退款说明' }).fill('外箱压坏');
    await screenshot(page, 'after-sales-form');
    await form.getByRole('button', { name: '提交' }).click();
    // The id in the route begins with AS only once the request has been filed and has its number,
    // so this also waits for the server's answer.
    await page.waitForFunction(() =>
      (window.qxDevNavigator.names().at(-1) ?? '').startsWith('/toBeReceivedAfterSalesResultPage?id=AS'),
    );
    // The form must be gone from the whole stack, so that going back from the progress page can't
    // lead to it and file the same goods again.
    assert.equal(
      (await page.evaluate(() => window.qxDevNavigator.names())).some((n) =>
        n.startsWith('/toBeReceivedAfterSalesDetailPage'),
      ),
      false,
    );
    // Takes the request's number out of the route: from ?id=AS1&pageType=1 it gets AS1, as the
    // match stops at the next ampersand. It has to be read before the way back to the root closes
    // the page.
    const filed = /[?&]id=([^&]+)/.exec(await topRoute(page))?.[1];

    await backToRoot(page);
    await fromMine(page, '售后服务');
    const list = page.locator('[data-route^="/afterSalesListPage"]');
    // Taking the first article before looking at its number checks the position too: the new
    // request must head the list, not just be in it.
    const first = list.getByRole('article').first();
    await first.getByText(`单号：${filed}`).waitFor();
    await first.getByText('店主审核中').waitFor();
    await screenshot(page, 'after-sales-list');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
