/*
 * Drives the card offer page and the activity poster sheet through the app's router and a rendered
 * NavigatorView, with the sandbox server answering. Before each test the user is logged in, the
 * toasts are cleared and the routes restart at '/root_tab'. A test then opens a page or sheet,
 * acts on it, and checks the DOM, the toasts, the top route or the recorded requests. Where
 * requests are counted, sentTo is called before the page or sheet opens, so that the first one is
 * not missed.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activityPosterKey } from '@/cells/activity/SubModelActivityPosterView';
import { toastStore } from '@/core/ToastStore';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { StoreInfo } from '@/models/user/StoreInfo';
import { User } from '@/models/user/User';
import { UrlPath } from '@/network/UrlPath';
import { WECHAT_CHANNEL } from '@/platform/wechat/WechatSdk';
import { setSimulatedWechatInstalled } from '@/platform/wechat/simulatedWechat';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { ImageUtil } from '@/services/ImageUtil';
import { showActivityPoster } from '@/services/poster/showPosterSheets';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { cardPicture } from '@/sandbox/fixtures/card/cardWallet';
import { sentTo } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { Loading } from '@/ui/loading/Loading';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { sandboxWebPage } from '@/sandbox/web/sandboxWebPages';

/**
 * The last child of the navigator is the page on top. Queries are bound to it because a page
 * further down may hold the same classes and texts.
 */
const top = () => document.querySelector<HTMLElement>('.qx-navigator > *:last-child')!;
const gift = (n: number) => ({ id: n, thumbnailImg: `https://img.qx.test/g${n}.png` });

/**
 * Replaces the sandbox's answer for offer 12. The extra fields are spread last, so they win over
 * the defaults, as price: null does over 128. Call it before openOffer, which sets off the
 * request.
 */
function offer(extra: Record<string, unknown>) {
  sandboxServer.use(
    http.get(sandboxUrl(`${UrlPath.subModelCardDetail}/12`), () =>
      Response.json({
        code: 1,
        message: '',
        data: { name: '成长卡', depositRefund: 6, price: 128, introduce: '介绍', giftSkus: [], ...extra },
      }),
    ),
  );
}

/**
 * Waits for the app bar title only, which the page draws without its data; a test that needs the
 * offer itself must wait for that separately.
 */
async function openOffer(id = '12'): Promise<HTMLElement> {
  SubModelRouter.goSubModeCardDetailPage(id);
  await screen.findByText('确认开卡');
  return top();
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.currentUser = User.fromJson({ id: '1234567890123456789', miniProgramUserName: 'gh_qx0001' });
  toastStore.clear();
  startRoutes('/root_tab');
  render(<NavigatorView browserBack={false} />);
});

// Puts back what tests change outside the rendered tree: the spies, and the simulated WeChat,
// which one case marks as not installed.
afterEach(() => {
  vi.restoreAllMocks();
  setSimulatedWechatInstalled(true);
});

describe('the card offer', () => {
  it('asks for the offer with the overlay; an id that is not digits sends nothing', async () => {
    const sent = sentTo(`${UrlPath.subModelCardDetail}/*`);
    const show = vi.spyOn(Loading, 'show');
    const page = await openOffer();
    await within(page).findByText('宝宝成长卡');
    expect(show).toHaveBeenCalled();
    // This id is not all digits, so the provider returns before any request: the count stays at
    // the one sent for 12, and the new page has no body.
    await openOffer('12/../x');
    expect(sent).toHaveLength(1);
    expect(top().querySelector('.qx-card-offer__body')).toBeNull();
  });

  // Each row holds the price, the deposit period, the expected price text and the end of the
  // notice. A whole 128 gains ".0", 99.5 stays as it is, and null leaves the sign alone.
  it.each([
    [128, 6, '¥128.0', '完成6期活动后自动退还卡费。'],
    [99.5, null, '¥99.5', '完成期活动后自动退还卡费。'],
    [null, 6, '¥', '完成6期活动后自动退还卡费。'],
  ])('a price of %j with deposit period %j reads %s', async (price, depositRefund, text, ending) => {
    offer({ price, depositRefund });
    const page = await openOffer();
    // The price needs waiting for, as it comes with the answer. The total and the notice are drawn
    // from the same card, so they can be read at once afterwards.
    await waitFor(() => expect(page.querySelector('.qx-card-offer__price')?.textContent).toBe(text));
    expect(page.querySelector('.qx-card-offer__total')!.textContent).toBe(`应付金额：${text}`);
    expect(page.querySelector('.qx-card-offer__notice')!.textContent).toBe(
      `温馨提示:请在购卡后30天内下单;\n卡片购买成功，不支持退款；${ending}`,
    );
  });

  // Rows are gift count, strip height, columns and blanks. Six gifts still fit one row: 6 columns,
  // 70px. Seven pass the limit and pair up, so there are 4 columns at 140px, and the last one
  // holds a gift and a blank.
  it.each([
    [0, null, 0, 0],
    [6, '70px', 6, 0],
    [7, '140px', 4, 1],
  ])('%s gifts give a strip %j high of %s columns with %s blanks', async (count, height, columns, blanks) => {
    offer({ giftSkus: Array.from({ length: count }, (_, i) => gift(i + 1)) });
    const page = await openOffer();
    await within(page).findByText('成长卡');
    const strip = page.querySelector<HTMLElement>('.qx-card-gifts');
    // Without gifts there is no strip, so the optional chain gives undefined, which is turned into
    // null to match the first row.
    expect(strip?.style.height ?? null).toBe(height);
    expect(page.querySelectorAll('.qx-card-gifts__column')).toHaveLength(columns);
    expect(page.querySelectorAll('.qx-card-gifts__blank')).toHaveLength(blanks);
  });

  it('"立即开卡" buys the card and puts its payment page in place of the offer', async () => {
    const sent = sentTo(UrlPath.checkSubModelCard);
    const page = await openOffer();
    fireEvent.click(await within(page).findByRole('button', { name: '立即开卡' }));
    // The order number is made anew, so only its shape is matched: QX, eight digits, CD, six
    // digits.
    await waitFor(() => expect(topName()).toMatch(/^\/orderPaymentPage\?orderSn=QX\d{8}CD\d{6}/));
    expect(sent.map((s) => s.body)).toEqual([{ id: '12' }]);
    // Looks through the whole stack and not just its top, since the offer must be replaced, not
    // merely covered, by the payment page.
    expect(routeNames().some((n) => n?.startsWith('/_subModeCardDetailPage'))).toBe(false);
  });

  it('a refused purchase toasts and the offer stays', async () => {
    // Offer 14 has no price yet.
    const page = await openOffer('14');
    fireEvent.click(await within(page).findByRole('button', { name: '立即开卡' }));
    await waitFor(() => expect(toasts()).toEqual(['该活动卡暂未开售']));
    // The id in the route shows that it is still the same offer on top, not a new page.
    expect(topName()).toBe('/_subModeCardDetailPage?subModelCardId=14');
  });

  it('a failed load toasts and leaves the app bar alone', async () => {
    const page = await openOffer('404');
    await waitFor(() => expect(toasts()).toEqual(['活动卡不存在']));
    expect(page.querySelector('.qx-card-offer__body, .qx-card-offer__bar')).toBeNull();
  });
});

