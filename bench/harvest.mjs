// The harvest of a long list for its static twin, and what a short harvest means for the figures.

/**
 * In the page: scrolls a virtual list to its end and keeps the markup of every row it draws (the pictures
 * at their own addresses), then returns the page as static HTML with all of them in the list's place and
 * none of the space the list keeps for rows it does not draw: the list's twin.
 *
 * A step goes no further than the top of the last row drawn, so a redraw that comes late cannot make the
 * harvest pass rows that were never drawn; rows still missing at the end are looked for again where their
 * neighbours were. It gives up on a list that has not moved nor drawn a new row for `patience` ms, and
 * after `limit` ms in all. The function runs in the page: it uses nothing from outside its own body.
 */
export async function harvestRows({ scroller, cell, want, step = 1200, patience = 15000, limit = 240000 }) {
  const el = scroller ? document.querySelector(scroller) : document.scrollingElement;
  const scope = scroller ? el : document;
  const findRows = () => scope?.querySelector(cell)?.closest('[data-index]')?.parentElement;
  // A list may draw its first rows in an element of their own until the list library takes over.
  let rows = findRows();
  if (!rows) return { html: null, items: 0, want };
  const items = new Map();
  /** Where each row was last seen, from the top of the list's content. */
  const tops = new Map();
  const staticCopy = (node) => {
    const copy = node.cloneNode(true);
    for (const img of copy.querySelectorAll('img[data-url]')) img.setAttribute('src', img.dataset.url);
    return copy;
  };
  const topOf = (node) =>
    node.getBoundingClientRect().top - (scroller ? el.getBoundingClientRect().top : 0) + el.scrollTop;
  /** Keeps the rows drawn now; answers the top of the last of them. */
  const keep = () => {
    if (!rows.isConnected) rows = findRows() ?? rows;
    let last = -Infinity;
    for (const item of rows.children) {
      const i = Number(item.dataset.index);
      if (!Number.isInteger(i)) continue;
      if (!items.has(i)) items.set(i, staticCopy(item).outerHTML);
      const top = topOf(item);
      tops.set(i, top);
      last = Math.max(last, top);
    }
    return last;
  };
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const start = performance.now();
  const timeLeft = () => performance.now() - start < limit;

  // Down to the end.
  let idleSince = performance.now();
  while (items.size < want && timeLeft()) {
    await frame();
    const had = items.size;
    const last = keep();
    const before = el.scrollTop;
    el.scrollTop = Math.min(before + step, Math.max(before, last));
    if (el.scrollTop !== before || items.size !== had) idleSince = performance.now();
    else if (performance.now() - idleSince > patience) break;
  }

  // Back for the rows it missed, each from the last place a row before it was seen.
  for (let i = 0; i < want && items.size < want && timeLeft(); i++) {
    if (items.has(i)) continue;
    let near = i - 1;
    while (near >= 0 && !tops.has(near)) near--;
    el.scrollTop = near >= 0 ? tops.get(near) : 0;
    const since = performance.now();
    while (!items.has(i) && performance.now() - since < patience && timeLeft()) {
      await frame();
      keep();
    }
  }

  keep();
  rows.setAttribute('data-bench-rows', '');
  const page = staticCopy(document.documentElement);
  rows.removeAttribute('data-bench-rows');
  for (const s of page.querySelectorAll('script, link[rel="modulepreload"]')) s.remove();
  const place = page.querySelector('[data-bench-rows]');
  place.removeAttribute('data-bench-rows');
  place.style.paddingTop = '';
  place.style.paddingBottom = '';
  place.innerHTML = [...items.keys()]
    .sort((x, y) => x - y)
    .map((i) => items.get(i))
    .join('');
  return { html: `<!doctype html>\n${page.outerHTML}`, items: items.size, want };
}

/** Why a harvest cannot stand for the list (it misses rows), or null when it holds them all. */
export function shortHarvest(harvest) {
  if (harvest.items >= harvest.want) return null;
  return `the twin holds ${harvest.items} of the list's ${harvest.want} rows`;
}
