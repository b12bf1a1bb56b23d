// The Shop tab as a store owner reaches it: signed in with the sandbox's code (`window.qxDevLogin`), back
// on the root tab, then a tap on "小店" once the account's roles are in.
import assert from 'node:assert/strict';
import { sendFromHost } from './browser.mjs';

/** Signs `phone` in and opens the Shop tab; answers the tab's panel. */
export async function openShopTab(page, phone) {
  assert.equal(await page.evaluate((p) => window.qxDevLogin.smsLogin(p), phone), true);
  await sendFromHost(page, 'com.qxvi.flutter/flutter', 'wechatPayCallback_iOS', 'qx://pay?pathName=toHomePage');
  const tab = page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true });
  await tab.waitFor();
  await tab.click();
  const panel = page.locator('#qx-root-tab-shop');
  await panel.getByRole('button', { name: '店铺信息' }).waitFor();
  return panel;
}

/** Signs `phone` in and opens the wallet from the Shop tab's wallet card; answers the balance page. */
export async function openWallet(page, phone) {
  const panel = await openShopTab(page, phone);
  await panel.getByRole('button', { name: '我的钱包', exact: true }).click();
  const balance = page.locator('[data-route="/balancePage"]');
  await balance.getByRole('region', { name: '钱包金额' }).waitFor();
  return balance;
}

/** From the Shop tab: "团购管理", then "新建团购"; the sheet of group-purchase kinds it opens. */
export async function openNewGroupPurchase(page, shop) {
  await shop.getByRole('button', { name: '团购管理', exact: true }).click();
  await page.locator('[data-route="/tPurchaseManagePage"]').getByRole('button', { name: '新建团购' }).click();
  return page.getByRole('dialog', { name: '活动类型' });
}
