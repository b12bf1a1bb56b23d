// The media pages in the browser: the video page plays the sandbox's short clip (a test pattern the
// build serves from the module's origin), and the gallery pages through the sandbox's photos with a
// swipe and a dot, and offers its save sheet on a long press. Pages are opened through the development
// hook `window.qxDevNavigator` as the content pages will open them.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { BASE_URL, launch, openSettled, overlayGone, screenshot, settled } from '../support/browser.mjs';

const PHOTO_HOST = 'https://img.sandbox.qx.test/material';
const photos = [1, 2, 3].map((n) => ({
  id: 77100 + n,
  url: `${PHOTO_HOST}/${encodeURIComponent(`露营装备${n}`)}.svg`,
}));

async function sampleVideoUrl() {
  const assets = await readdir(new URL('../../dist-e2e/assets/', import.meta.url));
  const name = assets.find((f) => /^sample-video.*\.mp4$/.test(f));
  assert.ok(name, 'the build carries the sample clip');
  return new URL(`assets/${name}`, BASE_URL).toString();
}

async function openPage(browser, path, params) {
  const opened = await openSettled(browser);
  await opened.page.evaluate(([p, q]) => window.qxDevNavigator.push(p, q), [path, params]);
  return opened;
}

/** A finger on the screen, through the browser's touch input (the viewer listens to touches). */
async function touch(page, points, { holdMs = 0 } = {}) {
  // The loading overlay takes every touch until it has faded out.
  await overlayGone(page);
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  if (holdMs) await page.waitForTimeout(holdMs); // the gesture's own timing: the finger held before it moves
  for (const p of rest) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    await page.waitForTimeout(16); // the gesture's own timing: a frame between two moves
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

function swipeLeft(page) {
  const points = [];
  for (let i = 0; i <= 12; i++) points.push({ x: 320 - i * 22, y: 400 });
  return touch(page, points);
}

const selectedDot = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.qx-dots [role="tab"]')].findIndex(
      (d) => d.getAttribute('aria-selected') === 'true',
    ),
  );

describe('media pages', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the video page plays the sandbox clip', async () => {
    const url = await sampleVideoUrl();
    const { page, context, errors } = await openPage(browser, '/home/video_player', {
      videoUrl: JSON.stringify({ id: 77201, url }),
      articleId: 66102,
    });
    const video = page.getByTestId('video-player');
    await video.waitFor();
    await page.waitForFunction(
      () => {
        const v = document.querySelector('[data-testid="video-player"]');
        return v && v.readyState >= 2 && v.currentTime > 0.5;
      },
      null,
      { timeout: 10000 },
    );
    const state = await video.evaluate((v) => ({ paused: v.paused, width: v.videoWidth, src: v.currentSrc }));
    assert.equal(state.paused, false);
    assert.equal(state.width, 320);
    assert.equal(state.src, url);
    await page.getByRole('button', { name: '保存视频' }).waitFor();
    await screenshot(page, 'media-video-playing');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the gallery pages through its photos and offers its save sheet on a long press', async () => {
    const { page, context, errors } = await openPage(browser, '/home/image_gallery', {
      photos: JSON.stringify(photos.map((p) => JSON.stringify(p))),
      index: 0,
      articleId: 66101,
    });
    await page.locator('.qx-gallery').waitFor();
    await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('img.qx-photo')];
      return imgs.length === 3 && imgs.every((i) => i.complete && i.naturalWidth > 0);
    });
    assert.equal(await page.getByRole('tab').count(), 3);
    assert.equal(await selectedDot(page), 0);
    await screenshot(page, 'media-gallery-first');

    await swipeLeft(page);
    await page.waitForFunction(
      () => document.querySelectorAll('.qx-dots [role="tab"]')[1]?.getAttribute('aria-selected') === 'true',
    );
    await screenshot(page, 'media-gallery-second');

    await page.getByRole('tab', { name: '第3页' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('.qx-dots [role="tab"]')[2]?.getAttribute('aria-selected') === 'true',
    );
    await settled(page);
    const shown = await page.evaluate(() => {
      const mid = document.elementsFromPoint(187, 406).find((e) => e.matches('img.qx-photo'));
      return mid?.getAttribute('src') ?? null;
    });
    assert.equal(shown, photos[2].url);

    await touch(page, [{ x: 187, y: 420 }], { holdMs: 700 });
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: '保存图片' }).waitFor();
    await sheet.getByRole('button', { name: '取消' }).waitFor();
    assert.equal(await page.locator('.qx-gallery').count(), 1, 'the long press did not close the gallery');
    await screenshot(page, 'media-gallery-save-sheet');

    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });
    await touch(page, [{ x: 187, y: 420 }]);
    await page.locator('.qx-gallery').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
