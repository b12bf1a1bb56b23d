// The kit's refreshable, paged list on the user's roads through the sandbox's goods catalogue: the goods
// search opened from the home's search bar (first page, next pages at the end, a failed page and its
// retry, another keyword, the end mark, a 200-goods list kept virtual, a fast fling) and a category's goods
// opened from the category tab (a failed first page and its "刷新", a pull-down refresh with the shimmer header).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, pullDown, screenshot, searchFromHome, settled, toastShows } from '../support/browser.mjs';

// Its fling case counts what every frame paints: the suite runs it after the others, with no spec beside it.
export const runsAlone = true;

const GOODS_SEARCH = 'api/front/retailSpu/findClientRetailSpuByParam';
const SEARCH = '[data-route^="/home/search"]';
const CATEGORY = '[data-route^="/category/topCategory"]';

/** The highest goods index the list of `route` has drawn: the goods arrived so far reach at least this far. */
const lastIndex = (page, route) =>
  page.evaluate(
    (r) => Math.max(-1, ...[...document.querySelectorAll(`${r} [data-index]`)].map((e) => Number(e.dataset.index))),
    route,
  );
const reaches = (page, route, index) =>
  page.waitForFunction(
    ([r, i]) =>
      Math.max(-1, ...[...document.querySelectorAll(`${r} [data-index]`)].map((e) => Number(e.dataset.index))) >= i,
    [route, index],
  );
const scroller = (page, route) => page.locator(`${route} .qx-pull-refresh`).last();
const scrollTo = (page, route, top) =>
  scroller(page, route).evaluate((el, y) => el.scrollTo({ top: y ?? el.scrollHeight, behavior: 'instant' }), top);
const searches = async (page) =>
  (await page.evaluate(() => window.qxSandbox.requests())).filter((r) => r.url.includes(GOODS_SEARCH)).length;

/** From the home's search bar to the goods found for `word`, its first card drawn. */
async function openSearch(browser, word) {
  const opened = await openSettled(browser);
  await opened.page.locator('[data-home-floor]').first().waitFor();
  const search = await searchFromHome(opened.page, word);
  await search.locator('.qx-goods-card').first().waitFor();
  return { ...opened, search };
}

/** From the category tab to the goods of 母婴's first picture (奶粉); `beforeTap` runs before that tap. */
async function openCategory(browser, beforeTap = async () => {}) {
  const opened = await openSettled(browser);
  const { page } = opened;
  await page.locator('[data-home-floor]').first().waitFor();
  await page.getByRole('tablist').getByRole('tab', { name: '分类', exact: true }).click();
  await page.getByRole('navigation', { name: '一级分类' }).getByRole('button', { name: '母婴' }).waitFor();
  const picture = page.getByRole('region', { name: '二级分类' }).getByRole('button').first();
  await picture.waitFor();
  await beforeTap(page);
  await picture.click();
  return { ...opened, list: page.locator(CATEGORY).last() };
}

