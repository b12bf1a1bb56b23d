// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Read as text because the script runs its whole body at once and takes its settings from
 * `window.__qxBenchConfig` then: a test sets the config first and runs the source after it. The
 * path starts at the working directory, so the tests must be started from the project root.
 */
const source = readFileSync(join(process.cwd(), 'bench/page/observe.js'), 'utf8');
/**
 * Mutation observer callbacks run as microtasks, so a zero timeout resolves after them and the
 * observer has looked at the change.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the page observer', () => {
  it('times each watched selector, and stops looking once the watch that ends the others is seen', async () => {
    window.__qxBenchConfig = {
      watch: { rootTab: '.root', login: '.login', floor: '.floor' },
      watchEnds: { login: 'rootTab' },
    };
    new Function(source)();
    const bench = window.__qxBench;
    document.body.append(Object.assign(document.createElement('div'), { className: 'root' }));
    await settle();
    expect(bench.seen.rootTab).toEqual(expect.any(Number));
    // The root tab ended the login watch, so `floor` alone was still pending; finding it brings
    // the count to 0 and disconnects the observer.
    document.body.append(Object.assign(document.createElement('div'), { className: 'floor' }));
    await settle();
    expect(bench.seen.floor).toEqual(expect.any(Number));
    // Nothing is looked for any more: a later change of the page costs the observer nothing.
    const looks = vi.spyOn(document, 'querySelector');
    document.body.append(Object.assign(document.createElement('div'), { className: 'login' }));
    await settle();
    expect(looks).not.toHaveBeenCalled();
    expect(bench.seen.login).toBeUndefined();
  });

  it('times the first load of a watched picture only, not of other pictures', () => {
    window.__qxBenchConfig = { watchLoads: { goodsPicture: '.card img' } };
    new Function(source)();
    const bench = window.__qxBench;
    const picture = (inCard) => {
      const img = document.createElement('img');
      if (inCard) document.body.append(Object.assign(document.createElement('div'), { className: 'card' }));
      (inCard ? document.body.lastElementChild : document.body).append(img);
      return img;
    };
    // The picture must already be in the document, since the listener sits there and catches the
    // event in its capture phase.
    picture(false).dispatchEvent(new window.Event('load'));
    expect(bench.loaded.goodsPicture).toBeUndefined();
    const now = vi.spyOn(performance, 'now').mockReturnValue(1234);
    picture(true).dispatchEvent(new window.Event('load'));
    // A second recorded load would read 2000, so 1234 below shows that the first time is kept.
    now.mockReturnValue(2000);
    picture(true).dispatchEvent(new window.Event('load'));
    expect(bench.loaded.goodsPicture).toBe(1234);
  });
});
