// Shared set-up of the browser suite: one headless Chromium at 375 x 812, a fresh page per test with the
// simulated host and the sandbox reset, and screenshots under e2e/screenshots.
import { chromium } from 'playwright-core';
import { mkdir } from 'node:fs/promises';
import { setTimeout as delay } from 'node:timers/promises';
import { findChromium } from '../../scripts/ensure-chromium.mjs';
import { checkLayout, settled } from './layoutCheck.mjs';

export const BASE_URL = process.env.QX_E2E_BASE_URL ?? 'http://127.0.0.1:4173/';
const SHOTS = new URL('../screenshots/', import.meta.url);

/** The launch options of the suite's one Chromium. */
export function chromiumOptions() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: run scripts/ensure-chromium.mjs');
  return {
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

/**
 * The suite's browser: under e2e/run.mjs a connection to the one Chromium it started (closing it only
 * disconnects, with this spec's contexts); a spec run on its own starts its own.
 */
export async function launch() {
  const endpoint = process.env.QX_E2E_WS_ENDPOINT;
  if (endpoint) return chromium.connect(endpoint);
  return chromium.launch(chromiumOptions());
}

/**
 * A new page at 375 x 812; `setUp` runs in the page before the module's script (e.g. to seed storage);
 * `notice` leaves the home page's daily notice to show; `clock` sets the device's clock from the start (its
 * timers keep running); `timezoneId` the device's time zone (the machine's by default).
 */
export async function openModule(
  browser,
  { path = '', platform = 'android', setUp, notice = false, clock, timezoneId } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    ...(timezoneId ? { timezoneId } : {}),
  });
  await context.addInitScript((p) => {
    window.qxHostInfo = { platform: p };
  }, platform);
  // The day as the page's clock counts it: a clock set here reaches the page after these scripts run.
  if (!notice) await context.addInitScript(noticeSeenToday, clock ? clock.getTime() : null);
  if (setUp) await context.addInitScript(setUp);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  if (clock) await page.clock.setSystemTime(clock);
  await page.goto(new URL(path, BASE_URL).toString());
  await page.waitForFunction(() => Boolean(window.qxSimulatedHost));
  return { page, context, errors };
}

// A later start: the consent was given before, so the welcome flow ends in the root tab by itself.
const consentGiven = () => {
  if (window !== window.top) return;
  window.localStorage.setItem('qx.pref.QX_FIRST_ENTRY_KEY', JSON.stringify({ t: 's', v: '1' }));
};

// The home page's notice shows once a day; unless a test asks for it, it has been seen today, so that it
// does not cover the page a test walks.
const noticeSeenToday = (at) => {
  // Only the module's own window: a frame of another origin (a web page it shows) has no such storage.
  if (window !== window.top) return;
  const now = at === null ? new Date() : new Date(at);
  const two = (n) => String(n).padStart(2, '0');
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  window.localStorage.setItem('qx.pref.daily_exe_once', JSON.stringify({ t: 's', v: today }));
};

/** The module on a later start, once the welcome flow has settled in the root tab (as a visitor). */
export async function openSettled(browser, options = {}) {
  const opened = await openModule(browser, { ...options, setUp: consentGiven });
  await opened.page.locator('[data-route="/root_tab"]').waitFor();
  return opened;
}

/**
 * Once the page has come to rest (fonts, pictures in view, transitions), checks its layout and photographs
 * it; a fault fails the test after the photograph is taken, so the picture shows it. QX_E2E_LAYOUT=report
 * lists every screen's faults in e2e/screenshots/layout-faults.txt instead and goes on, to survey the suite.
 *
 * A page whose scripts are off (`{ scriptsOff: true }`) is photographed without the check: the check runs in
 * the page, and there it would never answer.
 */
export async function screenshot(page, name, { scriptsOff = false } = {}) {
  await mkdir(SHOTS, { recursive: true });
  if (scriptsOff) {
    await page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
    return;
  }
  await checkLayout(page, name, {
    meanwhile: () => page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname }),
    report: process.env.QX_E2E_LAYOUT === 'report' ? new URL('layout-faults.txt', SHOTS) : undefined,
  });
}

