/**
 * Development and browser-suite builds: the page a developer sees when the sandbox back-end cannot start
 * (most often a browser that allows no service worker: a private window, an embedded browser, a page not
 * served from localhost or https). Plain DOM with inline styles, since nothing else may have loaded.
 */
export function showSandboxFailure(container: HTMLElement | null, error: unknown): void {
  console.error('[sandbox] could not start', error);
  const host = container ?? document.body;
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.dataset.testid = 'sandbox-failure';
  box.style.cssText =
    'box-sizing:border-box;min-height:100vh;padding:96px 24px 24px;font:15px/1.6 sans-serif;color:#333;background:#f9f9f9';
  const title = document.createElement('h1');
  title.style.cssText = 'margin:0 0 12px;font-size:18px';
  title.textContent = '开发沙盒无法启动';
  const why = document.createElement('p');
  why.style.cssText = 'margin:0 0 12px';
  why.textContent =
    '模拟后端需要 Service Worker，但浏览器没有启动它，所以页面无法加载数据。' +
    '请在允许 Service Worker 的浏览器中通过 http://127.0.0.1 或 localhost 打开（无痕窗口和部分内嵌浏览器不允许）。';
  const detail = document.createElement('pre');
  detail.style.cssText = 'margin:0;white-space:pre-wrap;word-break:break-all;font-size:12px;color:#999';
  detail.textContent = error instanceof Error ? error.message : String(error);
  box.append(title, why, detail);
  host.replaceChildren(box);
}
