/*
 * Drives the root tab's state holder without rendering it, using the tab lists of the current
 * session. Taps go in through `onTabTap`, and the tests read back the chosen index, the shown
 * index and the events sent. The visitor flag is global session state, while each holder listens
 * to a bus of its own.
 */
import { describe, expect, it } from 'vitest';
import { QXGlobal } from '@/session/QXGlobal';
import { appProviders } from '@/app/providers/AppProviders';
import { EventBus } from '@/core/EventBus';
import { ShowCoverPageEvent } from '@/core/events/AppEvents';
import { initPageAndTab } from './initPageAndTab';
import { RootTabProvider } from './RootTabProvider';

const HOME = 0;
const CATEGORY = 1;
const CART = 2;

/** The consumer bar and a holder on a bus of its own. */
function consumer() {
  const lists = initPageAndTab(appProviders().app);
  const holder = new RootTabProvider(new EventBus());
  return { lists, holder };
}

describe('a visitor tapping the cart', () => {
  it.each([
    [HOME, false],
    [CATEGORY, true],
  ])('from tab %s keeps the current index, so home then fires its event: %s', async (start, homeFires) => {
    QXGlobal.isVisitor = true;
    const { lists, holder } = consumer();
    holder.onTabTap(start, lists);
    holder.onTabTap(CART, lists);
    // From category, the cart tap sets `tabIndex` to 2, then the gate branch puts 1 back and
    // leaves `currentIndex` alone.
    expect(holder.currentIndex).toBe(start);
    expect(holder.tabIndex).toBe(start);
    // The account gate has started the login.
    expect(QXGlobal.isVisitor).toBe(false);

    // Recording starts after the first two taps, so their events do not count.
    const sent: number[] = [];
    lists.events.forEach((e, i) => {
      const original = e.sendEvent.bind(e);
      e.sendEvent = () => {
        sent.push(i);
        original();
      };
    });
    holder.onTabTap(HOME, lists);
    // From home the chosen index is still 0, so tapping 0 is no change and sends nothing.
    expect(sent).toEqual(homeFires ? [HOME] : []);
  });

  it('a consumer who is logged in gets the cart tab', () => {
    const { lists, holder } = consumer();
    holder.onTabTap(CART, lists);
    expect([holder.currentIndex, holder.tabIndex]).toEqual([CART, CART]);
  });
});

describe('shown index', () => {
  it.each([
    [4, 5, 4],
    [4, 4, 3],
    [0, 4, 0],
  ])('tab index %s in a bar of %s shows %s', (index, count, shown) => {
    const holder = new RootTabProvider(new EventBus());
    holder.tabIndex = index;
    // With index 4 and 4 tabs, the last valid index is 3.
    expect(holder.shownIndex(count)).toBe(shown);
  });

  it('ignores a tap outside the bar', () => {
    const { lists, holder } = consumer();
    holder.onTabTap(7, lists);
    expect([holder.currentIndex, holder.tabIndex]).toEqual([0, 0]);
  });
});

describe('subscriptions', () => {
  it('end with dispose', async () => {
    const bus = new EventBus();
    const holder = new RootTabProvider(bus);
    holder.start();
    holder.dispose();
    bus.fire(new ShowCoverPageEvent(true, 10, null));
    // A late delivery gets a turn to arrive before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(holder.coverShown).toBe(false);
  });
});
