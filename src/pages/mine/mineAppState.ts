import type { ChangeNotifier } from '@/core/ChangeNotifier';
import type { OrderNumModel } from '@/models/order/OrderNumModel';
import type { User } from '@/models/user/User';

/**
 * What the user centre needs of the app-wide holder, which lives in the shell above the pages; the
 * start-up hands it over. It notifies whenever the user or the order counters change.
 */
export interface MineAppState extends ChangeNotifier {
  readonly user: User | null;
  readonly orderNumList: readonly OrderNumModel[];
  /** The user's phone with its 4th to 7th characters masked; "**" without a phone. */
  readonly securityUserTel: string;
  /** Reloads the user record (and with it the coupon and card counters). */
  getUserInfo(): void;
  /** Reloads the order counters. */
  getOrderNum(): void;
  /** Logout: the user's data leaves the app-wide holders. */
  clearAppData(): void;
  /** The account was cancelled: the user's data and the stored login state go. */
  cancelAccount(): void;
}

let source: (() => MineAppState) | null = null;

export function setMineAppState(next: () => MineAppState): void {
  source = next;
}

export function mineAppState(): MineAppState {
  if (!source) throw new Error('The user centre reads the app-wide holder handed over at start-up');
  return source();
}
