// The live room search in the browser, from the search icon of the live channel page (which a push opens
// for a signed-in user): a search with matches, a result opened and left, a word without matches, the
// history kept and cleared.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, sendFromHost } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

const SEARCH = '[data-route^="/_liveSearchPage"]';

/**
 * Compares the start of the top route's name, so a caller can include as much of the query as
 * matters, such as ?roomId=8, and ignore the rest.
 */
async function topIs(page, prefix) {
  await page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);
}

describe('live room search', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('finds rooms by name, opens one, says when nothing matches and clears the history', async () => {
    const { page, context, errors } = await openSettled(browser);
    // Signing in comes first, because the message below is to open the channel page for an
    // account.
    await smsSignIn(page);
    await sendFromHost(page, 'com.qxvi.flutter/flutter', 'OnReceiveMessage', JSON.stringify({ forwardType: 7 }));
    await topIs(page, '/_liveChannelPage');
    await page.locator('[data-route^="/_liveChannelPage"]').getByRole('button', { name: '搜索直播间' }).click();
    await topIs(page, '/_liveSearchPage');
    const search = page.locator(SEARCH);
    const field = search.getByRole('searchbox', { name: '搜索直播间' });
    await field.fill('春季');
    await field.press('Enter');
    // The accessible name joins the room's name and its state, so this checks both.
    await search.getByRole('button', { name: '春季穿搭 暂停中' }).waitFor();
    await screenshot(page, 'live-search-results');

    await search.getByRole('button', { name: '春季新品预告' }).click();
    await topIs(page, '/_livePreviewPage?roomId=8');
    await page.locator('[data-route^="/_livePreviewPage"]').getByRole('button', { name: '关闭' }).click();
    // Leaving the preview must uncover the same search page, whose field is used again below.
    await topIs(page, '/_liveSearchPage');

    await field.fill('冬季');
    await field.press('Enter');
    await search.getByText('无结果，试试其他关键字').waitFor();
    await screenshot(page, 'live-search-none');

    // Emptying the field is enough to bring the history back; no Enter is pressed.
    await field.fill('');
    await search.getByText('历史搜索').waitFor();
    const chips = search.locator('.qx-live-search__chips');
    await chips.getByText('冬季').waitFor();
    // The newest word comes first: 春季 was searched before 冬季, so 冬季 leads. Reading the texts does
    // not wait, hence the wait for the newer chip above.
    assert.deepEqual(await chips.locator('> *').allTextContents(), ['冬季', '春季']);
    await screenshot(page, 'live-search-history');
    await search.getByRole('button', { name: '删除历史' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await chips.getByText('春季').waitFor({ state: 'detached' });
    // The delete button goes together with the last word. The count is immediate, so it follows
    // the wait for the chip to disappear.
    assert.equal(await search.getByRole('button', { name: '删除历史' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
