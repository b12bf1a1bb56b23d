import { Application } from '@/routes/Application';
import { DevPagedListPage } from './paged-list/DevPagedListPage';

/**
 * Development and browser-suite builds only: `qxDevKit.list(pageSize?)` opens a sandbox list page that
 * refreshes, loads its next pages and switches keywords, with the kit's paged list (10 rows a page by
 * default).
 */
export function installDevPagedListHook(): void {
  const kit = window.qxDevKit;
  if (!kit) return;
  kit.list = (pageSize = 10) => {
    void Application.navigator.push({
      name: `/devPagedList?pageSize=${pageSize}`,
      kind: 'page',
      content: <DevPagedListPage pageSize={pageSize} />,
    });
  };
}

declare module '@/ui/devKitHook' {
  interface DevKitHook {
    list?(pageSize?: number): void;
  }
}
