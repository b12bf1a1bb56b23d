// The delivery calendar, the draw's result dialogs and the crop frame in the browser, on the development
// galleries that `window.qxDevNavigator` opens: the calendar reports a schedule and refuses a day beyond
// 30 days, the dialogs stay open until their caller closes them, and the crop frame drags, stops at the
// screen's edge and lets every other touch through to the photo below.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  launch,
  openSettled,
  overlayGone,
  screenshot,
  settled,
  toastShows,
  touch,
  until,
} from '../support/browser.mjs';

async function openGallery(browser) {
  // 3 January 2025, 10:00 on the device's clock from the start: the calendar opens on January, and the
  // home's daily notice counts that day as seen (a clock changed later made it a new day, and the notice
  // could cover the gallery).
  const opened = await openSettled(browser, { clock: new Date(2025, 0, 3, 10, 0) });
  const { page } = opened;
  // Signed in as the consumer: the prize dialog starts with the user's phone, and a visitor has none.
  assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
  await page.evaluate(() => window.qxDevNavigator.push('/dev/kit_calendar'));
  // Polled from here rather than in the page: the page's own timers follow the clock just set.
  const heading = page.locator('[data-route="/dev/kit_calendar"]').getByRole('heading', { name: '配送日历' });
  await until(() => heading.isVisible(), 'the calendar page');
  assert.ok(await heading.isVisible());
  return opened;
}

