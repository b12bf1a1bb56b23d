import { afterEach, describe, expect, it } from 'vitest';
import { harvestRows, shortHarvest } from './harvest.mjs';

const ROW = 100;
const SCREEN = 800;

/**
 * A virtual list of `count` rows 100 px high in a scroller 800 px high: it draws the rows from 200 px above
 * the screen to `ahead` px below it, `lag` frames after each scroll (a busy page redraws late), and never
 * the rows in `broken`.
 */
function virtualList({ count, ahead = 1200, lag = 2, broken = [], firstRowApart = false }) {
  document.body.innerHTML = '<div id="scroller"><div id="rows"></div></div>';
  const scroller = document.getElementById('scroller');
  let rows = document.getElementById('rows');
  let top = 0;
  // The first row drawn in an element of its own, which the list's own element replaces on the first scroll.
  let apart = firstRowApart;
  let scrolled = false;
  const draw = () => {
    if (apart && scrolled) {
      apart = false;
      const list = document.createElement('div');
      rows.replaceWith(list);
      rows = list;
    }
    const from = Math.max(0, Math.floor((top - 200) / ROW));
    const to = apart ? 0 : Math.min(count - 1, Math.floor((top + SCREEN + ahead) / ROW));
    rows.innerHTML = '';
    for (let i = from; i <= to; i++) {
      if (broken.includes(i)) continue;
      const item = document.createElement('div');
      item.dataset.index = String(i);
      item.innerHTML = `<p class="cell">row ${i}</p><img data-url="https://img.test/${i}.png">`;
      item.getBoundingClientRect = () => ({ top: i * ROW - top });
      rows.append(item);
    }
  };
  const later = (frames) => requestAnimationFrame(() => (frames > 1 ? later(frames - 1) : draw()));
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => top,
    set: (v) => {
      top = Math.max(0, Math.min(v, count * ROW - SCREEN));
      scrolled = true;
      later(lag);
    },
  });
  draw();
}

const harvested = (html) => [...html.matchAll(/row (\d+)/g)].map((m) => Number(m[1]));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('harvestRows', () => {
  it.each([
    ['of a list that redraws late', { lag: 3 }],
    ['of a list whose first row stands apart until it scrolls', { firstRowApart: true }],
  ])('gathers every row in order, pictures at their addresses, %s', async (_, list) => {
    virtualList({ count: 300, ...list });
    const harvest = await harvestRows({ scroller: '#scroller', cell: '.cell', want: 300, patience: 5000 });
    expect(harvest.items).toBe(300);
    expect(harvested(harvest.html)).toEqual(Array.from({ length: 300 }, (_, i) => i));
    expect(harvest.html).toContain('src="https://img.test/299.png"');
    expect(harvest.html).not.toContain('data-bench-rows');
    expect(shortHarvest(harvest)).toBeNull();
  });

  it('ends with what it has when a row never comes, and tells how short it is', async () => {
    virtualList({ count: 120, broken: [60] });
    const harvest = await harvestRows({ scroller: '#scroller', cell: '.cell', want: 120, patience: 100 });
    expect(harvest.items).toBe(119);
    expect(harvested(harvest.html)).not.toContain(60);
    expect(shortHarvest(harvest)).toBe("the twin holds 119 of the list's 120 rows");
  });
});
