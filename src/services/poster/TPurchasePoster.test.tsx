/*
 * Covers the group-purchase poster in two layers: first the pure function that turns a product, an
 * optional SKU and the opening mode into texts and a code, then the sheet as a user meets it.
 * Opened from the management list, the sheet loads the activity and offers its SKUs; opened from
 * an order, it works from the product it was given. The sheet tests replace the DOM capture and
 * the permission question, then watch toasts, routes and host calls. Session data is global, so it
 * is reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { StoreInfo } from '@/models/user/StoreInfo';
import { User } from '@/models/user/User';
import { UrlPath } from '@/network/UrlPath';
import { Application } from '@/routes/Application';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { DomCapture } from '@/utils/DomCapture';
import { QxPermissionUtil } from '../QxPermissionUtil';
import { QXWechatUtil } from '../QXWechatUtil';
import { ShareUtil } from '../ShareUtil';
import { MINI_ADDRESS_MISSING } from './PosterShareActions';
import { showTPurchasePoster, skuChipText, tPurchasePosterFace } from './TPurchasePoster';

/**
 * The mocked capture resolves to these bytes, and the hanging-share test looks for the same ones
 * in the share call.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 9, 9]);
/**
 * Kept by hand because `askUser` is replaced by plain assignment, which `vi.restoreAllMocks()`
 * does not undo.
 */
const askUser = QxPermissionUtil.askUser;

/**
 * The overrides are spread last, so a test's field wins over the default, even when it is null.
 */
const product = (json: Record<string, unknown> = {}) =>
  TPurchaseProduct.fromJson({
    id: 3004,
    spuName: '亲子款连帽卫衣 团购特惠',
    name: '卫衣团购',
    thumbnailImg: 'https://img.test/spu.png',
    finalPrice: 99.9,
    storePrice: 101.9,
    crossedPrice: 12,
    minifurl: 'pages/groupbuy/detail?',
    minisurl: 'id=3004',
    ...json,
  });
const sku = (json: Record<string, unknown>) => GoodsSkuModel.fromJson(json);

/**
 * Puts a page under the sheet first, so that closing the sheet has something to return to and can
 * be seen in the route count.
 */
function open(p: TPurchaseProduct, fromManage: boolean): void {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/tPurchaseManagePage', kind: 'page', content: <p>团购管理</p> });
  });
  act(() => {
    void showTPurchasePoster(p, { fromManage });
  });
}

/**
 * The page pushed by `open` plus the sheet make two routes; once the sheet closes, the count is no
 * longer two.
 */
const sheetOpen = () => Application.navigator.routes.length === 2;
const poster = () => screen.getByTestId('tpurchase-poster');

beforeEach(() => {
  vi.spyOn(DomCapture, 'toPng').mockResolvedValue(PNG);
  QxPermissionUtil.askUser = async () => true;
  QXGlobal.currentUser = User.fromJson({ id: '1', username: '小橙', signature: '爱生活', roles: [] });
});
// The toasts must be emptied as well: the last test compares the whole list, so one left over from
// an earlier test would fail it.
afterEach(() => {
  vi.restoreAllMocks();
  QxPermissionUtil.askUser = askUser;
  QXGlobal.currentUser = null;
  QXGlobal.storeInfo = null;
  QXGlobal.userRoles = [];
  QXGlobal.resetForTests();
  toastStore.clear();
});

describe('what the group-purchase poster shows', () => {
  // Columns: name, `fromManage`, price overrides, expected price, expected crossed price. From the
  // list the crossed price comes from `storePrice`, so 9.9 against 9.9 gives an empty text and 12
  // gives `12.00`. In order mode it comes from `crossedPrice`, although the default `storePrice`
  // of 101.9 is still set, and the main price keeps its own form: 9.9 stays `9.9`, while 10
  // becomes `10.0`.
  it.each([
    ['a crossed price equal to the group price is hidden', true, { finalPrice: 9.9, storePrice: 9.9 }, '9.90', ''],
    ['a crossed price above it shows with two decimals', true, { finalPrice: 9.9, storePrice: 12 }, '9.90', '12.00'],
    ['order mode: 9.9 as it is', false, { finalPrice: 9.9, crossedPrice: 12 }, '9.9', '12.00'],
    ['order mode: 10 as a real number', false, { finalPrice: 10, crossedPrice: 12 }, '10.0', '12.00'],
    ['order mode: no prices', false, { finalPrice: null, crossedPrice: null }, '', ''],
  ])('%s', (_name, fromManage, prices, price, crossed) => {
    const face = tPurchasePosterFace(product(prices), null, fromManage);
    expect([face.price, face.crossed]).toEqual([price, crossed]);
  });

  it('a chosen SKU gives its picture, prices, name and its id at the end of the code', () => {
    const chosen = sku({
      id: 88,
      masterImg: 'https://img.test/88.png',
      finalPrice: 9.9,
      storePrice: 12,
      name: '蓝色 M',
    });
    // The SKU's 9.9 and 12 win over the product's 99.9 and 101.9, but the title stays the
    // product's. The code is `minifurl`, then `minisurl`, then `&skuId=88`.
    expect(tPurchasePosterFace(product(), chosen, true)).toEqual({
      picture: 'https://img.test/88.png',
      price: '9.90',
      crossed: '12.00',
      title: '亲子款连帽卫衣 团购特惠',
      second: '蓝色 M',
      code: 'pages/groupbuy/detail?id=3004&skuId=88',
    });
    // From an order the activity's own values stand.
    expect(tPurchasePosterFace(product(), null, false)).toMatchObject({
      picture: 'https://img.test/spu.png',
      second: '卫衣团购',
      code: 'pages/groupbuy/detail?id=3004',
    });
    // With both address parts missing the code is an empty string, not the text "null".
    expect(tPurchasePosterFace(product({ minifurl: null, minisurl: null }), null, false).code).toBe('');
    expect(skuChipText('蓝色>M>加绒')).toBe('蓝色 M 加绒');
  });
});