describe('the activity poster', () => {
  // A function and not a value, so each call reads the shares the simulated host has recorded up
  // to then.
  const shares = () =>
    simulatedHost()
      .callsOf('shareMiniProgram', WECHAT_CHANNEL)
      .map((c) => c.argument as Record<string, unknown>);
  const poster = () => screen.findByRole('group', { name: '活动海报' });
  const sheetOpen = () => document.querySelector('.qx-activity-poster') !== null;

  // Rows are store name, slug, activity id, the path in the QR code and the invitation. A null
  // name leaves the invitation without a subject, and the blank in 'a b' is encoded as %20.
  it.each([
    ['小满的店', 'xm0', '5', 'pages/activity/index?id=5&slug=xm0', '小满的店向您推荐活动'],
    [null, 'a b', '6', 'pages/activity/index?&slug=a%20b', '向您推荐活动'],
  ])('store %j (slug %j): activity %s encodes %s', async (name, slug, id, qr, invite) => {
    QXGlobal.storeInfo = StoreInfo.fromJson({ name, slug });
    const sent = sentTo(`${UrlPath.getActivitySubById}/*`);
    void showActivityPoster(id);
    const face = await poster();
    expect(sent).toHaveLength(1);
    expect(face.querySelector('[data-qr]')!.getAttribute('data-qr')).toBe(qr);
    expect(within(face).getByText(invite)).toBeInTheDocument();
    expect(within(face).getByText('扫一扫，即刻参加！')).toBeInTheDocument();
  });

  it.each(['404', '5/x'])('activity %s closes the sheet (a failure is said)', async (id) => {
    void showActivityPoster(id);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The barrier is awaited on its own, as it may outlast the sheet.
    await waitFor(() => expect(document.querySelector('.qx-dialog-route__barrier')).toBeNull());
    if (id === '404') expect(toasts()).toEqual(['活动不存在']);
  });

  it('"保存海报" saves the marked part and keeps the sheet', async () => {
    // The capture is stubbed, so no picture is made; what counts is that it is asked for the part
    // marked with activityPosterKey.
    const save = vi.spyOn(ImageUtil, 'captureImage').mockResolvedValue(undefined);
    void showActivityPoster('5');
    await poster();
    fireEvent.click(screen.getByRole('button', { name: '保存海报' }));
    expect(save).toHaveBeenCalledWith(activityPosterKey);
    expect(sheetOpen()).toBe(true);
  });

  it('"微信好友" without a share picture is refused and keeps the sheet', async () => {
    void showActivityPoster('6');
    await poster();
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    // Nothing is awaited after the click, so the refusal has to be said within the click itself.
    expect(toasts()).toEqual(['分享参数出错:分享小程序图片链接为空']);
    expect(sheetOpen()).toBe(true);
  });

  it.each([true, false])(
    '"微信好友" shares the activity and closes at once (WeChat installed: %s)',
    async (installed) => {
      setSimulatedWechatInstalled(installed);
      QXGlobal.storeInfo = StoreInfo.fromJson({ name: '小满的店', slug: 'xm0' });
      void showActivityPoster('5');
      await poster();
      fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
      await waitFor(() => expect(sheetOpen()).toBe(false));
      // The sheet closes in both cases; the content of the share is checked only with WeChat
      // installed.
      if (!installed) return;
      await waitFor(() => expect(shares()).toHaveLength(1));
      // Only the listed fields are compared, so the call may carry more. The slug of the store set
      // above ends the path.
      expect(shares()[0]).toMatchObject({
        webPageUrl: 'pages/activity/index?',
        path: `${sandboxWebPage('activity', { id: 5 })}&slug=xm0`,
        title: '小满的店向你推介“宝宝成长计划”，赶紧来参加吧',
        thumbnail: { source: 'network', url: cardPicture('宝宝成长计划 分享图', 'small') },
      });
    },
  );
});
