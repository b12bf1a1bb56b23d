import { describe, expect, it } from 'vitest';
import { sandboxCall } from '@/testing/sandboxCall';
import { startingAfterSales } from './fixtures/after-sales/afterSalesRecords';
import { liveCartSeed, mallCartSeed } from './fixtures/cart/cartSeed';
import { LIVE_ROOM_ID } from './fixtures/goods/detailGoods';
import { ANCHOR_ROOMS, anchorRoom } from './fixtures/live/anchorRooms';
import { startingOrders } from './fixtures/order/orderSeed';
import { allHandlers } from './handlers/allHandlers';
import { pictureName } from './catalogue/pictureNames';
import { SANDBOX_MEDIA_HOST } from './media/sandboxMedia';
import { brandStores } from './fixtures/category/categories';
import { UrlPath } from '@/network/UrlPath';
import { sandboxState } from './SandboxState';

// A sandbox picture is drawn with its label on it, and a screenshot reads that label: it is the Chinese
// name of what the picture stands for, never a file key. Labels starting with "missing" answer 404. A
// plain file of the media host (".../sku/880123_s.jpg") is drawn with the name of what it stands for.

const CJK = /[\u3400-\u9fff\uf900-\ufaff]/;

/** The label a drawn picture's address carries: the sandbox's own pictures and the content photos. */
function labelOf(url: string): string | null {
  const drawn = new RegExp(`^${SANDBOX_MEDIA_HOST}/(?:pictures|material)/([^/?#]+)\\.svg(?:[?#].*)?$`).exec(url);
  return drawn ? decodeURIComponent(drawn[1] ?? '').replace(/@\d+x\d+$/, '') : null;
}

/** A plain picture file of the media host (uploads aside, which show what was uploaded), or not. */
function isFile(url: string): boolean {
  if (!url.startsWith(`${SANDBOX_MEDIA_HOST}/`) || /^\/(?:pictures|material|files)\//.test(new URL(url).pathname))
    return false;
  return /\.(?:jpe?g|png|gif|webp|svg)$/i.test(new URL(url).pathname);
}

/**
 * The label the media host draws on a picture it answers: the file's name when it answers 404, null for
 * a feature's own drawing without a label (the avatars).
 */
async function drawnLabel(url: string): Promise<string | null> {
  const answer = await fetch(url);
  if (answer.status === 404) return decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  const text = /<text[^>]*>([^<]*)<\/text>/.exec(await answer.text())?.[1];
  return text?.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))) ?? null;
}

