// The module in the oldest WebViews it serves (package.json's browserslist), played by today's Chromium:
// before any script runs, the built-ins those engines lack are taken away, and the style sheets are read as
// they read them (a declaration of a property they do not know is dropped, a feature query on it is false,
// its `not` true; an injected sheet turns the same properties off in inline styles). The main roads are
// walked by taps: no page error, no failed page, no report to the host, the goods cards of today's engine,
// and the home laid out without a shift.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { layoutShift } from '../../bench/budgets.mjs';
import {
  backToRoot,
  hostCalls,
  launch,
  openSettled,
  screenshot,
  searchFromHome,
  sendFromHost,
  tap,
} from '../support/browser.mjs';
import { signedIn } from '../support/signIn.mjs';
import { openShopTab } from '../support/shopTab.mjs';

/** CSS properties of today's engine that some target lacks. */
const MISSING_PROPERTIES = [
  'aspect-ratio',
  'content-visibility',
  'contain-intrinsic-size',
  'contain',
  'overscroll-behavior',
  'overscroll-behavior-x',
  'overscroll-behavior-y',
  'scroll-snap-stop',
  'accent-color',
];

/* global requestAnimationFrame, Crypto, AbortSignal, Element, Document, ResizeObserverEntry, HTMLVideoElement, CSSStyleSheet, PerformanceObserver */
/** In the page, before its scripts: the built-ins some target lacks go, and the layout shifts are kept. */
function asOldWebView(missingProperties) {
  const drop = (owner, name) => {
    if (owner) delete owner[name];
  };
  // The suite's own helpers, which run in the page too, read the last route with `.at(-1)`: they still find
  // it, the module's code does not.
  const { at } = Array.prototype;
  const forTheSuite = () => (/UtilityScript|\beval at\b/.test(new Error().stack ?? '') ? at : undefined);
  const typedArray = Object.getPrototypeOf(Int8Array.prototype);
  for (const proto of [Array.prototype, String.prototype, typedArray]) {
    for (const name of ['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced', 'with']) {
      drop(proto, name);
    }
  }
  Object.defineProperty(Array.prototype, 'at', { configurable: true, get: forTheSuite });
  drop(String.prototype, 'isWellFormed');
  drop(String.prototype, 'toWellFormed');
  drop(Object, 'hasOwn');
  drop(Object, 'groupBy');
  drop(Map, 'groupBy');
  drop(Promise, 'withResolvers');
  drop(Array, 'fromAsync');
  drop(Error, 'captureStackTrace');
  for (const name of ['union', 'intersection', 'difference', 'symmetricDifference']) drop(Set.prototype, name);
  for (const name of ['isSubsetOf', 'isSupersetOf', 'isDisjointFrom']) drop(Set.prototype, name);
  const iterator = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]()));
  for (const name of ['map', 'filter', 'take', 'drop', 'flatMap', 'reduce', 'toArray', 'forEach', 'some', 'every']) {
    drop(iterator, name);
  }
  drop(iterator, 'find');
  drop(globalThis, 'Iterator');
  drop(globalThis, 'structuredClone');
  drop(Crypto.prototype, 'randomUUID');
  drop(globalThis, 'requestIdleCallback');
  drop(globalThis, 'cancelIdleCallback');
  drop(globalThis, 'createImageBitmap');
  drop(globalThis, 'BroadcastChannel');
  drop(AbortSignal, 'timeout');
  drop(AbortSignal, 'any');
  drop(URL, 'canParse');
  drop(URL, 'parse');
  drop(Element.prototype, 'checkVisibility');
  drop(Document.prototype, 'fullscreenElement');
  drop(ResizeObserverEntry.prototype, 'borderBoxSize');
  drop(ResizeObserverEntry.prototype, 'devicePixelContentBoxSize');
  drop(HTMLVideoElement.prototype, 'requestVideoFrameCallback');
  // Inline styles too (a drawing's proportions, the launch screen's).
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(`* { ${missingProperties.map((p) => `${p}: revert !important;`).join(' ')} }`);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  window.qxShifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (!e.hadRecentInput) window.qxShifts.push({ start: e.startTime, value: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
}

/** A style sheet as an engine without those properties reads it. */
function asOldEngineCss(css) {
  const names = MISSING_PROPERTIES.join('|');
  const queried = new RegExp(`\\(\\s*(${names})\\s*:`);
  return css
    .replace(/@supports\s*([^{]+)\{/g, (all, condition) => {
      if (!queried.test(condition)) return all;
      return /^\s*not\b/.test(condition) ? '@supports (display: block) {' : '@supports (qx-unknown: none) {';
    })
    .replace(new RegExp(`(^|[;{\\s])(${names})\\s*:[^;}]*;?`, 'g'), '$1');
}

/** The browser, whose every new context is one of an old WebView. */
function oldWebViews(browser) {
  return new Proxy(browser, {
    get(target, key) {
      if (key === 'newContext') {
        return async (options) => {
          const context = await target.newContext(options);
          await context.addInitScript(asOldWebView, MISSING_PROPERTIES);
          await context.route(
            (url) => url.pathname.endsWith('.css'),
            async (route) => {
              const response = await route.fetch();
              await route.fulfill({ response, body: asOldEngineCss(await response.text()) });
            },
          );
          return context;
        };
      }
      const value = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

const root = (page) => page.locator('[data-route="/root_tab"]');
const tab = (page, name) => page.getByRole('tablist').getByRole('tab', { name, exact: true });
const reached = (page, prefix) =>
  page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);
const back = (route) => route.getByRole('button', { name: '返回' }).first();

/** No failed page on screen, and nothing reported to the host as a crash. */
async function nothingFailed(page, where) {
  assert.equal(await page.getByText('页面加载失败').count(), 0, `a failed page on ${where}`);
  const crashes = (await hostCalls(page)).filter((c) => c.method === 'postException');
  assert.deepEqual(
    crashes.map((c) => JSON.stringify(c.arguments ?? c.argument ?? c)),
    [],
    `reported to the host on ${where}`,
  );
}

/** In the page: resolves once the home's goods cards reach under the screen and stay the same for 20 frames. */
function steadyGoodsCards() {
  return new Promise((resolve) => {
    let last = -1;
    let same = 0;
    const frame = () => {
      const cards = [...document.querySelectorAll('#qx-root-tab-home .qx-goods-card')];
      const under = cards.some((c) => c.getBoundingClientRect().bottom > window.innerHeight);
      same = under && cards.length === last ? same + 1 : 0;
      last = cards.length;
      if (same >= 20) resolve(cards.length);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The home from the start: its floors, then the goods tabs' first page under them and every held floor let
 * go (the layout shifts so far are its CLS), then scrolled to the goods tabs and 1200 px into the goods.
 * Answers that CLS and the goods cards drawn there.
 */
async function walkHome(page) {
  const panel = page.locator('#qx-root-tab-home');
  const scroller = panel.locator('.qx-home__scroll');
  await panel.locator('[data-home-floor="banner"]').waitFor();
  await panel.locator('.qx-goods-card').first().waitFor({ state: 'attached' });
  await page.waitForFunction(() => document.querySelectorAll('#qx-root-tab-home .qx-home__held--on').length === 0);
  const cls = layoutShift(await page.evaluate(() => window.qxShifts ?? []));
  await panel.locator('.qx-home-tabs__chip').first().scrollIntoViewIfNeeded();
  await scroller.evaluate((el) => el.scrollBy(0, 1200));
  const cards = await page.evaluate(steadyGoodsCards);
  return { cls, cards };
}

describe('the module in the oldest WebViews it serves', () => {
  let browser;
  let old;
  before(async () => {
    browser = await launch();
    old = oldWebViews(browser);
  });
  after(async () => {
    await browser?.close();
  });

  it('draws the home as today, with the same goods cards and no layout shift', async () => {
    const today = await openSettled(browser);
    const expected = await walkHome(today.page);
    await today.context.close();

    const { page, context, errors } = await openSettled(old);
    // The built-ins are gone indeed.
    assert.equal(await page.evaluate(() => typeof window.requestIdleCallback), 'undefined');
    const home = await walkHome(page);
    await screenshot(page, 'old-webview-home');
    assert.ok(home.cls <= 0.1, `the home shifted by ${home.cls}`);
    assert.equal(home.cards, expected.cards);
    await nothingFailed(page, 'the home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('walks a buyer from the category tab and the search to a paid order, the live room and the mine tab', async () => {
    const { page, context, errors } = await signedIn(old);

    await tap(page, tab(page, '分类'));
    await page.getByRole('navigation', { name: '一级分类' }).getByRole('button', { name: '母婴' }).waitFor();
    const pictures = page.getByRole('region', { name: '二级分类' }).getByRole('button');
    await pictures.nth(3).waitFor();
    await screenshot(page, 'old-webview-category');
    await nothingFailed(page, 'the category tab');
    await tap(page, pictures.nth(0));
    const goods = page.locator('[data-route^="/category/topCategory"]').last();
    await goods.locator('.qx-goods-card').nth(3).waitFor();
    await screenshot(page, 'old-webview-category-goods');
    await nothingFailed(page, "a category's goods");
    await backToRoot(page);
    await tap(page, tab(page, '首页'));

    const search = await searchFromHome(page, '卫衣');
    await search.locator('.qx-goods-card').first().waitFor();
    await nothingFailed(page, 'the search');
    await tap(page, search.locator('.qx-goods-card').filter({ hasText: '纯棉连帽卫衣' }).first());
    const detail = page.locator('[data-route^="/home/goods_detail"]').last();
    await detail.locator('.qx-goods-info__title').filter({ hasText: '纯棉连帽卫衣' }).waitFor();
    await detail.locator('.qx-net-image__img--shown').first().waitFor();
    await screenshot(page, 'old-webview-goods-detail');
    await nothingFailed(page, 'the goods detail');

    await detail.getByRole('button', { name: '加入购物车' }).click();
    const sheet = page.getByRole('group', { name: '选择规格' });
    await sheet.getByRole('button', { name: '蓝', exact: true }).click();
    await sheet.getByRole('button', { name: 'M', exact: true }).click();
    await screenshot(page, 'old-webview-sku');
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await backToRoot(page);

    await tap(page, tab(page, '购物袋'));
    const settle = root(page).getByRole('button', { name: /^结算\([1-9]/ });
    await root(page).locator('.qx-cart-item').filter({ hasText: '纯棉连帽卫衣' }).first().waitFor();
    await screenshot(page, 'old-webview-cart');
    await nothingFailed(page, 'the cart');
    await settle.click();
    const confirm = page.locator('[data-route^="/orderConfirmPage"]');
    await confirm.getByText('应付金额：').waitFor();
    await screenshot(page, 'old-webview-checkout');
    await nothingFailed(page, 'the checkout');
    await confirm.getByRole('button', { name: '提交订单' }).click();
    await reached(page, '/orderPaymentPage?orderSn=');
    const cashier = page.locator('[data-route^="/orderPaymentPage"]');
    await cashier.getByRole('radio', { name: '支付宝支付' }).click();
    await cashier.getByRole('button', { name: /^立即支付¥/ }).click();
    const result = page.locator('[data-route^="/_payResultPage"]');
    await result.getByText('支付成功!').waitFor();
    await result.getByRole('button', { name: '查看订单' }).click();
    const order = page.locator('[data-route^="/OrderDetailPage"]').last();
    await order.getByRole('button', { name: '申请退款' }).waitFor();
    await screenshot(page, 'old-webview-order-detail');
    await nothingFailed(page, 'the order detail');
    await backToRoot(page);

    await tap(page, tab(page, '我的'));
    await tap(page, root(page).getByRole('button', { name: '查看全部订单' }));
    const orders = page.locator('[data-route^="/MyOrderPage"]').last();
    await orders.locator('[data-order-sn]').first().waitFor();
    await screenshot(page, 'old-webview-orders');
    await nothingFailed(page, 'the order list');
    await tap(page, back(orders));
    await reached(page, '/root_tab');
    await screenshot(page, 'old-webview-mine');
    await nothingFailed(page, 'the mine tab');

    // A live room, from the push that opens it.
    await sendFromHost(
      page,
      'com.qxvi.flutter/flutter',
      'OnReceiveMessage',
      JSON.stringify({ pathName: 'live', roomId: '88' }),
    );
    await reached(page, '/livePlayerPage?roomId=88');
    await page.locator('[data-route^="/livePlayerPage"]').getByText('1234人观看').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video.qx-sim-live-player')].some((v) => !v.paused && v.currentTime > 0.3),
    );
    await screenshot(page, 'old-webview-live-room');
    await nothingFailed(page, 'the live room');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("walks the owner's shop tab, goods management and shop orders", async () => {
    const { page, context, errors } = await openSettled(old);
    const shop = await openShopTab(page, '13900139000');
    await screenshot(page, 'old-webview-shop');
    await nothingFailed(page, 'the shop tab');

    await tap(page, shop.getByRole('button', { name: '商品管理', exact: true }));
    const manage = page.locator('[data-route="/shop_good_manage"]');
    await manage.locator('.qx-goods-manage-page__search').waitFor();
    await screenshot(page, 'old-webview-goods-manage');
    await nothingFailed(page, 'goods management');
    await tap(page, back(manage));
    await reached(page, '/root_tab');

    await tap(page, shop.getByRole('button', { name: '订单管理', exact: true }));
    const orders = page.locator('[data-route="/shopOrderManagerPage"]');
    await orders.locator('.qx-shop-order').first().waitFor();
    await screenshot(page, 'old-webview-shop-orders');
    await nothingFailed(page, 'shop orders');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
