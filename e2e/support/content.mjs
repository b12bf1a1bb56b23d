// The content pages' way in: an SMS login, the store role on the user record (the account's own data may
// arrive later and is waited out), and the root tab's content tab.
import assert from 'node:assert/strict';

/** Takes the store role until the root tab shows a store owner's tab of this name; that tab's locator. */
export async function becomeStoreOwner(page, tabName = '素材') {
  const tab = page.getByRole('tablist').getByRole('tab', { name: tabName });
  for (let i = 0; i < 10; i++) {
    await page.evaluate(() => window.qxDevRootTab.applyRoles([10002]));
    await page.waitForTimeout(1000);
    if ((await tab.count()) > 0) return tab;
  }
  throw new Error('the store role did not stay on the user record');
}

/** Logs in as a store owner and opens the content tab, once its kind grid is in. */
export async function openContentTab(page) {
  assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
  const material = page.getByTestId('material-page');
  for (let i = 0; i < 10; i++) {
    const tab = await becomeStoreOwner(page);
    await tab.click({ timeout: 2000 }).catch(() => undefined);
    if (await material.isVisible()) break;
  }
  await material.getByTestId('kind-grid').waitFor();
  return material;
}
