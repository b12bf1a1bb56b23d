// The post cells on the tea gift box's "商品素材" tab, its share page reached from the home's search: a
// store owner's full cells (a long text expanded, a picture unchecked, the text copied by a long press)
// and a consumer's cards in two staggered columns, whose tap opens the post.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot, settled, toastShows } from '../support/browser.mjs';
import { openTeaShare } from '../support/content.mjs';
import { signedIn } from '../support/signIn.mjs';

async function openPosts(page, options) {
  const route = await openTeaShare(page, options);
  await route.getByRole('tab', { name: '商品素材' }).click();
  return route;
}

describe('content cells', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('a store owner expands a long text, unchecks a picture and copies the text', async () => {
    // The sandbox's store owner.
    const { page, context, errors } = await signedIn(browser, '13900139000');
    const route = await openPosts(page, { owner: true });
    const cell = route.getByRole('article', { name: '一杯滇红的清晨' });
    await cell.waitFor();
    const text = cell.getByTestId('material-text');
    assert.ok((await text.textContent()).endsWith('...全文'));
    await cell.getByRole('button', { name: '全文' }).click();
    await cell.getByRole('button', { name: '收起' }).waitFor();
    assert.ok(!(await text.textContent()).includes('...'));
    const marks = cell.getByRole('checkbox');
    assert.equal(await marks.count(), 3);
    await marks.nth(1).getByRole('button').click();
    await settled(page);
    assert.equal(await marks.nth(1).getAttribute('aria-checked'), 'false');
    await cell.getByText('收藏21').waitFor();
    await screenshot(page, 'content-cells-owner');
    await text.click({ button: 'right' });
    await toastShows(page, '文案复制成功');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a consumer sees cards in two staggered columns; a tap opens the post', async () => {
    const { page, context, errors } = await signedIn(browser);
    const route = await openPosts(page);
    const grid = route.getByTestId('staggered-grid');
    await grid.waitFor();
    const columns = grid.locator('.qx-staggered__column');
    assert.equal(await columns.count(), 2);
    const cards = route.getByTestId('dynamic-item-c');
    await cards.nth(4).waitFor();
    const boxes = await cards.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        return { left: Math.round(r.left), top: Math.round(r.top), label: e.getAttribute('aria-label') };
      }),
    );
    // The first card is 600 × 800 (clamped at 4/3), the second square: the third goes under the second.
    const byTitle = (title) => boxes.find((b) => b.label === title);
    const [first, second, third] = ['一杯滇红的清晨', '礼盒开箱：送长辈刚刚好', '冷泡红茶的三种做法'].map(byTitle);
    assert.ok(first.left < second.left, 'the second card is in the right column');
    assert.equal(third.left, second.left, 'the third card goes into the shorter, right column');
    await screenshot(page, 'content-cells-consumer');
    await route.getByRole('button', { name: '一杯滇红的清晨' }).click();
    await page.locator('[data-route^="material_detail_page"]').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
