import { describe, expect, it } from 'vitest';
import { sandboxCall } from '@/testing/sandboxCall';
import { startingAfterSales } from './fixtures/after-sales/afterSalesRecords';
import { liveCartSeed, mallCartSeed } from './fixtures/cart/cartSeed';
import { LIVE_ROOM_ID } from './fixtures/goods/detailGoods';
import { ANCHOR_ROOMS, anchorRoom } from './fixtures/live/anchorRooms';
import { startingOrders } from './fixtures/order/orderSeed';
import { allHandlers } from './handlers/allHandlers';
import { SANDBOX_MEDIA_HOST } from './media/sandboxMedia';
import { sandboxState } from './SandboxState';

// A sandbox picture is drawn with its label on it, and a screenshot reads that label: it is the Chinese
// name of what the picture stands for, never a file key. Labels starting with "missing" answer 404.

const CJK = /[\u3400-\u9fff\uf900-\ufaff]/;

/** The label a drawn picture's address carries: the sandbox's own pictures and the content photos. */
function labelOf(url: string): string | null {
  const drawn = new RegExp(`^${SANDBOX_MEDIA_HOST}/(?:pictures|material)/([^/?#]+)\\.svg(?:[?#].*)?$`).exec(url);
  return drawn ? decodeURIComponent(drawn[1] ?? '').replace(/@\d+x\d+$/, '') : null;
}

function picturesIn(values: unknown[]): Set<string> {
  const found = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (v: unknown, depth: number): void => {
    if (typeof v === 'string') {
      for (const m of v.matchAll(/https:\/\/[^\s"'<>]+/g)) {
        const label = labelOf(m[0]);
        if (label !== null) found.add(label);
      }
      return;
    }
    if (v === null || typeof v !== 'object' || seen.has(v) || depth > 14) return;
    seen.add(v);
    const children = v instanceof Map ? [...v.values()] : Array.isArray(v) ? v : Object.values(v);
    for (const x of children) walk(x, depth + 1);
  };
  for (const v of values) walk(v, 0);
  return found;
}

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
    const shown = picturesIn([
      ...Object.values(modules).flatMap((m) => Object.values(m as object)),
      mallCartSeed(),
      liveCartSeed(LIVE_ROOM_ID),
      startingOrders(),
      startingAfterSales(),
      Object.values(ANCHOR_ROOMS).map((id) => anchorRoom(id)),
      ...(await answers()),
    ]);
    expect(shown.size).toBeGreaterThan(100);
    expect([...shown].filter((label) => !CJK.test(label) && !label.startsWith('missing')).sort()).toEqual([]);
  });
});
