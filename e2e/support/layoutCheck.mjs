// The layout check of every screen the suite photographs: once the page has settled (its fonts loaded, the
// pictures in view decoded, no transition or spring still moving), it looks for what a user would see as
// broken: a carousel page out of its frame, text one character a line or a number split over two lines, text
// past the screen's edge, text cut by a box, and texts drawn over each other.
import { appendFile } from 'node:fs/promises';

/**
 * What sits over other content by design, or breaks a rule on purpose: each entry exempts what lies inside
 * an element matching `selector` from the `rules` it names, for the reason given.
 */
export const LAYOUT_EXCEPTIONS = [
  {
    selector: '.adm-badge, .qx-badge, [class$="__badge"], [class*="__badge "]',
    rules: ['overlap'],
    reason: 'a count badge sits on the corner of the icon or tab it counts',
  },
  {
    selector: '.qx-toast-layer',
    rules: ['overlap'],
    reason: 'a toast shows over the page, centred, the newest on top',
  },
  {
    selector: '.qx-host-toasts',
    rules: ['overlap', 'cut'],
    reason:
      "the simulated host's note of a call only a phone serves shows over the page, as a phone's own screen would",
  },
  {
    selector: '.qx-water-marker',
    rules: ['overlap', 'edge', 'cut'],
    reason: "the watermark covers a page with the store owner's store number, faint and slanted",
  },
  {
    selector: '.qx-live-channel__channels-label',
    rules: ['column'],
    reason: 'the vertical text "直\\n播\\n频\\n道" (one character per line)',
  },
  {
    selector: '.qx-sub-model-card__marquee',
    rules: ['edge', 'cut'],
    reason: 'that text as a single line that scrolls sideways without end',
  },
  {
    selector: '.qx-month__watermark',
    rules: ['overlap', 'cut'],
    reason: 'behind the grid stands the month number as a watermark: font size 200, bold',
  },
];

/** The rules, by the name a fault reports. */
export const RULES = {
  carousel: "a carousel's shown page fills its frame exactly and its neighbours lie outside it",
  column: 'text of two or more characters is not laid out one character a line',
  digits: 'a run of digits is not split across lines',
  edge: 'text stays within the screen (wider or further right only inside a horizontal scroller)',
  cut: "text is not cut by its own box or an ancestor's overflow, unless it ends in an ellipsis or a line clamp",
  overlap: 'texts of different elements do not overlap',
};

/**
 * Waits until the page shows a still picture of itself: the fonts loaded, every picture in view loaded and
 * decoded, and, over two frames in a row, no finite animation or transition running and no inline style
 * changing (a spring moves an element through its style, frame by frame). An endless animation (a spinner)
 * is no reason to wait. Gives up after `limitMs` with what still moved, so a page that never rests fails
 * with a reason rather than hangs.
 */
export function settle(page, limitMs = 10000) {
  return page.evaluate(async (limit) => {
    const end = window.performance.now() + limit;
    const frame = () => new Promise((resolve) => window.requestAnimationFrame(() => resolve(undefined)));
    const left = () => new Promise((resolve) => setTimeout(resolve, Math.max(0, end - window.performance.now())));
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.right > 0 &&
        r.top < window.innerHeight &&
        r.left < window.innerWidth
      );
    };
    const finite = (a) => {
      const t = a.effect?.getComputedTiming?.();
      return a.playState === 'running' && t && Number.isFinite(t.endTime);
    };
    const styles = () => [...document.querySelectorAll('[style]')].map((el) => el.getAttribute('style')).join('\n');
    await Promise.race([document.fonts.ready, left()]);
    let still = 0;
    let moving = '';
    while (window.performance.now() < end) {
      const pictures = [...document.images].filter((img) => img.getAttribute('src') && inView(img));
      const loading = pictures.filter((img) => !img.complete);
      if (loading.length) {
        moving = `a picture loading (${loading[0].currentSrc || loading[0].src})`;
        await Promise.race([
          Promise.all(
            loading.map((img) =>
              new Promise((resolve) => img.addEventListener('load', resolve, { once: true })).then(() => undefined),
            ),
          ),
          new Promise((resolve) => loading.forEach((img) => img.addEventListener('error', resolve, { once: true }))),
          left(),
        ]);
        still = 0;
        continue;
      }
      await Promise.race([Promise.all(pictures.map((img) => img.decode().catch(() => undefined))), left()]);
      const running = document.getAnimations().filter(finite);
      if (running.length) {
        const target = running[0].effect?.target;
        moving = `an animation of ${target?.className || target?.tagName || 'the page'}`;
        await Promise.race([Promise.all(running.map((a) => a.finished.catch(() => undefined))), left()]);
        still = 0;
        continue;
      }
      const before = styles();
      await frame();
      if (styles() === before && !document.getAnimations().some(finite)) still += 1;
      else {
        moving = 'an inline style changing from frame to frame';
        still = 0;
      }
      if (still >= 2) return null;
    }
    return moving || 'the page';
  }, limitMs);
}

