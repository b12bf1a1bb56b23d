/*
 * Checks across the API facades which values may become part of a request path. The first table
 * lists values that must be refused before sending, with the same message in the result and in
 * `onError`. The second lists near neighbours that must still go out, as the bare path or as one
 * segment. The last covers a pushed message's code, where the test asks only that nothing is sent.
 * Values of a wrong type pass through `outside`, which casts without converting, so they reach the
 * facades unchanged.
 */
import { vi } from 'vitest';
import { ActivityApi } from '@/api/ActivityApi';
import { AfterSaleApi } from '@/api/AfterSaleApi';
import { CartApi } from '@/api/CartApi';
import { LiveApi } from '@/api/LiveApi';
import { MessageApi } from '@/api/MessageApi';
import { MineApi } from '@/api/MineApi';
import { OrderApi } from '@/api/OrderApi';
import { QXApi } from '@/api/QXApi';
import { ShopApi } from '@/api/ShopApi';
import { SubModelApi } from '@/api/SubModelApi';
import { TPurchaseApi } from '@/api/TPurchaseApi';
import { HttpManager, type OnError } from '@/network/HttpManager';
import type { PathParam } from '@/network/RequestUrl';
import type { ResultData } from '@/network/ResultData';
import { INVALID_PATH_MESSAGE } from '@/network/pathId';
import { sentDuring } from '@/testing/sentRequests';
import { Loading } from '@/ui/loading/Loading';

/** A value from outside that the types say is a text. */
const outside = (v: unknown) => v as string;

/** The sandbox's address of a call: its verb and path below the base, query and all. */
async function sentBy(call: () => Promise<unknown>): Promise<string[]> {
  // Returns a list rather than one text, so a call that sent nothing or sent twice would fail the
  // comparison too.
  return (await sentDuring(call, 0)).map(([method, path]) => `${method} ${path}`);
}

