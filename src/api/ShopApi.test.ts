/*
 * Exercises the shop calls against the sandbox server, from the request that leaves to the value
 * the caller reads. One table fixes method, path, body and overlay; single tests then cover
 * joining a path to its base, refusing theme ids that are not digits, and keeping bank-card data
 * out of the log. The last block replaces sandbox answers with chosen data to show what each
 * decoder makes of odd input. The tests share the session token, the server's handlers and the
 * table of base URLs, so whatever a test changes there can reach the ones after it.
 */
import { http } from 'msw';
import { vi } from 'vitest';
import { ok } from '@/sandbox/envelope';
import { BuildSettings, SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { sentDuring } from '@/testing/sentRequests';
import { HttpLogInterceptor } from '@/network/HttpLogInterceptor';
import { NetEnvironment } from '@/network/NetEnvironment';
import type { ResultData } from '@/network/ResultData';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { facadeTable } from '@/testing/facadeTable';
import { ShopApi, THEME_MISSING } from './ShopApi';

/** Answers `path` (a GET) with `data` once. */
function answerGet(path: string, data: unknown): void {
  // `once` retires the handler after its first answer, so a test can queue one answer, use it, and
  // then queue another for the same path. `ok` wraps the data in the envelope that the network
  // layer unpacks.
  sandboxServer.use(http.get(sandboxUrl(path), () => ok(data), { once: true }));
}

beforeEach(() => {
  // The calls read the token from this global, so it is renewed before each test, the decoding
  // tests included.
  QXGlobal.token = sandboxState.logIn();
});

afterEach(() => {
  // Spied functions get their original behaviour back, so a spy set in one test cannot change the
  // next.
  vi.restoreAllMocks();
});

// "" as body means none was sent, which differs from "{}". Long ids are passed as text or bigint
// because a number is exact only up to 9007199254740991. `updateStore` drops an empty name, turns
// false into 0 and writes its keys in a fixed order, whatever the order of the argument. In the
// group-buy detail a kind of "0/../x" is sent as "0%2F..%2Fx", so it stays one segment. Some
// methods appear twice, once by name and once by a sentence stating the rule at stake.
describe('ShopApi requests', () => {
  // Every method, with the overlay each shows; the sandbox answers every path.
  facadeTable(ShopApi, [
    ['loadStore', ['1900000000000000077'], 'GET api/front/store/loadStore/1900000000000000077', '', true],
    ['updateStore', [{ intro: '新简介' }], 'POST api/front/store/updateStore', '{"intro":"新简介"}', true],
    ['getSlugSuncodeUrl', [], 'GET api/daemon/wxmini/getSlugSuncodeUrl', '', true],
    ['getStoreCertification', [], 'GET api/front/certification/getStoreCertification', '', true],
    [
      'getDataAnalysis',
      [{ status: 1 }],
      'POST api/front/journalAccount/getTransactionMonitoring',
      '{"status":1}',
      true,
    ],
    ['getAfterSales', [], 'GET api/front/aftersale/user/getHeadAfterSales/21', '', true],
    ['findOrderCount', [], 'POST api/front/retailOrder/findOrderCountbyStatus', '{}', false],
    [
      'getGoodsList',
      [{ pageNo: 1, pageSize: 10, status: 1 }],
      'POST api/front/retailSpu/findClientRetailSpuByParam',
      '{"pageNo":1,"pageSize":10,"status":1}',
      true,
    ],
    ['getSpuDetail', ['1'], 'GET api/front/product/retailStoreProduct/queryStoreSpuById/1', '', true],
    ['getSkuChangePriceDetail', ['1'], 'GET api/front/product/retailStoreProduct/queryStoreSkuById/1', '', true],
    [
      'updateSkuAddPrice',
      [1, []],
      'PUT api/front/product/retailStoreProduct/updateRetailStoreSkuAddprice/1',
      '[]',
      true,
    ],
    [
      'updateRetailStoreSpuSku',
      [1, { status: 1 }],
      'POST api/front/retailStoreSpu/updateRetailStoreSpuSku/1',
      '{"status":1}',
      true,
    ],
    ['updateSpuStatus', [[]], 'POST api/front/retailStoreSpu/batchEditRetailStoreSpu', '[]', true],
    ['getStatusOnRetailStoreSpu', [], 'GET api/front/retailStoreSpu/getStatusOnRetailStoreSpu', '', true],
    ['allStatusOnRetailStoreSpu', [], 'POST api/front/retailStoreSpu/allStatusOnRetailStoreSpu', '{}', true],
    ['queryRetailStoreThemeList', [], 'GET api/front/product/retailStoreTheme/queryRetailStoreThemeList', '', true],
    [
      'addRetailStoreTheme',
      [{ title: 't', details: [] }],
      'POST api/front/product/retailStoreTheme/addRetailStoreTheme',
      '{"title":"t","details":[]}',
      true,
    ],
    [
      'updateRetailStoreTheme',
      [{ path: '/Title', value: 't' }, '1'],
      'PATCH api/front/product/retailStoreTheme/updateRetailStoreTheme/1',
      '[{"path":"/Title","value":"t"}]',
      true,
    ],
    [
      'updateRetailStoreThemeDetail',
      [[], '1'],
      'PUT api/front/product/retailStoreTheme/updateRetailStoreThemeDetail/1',
      '[]',
      true,
    ],
    [
      'getCustomerList',
      [{ status: 1 }, undefined, undefined, false],
      'POST api/front/store/getCustomerList',
      '{"status":1}',
      false,
    ],
    ['searchCustomerList', [{ keywords: 'a' }], 'POST api/front/store/getCustomerList', '{"keywords":"a"}', true],
    ['getCustomerDetail', ['u1'], 'GET api/front/store/getCustomerDetail/u1', '', true],
    [
      'updateCustomerDesc',
      [{ userId: 'u1', userRemarkName: 'a' }],
      'POST api/front/store/updateStoreUsers',
      '{"userId":"u1","userRemarkName":"a"}',
      true,
    ],
    ['getAccountInfo', [], 'GET api/front/account/getAccountInfo/0', '', true],
    ['exchangeRate', [], 'POST api/daemon/exchangeRate/getExchangeRate?kind=aud_cny', '', true],
    [
      'findJournalAccountList',
      [{ pageNo: 1 }],
      'POST api/front/journalAccount/findJournalAccountByPage',
      '{"pageNo":1}',
      true,
    ],
    ['withdrawList', [{ pageNo: 1 }], 'POST api/front/withdraw/findWithdrawByPage', '{"pageNo":1}', true],
    ['withdrawDetail', ['1'], 'GET api/front/withdraw/withdrawDetail/1', '', true],
    ['addWithdraw', [{ applyAmount: '1' }], 'POST api/front/withdraw/addWithdraw', '{"applyAmount":"1"}', true],
    ['addBankCard', [{}], 'POST api/front/bankCard/addBankCard', '{}', true],
    ['updateBankCard', [{}], 'PUT api/front/store/updateStoreBankCard', '{}', true],
    ['signQuery', [9007199254740993n], 'GET api/front/bankCard/signQuery/9007199254740993', '', true],
    ['openAccount', [{}], 'POST api/front/account/openAccount', '{}', true],
    ['updateIdCardUrl', [{}], 'POST api/front/account/updateIdCardUrl', '{}', true],
    [
      'getTPurchaseGoodsList',
      [{ pageNo: 1 }],
      'POST api/product/retailGroupbuyRecord/findRetailGroupbuyRecordByPage',
      '{"pageNo":1}',
      true,
    ],
    [
      'getTPurchaseCanCreateList',
      [{}],
      'POST api/product/retailGroupbuyRecord/storeQueryRetailGroupbuySpus',
      '{}',
      true,
    ],
    [
      'getTPurchaseGoodsDetail',
      ['1', '0'],
      'GET api/product/retailGroupbuyRecord/storeQueryRetailGroupbuySpu/1/0',
      '',
      true,
    ],
    ['createTPurchase', [{}], 'POST api/product/retailGroupbuyRecord/addRetailGroupbuyRecord', '{}', true],
    ['getTPurchaseDetail', ['1'], 'GET api/product/retailGroupbuyRecord/loadRetailGroupbuyRecord/1', '', true],
    [
      'getTPurchaseRecord',
      [{ activityId: 1 }],
      'POST api/front/product/groupMember/getGroupPurchaseRecordsInfo',
      '{"activityId":1}',
      true,
    ],
    [
      'getTPurchaseJoinDetail',
      [{ groupNo: 'g' }],
      'POST api/front/product/groupMember/findGroupMemberByPage',
      '{"groupNo":"g"}',
      true,
    ],
    [
      'endTPurchase',
      [{ id: 1, status: 0 }],
      'POST api/product/retailGroupbuyRecord/updateRetailGroupbuyRecord',
      '{"id":1,"status":0}',
      true,
    ],
    [
      'addCertification',
      () =>
        ShopApi.addCertification({
          kind: 'StorePersonal',
          idcardName: '王小满',
          idcardNumber: '330102199005011234',
          idcardFrontUrl: 'f',
          idcardBackUrl: 'b',
          phone: '13900139000',
        }),
      'POST api/front/certification/addCertification',
      '{"kind":"StorePersonal","idcardName":"王小满","idcardNumber":"330102199005011234","idcardFrontUrl":"f","idcardBackUrl":"b","phone":"13900139000"}',
      true,
    ],
    [
      'loadStore without an id asks for the store itself',
      () => ShopApi.loadStore(''),
      'GET api/front/store/loadStore',
      '',
      true,
    ],
    [
      'getAccountInfo asks for the own account',
      () => ShopApi.getAccountInfo(),
      'GET api/front/account/getAccountInfo/0',
      '',
      true,
    ],
    [
      'getAccountInfo with isDistributor asks for the merchant account',
      () => ShopApi.getAccountInfo(undefined, { isDistributor: true, showLoading: false }),
      'GET api/front/account/getAccountInfo/1',
      '',
      false,
    ],
    [
      'findOrderCount posts {} without the overlay',
      () => ShopApi.findOrderCount(),
      'POST api/front/retailOrder/findOrderCountbyStatus',
      '{}',
      false,
    ],
    [
      'exchangeRate posts no body, its query stored with the path',
      () => ShopApi.exchangeRate(),
      'POST api/daemon/exchangeRate/getExchangeRate?kind=aud_cny',
      '',
      true,
    ],
    [
      'updateStore sends only the values given, isShowLogo false as 0',
      () => ShopApi.updateStore({ name: '', intro: 'x', isShowLogo: false }),
      'POST api/front/store/updateStore',
      '{"intro":"x","isShowLogo":0}',
      true,
    ],
    [
      'updateStore without values still sends {}',
      () => ShopApi.updateStore(),
      'POST api/front/store/updateStore',
      '{}',
      true,
    ],
    [
      'updateStore keeps the server order of the keys',
      () => ShopApi.updateStore({ avatarUrl: 'a', isShowLogo: true, shopUrl: 's', intro: 'i', name: 'n' }),
      'POST api/front/store/updateStore',
      '{"name":"n","intro":"i","shopUrl":"s","isShowLogo":1,"avatarUrl":"a"}',
      true,
    ],
    [
      'getTPurchaseGoodsDetail sends goods id and kind as two segments',
      () => ShopApi.getTPurchaseGoodsDetail('12', '0'),
      'GET api/product/retailGroupbuyRecord/storeQueryRetailGroupbuySpu/12/0',
      '',
      true,
    ],
    [
      'a kind cannot add a segment',
      () => ShopApi.getTPurchaseGoodsDetail('12', '0/../x'),
      'GET api/product/retailGroupbuyRecord/storeQueryRetailGroupbuySpu/12/0%2F..%2Fx',
      '',
      true,
    ],
    [
      'updateRetailStoreTheme wraps its change in a one-entry patch',
      () => ShopApi.updateRetailStoreTheme({ path: '/Title', value: '夏日' }, '31'),
      'PATCH api/front/product/retailStoreTheme/updateRetailStoreTheme/31',
      '[{"path":"/Title","value":"夏日"}]',
      true,
    ],
    [
      'updateSkuAddPrice puts the list under the goods id',
      () => ShopApi.updateSkuAddPrice(1900000000000000001n, [{ skuId: 5, addPrice: 1.5 }]),
      'PUT api/front/product/retailStoreProduct/updateRetailStoreSkuAddprice/1900000000000000001',
      '[{"skuId":5,"addPrice":1.5}]',
      true,
    ],
    [
      'allStatusOnRetailStoreSpu posts {}',
      () => ShopApi.allStatusOnRetailStoreSpu(),
      'POST api/front/retailStoreSpu/allStatusOnRetailStoreSpu',
      '{}',
      true,
    ],
    [
      'getCustomerList takes its overlay from the caller',
      () => ShopApi.getCustomerList({ status: 1, pageNo: 1, pageSize: 10 }, undefined, undefined, false),
      'POST api/front/store/getCustomerList',
      '{"status":1,"pageNo":1,"pageSize":10}',
      false,
    ],
    [
      'signQuery joins its stored leading "/" with one "/"',
      () => ShopApi.signQuery(7),
      'GET api/front/bankCard/signQuery/7',
      '',
      true,
    ],
  ]);

  it('signQuery on a base with a path of its own keeps that path', async () => {
    // The table of base URLs is shared by everything that sends requests, so the old value is kept
    // for the `finally` block.
    const saved = BuildSettings.baseUrls[NetEnvironment.Test];
    BuildSettings.baseUrls[NetEnvironment.Test] = 'https://h/gw/';
    // The base is chosen by environment, so the changed entry takes effect only once its
    // environment is the current one.
    QXGlobal.currentEnvironment = NetEnvironment.Test;
    const urls: string[] = [];
    // The handler is bound to the complete expected URL. A request that lost "gw" or had a doubled
    // slash would not match it, and `urls` would stay empty.
    sandboxServer.use(
      http.get('https://h/gw/api/front/bankCard/signQuery/7', ({ request }) => {
        urls.push(request.url);
        return ok({ isSign: true });
      }),
    );
    try {
      // The id is given as text here, while the table passes a number and a bigint; all three
      // forms must end up as plain digits in the path.
      const result = await ShopApi.signQuery('7');
      expect(urls).toEqual(['https://h/gw/api/front/bankCard/signQuery/7']);
      // Shows that the answer of this very handler came back decoded, not just that the URL was
      // hit.
      expect(result.data?.isSign).toBe(true);
    } finally {
      // Runs even when an expectation above throws; otherwise later tests in the Test environment
      // would send to the host "h".
      BuildSettings.baseUrls[NetEnvironment.Test] = saved;
    }
  });

  // The three bad ids cover a further segment, an empty text and a sign, spread over one read and
  // two writes. The row type uses `ResultData<unknown>` because the three calls answer with
  // different data types.
  it.each<[string, () => Promise<ResultData<unknown>>]>([
    ['the theme detail', () => ShopApi.queryRetailStoreThemeDetail('3/x')],
    ['a theme change', () => ShopApi.updateRetailStoreTheme({ path: '/IsDeleted', value: 1 }, '')],
    ['a theme goods list', () => ShopApi.updateRetailStoreThemeDetail([], '-1')],
  ])('%s with an id that is not digits is refused unsent', async (_name, call) => {
    // `sentDuring` hands back the requests made while its callback runs, so the result of the call
    // has to be checked inside the callback.
    const requests = await sentDuring(async () => {
      const result = await call();
      // A refusal resolves to an unsuccessful result instead of rejecting, so callers can treat it
      // like a refusal by the server.
      expect(result.success).toBe(false);
      expect(result.message).toBe(THEME_MISSING);
    });
    // The empty list is what separates this from a server error: the id was turned down before a
    // request was made.
    expect(requests).toEqual([]);
  });

  // The interceptor is called directly with a prepared request, so nothing is sent and the test
  // sees exactly the text that would be logged. A new sensitive field in a bank-card body belongs
  // both in this data and in the list of values below.
  it('a logged bank-card body shows none of its card number, bank phone, code or holder', () => {
    const blocks: string[] = [];
    // The constructor takes the function that receives each block of log text; here the blocks are
    // collected instead of printed.
    new HttpLogInterceptor((t) => blocks.push(t)).onRequest({
      url: `${SANDBOX_BASE_URL}api/front/bankCard/addBankCard`,
      method: 'post',
      headers: {},
      data: {
        cardNumber: '6222020200112233445',
        bankPhone: '13900139000',
        code: '123456',
        codeKind: 'BankCard',
        kind: 'PersonalBank',
        oerateType: '1',
        idcardName: '王小满',
        idcardNumber: '330102199005011234',
      },
    });
    // The blocks are joined so that the search covers everything logged, whichever block a value
    // would land in.
    const log = blocks.join('');
    // The values are searched for as plain text, so none of them may also occur in a part that is
    // meant to stay readable, such as the URL or "kind".
    for (const secret of ['6222020200112233445', '13900139000', '123456', '王小满', '330102199005011234']) {
      expect(log).not.toContain(secret);
    }
    // Proves that the body was logged at all. Without this line an empty log would pass every
    // check above.
    expect(log).toContain('PersonalBank');
  });
});

describe('ShopApi decoding', () => {
  // Null is kept for the case of no data. A list and a map without "reviewedCount" both read as 0,
  // so a caller that sees 0 cannot tell whether the server really sent a count.
  it.each<[string, unknown, number | null]>([
    ['a count', { reviewedCount: 3 }, 3],
    ['a list', [{ reviewedCount: 3 }], 0],
    ['a map without the count', { other: 1 }, 0],
    ['no data', null, null],
  ])('the after-sales summary from %s reads %s', async (_name, data, count) => {
    answerGet('api/front/aftersale/user/getHeadAfterSales/21', data);
    expect((await ShopApi.getAfterSales()).data).toBe(count);
  });

  // The rate is not parsed from text: "4.72" reads as null although it looks like a number, so
  // callers must be ready for a missing rate.
  it.each<[string, unknown, number | null]>([
    ['a number', 4.72, 4.72],
    ['a text', '4.72', null],
  ])('the exchange rate from %s', async (_name, data, rate) => {
    // This call is a POST, so `answerGet` does not fit. The handler names the path without
    // "?kind=aud_cny" because msw matches on the path and leaves the query aside.
    sandboxServer.use(http.post(sandboxUrl('api/daemon/exchangeRate/getExchangeRate'), () => ok(data)));
    expect((await ShopApi.exchangeRate()).data).toBe(rate);
  });

  it('the shelf count is none for anything but an integer', async () => {
    answerGet('api/front/retailStoreSpu/getStatusOnRetailStoreSpu', 'many');
    expect((await ShopApi.getStatusOnRetailStoreSpu()).data).toBeNull();
    // Queued only after the first answer has been used up. Handlers added later are tried first,
    // so queuing both at the start would have served 7 before "many".
    answerGet('api/front/retailStoreSpu/getStatusOnRetailStoreSpu', 7);
    expect((await ShopApi.getStatusOnRetailStoreSpu()).data).toBe(7);
  });

  // Two separate guarantees: one bad entry does not spoil the other counts, and large ids are not
  // rounded on their way through JSON.
  it('the order counts keep integer counts by status, a 64-bit account id survives', async () => {
    sandboxServer.use(
      http.post(sandboxUrl('api/front/retailOrder/findOrderCountbyStatus'), () => ok({ '10': 2, '11': 'x', '12': 0 })),
    );
    // Status "11" is dropped because "x" is not an integer, while the 0 of status "12" stays: a
    // count of zero is a value, not a gap.
    expect((await ShopApi.findOrderCount()).data).toEqual({ '10': 2, '12': 0 });
    // No handler is added for this call, so the id comes from the sandbox's own answer.
    const account = await ShopApi.getAccountInfo();
    // 9007199254740993 is 2 to the power of 53 plus 1, the first integer a number cannot hold. A
    // plain `JSON.parse` would yield 9007199254740992, so the reader has to produce a bigint, and
    // the expectation must be one too.
    expect(account.data?.bankCard?.id).toBe(9007199254740993n);
  });
});
