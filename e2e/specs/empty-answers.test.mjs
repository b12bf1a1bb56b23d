// Answers without data, as a user meets them: the brand hall reloaded by a pull that the server answers
// without data is empty and is pulled again (the list's box is still there to pull), and the cart pulled
// while the server answers without data keeps its lines and its total.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, overlayGone, pullDown, screenshot, tap } from '../support/browser.mjs';
import { openContentTab } from '../support/content.mjs';
import { smsSignIn } from '../support/signIn.mjs';

const KINDS = 'api/front/ugc/kind/selectKindAll';
const CART = 'api/front/order/cart/getCartList';

const asked = (page, path) =>
  page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)).length, path);

/** The sandbox's next answer to `path` is a success without data. */
const withoutDataNext = (page, path) =>
  page.evaluate((p) => window.qxSandbox.failNext(p, { code: 1, message: 'success' }), path);

describe('answers without data', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the brand hall emptied by a refresh is pulled again and shows its brands', async () => {
    const { page, context, errors } = await openSettled(browser);
    const material = await openContentTab(page);
    await tap(page, material.getByRole('button', { name: '品牌馆' }));
    const hall = page.locator('[data-route="material_brand_page"]');
    const tiles = hall.getByTestId('brand-tile');
    await tiles.first().waitFor();

    await withoutDataNext(page, KINDS);
    const before = await asked(page, KINDS);
    await overlayGone(page);
    await pullDown(page);
    await tiles.first().waitFor({ state: 'detached' });
    await page.waitForFunction(
      ([p, n]) => window.qxSandbox.requests().filter((r) => r.url.includes(p)).length > n,
      [KINDS, before],
    );
    // The refresh's header has closed again.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-route="material_brand_page"] .adm-pull-to-refresh-head')].every(
        (head) => head.getBoundingClientRect().height === 0,
      ),
    );
    await screenshot(page, 'brand-hall-emptied');

    // The empty hall is pulled down like the full one.
    const emptied = await asked(page, KINDS);
    await overlayGone(page);
    await pullDown(page);
    await tiles.first().waitFor();
    assert.equal(await asked(page, KINDS), emptied + 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the cart pulled while the server answers without data keeps its lines and total', async () => {
    const { page, context, errors } = await openSettled(browser);
    await smsSignIn(page);
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '购物袋' }));
    const cart = page.locator('[data-route="/root_tab"]');
    const lines = cart.locator('.qx-cart-item');
    await lines.first().waitFor();
    const count = await lines.count();
    const bar = await cart.getByRole('button', { name: /^结算/ }).textContent();

    await withoutDataNext(page, CART);
    const before = await asked(page, CART);
    await overlayGone(page);
    await pullDown(page);
    await page.waitForFunction(
      ([p, n]) => window.qxSandbox.requests().filter((r) => r.url.includes(p)).length > n,
      [CART, before],
    );
    await overlayGone(page);
    assert.equal(await lines.count(), count);
    assert.equal(await cart.getByRole('button', { name: /^结算/ }).textContent(), bar);
    await screenshot(page, 'cart-kept-without-data');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
