import { HostApp } from '@/platform/host-app/HostApp';
import { reportUncaught } from '@/core/uncaught';
import { analyticsUser } from './AnalyticsUser';
import { cutQuery } from '@/core/routeName';
import { debugLog } from '@/utils/debugLog';

/** Page views and named events for the host's analytics. Nothing waits for the host. */
export const UMengAnalytics = {
  addEvent(name: string, param1?: string | null, param2?: string | null): Promise<boolean> {
    const p1 = param1 ?? '';
    const p2 = param2 ?? '';
    debugLog(`添加点击事件:${name} == ${p1} == ${p2}`);
    return HostApp.onEvent({ name, desc: { tel: analyticsUser().maskedTel(), param1: p1, param2: p2 } }).then(
      (v) => v,
      // Nobody waits for the event: an error answer is an uncaught error, reported like any other.
      (e: unknown) => {
        reportUncaught(e);
        return false;
      },
    );
  },

  /** Reports the route name up to its first "?": the query never leaves the module. */
  onPageStart(name: string): void {
    const page = cutQuery(name);
    debugLog(`打开页面:${page}`);
    HostApp.onPageStart(page);
  },

  onPageEnd(name: string): void {
    const page = cutQuery(name);
    debugLog(`关闭页面:${page}`);
    HostApp.onPageEnd(page);
  },
};
