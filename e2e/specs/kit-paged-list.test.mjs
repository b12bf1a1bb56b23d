// The kit's refreshable, paged list on the sandbox's goods search, on the development page
// "/dev/kit_paged_list": first page, next pages at the end, a failed page and its retry, a pull-down refresh
// with the shimmer header, a keyword tab, the end mark, and a long list kept virtual.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, toastShows, touch } from '../support/browser.mjs';

// Its fling case counts what every frame paints: the suite runs it after the others, with no spec beside it.
export const runsAlone = true;

const GOODS_SEARCH = 'api/front/retailSpu/findClientRetailSpuByParam';

const rows = (page) => page.locator('[data-route^="/dev/kit_paged_list"] .kit-list__row');
const scrollToEnd = (page) =>
  page
    .locator('[data-route^="/dev/kit_paged_list"] .qx-pull-refresh')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
/** The highest row index the virtual list has drawn: the rows arrived so far reach at least this far. */
const lastIndex = (page) =>
  page.evaluate(() =>
    Math.max(-1, ...[...document.querySelectorAll('[data-index]')].map((e) => Number(e.dataset.index))),
  );
const reaches = (page, index) =>
  page.waitForFunction(
    (i) => Math.max(-1, ...[...document.querySelectorAll('[data-index]')].map((e) => Number(e.dataset.index))) >= i,
    index,
  );
const searches = async (page) =>
  (await page.evaluate(() => window.qxSandbox.requests())).filter((r) => r.url.includes(GOODS_SEARCH)).length;

async function openList(browser, pageSize = 10) {
  const opened = await openSettled(browser);
  await opened.page.evaluate((size) => window.qxDevNavigator.push('/dev/kit_paged_list', { pageSize: size }), pageSize);
  await opened.page.locator('[data-route^="/dev/kit_paged_list"]').getByText('澳洲进口全脂奶粉 1号罐').waitFor();
  return opened;
}

