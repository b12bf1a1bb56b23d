/*
 * Checks the requests that TPurchaseApi makes against the sandbox: verb, path, body and whether
 * the loading overlay shows. The first block covers cases where the arguments change the outcome,
 * such as a key left out, a bare array as the body or an id refused unsent. The table in the
 * second block states the expected request call by call. Requests are read back either from a list
 * taken before the call or from the sandbox's record after it.
 */
import { UrlPath } from '@/network/UrlPath';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { QXGlobal } from '@/session/QXGlobal';
import { Loading } from '@/ui/loading/Loading';
import { facadeTable } from '@/testing/facadeTable';
import { TPurchaseApi } from './TPurchaseApi';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('TPurchaseApi', () => {
  // Each row gives one of the two keys. With a null order number and group '88', the `!= null`
  // test skips `orderSn`, so the body is {"groupNo":"88"} with no null entry beside it.
  it.each([
    ['an order number', 'SN1', {}, { orderSn: 'SN1' }],
    ['a group number', null, { groupNo: '88' }, { groupNo: '88' }],
  ])('confirms a receipt with %s only', async (_, orderSn, named, body) => {
    // The list is taken before the call and read after it, so it must fill while the request goes
    // out.
    const sent = sentTo(UrlPath.confirmGroupBuyOrder);
    await TPurchaseApi.confirmGroupBuyOrder(undefined, undefined, orderSn, named);
    expect(sent.map((s) => s.body)).toEqual([body]);
  });

  it('verifies pick-ups with the bare list of member numbers', async () => {
    const sent = sentTo(UrlPath.commodityVerification);
    await TPurchaseApi.commodityVerification([12, 15]);
    // The outer brackets are the list of requests, the inner ones the body: one request whose body
    // is the array itself, not an object around it.
    expect(sent.map((s) => s.body)).toEqual([[12, 15]]);
  });

  it('asks for the rules without the overlay, and a group head by its number in the path', async () => {
    const show = vi.spyOn(Loading, 'show');
    await TPurchaseApi.getTPurchaseRule();
    // The quiet call has to come first. The spy keeps its count, so after `getGroupOrder` this
    // check would fail.
    expect(show).not.toHaveBeenCalled();
    await TPurchaseApi.getGroupOrder('88');
    expect(show).toHaveBeenCalled();
    expect(sandboxState.requests().map((r) => new URL(r.url).pathname)).toEqual([
      `/${UrlPath.tPurchaseRule}`,
      `/${UrlPath.getGroupOrder}/88`,
    ]);
  });

  it('refuses a goods id that is not digits before sending', async () => {
    const onError = vi.fn();
    // Put into a URL as it stands, '1/../2' would resolve to '2' and ask for another product.
    const result = await TPurchaseApi.retailGroupbuySpu('1/../2', onError);
    expect(result.success).toBe(false);
    // A refusal is still heard by `onError`, exactly once, although no request exists.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sandboxState.requests()).toEqual([]);
  });
});

// A row holds a label, the arguments or a function that makes the call, the verb with its path,
// the body text and the overlay flag. The member number 5n must arrive as [5]: plain
// `JSON.stringify` throws on a bigint, so this row also covers how such numbers are written.
describe('TPurchaseApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(TPurchaseApi, [
    ['getTPurchaseRule', [], 'GET api/front/product/retailGroupbuyRecord/getCopywriting', '', false],
    [
      'getGroupOrderInfoVOList',
      [{ groupNo: 'G1', pageNo: 1 }],
      'POST api/front/product/groupMember/getGroupOrderInfoVOList',
      '{"groupNo":"G1","pageNo":1}',
      true,
    ],
    ['getGroupOrder', ['G1'], 'GET api/front/product/groupMember/getGroupOrder/G1', '', true],
    [
      'confirmGroupBuyOrder',
      [undefined, undefined, 'QX1'],
      'PUT api/front/order/order/confirmGroupBuyOrder',
      '{"orderSn":"QX1"}',
      true,
    ],
    [
      'confirmGroupBuyOrder of a group',
      () => TPurchaseApi.confirmGroupBuyOrder(undefined, undefined, null, { groupNo: 'G1' }),
      'PUT api/front/order/order/confirmGroupBuyOrder',
      '{"groupNo":"G1"}',
      true,
    ],
    ['retailGroupbuySpu', ['610013'], 'GET api/front/product/retailGroupbuySpu/mallretailspu/610013', '', true],
    [
      'getVerificationList',
      [{ pageNo: 1 }],
      'POST api/product/groupMember/getCommodityVerificationList',
      '{"pageNo":1}',
      true,
    ],
    ['commodityVerification', [[5n]], 'PUT api/product/groupMember/commodityVerification', '[5]', true],
    [
      'exportWriteOffOrder',
      [{ status: 1 }],
      'GET api/front/product/groupMember/exportWriteOffOrder?status=1',
      '',
      true,
    ],
    [
      'addSiteAddress',
      () => TPurchaseApi.addSiteAddress(UrlPath.addSiteAddress, { name: 'a' }),
      'POST api/front/order/address/addSiteAddress',
      '{"name":"a"}',
      true,
    ],
  ]);
});
