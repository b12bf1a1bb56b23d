import { QXGlobal } from '@/session/QXGlobal';
import type { NavigatorObserver, ObservedRoute } from '@/routes/navigator/NavigatorObserver';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';

/**
 * The navigator observer: every push, pop and replacement of a named route becomes a page end and a page
 * start for the host, and keeps `QXGlobal.currentPage` (full name) and the page stack (names cut at "?").
 */
export class AppUmengAnalysis implements NavigatorObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | null): void {
    if (previous?.name) UMengAnalytics.onPageEnd(previous.name);
    if (route.name) {
      QXGlobal.currentPage = route.name;
      QXGlobal.addPage(route.name);
      UMengAnalytics.onPageStart(route.name);
    }
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | null): void {
    if (route.name) {
      UMengAnalytics.onPageEnd(route.name);
      QXGlobal.removePage(route.name);
    }
    if (previous?.name) {
      QXGlobal.currentPage = previous.name;
      UMengAnalytics.onPageStart(previous.name);
    }
  }

  /**
   * A route removed without a pop (a clear-stack push) leaves the page stack too, so `containsPage` never
   * answers for a page that is gone; the host saw its page end when the page was covered.
   */
  didRemove(route: ObservedRoute): void {
    if (route.name) QXGlobal.removePage(route.name);
  }

  didReplace(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void {
    if (oldRoute?.name) {
      UMengAnalytics.onPageEnd(oldRoute.name);
      QXGlobal.removePage(oldRoute.name);
    }
    if (newRoute?.name) {
      QXGlobal.currentPage = newRoute.name;
      QXGlobal.addPage(newRoute.name);
      UMengAnalytics.onPageStart(newRoute.name);
    }
  }
}
