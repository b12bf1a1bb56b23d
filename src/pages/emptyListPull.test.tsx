/*
 * Checks which empty lists react to a pull: four pages opened by route must not, the content tab
 * must. Every case gets an answer without rows, waits for the empty text, pulls its list down and
 * looks for the shimmer that a reload brings up.
 */
import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { openOverRootTab } from '@/testing/openOverRootTab';
import { pullDown, stubWindowForPulls } from '@/testing/pullDown';
import { playRole } from '@/testing/roles';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { preloadMotionKit } from '@/ui/motion/useMotionKit';
import { QXMaterialPage } from './material/QXMaterialPage';

const noRows = () => ok({ rows: [], hasNextPage: false });

beforeAll(() => stubWindowForPulls());
afterAll(() => vi.unstubAllGlobals());
beforeEach(async () => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  await preloadMotionKit();
});

describe('an empty list', () => {
  // Returns a function instead of opening at once, because the table is built before the test has
  // put its handler in place.
  const at = (path: string) => () => openOverRootTab(path);
  it.each<[string, boolean, () => void, string]>([
    ['reward centre', false, at('/_rewardCenterPage'), UrlPath.chargeList],
    ['order records', false, at('/_orderRecordPage?id=5&fromType=1'), UrlPath.strategyOrders],
    ['message list', false, at('/messageListPage?messageTypeBean=%7B%22messageSource%22%3A1%7D'), UrlPath.messageList],
    ['kind page', false, at('/material_main_category?kindId=5'), UrlPath.ugcList],
    ['content tab', true, () => void render(<QXMaterialPage />), UrlPath.ugcList],
  ])('of the %s can be pulled down: %s', async (_, pullable, open, listPath) => {
    sandboxServer.use(http.post(sandboxUrl(listPath), noRows));
    open();
    const empty = await screen.findByText('暂无数据', {}, { timeout: 15000 });
    const list = empty.closest('.qx-pull-refresh__content');
    // The pull container is there in every case, so a missing shimmer means that the pull did
    // nothing, not that the list was not found.
    expect(list).not.toBeNull();
    pullDown(list!, 300);
    expect(document.querySelector('[data-shimmer]') !== null).toBe(pullable);
  });
});