describe('kit gallery: delivery calendar, lottery dialogs and crop frame', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the calendar reports the schedule of a tap, refuses a day beyond 30 days and pages within its months', async () => {
    const { page, context, errors } = await openGallery(browser);
    const calendar = page.getByRole('region', { name: '配送日历' });
    const title = calendar.locator('.qx-calendar__title');
    const dates = page.getByTestId('calendar-dates');
    const month = (name) => calendar.getByRole('group', { name });
    assert.equal(await title.textContent(), '2025年1月');
    // January 2025 starts on a Wednesday: three blank cells; the days before the 3rd cannot be chosen.
    assert.equal(await month('2025年1月').locator('.qx-day--blank').count(), 3);
    assert.equal(
      await month('2025年1月').getByRole('button', { name: '1月2日' }).getAttribute('aria-disabled'),
      'true',
    );

    await month('2025年1月').getByRole('button', { name: '1月5日' }).click();
    assert.equal(await dates.textContent(), '1/5 1/8 1/11 1/14 1/17 1/20 1/23 1/26 1/29 2/1');
    const marked = await month('2025年1月').locator('[data-mark]').allTextContents();
    assert.deepEqual(marked, ['5', '8', '11', '14', '17', '20', '23', '26', '29']);
    assert.equal(await month('2025年1月').getByRole('button', { name: '1月5日' }).getAttribute('data-mark'), 'chosen');
    const cell = await month('2025年1月').getByRole('button', { name: '1月5日' }).boundingBox();
    // Seven cells of (375 − 20) ÷ 7, the Sunday column 10 from the left edge.
    assert.deepEqual([Math.round(cell.width * 7), Math.round(cell.x)], [355, 10]);
    await screenshot(page, 'kit-calendar-january');

    // The first page: the left arrow does nothing.
    await calendar.getByRole('button', { name: '上个月' }).click();
    await settled(page);
    assert.equal(await title.textContent(), '2025年1月');

    // A swipe to the left shows February, where the schedule runs on.
    const pages = await calendar.locator('.qx-calendar__pages').boundingBox();
    const y = pages.y + 120;
    await touch(page, [
      [300, y],
      [260, y, 16],
      [200, y, 16],
      [120, y, 16],
      [60, y, 16],
    ]);
    await settled(page);
    assert.equal(await title.textContent(), '2025年2月');
    assert.equal(
      await month('2025年2月').getByRole('button', { name: '2月1日' }).getAttribute('data-mark'),
      'scheduled',
    );
    // February 2025 starts on a Saturday: six blank cells.
    assert.equal(await month('2025年2月').locator('.qx-day--blank').count(), 6);

    // 2 February is the thirtieth day after 3 January; the 3rd is one too many.
    await month('2025年2月').getByRole('button', { name: '2月3日' }).click();
    await toastShows(page, '配送日期请选择30天以内');
    assert.equal(await dates.textContent(), '1/5 1/8 1/11 1/14 1/17 1/20 1/23 1/26 1/29 2/1');
    await month('2025年2月').getByRole('button', { name: '2月2日' }).click();
    assert.match(await dates.textContent(), /^2\/2 2\/5 /);
    await screenshot(page, 'kit-calendar-february');

    // The last page: the right arrow does nothing; the left one goes back.
    await calendar.getByRole('button', { name: '下个月' }).click();
    await settled(page);
    assert.equal(await title.textContent(), '2025年2月');
    await calendar.getByRole('button', { name: '上个月' }).click();
    await settled(page);
    assert.equal(await title.textContent(), '2025年1月');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the lottery dialogs announce the result and stay open until their caller closes them', async () => {
    const { page, context, errors } = await openGallery(browser);
    const lottery = page.getByRole('region', { name: '抽奖弹窗' });
    await lottery.scrollIntoViewIfNeeded();

    await lottery.getByRole('button', { name: '未中奖' }).click();
    const none = page.getByRole('group', { name: '很遗憾，您没有中奖~' });
    await none.waitFor();
    const area = await none.boundingBox();
    assert.deepEqual([area.width, area.height], [375, 310]);
    await screenshot(page, 'kit-lottery-no-award');
    await none.getByRole('button', { name: '再抽一次' }).click();
    await toastShows(page, '再抽一次');
    await none.waitFor({ state: 'detached' });

    await lottery.getByRole('button', { name: '中奖填写地址' }).click();
    const card = page.getByRole('group', { name: '恭喜您中奖了!' });
    await card.waitFor();
    const box = await card.boundingBox();
    assert.deepEqual([box.width, box.height], [375, 440]);
    await card.getByRole('button', { name: '填写地址' }).click();
    await toastShows(page, '填写地址');
    assert.equal(await card.count(), 1);
    await screenshot(page, 'kit-lottery-address');
    // Above the card lies the barrier.
    await page.mouse.click(187, 40);
    await card.waitFor({ state: 'detached' });

    await lottery.getByRole('button', { name: '中奖填写手机' }).click();
    await card.waitFor();
    const field = card.getByRole('textbox', { name: '请输入手机号' });
    // The sandbox's user record carries a phone: the field starts with it.
    assert.equal(await field.inputValue(), '13800138000');
    await field.fill('1391234');
    await card.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '请输入正确的手机号');
    assert.equal(await card.count(), 1);
    await field.fill('13912345678');
    await screenshot(page, 'kit-lottery-phone');
    await card.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '已提交：13912345678');
    await card.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the crop frame drags to the screen edge, passes other touches to the photo and cuts its rectangle', async () => {
    const { page, context, errors } = await openGallery(browser);
    await page.getByRole('region', { name: '裁剪' }).getByRole('button', { name: '直播封面' }).click();
    const route = page.locator('[data-route="/dev/kit_crop"]');
    const frame = route.locator('[data-touch="frame"]');
    await frame.waitFor();
    await settled(page);
    // What a touch finds is read once the loading overlay, which takes every touch while it fades, is gone.
    await overlayGone(page);
    assert.deepEqual(await frame.boundingBox(), { x: 37.5, y: 256, width: 300, height: 300 });

    // What takes a touch where: the photo outside, the frame inside, a corner square just beyond a mark.
    const hitAt = (x, y) =>
      page.evaluate(
        ([px, py]) => {
          const el = document.elementFromPoint(px, py);
          return el?.getAttribute('data-touch') ?? el?.className ?? null;
        },
        [x, y],
      );
    // The overlay can come up again after that wait: the touches are read again until none lands on it.
    const points = [
      [20, 200],
      [187, 406],
      [18, 237],
      [15, 237],
      [187, 700],
    ];
    let hits = [];
    await until(async () => {
      await overlayGone(page);
      hits = [];
      for (const [x, y] of points) hits.push(await hitAt(x, y));
      return !hits.some((hit) => String(hit).startsWith('qx-loading'));
    }, 'the crop page without the loading overlay');
    assert.deepEqual(hits, ['qx-kit-crop__photo', 'frame', 'lt', 'qx-kit-crop__photo', 'qx-kit-crop__photo']);
    const photo = route.locator('.qx-kit-crop__photo');
    await page.mouse.click(187, 700);
    assert.equal(await photo.getAttribute('data-taps'), '1');
    await screenshot(page, 'kit-crop-square');

    // A drag from inside the frame moves it; past the left edge it stops flush with it.
    await touch(page, [
      [187, 406],
      [150, 420, 16],
      [60, 430, 16],
      [-100, 440, 16],
    ]);
    const moved = await frame.boundingBox();
    assert.deepEqual([moved.x, moved.y], [0, 290]);
    assert.equal(await photo.getAttribute('data-taps'), '1');
    await screenshot(page, 'kit-crop-square-moved');

    // "裁剪" cuts the frame out of the photo at the device's pixel ratio (2).
    await route.getByRole('button', { name: '裁剪' }).click();
    const result = route.getByRole('group', { name: '裁剪图片' });
    await result.waitFor();
    assert.equal(await result.getByTestId('crop-size').textContent(), '600 × 600');
    await screenshot(page, 'kit-crop-square-result');
    await result.getByRole('button', { name: '重新裁剪' }).click();

    // The background strip.
    await page.evaluate(() => window.qxDevNavigator.push('/dev/kit_crop', { cropWidgetStyle: '0' }));
    const strip = page.locator('[data-route="/dev/kit_crop"]').last().locator('[data-touch="frame"]');
    await strip.waitFor();
    await settled(page);
    assert.deepEqual(await strip.boundingBox(), { x: 23.5, y: 343, width: 328, height: 126 });
    await screenshot(page, 'kit-crop-rectangle');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
