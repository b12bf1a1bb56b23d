// Posters and pictures in the browser: a view captured to a PNG at pixel ratio 3 and saved to the album
// through the simulated host, and a picked picture uploaded to the sandbox's file store. No page uses the
// flows yet, so the suite runs them through the development hook `window.qxDevImage`
// (src/app/dev/devImageHook.ts) on the placeholder page.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { writeFile } from 'node:fs/promises';
import { hostCalls, launch, openSettled, screenshot, settled } from '../support/browser.mjs';

const SANDBOX_USER_ID = '1234567890123456789';

/** Logged in, on the placeholder page (picture, text and gradient button: a poster-like view). */
async function openLoggedIn(browser) {
  const opened = await openSettled(browser);
  const { page } = opened;
  assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
  await page.waitForFunction(() => window.qxDevLogin.state().roles.length > 0);
  await page.evaluate(() => window.qxDevNavigator.push('/empty_page'));
  await page.locator('[data-route="/empty_page"]').getByRole('button', { name: '点击返回' }).waitFor();
  await settled(page);
  return opened;
}

describe('posters and pictures', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('captures a view to a PNG at pixel ratio 3 and saves it to the album after the explanation', async () => {
    const { page, context, errors } = await openLoggedIn(browser);
    const box = await page.locator('[data-route="/empty_page"]').boundingBox();
    const saving = page.evaluate(() => window.qxDevImage.capture('[data-route="/empty_page"]'));

    // Android at API 33: the photos permission, explained first.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('相册权限使用说明').waitFor();
    await dialog.getByText('用于保存图片/选择图片上传').waitFor();
    await screenshot(page, 'image-permission');
    await dialog.getByRole('button', { name: '同意', exact: true }).click();

    await page.getByText('保存成功').waitFor();
    const saved = await saving;
    assert.ok(saved, 'the album received a PNG');
    assert.equal(saved.width, Math.round(box.width * 3));
    assert.equal(saved.height, Math.round(box.height * 3));
    assert.equal(saved.quality, 100);
    await writeFile(new URL('../screenshots/image-captured.png', import.meta.url), Buffer.from(saved.base64, 'base64'));

    const calls = await hostCalls(page);
    assert.equal(calls.filter((c) => c.channel === 'qx.platform/album' && c.method === 'saveImage').length, 1);
    const requests = calls.filter((c) => c.channel === 'qx.platform/permissions' && c.method === 'request');
    assert.deepEqual(
      requests.map((c) => c.argument),
      [{ permissions: ['photos'] }],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('uploads a picked picture to the file store for the current user', async () => {
    const { page, context, errors } = await openLoggedIn(browser);
    const uploading = page.evaluate(() => window.qxDevImage.pickAndUpload('avatar'));
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    const linkUrl = await uploading;
    assert.match(linkUrl ?? '', /^https:\/\/img\.sandbox\.qx\.test\/files\/avatar\/\d+-\d+\.png$/);

    const picks = (await hostCalls(page)).filter(
      (c) => c.channel === 'qx.platform/picker' && c.method === 'pickAssets',
    );
    assert.equal(picks.length, 1);
    assert.equal(picks[0].argument.maxAssets, 1);
    const uploads = await page.evaluate(() =>
      window.qxSandbox
        .requests()
        .filter((r) => r.url.includes('api/front/daemon/files/upload'))
        .map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`),
    );
    assert.deepEqual(uploads, [`POST /api/front/daemon/files/upload?kind=avatar&sourceId=${SANDBOX_USER_ID}`]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
