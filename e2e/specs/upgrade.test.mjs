// The upgrade prompt in the browser. No page runs the version check yet, so the suite triggers it through
// the development hook `window.qxDevUpgrade` (src/app/dev/devUpgradeHook.ts), which runs the real
// start-up check against the sandbox and the simulated host.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';
import { hostCalls, launch, openSettled, screenshot, sendFromHost, settled } from '../support/browser.mjs';

const NEWER = {
  kind: 'android',
  linkUrl: 'https://download.example.com/qx/app-release-1.2.0.apk',
  isUpdated: 0,
  version: '1.2.0',
  describe: '1. 新增直播购物\\n2. 优化结算流程\\n3. 修复已知问题',
  versionCode: 120,
};

async function offerAndCheck(page, record, installed) {
  await page.waitForFunction(() => Boolean(window.qxDevUpgrade));
  return page.evaluate(
    ([r, i]) => {
      if (i) window.qxDevUpgrade.setInstalled(i);
      window.qxDevUpgrade.offer(r);
      return window.qxDevUpgrade.checkAtStartUp();
    },
    [record, installed],
  );
}

/**
 * The colour of the screen at one point, read from a screenshot of that point. The first pixel of a PNG's
 * first row is stored unfiltered whatever its row filter, so no full decoder is needed.
 */
async function pixelAt(page, x, y) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const idat = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const rows = inflateSync(Buffer.concat(idat));
  return [rows[1], rows[2], rows[3]];
}

/** The host's package download waits, after a first progress report, until the test lets it end. */
function holdDownload(page) {
  return page.evaluate(() => {
    window.qxSimulatedHost.answer('qx.platform/files', 'download', async (arg, host) => {
      await host.send('qx.platform/files', 'onDownloadProgress', { id: arg.id, received: 1024, total: 2048 });
      await new Promise((resolve) => {
        window.qxFinishDownload = resolve;
      });
      return { received: 2048, total: 2048 };
    });
  });
}

describe('upgrade prompt', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('Android: downloads the package under the liquid and hands it to the installer', async () => {
    const { page, context, errors } = await openSettled(browser);
    await holdDownload(page);
    assert.equal(await offerAndCheck(page, NEWER), 'dialog');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('升级提醒').waitFor();
    await dialog.getByText('版本: 1.2.0', { exact: false }).waitFor();
    await dialog.getByRole('button', { name: '以后再说' }).waitFor();
    await screenshot(page, 'upgrade-dialog');

    await sendFromHost(page, 'com.qxvi.flutter/flutter', 'goBack');
    await dialog.getByText('升级提醒').waitFor();
    // The barrier dims the whole page below, its white app bar included.
    const [red] = await pixelAt(page, 40, 25);
    assert.ok(red < 160, `the app bar is dimmed (red ${red})`);

    await dialog.getByRole('button', { name: '立即体验' }).click();
    await dialog.getByText('下载中 请耐心等待...').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[role="dialog"] [role="progressbar"]')?.getAttribute('aria-valuenow') === '50',
    );
    await screenshot(page, 'upgrade-downloading');

    await page.evaluate(() => window.qxFinishDownload());
    await page.getByText('升级提醒').waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.qxSimulatedHost.callsOf('install').length === 1);
    const calls = await hostCalls(page);
    assert.equal(calls.filter((c) => c.method === 'getApkDownloadPath').length, 1);
    const download = calls.find((c) => c.channel === 'qx.platform/files' && c.method === 'download');
    assert.equal(download?.argument.url, NEWER.linkUrl);
    assert.equal(download?.argument.savePath, '/storage/emulated/0/Download/temp.apk');
    const install = calls.find((c) => c.method === 'install');
    assert.deepEqual(install?.argument, { path: '/storage/emulated/0/Download/temp.apk' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('iOS, forced: no way out, and every tap opens the App Store', async () => {
    const { page, context, errors } = await openSettled(browser, { platform: 'ios' });
    const forced = { ...NEWER, kind: 'ios', version: '1.2.1', isUpdated: 1 };
    assert.equal(await offerAndCheck(page, forced, { version: '1.2' }), 'dialog');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('版本: 1.2.1', { exact: false }).waitFor();
    assert.equal(await dialog.getByRole('button', { name: '以后再说' }).count(), 0);
    await screenshot(page, 'upgrade-dialog-forced');

    // Neither the host's back request nor a tap beside the card closes it, and the host is not sent back.
    await sendFromHost(page, 'com.qxvi.flutter/flutter', 'goBack');
    await page.mouse.click(20, 780);
    await settled(page);
    await dialog.getByText('升级提醒').waitFor();
    assert.equal((await hostCalls(page)).filter((c) => c.method === 'goBack').length, 0);

    const ok = dialog.getByRole('button', { name: '立即体验' });
    await ok.click();
    await ok.click();
    await page.waitForFunction(() => window.qxSimulatedHost.callsOf('toAppStore').length === 2);
    const [first] = (await hostCalls(page)).filter((c) => c.method === 'toAppStore');
    assert.equal(typeof first.argument.id, 'string');
    assert.ok(first.argument.id.length > 0);
    await dialog.getByText('升级提醒').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes straight on when the installed build is current', async () => {
    const { page, context } = await openSettled(browser);
    assert.equal(await offerAndCheck(page, { ...NEWER, version: '1.0.0', versionCode: 100 }), 'next');
    assert.equal(await page.getByText('升级提醒').count(), 0);
    await context.close();
  });
});
