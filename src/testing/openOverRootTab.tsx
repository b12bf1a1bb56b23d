import { act, render } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

/**
 * Every route registered, the page stack drawn over the root tab, then `path` opened on top of it; the
 * virtual lists draw their rows as if each were `itemHeight` high on a phone's screen.
 */
export function openOverRootTab(path: string, itemHeight = 120): void {
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/root_tab');
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
  act(() => NavigatorUtil.pushTo(path));
}

/** The name of the page on top, below any dialog. */
export const topPageName = (): string =>
  Application.navigator.routes.filter((r) => r.kind === 'page').at(-1)?.name ?? '';
