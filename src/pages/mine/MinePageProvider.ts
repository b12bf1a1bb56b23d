import { eventBus } from '@/core/EventBus';
import {
  AfterSalesStatusChangeEvent,
  OrderListPageRefreshEvent,
  ReCommendChangeEvent,
  RefreshOrderNumEvent,
  SwitchTabMineEvent,
  UpdateCardListEvent,
} from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { QXGlobal } from '@/session/QXGlobal';
import { mineAppState, type MineAppState } from './mineAppState';

/**
 * The mine tab's own state: the refresh flag it hands to the recommended goods, and the events that
 * reload the app-wide user and order counters it shows.
 */
export class MinePageProvider extends HolderBase {
  /** Flipped by every full reload. */
  refreshFlag = false;

  constructor(private readonly app: () => MineAppState = mineAppState) {
    super();
  }

  /** Set-up: the order counters, then the six reloading events. */
  start(): void {
    this.orderNum();
    const on = <T extends object>(type: abstract new () => T, run: () => void) =>
      this.addDisposer(eventBus.on(type, run));
    on(SwitchTabMineEvent, () => this.fullReload());
    on(ReCommendChangeEvent, () => this.fullReload());
    on(UpdateCardListEvent, () => this.userInfo());
    on(OrderListPageRefreshEvent, () => this.orderNum());
    on(AfterSalesStatusChangeEvent, () => this.orderNum());
    on(RefreshOrderNumEvent, () => this.orderNum());
  }

  /** The user record, then the order counters; the recommended goods hear the flipped flag. */
  fullReload(): void {
    this.userInfo();
    this.orderNum();
    this.refreshFlag = !this.refreshFlag;
    this.notifyListeners();
  }

  // Without any token (not even a visitor's) there is nobody to ask for: the request could only be
  // refused, and its refusal would take the user away to the login page.
  private userInfo(): void {
    if (QXGlobal.token !== '') this.app().getUserInfo();
  }

  private orderNum(): void {
    if (QXGlobal.token !== '') this.app().getOrderNum();
  }
}
