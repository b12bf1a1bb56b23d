// The kind page and the post search, as a store owner from the content tab: a grid kind's children,
// a sub-kind chip and "最热"; the search box, a suggestion, the results by "最热", and back.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot } from '../support/browser.mjs';
import { assertAppBarWhole, openContentTab } from '../support/content.mjs';

/**
 * Returns the URLs of the logged requests whose address contains the path, in the log's order, so
 * at(-1) is the latest. Filtering happens in the page, hence the path passed as an argument.
 */
const sent = (page, path) =>
  page.evaluate(
    (p) =>
      window.qxSandbox
        .requests()
        .filter((r) => r.url.includes(p))
        .map((r) => r.url),
    path,
  );

describe('kind page and content search', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('browses a kind by chip and sort, then searches, sorts the results and goes back', async () => {
    const { page, context, errors } = await openSettled(browser);
    const material = await openContentTab(page);
    await material.getByRole('button', { name: '美妆' }).click();
    const kindPage = page.getByTestId('kind-page');
    await kindPage.getByRole('tab', { name: '美妆精选' }).waitFor();
    await kindPage.getByRole('article', { name: /10111-1$/ }).waitFor();
    await kindPage.getByRole('button', { name: '热门' }).click();
    await kindPage.getByRole('button', { name: '热门', pressed: true }).waitFor();
    // The label's ending tells which list is shown: 10111-1 came before the chip was tapped,
    // 10112-1 after it. The pressed state alone would not prove that the list had followed.
    await kindPage.getByRole('article', { name: /10112-1$/ }).waitFor();
    await kindPage.getByRole('tab', { name: '最热' }).click();
    // Several labels may end this way, and waitFor throws on a locator with more than one match,
    // so first() is needed.
    await kindPage
      .getByRole('article', { name: /10112-5$/ })
      .first()
      .waitFor();
    await kindPage.getByRole('tab', { name: '美妆达人' }).click();
    // The articles of the previous tab cannot satisfy this pattern: a label ending in 10112-5 has
    // 0112-5 as its last six characters, not 1012-5.
    await kindPage
      .getByRole('article', { name: /1012-5$/ })
      .first()
      .waitFor();
    // count() answers at once without waiting, so it comes after the new tab's article has
    // appeared; earlier it could return 0 for a page not yet drawn.
    assert.equal(await kindPage.getByRole('button', { name: '全部分类' }).count(), 0);
    await screenshot(page, 'content-kind-page');
    await assertAppBarWhole(kindPage, 375 - 130);

    await kindPage.getByRole('button', { name: '搜索' }).click();
    const search = page.getByTestId('material-search');
    await search.getByText('历史搜索').waitFor();
    await search.getByRole('searchbox').fill('通勤');
    // Only the beginning is fixed, as the suggestion's text may go on after it.
    const suggestion = search.getByRole('button', { name: /^通勤护肤三步走/ }).first();
    await suggestion.waitFor();
    await screenshot(page, 'content-search-suggestions');
    // The full text is read before the tap takes the suggestion away; the results page must then
    // show exactly this text as its search.
    const title = await suggestion.textContent();
    await suggestion.click();
    const results = page.getByTestId('search-result');
    await results.getByRole('article').first().waitFor();
    assert.equal(await results.locator('.qx-material__search-text').textContent(), title);
    await results.getByRole('tab', { name: '最热' }).click();
    // The results already hold articles before the sort, so waiting for one would prove nothing.
    // The request with type=1 is what shows that the sort was sent, and it must be logged before
    // the URLs are read.
    await page.waitForFunction(() =>
      window.qxSandbox.requests().some((r) => r.url.includes('selectArticleByText') && r.url.includes('type=1')),
    );
    const urls = await sent(page, 'selectArticleByText');
    // Sorting has to start again from the first page, not carry on with the page number reached in
    // the previous order.
    assert.ok(urls.at(-1).includes('pageNo=1'));
    await screenshot(page, 'content-search-results');
    await assertAppBarWhole(results, 375 - 130);
    await results.getByRole('button', { name: '返回' }).click();
    await results.waitFor({ state: 'detached' });
    await kindPage.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
