// The creator centre, opened as a store owner from the content tab's avatar: the review line, the
// tabs, and a draft deleted from "草稿".
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, toastShows } from '../support/browser.mjs';
import { openContentTab } from '../support/content.mjs';

describe('creator centre', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens from the avatar, switches to the drafts and deletes one', async () => {
    const { page, context, errors } = await openSettled(browser);
    const material = await openContentTab(page);
    await material.getByRole('button', { name: '创作中心' }).click();
    const centre = page.getByTestId('material-centre');
    await centre.getByText('个人中心').waitFor();
    await centre.getByText('您当前有 2 条未审核通过的素材').waitFor();
    // The review line and the list are waited for separately, so the screenshot does not catch the
    // page with its list still empty.
    await centre.getByRole('article').first().waitFor();
    await screenshot(page, 'content-centre');

    await centre.getByRole('tab', { name: '草稿' }).click();
    // A locator is resolved anew at each use. Once the draft is deleted, "first" would mean the
    // next article, so the label is read beforehand and kept.
    const first = centre.getByRole('article').first();
    await first.getByRole('button', { name: '删除' }).waitFor();
    const title = await first.getAttribute('aria-label');
    // The label doubles as the assertion's message, so a failure prints which article was found in
    // place of the expected draft.
    assert.ok(title.includes('8002'), title);
    await first.getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog').getByText('确认删除该素材?').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await toastShows(page, '删除成功');
    // Looks for the deleted draft by its own label, not by a count. The title goes in as an
    // argument because the function runs in the page and cannot see the test's variables.
    await page.waitForFunction(
      (t) => !document.querySelector(`[data-testid="material-centre"] article[aria-label="${t}"]`),
      title,
    );
    await screenshot(page, 'content-centre-drafts');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