/** Pages the list of `route` to its end mark, a next page at a time. */
async function loadToEnd(page, route) {
  const end = page.locator(route).last().getByText('～我是有底线的～');
  while ((await end.count()) === 0) {
    const drawn = await lastIndex(page, route);
    await scrollTo(page, route);
    await page.waitForFunction(
      ([r, i]) =>
        Math.max(-1, ...[...document.querySelectorAll(`${r} [data-index]`)].map((e) => Number(e.dataset.index))) > i ||
        [...document.querySelectorAll(r)].pop()?.textContent.includes('～我是有底线的～'),
      [route, drawn],
    );
  }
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
    const { page, context, errors, search } = await openSearch(browser, '咖啡');
    // The list draws its cells ahead of the screen in steps, a task each: the first page's goods come in turn.
    await reaches(page, SEARCH, 9);
    assert.equal(await lastIndex(page, SEARCH), 9);
    await screenshot(page, 'kit-list-first-page');

    await scrollTo(page, SEARCH);
    await reaches(page, SEARCH, 10);
    await settled(page);

    await page.evaluate((path) => window.qxSandbox.failNext(path, { message: '服务器繁忙，请稍后重试' }), GOODS_SEARCH);
    await scrollTo(page, SEARCH);
    const failed = search.getByRole('button', { name: '加载失败' });
    await failed.waitFor();
    await toastShows(page, '服务器繁忙，请稍后重试');
    const kept = await lastIndex(page, SEARCH);
    assert.ok(kept >= 19, `goods kept through the failure: ${kept}`);
    await screenshot(page, 'kit-list-load-more-failed');
    // No request by itself after the failure: it waits for the retry.
    const asked = await searches(page);
    await settled(page);
    assert.equal(await searches(page), asked);

    await failed.click();
    await reaches(page, SEARCH, kept + 1);
    assert.equal(await failed.count(), 0);
    assert.equal(await searches(page), asked + 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('another keyword drops the old rows and starts again at page 1', async () => {
    const { page, context, errors, search } = await openSearch(browser, '咖啡');
    await scrollTo(page, SEARCH);
    await reaches(page, SEARCH, 10);
    await search.getByRole('searchbox', { name: '搜索内容' }).fill('口红');
    await search.getByText('丝绒哑光口红 1号色').waitFor();
    const names = await search.locator('.qx-goods-card').allTextContents();
    assert.ok(names.length > 0 && names.every((n) => n.includes('口红')), names.join());
    assert.equal(await lastIndex(page, SEARCH), 9);
    await screenshot(page, 'kit-list-keyword');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the end mark only after the last page', async () => {
    // "咖啡 19" finds eleven goods: 19号 and 190号 to 199号.
    const { page, context, errors, search } = await openSearch(browser, '咖啡 19');
    await search.getByText('冷萃挂耳咖啡 19号 10袋').waitFor();
    assert.equal(await search.getByText('～我是有底线的～').count(), 0);
    await scrollTo(page, SEARCH);
    await reaches(page, SEARCH, 10);
    await scrollTo(page, SEARCH);
    await search.getByText('～我是有底线的～').waitFor();
    await search.getByText('冷萃挂耳咖啡 199号 10袋').waitFor();
    assert.equal(await lastIndex(page, SEARCH), 10);
    await screenshot(page, 'kit-list-end');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failed first page shows the error view with "刷新", which loads it', async () => {
    const { page, context, errors, list } = await openCategory(browser, (p) =>
      p.evaluate((path) => window.qxSandbox.failNext(path, { message: '服务器繁忙，请稍后重试' }), GOODS_SEARCH),
    );
    await list.getByRole('alert').getByText('服务器繁忙，请稍后重试').waitFor();
    assert.equal(await list.getByText('暂无数据').count(), 0);
    assert.equal(await list.locator('.qx-goods-card').count(), 0);
    await screenshot(page, 'kit-list-first-load-failed');
    await list.getByRole('button', { name: '刷新' }).click();
    await list.getByText('澳洲进口全脂奶粉', { exact: false }).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a pull down refreshes from page 1 with the shimmer header', async () => {
    const { page, context, errors, list } = await openCategory(browser);
    await list.locator('.qx-goods-card').first().waitFor();
    await scrollTo(page, CATEGORY);
    await reaches(page, CATEGORY, 10);
    await scrollTo(page, CATEGORY, 0);
    await settled(page);

    const before = await searches(page);
    await pullDown(page);
    const shimmer = list.locator('[data-shimmer]');
    await shimmer.waitFor();
    await screenshot(page, 'kit-list-refreshing');
    await shimmer.waitFor({ state: 'detached' });
    assert.equal(await searches(page), before + 1);
    await settled(page);
    assert.equal(await lastIndex(page, CATEGORY), 9);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps at most about 60 cells of a 200-goods list in the page', async () => {
    const { page, context, errors, search } = await openSearch(browser, '咖啡');
    await loadToEnd(page, SEARCH);
    const cells = () => search.locator('[data-index]').count();
    assert.ok((await lastIndex(page, SEARCH)) >= 199);
    assert.ok((await cells()) <= 60, `cells in the page: ${await cells()}`);
    await scrollTo(page, SEARCH, 0);
    await reaches(page, SEARCH, 0);
    await settled(page);
    const shown = await cells();
    assert.ok(shown > 5 && shown <= 60, `cells in the page: ${shown}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows drawn rows all over the screen in every frame of a fast fling, down and back up', async () => {
    const { page, context, errors } = await openSearch(browser, '咖啡');
    await loadToEnd(page, SEARCH);
    await scrollTo(page, SEARCH, 0);
    await reaches(page, SEARCH, 0);
    // The first rows' pictures are in before the fling, so that their arrival does not take the first
    // frames' time from the rows that frames bring in.
    await page
      .waitForFunction((r) => !document.querySelector(`${r} .qx-net-image[data-state="loading"]`), SEARCH, {
        timeout: 10000,
      })
      .catch(() => undefined);
    // The list grows the distance it draws ahead a step a task, up to 1200 px below the screen: the fling's
    // first frame moves into that distance before any row it brings in is drawn.
    await page.waitForFunction((r) => {
      const el = [...document.querySelectorAll(`${r} .qx-pull-refresh`)].pop();
      const drawn = [...el.querySelectorAll('[data-index]')].map((e) => e.getBoundingClientRect().bottom);
      return Math.max(0, ...drawn) >= el.getBoundingClientRect().bottom + 1100;
    }, SEARCH);
    await settled(page);
    // The rows a scroll brings in are drawn in the task after its frame: the rows drawn ahead must cover
    // what each frame shows meanwhile. Every frame moves 600 px and looks at what it is about to paint, in
    // the left column of cards.
    const blank = await scroller(page, SEARCH).evaluate(
      (el) =>
        new Promise((done) => {
          const misses = [];
          let frame = 0;
          const step = () => {
            el.scrollTop += frame < 40 ? 600 : -600;
            const box = el.getBoundingClientRect();
            for (let i = 1; i <= 8; i++) {
              const y = box.top + (box.height * i) / 9;
              // A point in the 12 px gap between two rows of cards looks just below it.
              const drawn = [y, y + 13].some((at) =>
                document.elementFromPoint(box.left + box.width / 4, at)?.closest('[data-index]'),
              );
              if (!drawn) misses.push(`${frame}@${Math.round(y)}`);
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