/**
 * The faults the page shows now, each `{ rule, element, text, box, detail }`: `element` a short selector
 * path, `box` its place on the screen. Runs in the page; `exceptions` as LAYOUT_EXCEPTIONS.
 */
function faultsInPage(exceptions) {
  // A move that began since the page came to rest (a carousel's timed turn) is not looked at half-way.
  const moving = document.getAnimations().some((a) => {
    const t = a.effect?.getComputedTiming?.();
    return a.playState === 'running' && t && Number.isFinite(t.endTime);
  });
  if (moving) return null;
  const W = document.documentElement.clientWidth;
  const H = window.innerHeight;
  const faults = [];
  const styleOf = (el) => window.getComputedStyle(el);
  const round = (r) => ({
    x: Math.round(r.left),
    y: Math.round(r.top),
    width: Math.round(r.width),
    height: Math.round(r.height),
  });
  const exempt = (el, rule) =>
    exceptions.some(
      (x) =>
        x.rules.includes(rule) &&
        el.closest(x.selector) !== null &&
        (!x.route || el.closest(`[data-route^="${x.route}"]`)),
    );
  const path = (el) => {
    const parts = [];
    for (let e = el; e && e !== document.body && parts.length < 4; e = e.parentElement) {
      const cls = [...e.classList].find((c) => c.startsWith('qx-') || c.startsWith('adm-')) ?? e.classList[0];
      parts.unshift(cls ? `${e.tagName.toLowerCase()}.${cls}` : e.tagName.toLowerCase());
    }
    const route = el.closest('[data-route]')?.getAttribute('data-route');
    return `${route ? `[${route}] ` : ''}${parts.join(' > ')}`;
  };
  const report = (rule, el, box, detail, text = el.textContent ?? '') => {
    if (exempt(el, rule)) return;
    faults.push({
      rule,
      element: path(el),
      text: text.trim().replace(/\s+/g, ' ').slice(0, 40),
      box: round(box),
      detail,
    });
  };
  const intersect = (a, b) => {
    const left = Math.max(a.left, b.left);
    const top = Math.max(a.top, b.top);
    const right = Math.min(a.right, b.right);
    const bottom = Math.min(a.bottom, b.bottom);
    return { left, top, right, bottom, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  };
  const empty = (r) => r.width < 0.5 || r.height < 0.5;
  const screen = { left: 0, top: 0, right: W, bottom: H, width: W, height: H };
  const scrolls = (v) => v === 'auto' || v === 'scroll';
  const clips = (v) => v === 'hidden' || v === 'clip';

  // The ancestors whose overflow clips `el`, nearest first: an absolutely placed box escapes the boxes between
  // it and the one it is placed in, a fixed one all of them.
  const clippers = (el) => {
    const list = [];
    const own = styleOf(el);
    // Its own box clips the text in it.
    if (own.overflowX !== 'visible' || own.overflowY !== 'visible')
      list.push({ el, s: own, r: el.getBoundingClientRect() });
    let pos = own.position;
    let cb = pos === 'absolute' ? el.offsetParent : null;
    for (let e = el.parentElement; e && pos !== 'fixed'; e = e.parentElement) {
      const s = styleOf(e);
      if (cb === null || e === cb) {
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible')
          list.push({ el: e, s, r: e.getBoundingClientRect() });
        cb = null;
        if (s.position === 'absolute') cb = e.offsetParent;
        if (s.position === 'fixed') break;
      }
    }
    return list;
  };
  const visiblePart = (rect, list) => intersect(clipped(rect, list), screen);
  const clipped = (rect, list) => {
    let v = rect;
    for (const c of list) {
      const box = {
        left: c.s.overflowX === 'visible' ? -Infinity : c.r.left,
        right: c.s.overflowX === 'visible' ? Infinity : c.r.right,
        top: c.s.overflowY === 'visible' ? -Infinity : c.r.top,
        bottom: c.s.overflowY === 'visible' ? Infinity : c.r.bottom,
      };
      v = intersect(v, box);
    }
    return v;
  };
  const opacity = (el) => {
    let o = 1;
    for (let e = el; e; e = e.parentElement) o *= Number(styleOf(e).opacity);
    return o;
  };
  const ellipsised = (el, upTo) => {
    for (let e = el; e; e = e.parentElement) {
      const s = styleOf(e);
      if (s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none')) return true;
      if (e === upTo) break;
    }
    return false;
  };

  // 1. Carousels: the page in the frame is the frame's size and place; the others lie outside it.
  const frames = [
    ...[...document.querySelectorAll('.qx-carousel--auto')].map((f) => [
      f,
      f.querySelectorAll(':scope > .qx-carousel__track > .qx-carousel__page'),
    ]),
    ...[...document.querySelectorAll('.adm-swiper')].map((f) => [f, f.querySelectorAll('.adm-swiper-slide')]),
  ];
  for (const [frame, pages] of frames) {
    const f = frame.getBoundingClientRect();
    if (empty(visiblePart(f, clippers(frame))) || styleOf(frame).visibility === 'hidden') continue;
    const vertical = frame.classList.contains('adm-swiper-vertical');
    for (const page of pages) {
      const p = page.getBoundingClientRect();
      const over = intersect(p, f);
      if (empty(over)) continue;
      // A swiper that shows a part of its neighbours by design has pages narrower than its frame.
      const along = vertical ? p.height / f.height : p.width / f.width;
      if (frame.classList.contains('adm-swiper') && along < 0.99) continue;
      const fits =
        Math.abs(p.left - f.left) < 1 &&
        Math.abs(p.right - f.right) < 1 &&
        Math.abs(p.top - f.top) < 1 &&
        Math.abs(p.bottom - f.bottom) < 1;
      if (!fits)
        report(
          'carousel',
          page,
          p,
          `a page at ${Math.round(p.left - f.left)},${Math.round(p.top - f.top)} of ${Math.round(p.width)}x${Math.round(p.height)} over a frame of ${Math.round(f.width)}x${Math.round(f.height)}`,
        );
    }
  }

  // The texts on the screen: each element with text of its own, the boxes of its lines, the part of them the
  // screen shows, and whether something opaque is drawn over them. Hit-testing finds what is drawn on top,
  // so for now every element takes part in it, whatever its pointer-events.
  const hit = document.createElement('style');
  hit.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hit);
  const opaque = (e) => {
    const s = styleOf(e);
    if (Number(s.opacity) < 0.5) return false;
    if (['IMG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(e.tagName)) return true;
    if (s.backgroundImage !== 'none') return true;
    const m = s.backgroundColor.match(/rgba?\(([^)]+)\)/);
    if (!m) return false;
    const parts = m[1]
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return (parts[3] ?? 1) >= 0.5;
  };
  const covered = (el, x, y) => {
    for (const top of document.elementsFromPoint(x, y)) {
      if (top === el || top.contains(el)) return false;
      if (el.contains(top)) continue;
      if (opaque(top)) return true;
    }
    return false;
  };
  const texts = [];
  const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
  const owners = new Map();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.data.trim() || !n.parentElement || n.parentElement.closest('svg, script, style, noscript, template'))
      continue;
    const list = owners.get(n.parentElement) ?? [];
    list.push(n);
    owners.set(n.parentElement, list);
  }
  for (const [el, nodes] of owners) {
    const s = styleOf(el);
    if (s.visibility !== 'visible' || opacity(el) < 0.05) continue;
    const lines = [];
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) if (r.width > 0.5 && r.height > 0.5) lines.push({ r, node });
    }
    if (!lines.length) continue;
    const clip = clippers(el);
    const shown = lines.filter((l) => !empty(visiblePart(l.r, clip)));
    if (!shown.length) continue;
    // A line is out of sight only where something opaque covers it from end to end.
    const seen = shown.filter((l) => {
      const v = visiblePart(l.r, clip);
      const y = (v.top + v.bottom) / 2;
      return [v.left + 1, (v.left + v.right) / 2, v.right - 1].some((x) => !covered(el, x, y));
    });
    if (!seen.length) continue;
    texts.push({ el, s, nodes, lines, seen, clip });
  }
  hit.remove();

  const lineCount = (rects) => {
    const tops = [];
    for (const r of rects)
      if (!tops.some((t) => Math.abs(t - (r.top + r.bottom) / 2) < r.height / 2)) tops.push((r.top + r.bottom) / 2);
    return tops.length;
  };
  const union = (rects) =>
    rects.reduce(
      (u, r) => ({
        left: Math.min(u.left, r.left),
        top: Math.min(u.top, r.top),
        right: Math.max(u.right, r.right),
        bottom: Math.max(u.bottom, r.bottom),
      }),
      { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
    );
  const box = (u) => ({ ...u, width: u.right - u.left, height: u.bottom - u.top });

  for (const t of texts) {
    const { el, s, nodes, lines, clip } = t;
    const all = box(union(lines.map((l) => l.r)));
    const size = parseFloat(s.fontSize) || 14;
    const text = nodes.map((n) => n.data).join('');

    // 2. One character a line: several lines, none wider than two glyphs, each holding a single character.
    const chars = [...text.replace(/\s/g, '')];
    if (
      chars.length >= 2 &&
      lineCount(lines.map((l) => l.r)) >= 2 &&
      Math.max(...lines.map((l) => l.r.width)) < 2 * size
    ) {
      const perChar = [];
      for (const node of nodes)
        for (let i = 0; i < node.data.length; i++) {
          if (/\s/.test(node.data[i])) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          if (r.width > 0) perChar.push(r);
        }
      if (perChar.length >= 2 && lineCount(perChar) === perChar.length)
        report(
          'column',
          el,
          all,
          `${perChar.length} characters on ${perChar.length} lines in a box ${Math.round(el.getBoundingClientRect().width)} wide`,
        );
    }

    // 3. A number split over two lines.
    for (const node of nodes)
      for (const m of node.data.matchAll(/\d[\d.,:]*\d/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5);
        if (lineCount(rects) > 1)
          report('digits', el, box(union(rects)), `"${m[0]}" split over ${lineCount(rects)} lines`);
      }

    // 4. Past the screen's edge, unless a horizontal scroller holds it.
    // What the boxes around the text let through of it, and of the element's own box.
    const inScroller = clip.some((c) => scrolls(c.s.overflowX));
    const own = el.getBoundingClientRect();
    const through = box(union(lines.map((l) => clipped(l.r, clip)).filter((r) => !empty(r))));
    const outer = clipped(
      own,
      clip.filter((c) => c.el !== el),
    );
    if (!inScroller && (through.right > W + 1 || through.left < -1 || outer.width > W + 1))
      report(
        'edge',
        el,
        outer.width > W + 1 ? outer : through,
        outer.width > W + 1
          ? `a box ${Math.round(outer.width)} wide on a screen ${W} wide`
          : `text from ${Math.round(through.left)} to ${Math.round(through.right)} on a screen ${W} wide`,
      );

    // 5. Cut: by its own box, or by an ancestor that hides its overflow (a scroller between them scrolls it).
    if (!ellipsised(el)) {
      const ownX = clips(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
      const ownY = clips(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
      if (ownX || ownY)
        report(
          'cut',
          el,
          own,
          `its text is ${ownX ? `${el.scrollWidth} wide in a box ${el.clientWidth}` : `${el.scrollHeight} high in a box ${el.clientHeight}`}`,
        );
      else {
        for (const axis of ['x', 'y']) {
          const key = axis === 'x' ? 'overflowX' : 'overflowY';
          const [lo, hi] = axis === 'x' ? ['left', 'right'] : ['top', 'bottom'];
          for (const c of clip) {
            if (scrolls(c.s[key])) break;
            if (!clips(c.s[key])) continue;
            const cutLine = lines.find((l) => {
              const v = visiblePart(l.r, clip);
              return !empty(v) && (l.r[lo] < c.r[lo] - 1 || l.r[hi] > c.r[hi] + 1);
            });
            if (cutLine && !ellipsised(el, c.el)) {
              report(
                'cut',
                el,
                cutLine.r,
                `cut by ${path(c.el)} at ${Math.round(cutLine.r[lo] < c.r[lo] - 1 ? c.r[lo] : c.r[hi])} (${axis})`,
              );
              break;
            }
          }
        }
      }
    }
  }

  // 5'. A one-line field's value or placeholder wider than the field, without the field's ellipsis (the
  // field being typed in scrolls its text, as a field should).
  const measure = document.createElement('canvas').getContext('2d');
  for (const field of document.querySelectorAll('input')) {
    if (!['text', 'search', 'tel', 'email', 'url', 'number', 'password', ''].includes(field.type)) continue;
    if (field === document.activeElement) continue;
    const shownText = field.value || field.placeholder;
    if (!shownText) continue;
    const r = field.getBoundingClientRect();
    const fs = styleOf(field);
    if (empty(visiblePart(r, clippers(field))) || fs.visibility !== 'visible' || opacity(field) < 0.05) continue;
    const ts = field.value ? fs : window.getComputedStyle(field, '::placeholder');
    if (ts.textOverflow === 'ellipsis' || fs.textOverflow === 'ellipsis') continue;
    measure.font = `${ts.fontStyle} ${ts.fontWeight} ${ts.fontSize} ${ts.fontFamily}`;
    const room = field.clientWidth - parseFloat(fs.paddingLeft) - parseFloat(fs.paddingRight);
    const wide = measure.measureText(field.type === 'password' ? '•'.repeat(shownText.length) : shownText).width;
    const what = field.value ? 'value' : 'placeholder';
    if (wide > room + 1)
      report('cut', field, r, `its ${what} is ${Math.round(wide)} wide in a field ${Math.round(room)}`, shownText);
  }

  // 6. Texts over texts: two lines of different elements that share more than a sliver.
  const seenLines = texts.flatMap((t) => t.seen.map((l) => ({ el: t.el, r: visiblePart(l.r, t.clip) })));
  for (let i = 0; i < seenLines.length; i++)
    for (let j = i + 1; j < seenLines.length; j++) {
      const a = seenLines[i];
      const b = seenLines[j];
      if (a.el === b.el) continue;
      const o = intersect(a.r, b.r);
      if (o.width <= 2 || o.height <= Math.max(2, 0.3 * Math.min(a.r.height, b.r.height))) continue;
      if (exempt(a.el, 'overlap') || exempt(b.el, 'overlap')) continue;
      report(
        'overlap',
        a.el,
        a.r,
        `over ${path(b.el)} "${(b.el.textContent ?? '').trim().slice(0, 20)}" at ${Math.round(o.left)},${Math.round(o.top)} (${Math.round(o.width)}x${Math.round(o.height)})`,
      );
    }
  // One fault per element and rule is enough to find it.
  const once = new Map();
  for (const f of faults) once.set(`${f.rule}|${f.element}|${f.text}`, f);
  return [...once.values()];
}

/** The faults the page shows now (see faultsInPage), or null while something on it moves. */
export const layoutFaults = (page, exceptions = LAYOUT_EXCEPTIONS) => page.evaluate(faultsInPage, exceptions);

/** The faults, one a line, for a test's message. */
export const describeFaults = (faults) =>
  faults
    .map(
      (f) =>
        `  ${f.rule}: ${f.element} "${f.text}" at ${f.box.x},${f.box.y} ${f.box.width}x${f.box.height}: ${f.detail} (${RULES[f.rule]})`,
    )
    .join('\n');

/** Waits until the page has come to rest (see settle), or fails naming what still moved. */
export async function settled(page, where = 'the page') {
  const moving = await settle(page);
  if (moving) throw new Error(`${where}: the page did not come to rest (${moving})`);
}

/**
 * Settles the page, checks its layout, runs `meanwhile` (a screenshot, so that it shows the faults), then fails
 * with every fault found, named by `where`. With `report` a file, the faults are added to it instead and
 * the test goes on.
 */
export async function checkLayout(page, where, { meanwhile, report } = {}) {
  let faults = null;
  for (let tries = 0; faults === null && tries < 5; tries++) {
    await settled(page, where);
    faults = await layoutFaults(page);
  }
  if (faults === null) throw new Error(`${where}: the page did not come to rest (it kept starting to move)`);
  await meanwhile?.();
  if (!faults.length) return;
  const text = `${where}: the layout check found ${faults.length} fault(s):\n${describeFaults(faults)}`;
  if (report) await appendFile(report, `${text}\n`);
  else throw new Error(text);
}
