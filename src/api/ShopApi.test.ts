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
import { Loading } from '@/ui/loading/Loading';
import { ShopApi, THEME_MISSING } from './ShopApi';

interface Sent {
  method: string;
  path: string;
  body: string;
}

/** The requests that `call` sends: verb, address below the sandbox base and body text. */
async function sending(call: () => Promise<unknown>): Promise<Sent[]> {
  return (await sentDuring(call, 0)).map(([method, path, body]) => ({ method, path, body }));
}

/** Answers `path` (a GET) with `data` once. */
function answerGet(path: string, data: unknown): void {
  sandboxServer.use(http.get(sandboxUrl(path), () => ok(data), { once: true }));
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ShopApi requests', () => {
  it.each<[string, () => Promise<unknown>, Sent, boolean]>([
    [
      'loadStore without an id asks for the store itself',
      () => ShopApi.loadStore(''),
      { method: 'GET', path: 'api/front/store/loadStore', body: '' },
      false,
    ],
    [
      'getAccountInfo asks for the own account',
      () => ShopApi.getAccountInfo(),
      { method: 'GET', path: 'api/front/account/getAccountInfo/0', body: '' },
      true,
    ],
    [
      'getAccountInfo with isDistributor asks for the merchant account',
      () => ShopApi.getAccountInfo(undefined, { isDistributor: true, showLoading: false }),
      { method: 'GET', path: 'api/front/account/getAccountInfo/1', body: '' },
      false,
    ],
    [
      'findOrderCount posts {} without the overlay',
      () => ShopApi.findOrderCount(),
      { method: 'POST', path: 'api/front/retailOrder/findOrderCountbyStatus', body: '{}' },
      false,
    ],
    [
      'exchangeRate posts no body, its query stored with the path',
      () => ShopApi.exchangeRate(),
      { method: 'POST', path: 'api/daemon/exchangeRate/getExchangeRate?kind=aud_cny', body: '' },
      true,
    ],
    [
      'updateStore sends only the values given, isShowLogo false as 0',
      () => ShopApi.updateStore({ name: '', intro: 'x', isShowLogo: false }),
      { method: 'POST', path: 'api/front/store/updateStore', body: '{"intro":"x","isShowLogo":0}' },
      true,
    ],
    [
      'updateStore without values still sends {}',
      () => ShopApi.updateStore(),
      { method: 'POST', path: 'api/front/store/updateStore', body: '{}' },
      true,
    ],
    [
      'updateStore keeps the server order of the keys',
      () => ShopApi.updateStore({ avatarUrl: 'a', isShowLogo: true, shopUrl: 's', intro: 'i', name: 'n' }),
      {
        method: 'POST',
        path: 'api/front/store/updateStore',
        body: '{"name":"n","intro":"i","shopUrl":"s","isShowLogo":1,"avatarUrl":"a"}',
      },
      true,
    ],
    [
      'getTPurchaseGoodsDetail sends goods id and kind as two segments',
      () => ShopApi.getTPurchaseGoodsDetail('12', '0'),
      { method: 'GET', path: 'api/product/retailGroupbuyRecord/storeQueryRetailGroupbuySpu/12/0', body: '' },
      true,
    ],
    [
      'a kind cannot add a segment',
      () => ShopApi.getTPurchaseGoodsDetail('12', '0/../x'),
      { method: 'GET', path: 'api/product/retailGroupbuyRecord/storeQueryRetailGroupbuySpu/12/0%2F..%2Fx', body: '' },
      true,
    ],
    [
      'updateRetailStoreTheme wraps its change in a one-entry patch',
      () => ShopApi.updateRetailStoreTheme({ path: '/Title', value: '夏日' }, '31'),
      {
        method: 'PATCH',
        path: 'api/front/product/retailStoreTheme/updateRetailStoreTheme/31',
        body: '[{"path":"/Title","value":"夏日"}]',
      },
      true,
    ],
    [
      'updateSkuAddPrice puts the list under the goods id',
      () => ShopApi.updateSkuAddPrice(1900000000000000001n, [{ skuId: 5, addPrice: 1.5 }]),
      {
        method: 'PUT',
        path: 'api/front/product/retailStoreProduct/updateRetailStoreSkuAddprice/1900000000000000001',
        body: '[{"skuId":5,"addPrice":1.5}]',
      },
      true,
    ],
    [
      'allStatusOnRetailStoreSpu posts {}',
      () => ShopApi.allStatusOnRetailStoreSpu(),
      { method: 'POST', path: 'api/front/retailStoreSpu/allStatusOnRetailStoreSpu', body: '{}' },
      true,
    ],
    [
      'getCustomerList takes its overlay from the caller',
      () => ShopApi.getCustomerList({ status: 1, pageNo: 1, pageSize: 10 }, undefined, undefined, false),
      { method: 'POST', path: 'api/front/store/getCustomerList', body: '{"status":1,"pageNo":1,"pageSize":10}' },
      false,
    ],
    [
      'signQuery joins its stored leading "/" with one "/"',
      () => ShopApi.signQuery(7),
      { method: 'GET', path: 'api/front/bankCard/signQuery/7', body: '' },
      true,
    ],
  ])('%s', async (_name, call, expected, overlay) => {
    const show = vi.spyOn(Loading, 'show');
    expect(await sending(call)).toEqual([expected]);
    expect(show).toHaveBeenCalledTimes(overlay ? 1 : 0);
    expect(Loading.isShowing).toBe(false);
  });

  it('signQuery on a base with a path of its own keeps that path', async () => {
    const saved = BuildSettings.baseUrls[NetEnvironment.Test];
    BuildSettings.baseUrls[NetEnvironment.Test] = 'https://h/gw/';
    QXGlobal.currentEnvironment = NetEnvironment.Test;
    const urls: string[] = [];
    sandboxServer.use(
      http.get('https://h/gw/api/front/bankCard/signQuery/7', ({ request }) => {
        urls.push(request.url);
        return ok({ isSign: true });
      }),
    );
    try {
      const result = await ShopApi.signQuery('7');
      expect(urls).toEqual(['https://h/gw/api/front/bankCard/signQuery/7']);
      expect(result.data?.isSign).toBe(true);
    } finally {
      BuildSettings.baseUrls[NetEnvironment.Test] = saved;
    }
  });

  it.each<[string, () => Promise<ResultData<unknown>>]>([
    ['the theme detail', () => ShopApi.queryRetailStoreThemeDetail('3/x')],
    ['a theme change', () => ShopApi.updateRetailStoreTheme({ path: '/IsDeleted', value: 1 }, '')],
    ['a theme goods list', () => ShopApi.updateRetailStoreThemeDetail([], '-1')],
  ])('%s with an id that is not digits is refused unsent', async (_name, call) => {
    const requests = await sending(async () => {
      const result = await call();
      expect(result.success).toBe(false);
      expect(result.message).toBe(THEME_MISSING);
    });
    expect(requests).toEqual([]);
  });

  it('a logged bank-card body shows none of its card number, bank phone, code or holder', () => {
    const blocks: string[] = [];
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
    const log = blocks.join('');
    for (const secret of ['6222020200112233445', '13900139000', '123456', '王小满', '330102199005011234']) {
      expect(log).not.toContain(secret);
    }
    expect(log).toContain('PersonalBank');
  });
});

