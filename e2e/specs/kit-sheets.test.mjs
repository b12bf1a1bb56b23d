// The kit's sheets, panels, dialogs and small window in the app, opened over the root tab through the
// development hook `window.qxDevKit` as the feature pages will open them.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { homeDrawn, launch, openSettled, screenshot, settled, toastShows, touch } from '../support/browser.mjs';

// Each test opens a fresh page in the one shared browser, makes a `qxDevKit` call that puts a
// single widget on screen, works it by touch or by role, and closes its context. Results are read
// from outside the widget: a toast that echoes the outcome, the navigator's route names, or the
// element leaving the document. The errors gathered since the page opened must be empty at the
// end. Positions are worked out for a screen of 375 by 812.
describe('kit sheets and dialogs', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If the launch failed, `browser` is still undefined, and the optional call keeps this hook
    // from throwing a second error over the first.
    await browser?.close();
  });

  it('the bottom sheet springs back from a slow short drag and closes on a flick', async () => {
    const { page, context, errors } = await openSettled(browser);
    // The flick's speed is read from its events' times: the home tab under the sheet finishes its first
    // work first, so the events come at the finger's pace.
    await page.locator('[data-home-floor]').first().waitFor();
    await homeDrawn(page);
    await settled(page);
    // `void` drops the call's return value. `page.evaluate` waits for a promise it is handed, so
    // one that settled only on closing would block the test while the sheet is open.
    await page.evaluate(() => void window.qxDevKit.sheet());
    const sheet = page.locator('.qx-sheet');
    await sheet.getByText('选择退款原因').waitFor();
    await settled(page);
    const box = await sheet.boundingBox();
    // Three quarters of 812 is 609; the extra 1 leaves room for fractional pixels.
    assert.ok(box.height <= 812 * 0.75 + 1, `capped at three quarters: ${box.height}`);
    assert.equal(Math.round(box.y + box.height), 812);
    await screenshot(page, 'kit-sheet-open');

    // Slowly down by a quarter of its height: it springs back open.
    const x = box.x + box.width / 2;
    const y = box.y + 30;
    const quarter = box.height / 4;
    // Ten even steps cover the quarter: for a sheet 600 high that is 150 in all, 15 a step. The
    // last entry repeats the end point after a longer pause, so the finger is at rest when it
    // lifts and only the distance counts, not the speed.
    await touch(page, [
      [x, y],
      ...Array.from({ length: 10 }, (_, i) => [x, y + (quarter * (i + 1)) / 10, 60]),
      [x, y + quarter, 300],
    ]);
    await settled(page);
    assert.equal(Math.round((await sheet.boundingBox()).y), Math.round(box.y));

    // A quick flick down closes it.
    await touch(page, [
      [x, y],
      [x, y + 20, 10],
      [x, y + 50, 10],
      [x, y + 90, 10],
    ]);
    // The flick covers 90 pixels, less than the slow drag on any sheet higher than 360, so here it
    // is the speed that closes it.
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => window.qxDevNavigator.names()), ['/root_tab']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the share panel lists its buttons in order with the hint, and a button closes it before its action', async () => {
    const { page, context, errors } = await openSettled(browser);
    await page.evaluate(() => window.qxDevKit.share(['SaveMaterial', 'ShareImage', 'WxTimeLine'], true));
    // A locator is looked up again at each use, so this one also serves the panel opened the
    // second time.
    const panel = page.getByRole('group', { name: '分享至' });
    await panel.waitFor();
    await panel.getByText('因微信限制，多图请先保存到相册再发朋友圈').waitFor();
    assert.deepEqual(await panel.locator('.qx-share__label').allTextContents(), ['保存素材', '分享好友', '朋友圈']);
    // The hint makes the panel 30 taller: 80 + 95 = 175 here, against 80 + 65 = 145 for the panel
    // opened without it below.
    assert.equal(Math.round((await panel.boundingBox()).height), 80 + 95);
    await screenshot(page, 'kit-share-panel');
    await panel.getByRole('button', { name: '朋友圈' }).click();
    await panel.waitFor({ state: 'detached' });
    await toastShows(page, '朋友圈');

    await page.evaluate(() => window.qxDevKit.share(['WxSession', 'SavePoster']));
    await panel.waitFor();
    // `count()` does not wait, so it proves the hint's absence only because the panel has been
    // waited for first.
    assert.equal(await panel.getByText('因微信限制，多图请先保存到相册再发朋友圈').count(), 0);
    assert.equal(Math.round((await panel.boundingBox()).height), 80 + 65);
    await screenshot(page, 'kit-share-panel-two');
    await panel.getByRole('button', { name: '关闭' }).click();
    await panel.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the feedback sheet opens the report page with the chosen action', async () => {
    const { page, context, errors } = await openSettled(browser);
    await page.evaluate(() => void window.qxDevKit.feedback());
    const sheet = page.getByRole('group', { name: '素材反馈' });
    await sheet.getByRole('radio', { name: '屏蔽素材' }).click();
    await screenshot(page, 'kit-feedback-sheet');
    await sheet.getByRole('button', { name: '确认' }).click();
    await page.locator('[data-route="_materialFeedbackPage"]').waitFor();
    const names = await page.evaluate(() => window.qxDevNavigator.names());
    // The sheet's choice travels in the route's query: picking 屏蔽素材 must end up as `action=3`,
    // after the encoded item.
    assert.match(names.at(-1), /^_materialFeedbackPage\?item=.*&action=3$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the permission, input and notice dialogs', async () => {
    const { page, context, errors } = await openSettled(browser);
    await page.evaluate(() => void window.qxDevKit.permission());
    await page.getByRole('button', { name: '同意', exact: true }).waitFor();
    await screenshot(page, 'kit-permission-dialog');
    // A click lands on the middle of an element by default, where the dialog would take it. The
    // corner at 20, 20 hits the barrier itself, and leaving that way reports null instead of an
    // answer.
    await page.locator('.qx-dialog-route__barrier').click({ position: { x: 20, y: 20 } });
    await toastShows(page, 'permission:null');

    await page.evaluate(() => window.qxDevKit.input());
    const field = page.getByRole('textbox', { name: '请输入拒绝原因' });
    await field.waitFor();
    await field.fill('缺货');
    await screenshot(page, 'kit-input-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    await toastShows(page, 'input:缺货');

    await page.evaluate(() => window.qxDevKit.notice('https://img.sandbox.qx.test/material/notice-spring.svg'));
    const notice = page.getByRole('button', { name: '公告' });
    await notice.waitFor();
    const box = await notice.boundingBox();
    // The browser may lay the picture out at fractional sizes, so both sides are rounded before
    // they are compared.
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [281, 375]);
    await screenshot(page, 'kit-notice-dialog');
    await notice.click();
    await notice.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the small window floats over pages, follows a drag and closes', async () => {
    const { page, context, errors } = await openSettled(browser);
    await homeDrawn(page);
    await page.evaluate(() => window.qxDevKit.smallWindow());
    const win = page.locator('.qx-small-window');
    await win.waitFor();
    const start = await win.boundingBox();
    // The window starts at the right edge, 375 - 120 = 255, and 56 above the bottom, 812 - 56 -
    // 160 = 596.
    assert.deepEqual([start.x, start.y], [375 - 120, 812 - 56 - 160]);
    await screenshot(page, 'kit-small-window');
    // The finger goes down in the middle of the window and ends beyond the screen's corner.
    // Followed freely, the window would move by 85 and 224 to 340, 820; it must stop at 255, 652,
    // flush with the right and bottom edges, so the 56 left free at the start is not kept during a
    // drag.
    await touch(page, [
      [start.x + 60, start.y + 80],
      [start.x + 40, start.y + 60, 16],
      [400, 900, 16],
      [400, 900, 16],
    ]);
    // The move is drawn in a render of its own, which may come after the finger has left.
    await page.waitForFunction(() => {
      const box = document.querySelector('.qx-small-window')?.getBoundingClientRect();
      // While the window is missing, `box?.x` is undefined and the comparison fails before `box.y`
      // is read, so the wait goes on instead of throwing.
      return box?.x === 375 - 120 && box.y === 812 - 160;
    });
    await page.getByRole('button', { name: '关闭小窗' }).click();
    await win.waitFor({ state: 'detached' });
    await toastShows(page, '小窗已关闭');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the valet SKU selector hands over the chosen SKU', async () => {
    const { page, context, errors } = await openSettled(browser);
    await page.evaluate(() => window.qxDevKit.goodsSelector(550031));
    const sheet = page.getByRole('group', { name: '选择规格' });
    await sheet.getByRole('button', { name: '黑色' }).click();
    await sheet.getByRole('button', { name: '代客下单' }).click();
    // With a colour but no size the order is refused by a toast, and the sheet stays open for the
    // steps that follow.
    await toastShows(page, '请选择尺码');
    // Names match by substring unless `exact` is set, so a plain "L" could also find a size such
    // as XL.
    await sheet.getByRole('button', { name: 'L', exact: true }).click();
    await sheet.getByRole('button', { name: '增加' }).click();
    await screenshot(page, 'kit-goods-selector');
    await sheet.getByRole('button', { name: '代客下单' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The toast joins the SKU and the quantity: one press of 增加 has raised the count from 1 to 2.
    await toastShows(page, '代客下单:770104x2');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