describe('kit paged list', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('loads the next page at the end, keeps the rows through a failed page and recovers on its retry', async () => {
    const { page, context, errors } = await openList(browser);
    // The list draws its cells ahead of the screen in steps, a task each: the first page's rows come in turn.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-route^="/dev/kit_paged_list"] .kit-list__row').length >= 10,
    );
    assert.equal(await rows(page).count(), 10);
    await page.waitForTimeout(500);
    await screenshot(page, 'kit-list-first-page');

    await scrollToEnd(page);
    await reaches(page, 10);
    await page.waitForTimeout(300);

    await page.evaluate((path) => window.qxSandbox.failNext(path, { message: '服务器繁忙，请稍后重试' }), GOODS_SEARCH);
    await scrollToEnd(page);
    const failed = page.getByRole('button', { name: '加载失败' });
    await failed.waitFor();
    await toastShows(page, '服务器繁忙，请稍后重试');
    const kept = await lastIndex(page);
    assert.ok(kept >= 19, `rows kept through the failure: ${kept}`);
    await screenshot(page, 'kit-list-load-more-failed');
    // No request by itself after the failure: it waits for the retry.
    const asked = await searches(page);
    await page.waitForTimeout(500);
    assert.equal(await searches(page), asked);

    await failed.click();
    await reaches(page, kept + 1);
    assert.equal(await failed.count(), 0);
    assert.equal(await searches(page), asked + 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a pull down refreshes from page 1 with the shimmer header; a keyword tab drops the old rows', async () => {
    const { page, context, errors } = await openList(browser);
    await scrollToEnd(page);
    await reaches(page, 10);
    await page
      .locator('[data-route^="/dev/kit_paged_list"] .qx-pull-refresh')
      .evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
    await page.waitForTimeout(200);

    const before = await searches(page);
    await touch(page, [
      [187, 200],
      ...Array.from({ length: 12 }, (_, i) => [187, 200 + (i + 1) * 30, 16]),
      [187, 560, 50],
    ]);
    const shimmer = page.locator('[data-shimmer]');
    await shimmer.waitFor();
    await screenshot(page, 'kit-list-refreshing');
    await shimmer.waitFor({ state: 'detached' });
    assert.equal(await searches(page), before + 1);
    await page.waitForTimeout(700);
    assert.equal(await lastIndex(page), 9);

    await page.getByRole('tab', { name: '口红' }).click();
    await page.locator('[data-route^="/dev/kit_paged_list"]').getByText('丝绒哑光口红 1号色').waitFor();
    const names = await page.locator('.kit-list__name').allTextContents();
    assert.ok(names.length > 0 && names.every((n) => n.includes('口红')), names.join());
    await page.waitForTimeout(500);
    await screenshot(page, 'kit-list-keyword');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failed first page shows the error view with "刷新", which loads it', async () => {
    const { page, context, errors } = await openSettled(browser);
    // The home tab asks for its goods tabs on the same path once its first floors are drawn: the failure is
    // armed after that.
    await page.locator('[data-home-floor]').first().waitFor();
    await page.waitForTimeout(2000);
    await page.evaluate((path) => window.qxSandbox.failNext(path, { message: '服务器繁忙，请稍后重试' }), GOODS_SEARCH);
    await page.evaluate(() => window.qxDevNavigator.push('/dev/kit_paged_list'));
    await page
      .locator('[data-route^="/dev/kit_paged_list"]')
      .getByRole('alert')
      .getByText('服务器繁忙，请稍后重试')
      .waitFor();
    assert.equal(await page.locator('[data-route^="/dev/kit_paged_list"]').getByText('暂无数据').count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, 'kit-list-first-load-failed');
    await page.getByRole('button', { name: '刷新' }).click();
    await page.locator('[data-route^="/dev/kit_paged_list"]').getByText('澳洲进口全脂奶粉 1号罐').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the end mark only after the last page', async () => {
    const { page, context, errors } = await openList(browser, 120);
    await page.getByRole('tab', { name: '咖啡' }).click();
    await page.locator('[data-route^="/dev/kit_paged_list"]').getByText('冷萃挂耳咖啡 1号 10袋').waitFor();
    assert.equal(await page.locator('[data-route^="/dev/kit_paged_list"]').getByText('～我是有底线的～').count(), 0);
    await scrollToEnd(page);
    await reaches(page, 120);
    await scrollToEnd(page);
    await page.locator('[data-route^="/dev/kit_paged_list"]').getByText('～我是有底线的～').waitFor();
    await page.locator('[data-route^="/dev/kit_paged_list"]').getByText('冷萃挂耳咖啡 200号 10袋').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'kit-list-end');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps at most about 60 cells of a 1000-row list in the page', async () => {
    const { page, context, errors } = await openList(browser, 1000);
    await page.waitForTimeout(300);
    const shown = await rows(page).count();
    assert.ok(shown > 5 && shown <= 60, `cells in the page: ${shown}`);
    await page
      .locator('[data-route^="/dev/kit_paged_list"] .qx-pull-refresh')
      .evaluate((el) => el.scrollTo({ top: 40000, behavior: 'instant' }));
    await page.waitForTimeout(300);
    assert.ok((await rows(page).count()) <= 60);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows drawn rows all over the screen in every frame of a fast fling, down and back up', async () => {
    const { page, context, errors } = await openList(browser, 1000);
    // The first rows' pictures are in before the fling, so that their arrival does not take the first
    // frames' time from the rows that frames bring in.
    await page
      .waitForFunction(
        () => !document.querySelector('[data-route^="/dev/kit_paged_list"] .qx-net-image[data-state="loading"]'),
        null,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    // The list grows the distance it draws ahead a step a task, up to 1200 px below the screen: the fling's
    // first frame moves into that distance before any row it brings in is drawn.
    await page.waitForFunction(() => {
      const scroller = document.querySelector('[data-route^="/dev/kit_paged_list"] .qx-pull-refresh');
      const drawn = [...scroller.querySelectorAll('.kit-list__row')].map((e) => e.getBoundingClientRect().bottom);
      return Math.max(0, ...drawn) >= scroller.getBoundingClientRect().bottom + 1100;
    });
    await page.waitForTimeout(500);
    // The rows a scroll brings in are drawn in the task after its frame: the rows drawn ahead must cover
    // what each frame shows meanwhile. Every frame moves 600 px and looks at what it is about to paint.
    const blank = await page.locator('[data-route^="/dev/kit_paged_list"] .qx-pull-refresh').evaluate(
      (el) =>
        new Promise((done) => {
          const misses = [];
          let frame = 0;
          const step = () => {
            el.scrollTop += frame < 40 ? 600 : -600;
            const box = el.getBoundingClientRect();
            for (let i = 1; i <= 8; i++) {
              const y = box.top + (box.height * i) / 9;
              const hit = document.elementFromPoint(box.left + box.width / 2, y);
              if (!hit?.closest('.kit-list__row')) misses.push(`${frame}@${Math.round(y)}`);
            }
            frame += 1;
            if (frame < 70) window.requestAnimationFrame(step);
            else done(misses);
          };
          window.requestAnimationFrame(step);
        }),
    );
    assert.deepEqual(blank, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
