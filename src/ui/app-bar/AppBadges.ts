import { ChangeNotifier } from '@/core/ChangeNotifier';

/** The app-wide counts the app-bar icons show; the start-up hands over the app-wide holders that keep them. */
export interface AppBadges {
  cart(): ChangeNotifier & { readonly totalNum: number };
  app(): ChangeNotifier & { readonly messageTotal: number };
}

const none = Object.assign(new ChangeNotifier(), { totalNum: 0, messageTotal: 0 });
let badges: AppBadges = { cart: () => none, app: () => none };

export function setAppBadges(next: AppBadges): void {
  badges = next;
}

export function appBadges(): AppBadges {
  return badges;
}
