// The region picker, the address cards, the rich-text view and the new-style base views in the app at 375
// wide, on the development kit gallery (opened through `window.qxDevNavigator`, as no page shows them yet).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { BASE_URL, launch, openSettled, screenshot, settled } from '../support/browser.mjs';

const GALLERY = '/dev/address_kit_gallery';
const PICTURE = 'https://img.sandbox.qx.test/material/kit-desc.svg';

/**
 * The build puts extra characters between the clip's prefix and its extension, so the name is
 * looked up in the built assets folder instead of being written down here. A file such as
 * sample-video-x1.mp4 becomes assets/sample-video-x1.mp4 resolved against BASE_URL. The build has
 * to exist before the run, as a missing folder makes readdir reject and a missing clip fails the
 * assertion.
 */
async function sampleVideoUrl() {
  const assets = await readdir(new URL('../../dist-e2e/assets/', import.meta.url));
  const name = assets.find((f) => /^sample-video.*\.mp4$/.test(f));
  assert.ok(name, 'the build carries the sample clip');
  return new URL(`assets/${name}`, BASE_URL).toString();
}

/**
 * Counts the tree requests in the sandbox's own log, so two readings can be compared around a
 * step. The filter runs inside the page and only the number comes back.
 */
const treeRequests = (page) =>
  page.evaluate(() => window.qxSandbox.requests().filter((r) => r.url.includes('address/getAllAddress')).length);

/**
 * The texts are read at once, without waiting for tabs to appear, and in the order shown, so the
 * comparisons also check province before city before district.
 */
const tabs = (sheet) => sheet.getByRole('tab').allTextContents();

describe('address kit gallery', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If launch failed, browser is still undefined, and the optional call keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  it('picks a region in the sheet, shows the address cards, base views and the sanitised rich text', async () => {
    const { page, context, errors } = await openSettled(browser);
    // The callback runs in the page and can't see this module's constants, so the route and its
    // parameters go in as one serialisable array. The clip's URL is worked out in Node before the
    // call.
    await page.evaluate(
      ([path, params]) => window.qxDevNavigator.push(path, params),
      [GALLERY, { videoUrl: await sampleVideoUrl(), pictureUrl: PICTURE }],
    );
    await page.getByRole('heading', { name: '基础组件' }).waitFor();
    await screenshot(page, 'address-kit-top');

    // The start place: the districts of 深圳市 with 南山区 marked.
    await page.getByRole('button', { name: /所在地区/ }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('option', { name: '南山区' }).waitFor();
    assert.deepEqual(await tabs(sheet), ['广东省', '深圳市', '南山区']);
    assert.equal(await sheet.getByRole('option', { name: '南山区' }).getAttribute('aria-selected'), 'true');
    await screenshot(page, 'address-kit-region-districts');

    // Tapping the deepest tab leaves the path whole, while tapping the province tab drops the
    // province and all below it, so that only the placeholder tab is left.
    await sheet.getByRole('tab', { name: '南山区' }).click();
    assert.deepEqual(await tabs(sheet), ['广东省', '深圳市', '南山区']);
    await sheet.getByRole('tab', { name: '广东省' }).click();
    assert.deepEqual(await tabs(sheet), ['请选择']);
    await sheet.getByRole('option', { name: '浙江省' }).waitFor();
    await screenshot(page, 'address-kit-region-provinces');

    // One pick for each level. The third one ends the choice and closes the sheet by itself, with
    // no confirm button to tap.
    await sheet.getByRole('option', { name: '广东省' }).click();
    await sheet.getByRole('option', { name: '深圳市' }).click();
    await sheet.getByRole('option', { name: '福田区' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('广东省 深圳市 福田区').first().waitFor();

    // The tree stays for the run: opening the picker again asks nothing.
    const before = await treeRequests(page);
    await page.getByRole('button', { name: /所在地区/ }).click();
    await sheet.getByRole('option', { name: '福田区' }).waitFor();
    // The first count was taken after the sheet had been used once, so it already holds the first
    // load. Waiting for a district before comparing makes sure the reopened sheet has its data.
    assert.equal(await treeRequests(page), before);
    await page.mouse.click(187, 60); // the barrier above the sheet
    await sheet.waitFor({ state: 'detached' });

    await page.evaluate(() => document.querySelector('.qx-user-info')?.scrollIntoView({ block: 'start' }));
    // An image also counts as complete after a failed load, so this only waits until no avatar is
    // still loading and the screenshot is stable.
    await page.waitForFunction(() => [...document.querySelectorAll('.qx-circle-image img')].every((i) => i.complete));
    await page.getByRole('tab', { name: '本月' }).click();
    assert.equal(await page.getByRole('tab', { name: '本月' }).getAttribute('aria-selected'), 'true');
    const head = page.getByRole('button', { name: /提现记录/ });
    // The group starts open. The tap on its head must take the record row out of the DOM, not just
    // hide it, as the wait is for the detached state.
    assert.equal(await head.getAttribute('aria-expanded'), 'true');
    await head.click();
    await page.getByText('3月5日 提现 ¥500.00 到账').waitFor({ state: 'detached' });
    await screenshot(page, 'address-kit-base-views');

    // The rich text: the script and the handler are gone, the link leads nowhere, the picture and the video show.
    const html = page.locator('.qx-html');
    await html.scrollIntoViewIfNeeded();
    // A natural width above 0 rules out a picture that failed, which would also be complete. A
    // readyState of 1 means the video's metadata has arrived, so the element has a working source.
    await page.waitForFunction(() => {
      const img = document.querySelector('.qx-html img');
      const video = document.querySelector('.qx-html video');
      return img && img.complete && img.naturalWidth > 0 && video && video.readyState >= 1;
    });
    // All values are read in one call, so they describe the same moment. A missing link would give
    // undefined for href, which strict comparison tells apart from false, so the link itself must
    // still be there without its address. The expected transform works out as scaleY(1.00125).
    const rich = await page.evaluate(() => ({
      script: document.querySelector('.qx-html script') !== null,
      ran: window.qxGalleryScript === true,
      href: document.querySelector('.qx-html a')?.hasAttribute('href'),
      transform: document.querySelector('.qx-html img')?.style.transform,
      controls: document.querySelector('.qx-html video')?.controls,
    }));
    assert.deepEqual(rich, {
      script: false,
      ran: false,
      href: false,
      transform: `scaleY(${801 / 800})`,
      controls: true,
    });
    // The stack is noted just before the tap on the link and compared once the page has settled,
    // so a route pushed or popped by the tap would show up.
    const stack = await page.evaluate(() => window.qxDevNavigator.names());
    await page.getByText('使用说明').click();
    await settled(page);
    assert.deepEqual(await page.evaluate(() => window.qxDevNavigator.names()), stack);
    assert.equal(page.url().includes('javascript'), false);
    await page.locator('.qx-html video').scrollIntoViewIfNeeded();
    await screenshot(page, 'address-kit-rich-text');

    // Checked last so that errors from every step above are included.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
