// The host's live entry: it starts the module on the anchor room's route for the store owner. The room
// waits for the camera, microphone and storage explanation (Android) before it asks for anything, so the
// owner's account is set up then, as the host app would have it.
import assert from 'node:assert/strict';
import { openModule, openSettled } from './browser.mjs';
import { smsSignIn } from './signIn.mjs';

export const ANCHOR_OWNER = '13900139000';

/** The module started on `route` (an anchor room) for the store owner, past the explanation. */
export async function openAnchorRoom(browser, route, phone = ANCHOR_OWNER) {
  const opened = await openModule(browser, {
    setUp: new Function(
      `window.qxHostInfo = { ...(window.qxHostInfo ?? {}), initialRoute: ${JSON.stringify(route)} };`,
    ),
  });
  const { page } = opened;
  await page.getByText('摄像头,麦克风和存储权限使用说明').waitFor();
  assert.equal(await page.evaluate((p) => window.qxDevLogin.smsLogin(p), phone), true);
  await page.evaluate(() => window.qxDevIm.quietAudience());
  await page.getByRole('button', { name: '同意', exact: true }).click();
  return opened;
}

/**
 * The native app's own entry to a page it opens by route name: the simulated host's launcher, tapped.
 * Starts where a user starts (after the consent, signed in as `phone` when one is given).
 */
export async function openFromHostEntry(browser, entry, phone) {
  const opened = await openSettled(browser);
  const { page } = opened;
  if (phone) {
    await smsSignIn(page, phone);
  }
  await page.goto(new URL('/host-launcher.html', page.url()).toString());
  await page.getByRole('link', { name: entry }).click();
  await page.waitForFunction(() => Boolean(window.qxSimulatedHost));
  return opened;
}