/**
 * Records every request the page sends from now on; the answer gives those whose address contains `path`,
 * each with its verb, address and JSON body (null without one).
 */
export function recordRequests(page) {
  const sent = [];
  page.on('request', (r) => {
    let body = null;
    try {
      body = r.postDataJSON();
    } catch {
      body = null;
    }
    sent.push({ method: r.method(), url: r.url(), body });
  });
  return (path) => sent.filter((s) => s.url.includes(path));
}

/** The module-to-host calls the simulated host recorded. */
export function hostCalls(page) {
  return page.evaluate(() => window.qxSimulatedHost.calls());
}

export function sendFromHost(page, channel, method, argument = null) {
  return page.evaluate(([c, m, a]) => window.qxSimulatedHost.send(c, m, a), [channel, method, argument]);
}

/** A tap, then the double-tap time: the module's tap targets act on a tap only once that time has passed. */
export async function tap(page, locator) {
  await locator.click();
  await page.waitForTimeout(400); // the gesture's own timing: a second tap within it would make a double tap
}

/** Waits until the page has come to rest: its fonts, the pictures in view, its transitions and springs. */
export { settled };

/**
 * Asks `check` again and again from the test's side until it holds (for what the test itself records, such as
 * the requests it saw, or where the page's own clock is set); fails after `timeout` ms with `what`.
 */
export async function until(check, what = 'the state', timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await delay(50);
  }
}

/** From the root tab's home: the search page, `word` typed and searched; answers the search page. */
export async function searchFromHome(page, word) {
  await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: '搜索', exact: true }).first());
  const search = page.locator('[data-route^="/home/search"]').last();
  await search.getByRole('searchbox', { name: '搜索内容' }).fill(word);
  await tap(page, search.getByText('搜索', { exact: true }));
  return search;
}

/**
 * From the root tab's home: the search for `word`, then the goods card that holds `name` tapped; answers
 * the goods detail page once it shows that goods.
 */
export async function goodsFromSearch(page, word, name = word) {
  const search = await searchFromHome(page, word);
  await tap(page, search.locator('.qx-goods-card').filter({ hasText: name }).first());
  const detail = page.locator('[data-route^="/home/goods_detail"]').last();
  await detail.locator('.qx-goods-info__title').filter({ hasText: name }).waitFor();
  return detail;
}

/** The goods `name` found by the home's search for `word`, bought at once with `choices` (one button each in
 * the SKU sheet); answers the confirm-order page. */
export async function buyNow(page, word, name, choices = ['蓝', 'M']) {
  const detail = await goodsFromSearch(page, word, name);
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByRole('group', { name: '选择规格' });
  for (const choice of choices) await sheet.getByRole('button', { name: choice, exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  return page.locator('[data-route="/orderConfirmPage"]');
}

/** The route on top of the developer navigator's stack. */
export const topRoute = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');

/** The mine tab, then the button `name` on it. */
export async function fromMine(page, name) {
  await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
  await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name, exact: true }));
}

/** Back, page by page, to the root tab, by each page's own "返回". */
export async function backToRoot(page) {
  for (let name = await topRoute(page); name !== '/root_tab'; name = await topRoute(page)) {
    const path = name.split('?')[0];
    await tap(page, page.locator(`[data-route^="${path}"]`).last().getByRole('button', { name: '返回' }).first());
    await page.waitForFunction((n) => window.qxDevNavigator.names().at(-1) !== n, name);
  }
}

/**
 * On the after-sales form `form`: the goods' state (the goods received by default) and the reason
 * ("收到商品少件或者破损" by default), each chosen in its sheet and confirmed.
 */
