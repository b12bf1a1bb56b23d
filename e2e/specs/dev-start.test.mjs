// `npm start` as a new user meets it: the development server on a free port, its first response carrying
// the splash, the consent dialog within the budget on a quiet machine, the closed app after a refusal with
// its way back, and a toast for a tap only the phone can serve.
/* global fetch, performance */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { clearTimeout, setTimeout } from 'node:timers';
import { createServer } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { isNoisy, median } from '../../bench/budgets.mjs';
import { launch, openModule, openSettled, screenshot, tap, toastShows } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

// It times a load: alone, no other spec's pages share the machine with it.
export const runsAlone = true;

/** From opening the page to the consent dialog, on a quiet machine, from the server's second start on. */
const CONSENT_BUDGET_MS = 1500;
/** Opens timed, each in a fresh context; their median is judged. */
const TIMED_OPENS = 3;
/** The first start bundles the dependencies: a slow machine takes minutes. */
const READY_WITHIN_MS = 5 * 60 * 1000;

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const GUIDE = { name: '个人信息保护指引' };

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** `npm start` on `port`; resolves once it says the first screen is ready, with what it printed. */
function startDevServer(port) {
  const child = spawn(process.execPath, ['scripts/start.mjs', '--port', String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start was not ready:\n${out}`)), READY_WITHIN_MS);
    const hear = (chunk) => {
      out += chunk;
      if (out.includes('npm start: ready:')) {
        clearTimeout(timer);
        resolve(out);
      }
    };
    child.stdout.on('data', hear);
    child.stderr.on('data', hear);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended with ${code}:\n${out}`));
    });
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { ready, stop };
}

/**
 * When the consent dialog's heading stood in the page, drawn, in ms from the navigation's start: looked for
 * in every frame. A locator's wait looks again only after growing pauses (up to half a second), which
 * added as much as that to the time the dialog had been on screen.
 */
async function consentShownAt(page) {
  const shown = await page.waitForFunction(
    (name) => {
      const heading = [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].find(
        (h) => h.textContent.trim() === name && h.getBoundingClientRect().height > 0,
      );
      return heading ? Math.round(performance.now()) : false;
    },
    GUIDE.name,
    { polling: 'raf' },
  );
  return shown.jsonValue();
}

/** A fresh phone-sized context, as the suite opens them. */
const newContext = (browser, options = {}) =>
  browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    ...options,
  });

describe('npm start', () => {
  let browser;
  let server;
  let origin;
  let terminal;
  before(async () => {
    const port = await freePort();
    origin = `http://127.0.0.1:${port}/`;
    server = startDevServer(port);
    terminal = await server.ready;
    browser = await launch();
    // The first open after a start may still meet work the preparation left (a dependency bundled
    // late): the timed open is the next one, as a user's from the second start on.
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByRole('heading', GUIDE).waitFor({ timeout: 120000 });
    await context.close();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('says what it prepares, and its first response carries the splash, styled, and the first screen', async () => {
    assert.match(terminal, /npm start: (first start: bundling the dependencies and )?preparing the first screen/);
    assert.match(terminal, /npm start: ready: the first screen's \d+ modules are prepared/);
    const html = await (await fetch(origin)).text();
    assert.match(html, /<div id="root"><div class="qx-launch"/);
    assert.match(html, /<style>[^<]*\.qx-welcome \{/);
    assert.match(html, /<link rel="modulepreload" href="\/src\/main\.tsx">/);
    assert.match(html, /<link rel="modulepreload" href="\/src\/pages\/welcome\/WelcomePage\.tsx">/);

    // Without its scripts the page already shows the splash, as the first paint does.
    const context = await newContext(browser, { javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(origin);
    const splash = page.locator('.qx-launch .qx-welcome');
    assert.equal(await splash.isVisible(), true);
    assert.deepEqual(await splash.boundingBox(), { x: 0, y: 0, width: 375, height: 812 });
    await screenshot(page, 'dev-start-first-paint', { scriptsOff: true });
    await context.close();
  });

  it('shows the consent dialog within the budget on a quiet machine', async () => {
    const cores = availableParallelism();
    const load = { before: loadavg()[0], after: null };
    const times = [];
    for (let i = 0; i < TIMED_OPENS; i++) {
      const context = await newContext(browser);
      const page = await context.newPage();
      await page.goto(origin, { waitUntil: 'commit' });
      times.push(await consentShownAt(page));
      await context.close();
    }
    load.after = loadavg()[0];
    const ms = median(times);
    const seen = `median ${ms} ms of ${times.join(', ')} ms; 1-minute load ${load.before.toFixed(1)} → ${load.after.toFixed(1)} on ${cores} cores`;
    if (isNoisy(load, cores)) {
      console.log(`# consent dialog: noisy, not judged (${seen})`);
      return;
    }
    console.log(`# consent dialog: ${seen}`);
    assert.ok(ms <= CONSENT_BUDGET_MS, `the consent dialog took ${seen} (budget ${CONSENT_BUDGET_MS} ms)`);
  });

  it('leaves the closed app after the consent is refused, and its button starts the app again', async () => {
    const { page, context, errors } = await openModule(browser, { path: origin });
    await page.getByRole('button', { name: '不同意' }).click();
    await page.getByRole('button', { name: '暂不使用' }).click();
    const closed = page.getByRole('dialog', { name: '橙柚集已关闭' });
    await closed.waitFor();
    await screenshot(page, 'dev-start-closed-app');
    const firstStart = await page.evaluate(() => performance.timeOrigin);
    await closed.getByRole('button', { name: '重新打开橙柚集' }).click();
    await page.waitForFunction((t) => performance.timeOrigin !== t && Boolean(window.qxSimulatedHost), firstStart);
    // A new start: the consent was never given, so it is asked again, and the closed app is gone.
    await page.getByRole('heading', GUIDE).waitFor();
    assert.equal(await closed.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells what the host was asked for a tap that only the phone serves', async () => {
    const { page, context, errors } = await openSettled(browser, { path: origin });
    await smsSignIn(page);
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: '客户服务', exact: true }));
    const service = page.locator('[data-route="/mine_customer_service"]');
    await service.getByRole('button', { name: '在线客服' }).click();
    await toastShows(page, '已请求宿主：打开客服会话');
    assert.equal(await page.evaluate(() => window.qxSimulatedHost.callsOf('openQiMo').length), 1);
    assert.equal(await page.getByRole('status').filter({ hasText: '已请求宿主：打开客服会话' }).count(), 1);
    await screenshot(page, 'dev-start-host-toast');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
