// Writing a post as a store owner from the content tab's "+": two pictures from the simulated album, a
// title and a text, a tag from the tag search (then found first in its history), a topic, one linked
// goods from the goods picker, and publishing, which lands on the creator centre.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled, toastShows } from '../support/browser.mjs';
import { openContentTab } from '../support/content.mjs';

/** The photo permission's explanation comes first on Android, once. */
async function agreeIfAsked(page) {
  const agree = page.getByRole('dialog').getByRole('button', { name: '同意', exact: true });
  if (await agree.isVisible().catch(() => false)) await agree.click();
}

describe('publishing a post', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('adds pictures, text, a tag, a topic and a goods, and publishes', async () => {
    const { page, context, errors } = await openSettled(browser);
    const material = await openContentTab(page);
    await material.getByRole('button', { name: '发布' }).click();
    const compose = page.getByTestId('publish-preview');
    await compose.getByText('发布预览').waitFor();

    await compose.getByRole('button', { name: '添加图片或视频' }).click();
    await page.getByRole('button', { name: '上传照片' }).click();
    await page.getByRole('dialog').or(compose.getByTestId('publish-picture')).first().waitFor();
    await settled(page);
    await agreeIfAsked(page);
    await compose.getByTestId('publish-picture').first().waitFor();
    await compose.getByRole('button', { name: '添加图片或视频' }).click();
    await agreeIfAsked(page);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="publish-picture"]').length === 2);

    await compose.getByLabel('标题').fill('周末的一杯咖啡');
    const content = compose.getByLabel('正文');
    await content.fill('冷萃咖啡配坚果，');
    await content.focus();
    await compose.getByRole('button', { name: '标签' }).click();
    const tagPage = page.getByTestId('search-tag');
    await tagPage.getByRole('searchbox').fill('好');
    await tagPage.getByRole('button', { name: '好物' }).click();
    await tagPage.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelector('textarea[aria-label="正文"]').value.endsWith('&&好物&&'));
    await settled(page);
    await compose.getByRole('button', { name: '标签' }).click();
    await tagPage.getByText('历史搜索').waitFor();
    assert.equal(await tagPage.locator('.qx-material-search__chip').first().textContent(), '好物');
    await screenshot(page, 'content-tag-history');
    await tagPage.getByRole('button', { name: '取消' }).click();
    await tagPage.waitFor({ state: 'detached' });
    await content.focus();
    await compose.getByRole('button', { name: '话题' }).click();
    const topicPage = page.getByTestId('search-topic');
    await topicPage.getByRole('searchbox').fill('日');
    await topicPage.getByRole('button', { name: '#日常#' }).click();
    await page.waitForFunction(() => document.querySelector('textarea[aria-label="正文"]').value.endsWith('##日常##'));

    await compose.getByRole('button', { name: '关联好物' }).click();
    const picker = page.getByTestId('add-goods');
    await picker.getByRole('searchbox').fill('咖啡');
    await picker.getByRole('button', { name: '添加' }).first().click();
    await picker.getByText('添加商品数1').waitFor();
    await screenshot(page, 'content-goods-picker');
    await picker.getByRole('button', { name: '确认' }).click();
    await compose.getByTestId('publish-goods').waitFor();
    await screenshot(page, 'content-compose');

    await compose.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByRole('dialog').getByText('您确定要发布该内容吗?').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await toastShows(page, '发布成功');
    // The creator centre takes the compose page's place (the store owners' one or, had the account's
    // own data come back without the store role, the consumers').
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1)?.startsWith('/material_user_center'));
    assert.ok(
      !(await page.evaluate(() => window.qxDevNavigator.names().some((n) => n.startsWith('/material_publish')))),
    );
    const sent = await page.evaluate(() =>
      window.qxSandbox.requests().filter((r) => r.url.includes('api/front/ugc/article/addArticle')),
    );
    assert.equal(sent.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