describe('a path parameter that would climb, is neither a text nor a number, or leaves a part of its pair empty', () => {
  // Turning a value into text would hide many of these mistakes: ['3001'] becomes '3001' and looks
  // like a real id, [] becomes the empty text, which `loadStore` accepts as the bare path, and {}
  // becomes '[object Object]'. The type therefore has to be tested before the conversion. A '..'
  // segment is resolved away by URL parsing, so `getGroupOrder/..` would end at the level above.
  // The last row calls `HttpManager` directly, so the refusal must also hold without a facade, and
  // for a map inside a list.
  it.each<[string, (onError: OnError) => Promise<ResultData>]>([
    ['".." as an order number', (e) => OrderApi.deleteOrder('..', e)],
    ['"." as an order number', (e) => OrderApi.deleteOrder('.', e)],
    ['".." as a room of a composite', (e) => LiveApi.liveRetailSpuListOne('..', '7', e)],
    ['"." as the goods of a composite', (e) => LiveApi.liveRetailSpuListOne('88', '.', e)],
    ['".." as an after-sales id', (e) => AfterSaleApi.cancelAfterSale('..', e)],
    ['a list as a text id', (e) => OrderApi.deleteOrder(outside(['1', '2']), e)],
    ['a list as a card id', (e) => MineApi.cardDetail(outside(['..', 'x']), e)],
    ['a list as a certified person', (e) => MineApi.setDefaultCertificationList(outside(['1', '2']), e)],
    ['a map as a certified person', (e) => MineApi.deleteCertificationList(outside({ id: 1 }), e)],
    ['a list as an exchanged card', (e) => MineApi.exchangeCard(outside(['1', '2']), e)],
    ['an empty room before the explaining flag', (e) => LiveApi.liveRoomSpuShow('', 1, e)],
    ['an empty room before the goods, viewer side', (e) => LiveApi.liveRetailSpuListOne('', '7', e)],
    ['an empty room before the goods, anchor side', (e) => LiveApi.livePushSpuListOne('', '7', e)],
    ['an empty goods after the room', (e) => LiveApi.queryStoreLiveSpu('88', '', e)],
    ['an empty room after its channel', (e) => LiveApi.getLiveRoomDetail('', e, undefined, { channelId: 31 })],
    ['an empty kind after the goods', (e) => ShopApi.getTPurchaseGoodsDetail('560101', '', e)],
    ['a list as a store', (e) => ShopApi.loadStore(outside(['..', 'x']), e)],
    ['an empty list as a store', (e) => ShopApi.loadStore(outside([]), e)],
    ['a map as a store', (e) => ShopApi.loadStore(outside({}), e)],
    ['a list as a withdrawal', (e) => ShopApi.withdrawDetail(outside(['1', '2']), e)],
    ['a map as a bank card signing', (e) => ShopApi.signQuery(outside({ id: 1 }), e)],
    ['a list as a group purchase', (e) => ShopApi.getTPurchaseDetail(outside(['3001']), e)],
    ['a list as the goods of a mark-up', (e) => ShopApi.updateSkuAddPrice(outside(['1', '2']), [], e)],
    ['a list as a room', (e) => LiveApi.liveStart(outside(['88', '..']), e)],
    ['a map as an address', (e) => QXApi.deleteAddress(outside({ id: 1 }), e)],
    ['a list as a showcase', (e) => ActivityApi.getProductShowcaseById(outside(['1']), e)],
    ['a list as a brand', (e) => CartApi.queryBrandById(outside(['1']), e)],
    ['a list as a jackpot', (e) => SubModelApi.getLotteryDetail(outside(['1']), e)],
    ['".." as a group number', (e) => TPurchaseApi.getGroupOrder('..', e)],
    ['a list as a group number', (e) => TPurchaseApi.getGroupOrder(outside(['G1']), e)],
    [
      'a list with a map in it',
      (e) => HttpManager.getInstance().get('api/x', undefined, { param: [7, {}] as PathParam, onError: e }),
    ],
  ])('is refused unsent: %s', async (_, call) => {
    const show = vi.spyOn(Loading, 'show');
    const heard: string[] = [];
    // `sentDuring` hands back the requests, not the call's own result, so the callback stores the
    // result out here.
    let result: ResultData | undefined;
    const sent = await sentDuring(async () => (result = await call((m) => heard.push(m))), 0);
    expect(sent).toEqual([]);
    // One comparison covers three facts: the call failed, its result carries the message, and
    // `onError` heard that message once. A second report would make `heard` longer and fail the
    // row.
    expect([result?.success, result?.message, heard]).toEqual([false, INVALID_PATH_MESSAGE, [INVALID_PATH_MESSAGE]]);
    // The refusal has to come before the overlay is shown, not just before the request is sent.
    expect(show).not.toHaveBeenCalled();
    // Restored so that the next row's spy starts from the real method with no calls counted.
    show.mockRestore();
  });

  // The counterpart of the refusals: null or an empty text as a single id is allowed and adds no
  // segment. Letters are fine in a group number, so 'G1' passes here, while `retailGroupbuySpu`
  // takes digits. An empty channel leaves just the room, '/88', whereas the table above refuses an
  // empty room that comes with channel 31.
  it.each<[string, () => Promise<unknown>, string]>([
    ['no address', () => QXApi.deleteAddress(null), 'DELETE api/front/order/address/deleteAddress'],
    ['no room', () => LiveApi.liveStart(outside(null)), 'POST api/front/live/tLiveRoom/start'],
    ['an empty group number', () => TPurchaseApi.getGroupOrder(''), 'GET api/front/product/groupMember/getGroupOrder'],
    [
      'a group number of letters',
      () => TPurchaseApi.getGroupOrder('G1'),
      'GET api/front/product/groupMember/getGroupOrder/G1',
    ],
    ['an empty store', () => ShopApi.loadStore(''), 'GET api/front/store/loadStore'],
    [
      'a room without a channel',
      () => LiveApi.getLiveRoomDetail('88', undefined, undefined, { channelId: '' }),
      'GET api/front/live/tLiveRoom/loadTLiveRoom/88',
    ],
  ])('%s goes as the bare path, or the text as one segment', async (_, call, request) => {
    // The match is exact, so a trailing slash after a bare path would fail it.
    expect(await sentBy(call)).toEqual([request]);
  });

  // These calls pass no error callback and the result is not looked at; the rule tested is that
  // such a code causes no request.
  it.each([
    ['a list', ['a', 'b']],
    ['a flag', true],
    ['".."', '..'],
  ])('a pushed message with %s as its code is not reported', async (_, code) => {
    const sent = await sentDuring(() => MessageApi.updateByView(outside(code)), 0);
    expect(sent).toEqual([]);
  });
});