export async function chooseReturnReasons(page, form, { state = '已收到货', reason = '收到商品少件或者破损' } = {}) {
  await form.getByRole('button', { name: /货物状态/ }).click();
  await page.getByRole('radio', { name: state }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await form.getByRole('button', { name: /退款原因/ }).click();
  await page.getByRole('radio', { name: reason }).click();
  await page.getByRole('button', { name: '确认' }).click();
}

/**
 * From a received order's detail `received`: 申请售后 on its first goods, 我要退货退款, the reasons chosen,
 * then 提交. Resolves with the amount the form offers to refund, as its text.
 */
export async function fileReturn(page, received) {
  await tap(page, received.getByRole('button', { name: '申请售后' }));
  const choice = page.locator('[data-route^="/toBeReceivedApplyFor"]');
  await choice.getByRole('checkbox').first().getByRole('button').click();
  await choice.getByText('已选(1)').waitFor();
  await tap(page, choice.getByRole('button', { name: '申请售后' }));
  await tap(
    page,
    page.locator('[data-route^="/AfterSalesTypeSelectPage"]').getByRole('button', { name: /我要退货退款/ }),
  );
  const form = page.locator('[data-route^="/toBeReceivedAfterSalesDetailPage"]');
  const amount = await form.locator('.after-sales-apply__amount').textContent();
  await chooseReturnReasons(page, form);
  await form.getByRole('button', { name: '提交' }).click();
  return amount;
}

/** The loading overlay has gone: it takes every touch while it is up and while it fades out. */
export function overlayGone(page) {
  return page.locator('.qx-loading').waitFor({ state: 'detached' });
}

/**
 * A finger on the screen through the browser's touch input; `points` are [x, y, ms since the last]. Each
 * event carries the time the finger was there, as a device's input does: the protocol waits for the page
 * to take an event before it sends the next, so a busy page would otherwise slow the finger down.
 */
export async function touch(page, points) {
  // A finger lands on what the screen shows, once the loading overlay (which takes every touch while it
  // is up and while it fades out) has gone.
  await painted(page);
  await overlayGone(page);
  const cdp = await page.context().newCDPSession(page);
  const [[x0, y0], ...rest] = points;
  let at = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }], timestamp: at });
  for (const [x, y, ms] of rest) {
    await page.waitForTimeout(ms); // the gesture's own timing: the finger's pace between two points
    at += ms / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], timestamp: at });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at });
  await cdp.detach();
}

/** A finger's pull down the middle of the screen, from 200 to 560 px, slow enough for a list to refresh. */
export const pullDown = (page) =>
  touch(page, [[187, 200], ...Array.from({ length: 12 }, (_, i) => [187, 200 + (i + 1) * 30, 16]), [187, 560, 50]]);

/**
 * What the module keeps in the browser's storage, as JSON text: the local and session storage without the
 * simulated host's secure store and the sandbox's own records, which stand in for the Keychain and the
 * server and keep theirs in the tab's session storage.
 */
export function moduleStorage(page) {
  return page.evaluate(() =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...window.localStorage, ...window.sessionStorage }).filter(
          ([key]) => !key.startsWith('qx.sim.secure.') && !key.startsWith('qx.sandbox.'),
        ),
      ),
    ),
  );
}

/**
 * Waits until the page has drawn two frames since the call, so what the DOM holds now is on the screen. The
 * browser decides whether a touch pans or goes to the page from the last frame it drew, not from the DOM.
 */
export const painted = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        window.requestAnimationFrame(() => window.requestAnimationFrame(() => resolve(undefined))),
      ),
  );

/**
 * Waits until the home tab has drawn its whole first load: the goods tabs' first card is in the page and
 * every floor has been laid out. Until then the page is busy, and a touch meanwhile can land on a frame
 * the screen has not shown yet.
 */
export async function homeDrawn(page) {
  await page.locator('.qx-home__scroll .qx-goods-card').first().waitFor();
  await page.waitForFunction(() => document.querySelector('.qx-home__held--on') === null);
  await painted(page);
}

/**
 * Scrolls the home tab down a screen at a time, as a finger would, until `locator` is in the page, and then
 * brings it into view: the floors well below the screen and the goods under the first row are drawn only
 * as a scroll brings them near.
 */
export async function scrollHomeTo(page, locator, { screens = 12 } = {}) {
  const scroller = page.locator('[data-route="/root_tab"] .qx-home__scroll').first();
  const box = await scroller.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < screens && (await locator.count()) === 0; i++) {
    await page.mouse.wheel(0, box ? box.height * 0.8 : 600);
    await painted(page);
  }
  await locator.scrollIntoViewIfNeeded();
}

/** Waits until a toast with the text is on screen. */
export const toastShows = (page, text) => page.getByRole('status').filter({ hasText: text }).first().waitFor();
