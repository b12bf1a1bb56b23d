// The store owner's order detail and the order's logistics in the browser: from the Shop tab's "订单管理"
// the owner opens a pick-up group order, then an order of three packages, writes a private note and sends
// it with the keyboard, follows "查看物流" and switches packages and consignments.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot } from '../support/browser.mjs';
import { openShopTab } from '../support/shopTab.mjs';

const SHOP_OWNER = '13900139000';
const NOTE = 'api/front/order/order/updateStoreNote';

const sentTo = (page, path) => page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);

describe('shop order detail', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens orders from the list, sends a note and follows their logistics', async () => {
    const { page, context, errors } = await openSettled(browser);
    const shop = await openShopTab(page, SHOP_OWNER);
    await shop.getByRole('button', { name: '订单管理', exact: true }).click();
    const orders = page.locator('[data-route="/shopOrderManagerPage"]');
    await orders.locator('.qx-shop-order').first().waitFor();

    // A group order picked up at the shop's site.
    await orders.getByRole('button', { name: '订单 SO20241001' }).click();
    let detail = page.locator('[data-route="/shopOrderDetailPage"]').last();
    await detail.getByText('提货地址').waitFor();
    await detail.getByText('幸福里便利店').waitFor();
    await screenshot(page, 'shop-order-detail-pick-up');
    await detail.locator('.qx-shop-order-detail__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenshot(page, 'shop-order-detail-pick-up-end');
    await detail.getByRole('button', { name: '返回' }).first().click();
    await detail.waitFor({ state: 'detached' });

    // The order of three packages: its note, then its logistics.
    await orders.getByRole('button', { name: '订单 SO20241006' }).click();
    detail = page.locator('[data-route="/shopOrderDetailPage"]').last();
    await detail.getByText('包裹3').waitFor();
    await screenshot(page, 'shop-order-detail-packages');
    const note = detail.getByPlaceholder('备注信息仅自己可见');
    await note.click();
    await note.pressSequentially('周六上午送到');
    await note.press('Enter');
    await page.waitForFunction((p) => window.qxSandbox.requests().some((r) => r.url.includes(p)), NOTE);
    assert.equal((await sentTo(page, NOTE)).length, 1);
    assert.equal(await note.inputValue(), '周六上午送到');
    await detail.locator('.qx-shop-order-detail__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenshot(page, 'shop-order-detail-note');

    await detail.getByRole('button', { name: '查看物流' }).click();
    const logistics = page.locator('[data-route="/shopLogisticsPage"]');
    await logistics.getByRole('tab', { name: '物流2' }).waitFor();
    await screenshot(page, 'shop-logistics-first');
    await logistics.getByRole('tab', { name: '物流2' }).click();
    await logistics.getByText(/^JD/).waitFor();
    await screenshot(page, 'shop-logistics-second-consignment');
    await logistics.getByRole('tab', { name: '包裹3' }).click();
    await logistics.getByRole('tab', { name: '包裹3', selected: true }).waitFor();
    assert.equal(await logistics.getByRole('tab', { name: '物流1' }).count(), 0);
    await logistics.getByText('物流单号:').waitFor();
    await screenshot(page, 'shop-logistics-third-package');
    await logistics.getByRole('tab', { name: '包裹1' }).click();
    await logistics.getByRole('tab', { name: '物流1', selected: true }).waitFor();

    // The note was kept: the order opened again shows it.
    await logistics.getByRole('button', { name: '返回' }).first().click();
    await logistics.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: '返回' }).first().click();
    await detail.waitFor({ state: 'detached' });
    await orders.getByRole('button', { name: '订单 SO20241006' }).click();
    // The field's value, not its attribute: a controlled field sets only the former.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-route="/shopOrderDetailPage"] [placeholder="备注信息仅自己可见"]')?.value ===
        '周六上午送到',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