describe('the group-purchase poster sheet', () => {
  it('from the list: loads the activity, chooses SKU 88 and saves the card without its price line', async () => {
    QXGlobal.token = sandboxState.logIn();
    QXGlobal.userRoles = [UserRole.Store];
    QXGlobal.storeInfo = StoreInfo.fromJson({ name: '小满的店', intro: '只卖自己用过的好物' });
    // Set up before the sheet opens, so that the request sent on opening is counted.
    const detail = sentTo(`${UrlPath.tPurchaseDetail}/3004`);
    open(product(), true);
    const strip = await screen.findByRole('tablist', { name: '商品规格' });
    expect(detail).toHaveLength(1);
    const card = within(poster());
    expect(card.getByText('小满的店')).toBeInTheDocument();
    expect(card.getByText('只卖自己用过的好物')).toBeInTheDocument();
    expect(poster().querySelector('[data-asset="lib/sources/images/appIcon.png"]')).toBeNull();
    expect(card.getByRole('img', { name: '二维码' })).toHaveAttribute('data-qr', 'pages/groupbuy/detail?id=3004');

    fireEvent.click(within(strip).getByRole('tab', { name: /蓝色 M/ }));
    expect(card.getByRole('img', { name: '二维码' }).getAttribute('data-qr')).toMatch(/&skuId=88$/);
    expect(card.getByText('亲子卫衣 蓝色 M')).toBeInTheDocument();
    // Both prices belong to the SKU in the loaded activity; the product passed to `open` has 99.9
    // and 101.9.
    expect(card.getByText('89.90')).toBeInTheDocument();
    expect(card.getByText('¥91.90')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('switch', { name: '隐藏价格' }));
    expect(screen.queryByTestId('tpurchase-poster-price')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '保存海报' }));
    await waitFor(() => expect(toasts()).toContain('保存成功'));
    // The first argument of the capture is the poster element itself, so its text shows whether
    // the hidden price line would have reached the saved picture.
    const captured = vi.mocked(DomCapture.toPng).mock.calls[0]?.[0];
    expect(captured).toHaveAttribute('data-testid', 'tpurchase-poster');
    expect(captured?.textContent).not.toContain('团购价');
    expect(sheetOpen()).toBe(true);
  });

  it('from an order: no request, the user as sharer; "微信好友" shares the image and closes the sheet', async () => {
    const detail = sentTo(UrlPath.tPurchaseDetail);
    open(product(), false);
    await screen.findByTestId('tpurchase-poster');
    expect(within(poster()).getByText('小橙')).toBeInTheDocument();
    expect(within(poster()).getByText('爱生活')).toBeInTheDocument();
    expect(poster().querySelector('[data-asset="lib/sources/images/appIcon.png"]')).not.toBeNull();
    expect(screen.queryByRole('tablist', { name: '商品规格' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(simulatedHost().callsOf('shareSingleImage')).toHaveLength(1));
    // Waited for separately, because the sheet closes only after the share call has been made.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(detail).toHaveLength(0);
  });

  // A share that never settles: if the sheet waited for its end, the route count would stay at two
  // and the test would time out.
  const never = () => new Promise<never>(() => undefined);
  // The spies sit inside functions because the table is built while tests are collected; creating
  // them there would install both at once, before any test's set-up.
  it.each<[string, () => { mock: { calls: unknown[][] } }]>([
    ['微信好友', () => vi.spyOn(ShareUtil, 'shareSingleImage').mockImplementation(never)],
    ['微信朋友圈', () => vi.spyOn(QXWechatUtil, 'shareImageToWX').mockImplementation(never)],
  ])('"%s" closes the sheet once the share has started, before it ends', async (name, hangingShare) => {
    const share = hangingShare();
    open(product(), false);
    await screen.findByTestId('tpurchase-poster');
    fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The image is a direct argument in one share and a `thumbnail` field in the other; comparing
    // JSON text finds the bytes in either place.
    expect(JSON.stringify(share.mock.calls[0])).toContain(JSON.stringify(PNG));
  });

  it('without "minisurl" every button only says the parameters are wrong', async () => {
    // `minifurl` is still set, so this shows that one missing half is enough to block every
    // button.
    open(product({ minisurl: null }), false);
    await screen.findByTestId('tpurchase-poster');
    for (const name of ['保存海报', '微信好友', '微信朋友圈']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    expect(toasts()).toEqual([MINI_ADDRESS_MISSING, MINI_ADDRESS_MISSING, MINI_ADDRESS_MISSING]);
    // The address is checked before the work starts, so the poster is not even captured.
    expect(DomCapture.toPng).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });
});
