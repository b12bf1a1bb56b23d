// The module on a later start, signed in with the sandbox's SMS code, back on the root tab.
import assert from 'node:assert/strict';
import { openSettled } from './browser.mjs';

/** A store owner's phone (13900139xxx) waits for the owner's "小店" tab, so the store role is in. */
export async function signedIn(browser, phone = '13800138000') {
  const opened = await openSettled(browser);
  const { page } = opened;
  assert.equal(await page.evaluate((p) => window.qxDevLogin.smsLogin(p), phone), true);
  await page.waitForFunction(() => window.qxDevLogin.state().phone !== null);
  if (phone.startsWith('139'))
    await page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true }).waitFor();
  return opened;
}
