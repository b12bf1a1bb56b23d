/*
 * Checks that pages given null or an empty list still offer a working back button. A catch-all
 * handler answers every module request with one shared value, which each case sets before it opens
 * its page above the root tab.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Application } from '@/routes/Application';
import { QXGlobal } from '@/session/QXGlobal';
import { openOverRootTab, topPageName } from '@/testing/openOverRootTab';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';

/** Every request of the module is answered with `served` as its data. */
let served: unknown = null;

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  sandboxServer.use(http.all(sandboxUrl('*'), () => HttpResponse.json({ code: 1, message: '', data: served })));
});
afterEach(() => QXGlobal.resetForTests());

/** The page on top of the stack. */
const top = () =>
  within(document.querySelector(`[data-route="${Application.navigator.top?.name?.split('?')[0]}"]`) as HTMLElement);

describe('a page whose answer brings nothing keeps its way out', () => {
  it.each<[string, string, unknown]>([
    ['a brand store without its design', '/brand/tabbar?popStoreId=8100', null],
    ['an activity goods without goods', '/home/goodsDetailSimplePage?skuId=760114', null],
    ['an activity goods answered a list', '/home/goodsDetailSimplePage?skuId=760114', []],
    ['the live channel without its official room', '/_liveChannelPage', null],
  ])('%s', async (_case, path, data) => {
    // The handler reads this value at each request, so it must be set before the page opens and
    // starts loading.
    served = data;
    openOverRootTab(path);
    // The lookup is repeated until it succeeds, since the page's element and button may not exist
    // yet.
    const back = await waitFor(() => top().getByRole('button', { name: '返回' }));
    act(() => fireEvent.click(back));
    await waitFor(() => expect(topPageName()).toBe('/root_tab'));
  });
});
