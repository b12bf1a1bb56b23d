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
    this.app().getOrderNum();
    const on = <T extends object>(type: abstract new () => T, run: () => void) =>
      this.addDisposer(eventBus.on(type, run));
    on(SwitchTabMineEvent, () => this.fullReload());
    on(ReCommendChangeEvent, () => this.fullReload());
    on(UpdateCardListEvent, () => this.app().getUserInfo());
    on(OrderListPageRefreshEvent, () => this.app().getOrderNum());
    on(AfterSalesStatusChangeEvent, () => this.app().getOrderNum());
    on(RefreshOrderNumEvent, () => this.app().getOrderNum());
  }

  /** The user record, then the order counters; the recommended goods hear the flipped flag. */
  fullReload(): void {
    const app = this.app();
    app.getUserInfo();
    app.getOrderNum();
    this.refreshFlag = !this.refreshFlag;
    this.notifyListeners();
  }
}
