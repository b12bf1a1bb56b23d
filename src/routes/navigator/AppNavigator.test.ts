/*
 * Checks which routes a push with `removeUntil` leaves on the stack, and what observers and
 * removed routes hear of it. Each test builds its own navigator through `stackOf`, acts on it and
 * compares the names left or the log.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type NavRoute } from './AppNavigator';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

function page(name: string) {
  return { name, kind: 'page' as const, content: null };
}

/** A navigator holding the named pages, bottom first, and a log of what its observer heard. */
function stackOf(...names: string[]) {
  const nav = new AppNavigator();
  for (const n of names) void nav.push(page(n));
  const heard: string[] = [];
  const label = (r: ObservedRoute | null) => r?.name ?? '-';
  const observer: NavigatorObserver = {
    didPush: (r, prev) => heard.push(`push ${label(r)} over ${label(prev)}`),
    didPop: (r, prev) => heard.push(`pop ${label(r)} to ${label(prev)}`),
    didReplace: (r, old) => heard.push(`replace ${label(old)} by ${label(r)}`),
    didRemove: (r, prev) => heard.push(`remove ${label(r)} above ${label(prev)}`),
  };
  // Added after the setup pushes, so the log starts empty.
  nav.addObserver(observer);
  return { nav, heard, names: () => nav.routes.map((r) => r.name) };
}

const named = (name: string) => (r: NavRoute) => r.name === name;

describe('push and remove until', () => {
  it.each([
    ['removes the routes above the first that passes', '/b', ['/a', '/b', '/new']],
    ['keeps everything when the top passes', '/d', ['/a', '/b', '/c', '/d', '/new']],
    ['removes every route when none passes', '/none', ['/new']],
  ])('%s', (_name, keep, after) => {
    const { nav, names } = stackOf('/a', '/b', '/c', '/d');
    // With '/b', the search from the top passes over '/d' and '/c' and stops at '/b': two routes
    // stay under '/new'.
    void nav.push(page('/new'), { removeUntil: named(keep) });
    expect(names()).toEqual(after);
  });

  it('tells the observers of the push, then of each removal from the top down, and settles the removed routes', async () => {
    const { nav, heard } = stackOf('/a', '/b', '/c');
    const settled: string[] = [];
    // Subscribes before the push, while the routes to be removed are still listed.
    for (const r of nav.routes) void r.popped.then(() => settled.push(r.name ?? ''));
    void nav.push(page('/new'), { removeUntil: named('/a') });
    expect(heard).toEqual(['push /new over /c', 'remove /c above /b', 'remove /b above /a']);
    // The push has already settled the removed routes; one microtask turn lets their callbacks
    // run.
    await Promise.resolve();
    expect(settled.sort()).toEqual(['/b', '/c']);
  });
});