/** The labels of the drawn pictures and the addresses of the plain files that the values show. */
function picturesIn(values: unknown[]): { labels: Set<string>; files: Set<string> } {
  const labels = new Set<string>();
  const files = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (v: unknown, depth: number): void => {
    if (typeof v === 'string') {
      for (const m of v.matchAll(/https:\/\/[^\s"'<>]+/g)) {
        const label = labelOf(m[0]);
        if (label !== null) labels.add(label);
        else if (isFile(m[0])) files.add(m[0]);
      }
      return;
    }
    if (v === null || typeof v !== 'object' || seen.has(v) || depth > 14) return;
    seen.add(v);
    const children = v instanceof Map ? [...v.values()] : Array.isArray(v) ? v : Object.values(v);
    for (const x of children) walk(x, depth + 1);
  };
  for (const v of values) walk(v, 0);
  return { labels, files };
}

const unnamed = (labels: Iterable<string>): string[] =>
  [...labels].filter((label) => !CJK.test(label) && !label.startsWith('missing')).sort();

/** What the sandbox answers for every GET path that takes no path parameter, as a signed-in user. */
async function answers(): Promise<unknown[]> {
  const auth = sandboxState.logIn();
  const paths = allHandlers
    .map((h) => h.info as { method?: unknown; path?: unknown })
    .filter((i) => i.method === 'GET' && typeof i.path === 'string')
    .map((i) => String(i.path))
    .filter((p) => p.startsWith('http') && !p.startsWith(SANDBOX_MEDIA_HOST) && !/[:*]/.test(p.slice(8)));
  const all: unknown[] = [];
  for (const url of new Set(paths)) {
    const path = new URL(url).pathname.replace(/^\/[^/]*\//, '/');
    all.push(await sandboxCall('GET', path, auth).catch(() => null));
  }
  return all;
}

describe('the sandbox’s pictures', () => {
  it('are labelled with a Chinese name, in every fixture and answer', async () => {
    const modules = import.meta.glob(['./fixtures/**/*.ts', '!./fixtures/**/*.test.ts'], { eager: true });
    const { labels, files } = picturesIn([
      ...Object.values(modules).flatMap((m) => Object.values(m as object)),
      mallCartSeed(),
      liveCartSeed(LIVE_ROOM_ID),
      startingOrders(),
      startingAfterSales(),
      Object.values(ANCHOR_ROOMS).map((id) => anchorRoom(id)),
      ...(await answers()),
    ]);
    expect(labels.size).toBeGreaterThan(100);
    expect(unnamed(labels)).toEqual([]);
    // The plain files ("…/sku/880123_s.jpg", "…/store/2001_poster.jpg") as the media host draws them.
    expect(files.size).toBeGreaterThan(100);
    const drawn = new Map<string, string>();
    for (const url of files) {
      const label = await drawnLabel(url);
      if (label !== null) drawn.set(label, url);
    }
    expect(unnamed(drawn.keys()).map((label) => `${label} (${drawn.get(label) ?? ''})`)).toEqual([]);
  });

  it.each([
    ['a SKU’s file, with its suffixes', `${SANDBOX_MEDIA_HOST}/sku/880123_s.jpg`, /^(?!880123)./],
    ['a goods file of the detail', `${SANDBOX_MEDIA_HOST}/spu/560102.jpg`, /水壶/],
    ['a goods file with a long id', `${SANDBOX_MEDIA_HOST}/spu/1790012345678901234_s.jpg`, CJK],
    ['a store’s file', `${SANDBOX_MEDIA_HOST}/store/2001_poster.jpg`, CJK],
    ['a goods nobody knows', `${SANDBOX_MEDIA_HOST}/sku/999999999-detail.jpg`, /^商品图片$/],
  ])('draw %s with the name of what it stands for', async (_, url, name) => {
    const label = (await drawnLabel(url)) ?? '';
    expect(label).toMatch(CJK);
    expect(label).toMatch(name);
    expect(pictureName(url)).toMatch(new RegExp(`^${label.replace(/…$/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  });

  it('answer 404 for a missing file', async () => {
    expect((await fetch(`${SANDBOX_MEDIA_HOST}/sku/missing-880123.jpg`)).status).toBe(404);
    expect((await fetch(`${SANDBOX_MEDIA_HOST}/pictures/missing-goods.svg`)).status).toBe(404);
  });

  /** The figure's and the label's boxes in a drawing, as shares of its width and height. */
  async function drawnBoxes(url: string) {
    const svg = await (await fetch(url)).text();
    const num = (re: RegExp) => Number(re.exec(svg)?.[1] ?? Number.NaN);
    const [w, h] = [num(/<svg[^>]* width="([\d.]+)"/), num(/<svg[^>]* height="([\d.]+)"/)];
    const text = /<text x="([\d.]+)" y="([\d.]+)" font-size="([\d.]+)" text-anchor="(\w+)"[^>]*>([^<]*)</.exec(svg)!;
    const [x, y, font] = [Number(text[1]), Number(text[2]), Number(text[3])];
    const width = font * text[5]!.replace(/&#\d+;/g, 'x').length;
    const left = text[4] === 'middle' ? x - width / 2 : x;
    const shape = svg.slice(svg.indexOf('/>') + 2, svg.indexOf('<text'));
    return {
      label: { left: left / w, right: (left + width) / w, top: (y - font) / h, bottom: y / h },
      shape,
      size: { w, h },
    };
  }

  it.each([
    {
      road: 'the wallet’s card faces, whose texts start a third in from the left',
      urls: async (auth: string) =>
        ((await sandboxCall('GET', UrlPath.mainCardList, auth)).data as { baseImg: string }[]).map((c) => c.baseImg),
      free: { left: 0, right: 0.33, top: 0, bottom: 1 },
    },
    {
      road: 'a brand store’s sign, under its app bar and above its header card',
      urls: async (auth: string) => {
        const path = `${UrlPath.popStoreDesignInfo}?id=${String(brandStores[0]!.id)}`;
        const design = JSON.stringify((await sandboxCall('GET', path, auth)).data);
        return [...design.matchAll(/"background":"([^"]+)"/g)].map((m) => m[1]!);
      },
      free: { left: 0.1, right: 0.9, top: 0.22, bottom: 0.4 },
    },
  ])('keep their label and figure out of the page’s own texts on $road', async ({ urls, free }) => {
    const found = await urls(sandboxState.logIn());
    expect(found.length).toBeGreaterThan(0);
    for (const url of found) {
      const { label, shape, size } = await drawnBoxes(url);
      expect(label.left, url).toBeGreaterThanOrEqual(free.left);
      expect(label.right, url).toBeLessThanOrEqual(free.right);
      expect(label.top, url).toBeGreaterThanOrEqual(free.top);
      expect(label.bottom, url).toBeLessThanOrEqual(free.bottom);
      // Every point and reach of the figure lies in the free part too.
      const xs = [...shape.matchAll(/(?:cx|x)="([\d.]+)"|[ML]([\d.]+) |H([\d.]+)/g)].map((m) =>
        Number(m[1] ?? m[2] ?? m[3]),
      );
      const ys = [...shape.matchAll(/(?:cy|y)="([\d.]+)"|[ML][\d.]+ ([\d.]+)/g)].map((m) => Number(m[1] ?? m[2]));
      const reach = Number(/ (?:r|width)="([\d.]+)"/.exec(shape)?.[1] ?? 0);
      for (const x of xs) {
        expect(x / size.w, url).toBeGreaterThanOrEqual(free.left);
        expect((x + (shape.includes('<circle') ? reach : 0)) / size.w, url).toBeLessThanOrEqual(free.right);
      }
      for (const y of ys) {
        expect(y / size.h, url).toBeGreaterThanOrEqual(free.top);
        expect(y / size.h, url).toBeLessThanOrEqual(free.bottom);
      }
    }
  });
});