describe('ShopApi decoding', () => {
  it.each<[string, unknown, number | null]>([
    ['a count', { reviewedCount: 3 }, 3],
    ['a list', [{ reviewedCount: 3 }], 0],
    ['a map without the count', { other: 1 }, 0],
    ['no data', null, null],
  ])('the after-sales summary from %s reads %s', async (_name, data, count) => {
    answerGet('api/front/aftersale/user/getHeadAfterSales/21', data);
    expect((await ShopApi.getAfterSales()).data).toBe(count);
  });

  it.each<[string, unknown, number | null]>([
    ['a number', 4.72, 4.72],
    ['a text', '4.72', null],
  ])('the exchange rate from %s', async (_name, data, rate) => {
    sandboxServer.use(http.post(sandboxUrl('api/daemon/exchangeRate/getExchangeRate'), () => ok(data)));
    expect((await ShopApi.exchangeRate()).data).toBe(rate);
  });

  it('the shelf count is none for anything but an integer', async () => {
    answerGet('api/front/retailStoreSpu/getStatusOnRetailStoreSpu', 'many');
    expect((await ShopApi.getStatusOnRetailStoreSpu()).data).toBeNull();
    answerGet('api/front/retailStoreSpu/getStatusOnRetailStoreSpu', 7);
    expect((await ShopApi.getStatusOnRetailStoreSpu()).data).toBe(7);
  });

  it('the order counts keep integer counts by status, a 64-bit account id survives', async () => {
    sandboxServer.use(
      http.post(sandboxUrl('api/front/retailOrder/findOrderCountbyStatus'), () => ok({ '10': 2, '11': 'x', '12': 0 })),
    );
    expect((await ShopApi.findOrderCount()).data).toEqual({ '10': 2, '12': 0 });
    const account = await ShopApi.getAccountInfo();
    expect(account.data?.bankCard?.id).toBe(9007199254740993n);
  });

  // Every facade path has a sandbox handler: no call falls through to the sandbox's "Not Found".
  it.each<[string, () => Promise<ResultData<unknown>>]>([
    ['loadStore', () => ShopApi.loadStore('1900000000000000077')],
    ['updateStore', () => ShopApi.updateStore({ intro: '新简介' })],
    ['getSlugSuncodeUrl', () => ShopApi.getSlugSuncodeUrl()],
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
    ],
    ['getStoreCertification', () => ShopApi.getStoreCertification()],
    ['getDataAnalysis', () => ShopApi.getDataAnalysis({ status: 1 })],
    ['getAfterSales', () => ShopApi.getAfterSales()],
    ['findOrderCount', () => ShopApi.findOrderCount()],
    ['getGoodsList', () => ShopApi.getGoodsList({ pageNo: 1, pageSize: 10, status: 1 })],
    ['getSpuDetail', () => ShopApi.getSpuDetail('1')],
    ['getSkuChangePriceDetail', () => ShopApi.getSkuChangePriceDetail('1')],
    ['updateSkuAddPrice', () => ShopApi.updateSkuAddPrice(1, [])],
    ['updateRetailStoreSpuSku', () => ShopApi.updateRetailStoreSpuSku(1, { status: 1 })],
    ['updateSpuStatus', () => ShopApi.updateSpuStatus([])],
    ['getStatusOnRetailStoreSpu', () => ShopApi.getStatusOnRetailStoreSpu()],
    ['allStatusOnRetailStoreSpu', () => ShopApi.allStatusOnRetailStoreSpu()],
    ['queryRetailStoreThemeList', () => ShopApi.queryRetailStoreThemeList()],
    ['addRetailStoreTheme', () => ShopApi.addRetailStoreTheme({ title: 't', details: [] })],
    ['updateRetailStoreTheme', () => ShopApi.updateRetailStoreTheme({ path: '/Title', value: 't' }, '1')],
    ['updateRetailStoreThemeDetail', () => ShopApi.updateRetailStoreThemeDetail([], '1')],
    ['getCustomerList', () => ShopApi.getCustomerList({ status: 1 }, undefined, undefined, false)],
    ['searchCustomerList', () => ShopApi.searchCustomerList({ keywords: 'a' })],
    ['getCustomerDetail', () => ShopApi.getCustomerDetail('u1')],
    ['updateCustomerDesc', () => ShopApi.updateCustomerDesc({ userId: 'u1', userRemarkName: 'a' })],
    ['getAccountInfo', () => ShopApi.getAccountInfo()],
    ['exchangeRate', () => ShopApi.exchangeRate()],
    ['findJournalAccountList', () => ShopApi.findJournalAccountList({ pageNo: 1 })],
    ['withdrawList', () => ShopApi.withdrawList({ pageNo: 1 })],
    ['withdrawDetail', () => ShopApi.withdrawDetail('1')],
    ['addWithdraw', () => ShopApi.addWithdraw({ applyAmount: '1' })],
    ['addBankCard', () => ShopApi.addBankCard({})],
    ['updateBankCard', () => ShopApi.updateBankCard({})],
    ['signQuery', () => ShopApi.signQuery(9007199254740993n)],
    ['openAccount', () => ShopApi.openAccount({})],
    ['updateIdCardUrl', () => ShopApi.updateIdCardUrl({})],
    ['getTPurchaseGoodsList', () => ShopApi.getTPurchaseGoodsList({ pageNo: 1 })],
    ['getTPurchaseCanCreateList', () => ShopApi.getTPurchaseCanCreateList({})],
    ['getTPurchaseGoodsDetail', () => ShopApi.getTPurchaseGoodsDetail('1', '0')],
    ['createTPurchase', () => ShopApi.createTPurchase({})],
    ['getTPurchaseDetail', () => ShopApi.getTPurchaseDetail('1')],
    ['getTPurchaseRecord', () => ShopApi.getTPurchaseRecord({ activityId: 1 })],
    ['getTPurchaseJoinDetail', () => ShopApi.getTPurchaseJoinDetail({ groupNo: 'g' })],
    ['endTPurchase', () => ShopApi.endTPurchase({ id: 1, status: 0 })],
  ])('%s has a sandbox answer', async (_name, call) => {
    const result = await call();
    expect(result.code).not.toBe(404);
  });
});
