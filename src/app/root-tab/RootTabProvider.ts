import { isValidElement, type ReactNode } from 'react';
import { NavigatorGates } from '@/routes/NavigatorGates';
import { QXGlobal } from '@/session/QXGlobal';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { eventBus, type EventBus } from '@/core/EventBus';
import { LoginOutEvent, ShowCoverPageEvent } from '@/core/events/AppEvents';
import { RootTabKind, type RootTabLists } from './initPageAndTab';

/** The mine tab in the consumer layout, which a logged-out visitor gets. */
const CONSUMER_MINE_INDEX = 3;

function coverView(content: unknown): ReactNode {
  return isValidElement(content) || typeof content === 'string' ? content : null;
}

/** State of the root tab: the shown tab, the tab last chosen by a tap, and the dimming cover. */
export class RootTabProvider extends ChangeNotifier {
  coverShown = false;
  /** Where the cover begins, from the top of the screen. */
  coverTop = 0;
  coverContent: ReactNode = null;
  /** The index of the tab last chosen by a tap. */
  currentIndex = 0;
  /** The index the tab bar shows (the tab controller's). */
  tabIndex = 0;
  private started = false;

  constructor(private readonly bus: EventBus = eventBus) {
    super();
  }

  /** Starts listening to the bus; the subscriptions end with `dispose`. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.addDisposer(
      this.bus.on(ShowCoverPageEvent, (e) => {
        this.coverShown = e.show;
        this.coverTop = Number.isFinite(e.top) ? e.top : 0;
        this.coverContent = coverView(e.content);
        this.notifyListeners();
      }),
    );
    this.addDisposer(
      this.bus.on(LoginOutEvent, () => {
        this.tabIndex = CONSUMER_MINE_INDEX;
        this.notifyListeners();
      }),
    );
  }

  /** The shown index for a bar of `count` tabs: a bar that lost tabs shows its last one. */
  shownIndex(count: number): number {
    return Math.max(0, Math.min(this.tabIndex, count - 1));
  }

  /**
   * A tap on tab `i`. A tab other than the last chosen one announces itself. A visitor's tap on the cart
   * starts the login instead, and the bar stays on the tab it showed.
   */
  onTabTap(i: number, lists: RootTabLists): void {
    const item = lists.items[i];
    if (!item) return;
    const shown = this.shownIndex(lists.items.length);
    this.tabIndex = i;
    if (i !== this.currentIndex) lists.events[i]?.sendEvent();
    if (QXGlobal.isVisitor && item.kind === RootTabKind.Cart) {
      NavigatorGates.accountGate();
      this.tabIndex = shown;
    } else {
      this.currentIndex = i;
    }
    this.notifyListeners();
  }

  hideCover(): void {
    if (!this.coverShown) return;
    this.coverShown = false;
    this.notifyListeners();
  }
}
