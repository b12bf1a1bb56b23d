/*
 * Sends push payloads as JSON text through PushHandle.clickPush and compares the names of the
 * navigator's routes afterwards. Where a payload has another effect, the sandbox's request record
 * or the simulated host's call record is read instead. Each test starts signed in on '/', so an
 * expected list of just '/' means that the push opened nothing.
 */
import type { ReactElement } from 'react';
import { QXGlobal } from '@/app/QXGlobal';
import { UserRole } from '@/app/UserRole';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { StoreInfo } from '@/models/user/StoreInfo';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { stringifyJson } from '@/core/json/LosslessJson';
import { viewedMessages } from '@/sandbox/handlers/message';
import { sandboxState } from '@/sandbox/SandboxState';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import { PushHandle } from './PushHandle';

const nav = () => Application.navigator;
const names = () => nav().routes.map((r) => r.name);
/**
 * Gives asynchronous work 20 ms to show itself; a check that nothing happened would otherwise pass
 * before a late request or route arrived.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));
const push = (payload: Record<string, unknown>) => PushHandle.clickPush(stringifyJson(payload));

/**
 * Status 1 makes the certification gate show its review dialog, status 2 lets the owner through.
 */
function storeOwner(certificationStatus: number): void {
  QXGlobal.userRoles = [UserRole.Store];
  QXGlobal.storeInfo = StoreInfo.fromJson({ certificationStatus });
}

// The request record is cleared last, so the exact comparisons of requests see only what the test
// itself causes.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
  sandboxState.clearRequests();
});

describe('PushHandle', () => {
  it('lets the event code win: event 110 opens the order detail even with a home-page path name', () => {
    push({ eventCode: '110', eventKey: 'SN1', pathName: 'toHomePage' });
    expect(names()).toEqual(['/', '/OrderDetailPage?orderSn=SN1']);
  });

  // Reporting does not end the dispatch: with no event code, forward type or path name it falls
  // through to PathName.Normal, which opens nothing.
  it('only reports a payload holding a code as viewed', async () => {
    push({ code: 'c1' });
    await vi.waitFor(() => expect(viewedMessages()).toEqual(['c1']));
    expect(sandboxState.requests().map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${SANDBOX_BASE_URL}api/front/product/message/updateByView/c1`,
    ]);
    expect(names()).toEqual(['/']);
  });

  // The list and the quoted text are valid JSON but not objects, so they are dropped after
  // parsing; '' and null return before it.
  it.each([['[{"pathName":"toHomePage"}]'], ['not json'], ['"toHomePage"'], [''], [null]])(
    'drops the payload %j',
    async (text) => {
      PushHandle.clickPush(text);
      await flush();
      expect(names()).toEqual(['/']);
      expect(sandboxState.requests()).toEqual([]);
    },
  );

  describe('event codes', () => {
    // The key is present, so the role check alone stops this event.
    it('shows a consumer nothing for a store order event', () => {
      push({ eventCode: '220', eventKey: 'SN1' });
      expect(names()).toEqual(['/']);
    });

    it('shows a store owner under review the review dialog instead of the balance', () => {
      storeOwner(1);
      push({ eventCode: '360' });
      expect(nav().top?.kind).toBe('dialog');
      // The dialog's element is inspected directly, without mounting it. Its route has no name,
      // hence the null in the list below.
      expect((nav().top?.render() as ReactElement<{ title: string }>).props.title).toBe(
        '您的认证正在审核，预计24小时内审核完成',
      );
      expect(names()).toEqual(['/', null]);
    });

    // Event 241 needs no key, while 230 and 131 put theirs into the address.
    it.each([
      [{ eventCode: '241' }, '/balancePage'],
      [{ eventCode: '230', eventKey: 'SN2' }, '/shopOrderDetailPage?orderSn=SN2'],
      [{ eventCode: '131', eventKey: 'AS1' }, '/toBeReceivedAfterSalesResultPage?id=AS1&pageType=1'],
    ])('opens for a certified store owner %j: %s', (payload, name) => {
      storeOwner(2);
      push(payload);
      expect(names()).toEqual(['/', name]);
    });

    // Forward type 3 with detail 101 would open a goods page by itself, but an event code ends the
    // dispatch even when it opens nothing, as with 320 and the unknown 999. Event 110 needs a key
    // that is not empty.
    it.each([
      [{ eventCode: '320', forwardType: 3, forwardDetail: '101' }],
      [{ eventCode: '999', forwardType: 3, forwardDetail: '101' }],
      [{ eventCode: '110' }],
      [{ eventCode: '110', eventKey: '' }],
    ])('opens nothing for %j', (payload) => {
      push(payload);
      expect(names()).toEqual(['/']);
    });

    it('opens the host chat for events 121 and 132', () => {
      push({ eventCode: '121' });
      push({ eventCode: '132' });
      expect(simulatedHost().callsOf('openQiMo')).toHaveLength(2);
    });
  });

  describe('forward types and path names', () => {
    // The text '3' becomes the integer 3 while the model is read; a forward type that is set also
    // keeps the path name from being looked at.
    it('dispatches a forward type sent as text like the integer', () => {
      push({ forwardType: '3', forwardDetail: '101', pathName: 'toHomePage' });
      expect(names()).toEqual(['/', '/home/goods_detail?spuId=101']);
    });

    // A skuId that is no integer, such as 'x', is left out and the goods page still opens. The
    // 'url' case passes through the link dispatcher as forward type 14 and gets an empty title,
    // unlike 'toWeb'.
    it.each([
      [{ pathName: 'activityRemind', spuId: '101', skuId: 'x' }, '/home/goods_detail?spuId=101'],
      [{ pathName: 'toGoodsDetail', spuId: '101', skuId: '5' }, '/home/goods_detail?spuId=101&skuId=5'],
      [{ pathName: 'order', orderSn: 'SN3' }, '/OrderDetailPage?orderSn=SN3'],
      [{ pathName: 'activity', activityId: 'C1' }, '/_subModeActivityPage?cardId=C1&toLottery=false'],
      [
        { pathName: 'toWeb', url: 'https://m.qx.test/a' },
        `/web-view?title=${encodeURIComponent('活动')}&url=${encodeURIComponent('https://m.qx.test/a')}&showHelp=false`,
      ],
      [
        { pathName: 'url', url: 'https://m.qx.test/a?type=sub' },
        `/web-view?title=&url=${encodeURIComponent('https://m.qx.test/a?type=sub')}&showHelp=false`,
      ],
    ])('opens %j as %s', (payload, name) => {
      push(payload);
      expect(names()).toEqual(['/', name]);
    });

    it('opens the root tab as the only page', () => {
      push({ pathName: 'toHomePage' });
      expect(names()).toEqual(['/root_tab']);
    });

    // The numeric orderSn reads as absent because only text counts, the store order lacks the
    // store role, and 'home' is not in the path name table.
    it.each([
      [{ pathName: 'toGoodsDetail', spuId: 'abc' }],
      [{ pathName: 'order', orderSn: 12 }],
      [{ pathName: 'toStoreOrder', orderSn: 'SN1' }],
      [{ pathName: 'toWeb', url: 'javascript:alert(1)' }],
      [{ pathName: 'live', roomId: '' }],
      [{ pathName: 'home' }],
    ])('opens nothing for %j', (payload) => {
      push(payload);
      expect(names()).toEqual(['/']);
    });

    it('opens a live room through its state', async () => {
      push({ pathName: 'live', roomId: '8' });
      await vi.waitFor(() => expect(names()).toEqual(['/', '/_livePreviewPage?roomId=8&channelId=']));
    });
  });
});
