/*
 * Checks the wallet's cells on their own and its pages inside the navigator, against the sandbox
 * server and the simulated host. Each test starts logged in and without toasts; the page tests
 * then start the routes at the root tab and render the navigator. Pages are opened through
 * routers, driven by taps and judged by route names, drawn cells, toasts and recorded requests.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { eventBus } from '@/core/EventBus';
import { UpdateCardListEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { User } from '@/models/user/User';
import { WECHAT_CHANNEL } from '@/platform/wechat/WechatSdk';
import { Loading } from '@/ui/loading/Loading';
import { recordSent, sentTo } from '@/testing/sentRequests';
import { CardActivityModel } from '@/models/card/CardActivityModel';
import { CardDetailModel } from '@/models/card/CardDetailModel';
import { CardPackageModel } from '@/models/card/CardPackageModel';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { MineRouter } from '@/routes/routers/MineRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { UrlPath } from '@/network/UrlPath';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { CardActivityView } from './components/CardActivityView';
import { CardDetailView } from './components/CardDetailView';
import { CardRecordView } from './components/CardRecordView';
import { CardView } from './components/CardView';
import { preloadPages } from '@/testing/preloadPages';
import { sandboxWebPage } from '@/sandbox/web/sandboxWebPages';

/**
 * Labels come in document order, so comparing them checks the order of the buttons as well. With
 * no button the result is an empty list, not an error.
 */
const buttons = (root: HTMLElement) =>
  within(root)
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * Reads the recorded calls anew each time, so it can be polled inside waitFor.
 */
const shares = () =>
  simulatedHost()
    .callsOf('shareMiniProgram', WECHAT_CHANNEL)
    .map((c) => c.argument as Record<string, unknown>);
/**
 * The navigator's last child is the page on top. Pages below stay mounted, so a query on the whole
 * document could match theirs; this is a function because the element changes with each push and
 * pop.
 */
const top = () => document.querySelector<HTMLElement>('.qx-navigator > *:last-child')!;

// The pages' code, ahead of the tests that open them.
preloadPages(
  '/root_tab',
  MineRouter.cardPage,
  MineRouter.cardRecordPage,
  MineRouter.cardAddDescPage,
  MineRouter.cardDetailPage,
  MineRouter.cardUseResultPage,
  MineRouter.subCardPage,
);

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  // The toast store is shared between tests, and a toast left in it would break the exact lists
  // compared below.
  toastStore.clear();
});

describe('wallet cells', () => {
  // The same two dates are given in both rows: effect type 1 shows their day parts, while 0 reads
  // as unlimited in spite of them.
  it.each([
    [1, '有效期：2021-05-01~2021-12-31'],
    [0, '有效期：长期有效'],
  ])('a gift card of effect type %s reads %s and offers both buttons whatever its status', (effectType, text) => {
    for (const status of [0, 2, 3]) {
      const card = CardDetailModel.fromJson({
        effectType,
        status,
        expireStartTime: '2021-05-01 00:00:00',
        expireEndTime: '2021-12-31 23:59:59',
      });
      const { container, unmount } = render(<CardDetailView card={card} />);
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(buttons(container)).toEqual(['转赠', '兑换']);
      // Without this the next status would add a second copy of the cell, and getByText throws
      // when it finds more than one match.
      unmount();
    }
  });

  // Each row gives the status, the button labels in order, the badge and the validity line. Status
  // 1 has a blank validity although the card carries both dates; status 4 has no case in the view
  // and so gets neither button nor badge.
  it.each([
    [0, ['转赠', '开启活动'], null, '有效期：2024-01-01~2024-12-31'],
    [1, ['进入活动'], '活动中', ' '],
    [2, ['已转赠'], null, '有效期：2024-01-01~2024-12-31'],
    [3, ['进入活动'], '已失效', '有效期：2024-01-01~2024-12-31'],
    [4, [], null, '有效期：2024-01-01~2024-12-31'],
  ])('an activity card of status %s shows %j, badge %j, validity %j', (status, shown, badge, validity) => {
    const actions = { onTransfer: vi.fn(), onOpen: vi.fn(), onEnter: vi.fn() };
    const card = CardActivityModel.fromJson({
      status,
      cardName: '成长卡',
      buyOrderSn: 'SN9',
      gmtStart: '2024-01-01 00:00:00',
      gmtEnd: '2024-12-31 23:59:59',
    });
    const { container } = render(<CardActivityView card={card} {...actions} />);
    expect(buttons(container)).toEqual(shown);
    // A missing badge yields undefined, which becomes null here to equal the table's value.
    expect(container.querySelector('.qx-card-cell__badge')?.textContent ?? null).toBe(badge);
    // The validity is the first of the two lines with this class; the order number is the second.
    expect(container.querySelectorAll('.qx-card-cell__line')[0]!.textContent).toBe(validity);
    expect(screen.getByText('订单号：SN9')).toBeInTheDocument();
    // Clicks whatever was drawn and then keeps the names of the handlers that ran, so a pill wired
    // to the wrong handler shows up. The pill of status 2 has no handler, and status 4 has no
    // pill: both end in the empty list.
    for (const b of within(container).queryAllByRole('button')) fireEvent.click(b);
    const called = Object.entries(actions).filter(([, f]) => f.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual(
      { 0: ['onTransfer', 'onOpen'], 1: ['onEnter'], 3: ['onEnter'] }[status] ?? [],
    );
  });

  it('an opened card shows a blank validity line; an unopened one without an end date too', () => {
    // Status 0 would show a range, but with a start date alone there is none to show, so the blank
    // comes from the missing end date.
    const { container } = render(
      <CardActivityView card={CardActivityModel.fromJson({ status: 0, gmtStart: '2024-01-01 00:00:00' })} />,
    );
    expect(container.querySelector('.qx-card-cell__line')!.textContent).toBe(' ');
  });

  it('a package reads its name, " × " and its count', () => {
    render(<CardView pack={CardPackageModel.fromJson({ id: 61, name: '成长礼包', num: 25 })} />);
    // textContent joins the name, the sign and the count, so the spaces around the sign are
    // checked too.
    expect(screen.getByRole('button').querySelector('.qx-card-cell__count')!.textContent).toBe('成长礼包 × 25');
  });

  // Statuses 0 to 3 are positions in the stamp list; 5 lies past its end and gives no stamp.
  it.each([
    [0, 'lib/sources/images/icon_card_got.png'],
    [1, 'lib/sources/images/icon_card_took.png'],
    [2, 'lib/sources/images/icon_exchanged_text.png'],
    [3, 'lib/sources/images/icon_card_invalid.png'],
    [5, null],
  ])('a record of status %s carries the stamp %s', (status, stamp) => {
    const { container } = render(<CardRecordView card={CardDetailModel.fromJson({ id: '7', status })} />);
    expect(container.querySelector('[data-stamp]')?.getAttribute('data-stamp') ?? null).toBe(stamp);
  });
});

describe('wallet pages', () => {
  beforeEach(() => {
    // The route stack is started before the navigator that draws it is rendered. The mock context
    // supplies a viewport of 812 and rows of 152, because a test DOM does no layout and a virtual
    // list without sizes draws no rows.
    startRoutes('/root_tab');
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 152 }}>
        <NavigatorView browserBack={false} />
      </VirtuosoMockContext.Provider>,
    );
  });

  it('the records list a tab per status and a record opens its card detail', async () => {
    MineRouter.goCardRecordPage();
    await screen.findByRole('tab', { name: '已领取' });
    // Ten records are drawn under the first tab and one under the next, so waiting for the count
    // to fall to one also waits for the new list.
    await waitFor(() => expect(top().querySelectorAll('.qx-card-cell--record').length).toBe(10));
    fireEvent.click(screen.getByRole('tab', { name: '已兑换' }));
    await waitFor(() => expect(top().querySelectorAll('.qx-card-cell--record')).toHaveLength(1));
    fireEvent.click(top().querySelector('.qx-card-cell--record')!);
    // The route changes within the tap, so its name is read at once; the detail's data comes later
    // and is awaited.
    expect(topName()).toBe('/mine_card_detail?id=61902');
    await within(top()).findByText('卡片已兑换');
    // Goes from the label to the element after it, which ties the value to its own label and not
    // just to the page.
    expect(within(top()).getByText('卡片商品:').nextSibling!.textContent).toBe('澳洲进口全脂奶粉 罐装 1kg');
  });

  it.each([
    ['61001', '卡片已领取'],
    ['61901', '卡片已被领取'],
    ['61902', '卡片已兑换'],
    ['62901', '卡片已失效'],
    ['404', null],
  ])('the detail of card %s reads %j (none: it failed, toasted, and the page stays empty)', async (id, pill) => {
    MineRouter.goCardDetailPage(id);
    await screen.findByText('礼品卡详情');
    // A failed detail has no pill to wait for. The toast tells that the request is over; before
    // it, a missing body would prove nothing, as the page might still be loading.
    if (pill === null) {
      await waitFor(() => expect(toasts()).toEqual(['卡券不存在']));
      expect(top().querySelector('.qx-card-detail__body')).toBeNull();
      return;
    }
    await waitFor(() => expect(top().querySelector('.qx-card-detail__pill')?.textContent).toBe(pill));
    expect(within(top()).getByText('订单编号:').nextSibling!.textContent).toMatch(/^QX/);
  });

  it('the exchange result leads to its order and back, or home', async () => {
    // On a busy machine the pages' code takes long to load: it is in before the taps are timed.
    await Promise.all([import('./CardUseResultPage'), import('@/app/root-tab/RootTabPage')]);
    NavigatorUtil.pushTo('/mine_card_use_result', { params: { orderSn: 'SN77' } });
    fireEvent.click(await screen.findByRole('button', { name: '查看订单' }, { timeout: 15000 }));
    expect(topName()).toBe('/OrderDetailPage?orderSn=SN77');
    // The result page must still lie under the order with its parameters kept; had the order
    // replaced it, going back would end elsewhere.
    NavigatorUtil.pop();
    await waitFor(() => expect(topName()).toBe('/mine_card_use_result?orderSn=SN77'));
    expect(within(top()).getByText('兑换成功')).toBeInTheDocument();
    fireEvent.click(within(top()).getByRole('button', { name: '返回首页' }));
    // The root tab's code may still be loading on a busy machine.
    await waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
  });

  it('"备注" submits an edited, non-empty remark of at most 140 characters; back returns nothing', async () => {
    // Stands in for the page that asked for a remark. It must be called once for the submit and
    // not again for the page left by going back.
    const done = vi.fn();
    MineRouter.goCardAddDescPage('abc', done);
    const field = await screen.findByRole('textbox', { name: '备注' });
    const submit = () => within(top()).getByRole('button', { name: '提交' });
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.input(field, { target: { value: '' } });
    // An edit alone does not enable the button: the text must also be non-empty.
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.input(field, { target: { value: '橙'.repeat(140) } });
    // 140 characters fit exactly. One more leaves the field at 140, whether the input is cut or
    // refused.
    fireEvent.input(field, { target: { value: '橙'.repeat(141) } });
    expect(field).toHaveValue('橙'.repeat(140));
    fireEvent.input(field, { target: { value: '送妈妈' } });
    fireEvent.click(submit());
    await settle();
    // One call with one argument, the last text typed, so none of the earlier inputs reached the
    // caller.
    expect(done.mock.calls).toEqual([['送妈妈']]);
    MineRouter.goCardAddDescPage('abc', done);
    await screen.findByRole('textbox', { name: '备注' });
    NavigatorUtil.pop();
    await settle();
    // Still the one call from the submit: leaving by pop does not call back, not even with an
    // empty value. Settling first gives a late call the time to show up.
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('my card wallet and a package', () => {
  // Counts cells on the top page only, since a package page may lie mounted beneath the wallet.
  const cells = (kind: string) => top().querySelectorAll(`.qx-card-cell--${kind}`);
  const headings = () => [...top().querySelectorAll('.qx-card-wallet__heading')].map((h) => h.textContent);
  // Replaces the sandbox's answer for one path with fixed data and code 1. Handlers added by use
  // come before the standing ones; this has to run before the page opens, because the page asks
  // for its lists as soon as it is ready.
  const answer = (path: string, method: 'get' | 'post', data: unknown) =>
    sandboxServer.use(http[method](sandboxUrl(path), () => Response.json({ code: 1, message: '', data })));
  const activity = (id: string, status: number) => ({ id, status, cardName: `卡${id}`, buyOrderSn: `SN${id}` });
  const pack = (id: number) => ({ id, name: `礼包${id}`, num: 5 });

  beforeEach(() => {
    QXGlobal.currentUser = User.fromJson({ id: 880012, miniProgramUserName: 'gh_qx0001' });
    startRoutes('/root_tab');
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 152 }}>
        <NavigatorView browserBack={false} />
      </VirtuosoMockContext.Provider>,
    );
  });

  // Each row gives the activity cards, the packages, the headings and the two cell counts. The
  // activity cards alone decide about headings: with none, two packages get no heading; with some,
  // both headings are drawn, the second even for a count of 0.
  it.each([
    [
      'two activity cards and no packages',
      [activity('1', 1), activity('2', 3)],
      [],
      ['活动卡（2）', '礼品卡（0）'],
      2,
      0,
    ],
    ['packages without activity cards', [], [pack(1), pack(2)], [], 0, 2],
    [
      'three packages beside an activity card',
      [activity('1', 0)],
      [pack(1), pack(2), pack(3)],
      ['活动卡（1）', '礼品卡（3）'],
      1,
      3,
    ],
  ])('%s: headings %j', async (_name, activities, packages, shown, activityCells, packageCells) => {
    answer(UrlPath.activityCardList, 'post', { rows: activities, hasNextPage: false });
    answer(UrlPath.mainCardList, 'get', packages);
    MineRouter.goCardPage();
    // The lists come from two requests that may finish in either order. Waiting for the sum, such
    // as 1 + 3 = 4, makes sure both are in before the headings are read.
    await waitFor(() => expect(cells('package').length + cells('activity').length).toBe(activityCells + packageCells));
    expect(headings()).toEqual(shown);
    expect(cells('activity')).toHaveLength(activityCells);
  });

  it('an empty wallet shows only "暂无数据" and the records bar, which opens the records', async () => {
    answer(UrlPath.activityCardList, 'post', { rows: [], hasNextPage: false });
    answer(UrlPath.mainCardList, 'get', []);
    MineRouter.goCardPage();
    await waitFor(() => expect(top().querySelector('.qx-card-wallet')).not.toBeNull());
    await within(top()).findByText('暂无数据');
    expect(headings()).toEqual([]);
    fireEvent.click(within(top()).getByRole('button', { name: /查看使用记录/ }));
    expect(topName()).toBe('/mine_card_record');
  });

  it('a card named by the route is offered to open once drawn; "确定" opens it and its activity', async () => {
    // Recording starts before the wallet opens, so the list request made on opening is counted as
    // well.
    const activate = sentTo(`${UrlPath.activateActivitySubCardUser}/*`);
    const activities = sentTo(UrlPath.activityCardList);
    MineRouter.goCardPage({ id: '9' });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('开启后卡片无法转赠,确认现在开启？')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(topName()).toBe('/_subModeActivityPage?cardId=9&toLottery=false'));
    // The card's id travels in the path, which the wildcard takes in; that leaves the body null
    // and the query empty.
    expect(activate).toEqual([{ body: null, query: {} }]);
    // One request from opening the wallet and a second after the card was opened.
    await waitFor(() => expect(activities).toHaveLength(2));
  });

  it('"取消" sends nothing; an empty id offers nothing; "进入活动" opens the activity at once', async () => {
    const activate = sentTo(`${UrlPath.activateActivitySubCardUser}/*`);
    MineRouter.goCardPage({ id: '9' });
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    // Closes the wallet that was given an id, so the next one is a new page that starts without
    // one.
    NavigatorUtil.pop();
    MineRouter.goCardPage();
    await waitFor(() => expect(cells('activity')).toHaveLength(5));
    // The offer is queued for after the first paint, so its absence counts only once such work has
    // had time to run.
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // This card is already open: entering it asks for no confirmation, and the activation record
    // stays empty.
    fireEvent.click(within(cells('activity')[2] as HTMLElement).getByRole('button', { name: '进入活动' }));
    expect(topName()).toBe('/_subModeActivityPage?cardId=88&toLottery=false');
    expect(activate).toEqual([]);
  });

  it('"转赠" offers a WeChat friend or the poster; a card without a mini-program page is refused', async () => {
    MineRouter.goCardPage();
    await waitFor(() => expect(cells('activity')).toHaveLength(5));
    // Starts after the wallet has loaded, so its own first requests do not count against the
    // transfers.
    const sent = recordSent();
    const transfer = async (index: number, button: string) => {
      fireEvent.click(within(cells('activity')[index] as HTMLElement).getByRole('button', { name: '转赠' }));
      const sheet = await screen.findByText('转赠至');
      // Looks for the button inside the share sheet that holds the title, not on the page behind
      // it.
      fireEvent.click(within(sheet.closest('.qx-share')!).getByRole('button', { name: button }));
    };
    await transfer(0, '微信好友');
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0]).toMatchObject({ path: sandboxWebPage('card', { kind: 'activity' }), title: '宝宝成长卡' });
    // The second card lacks the mini-program page, so it ends in a toast instead of another share.
    await transfer(1, '微信好友');
    await waitFor(() => expect(toasts()).toEqual(['分享参数出错']));
    await transfer(0, '分享海报');
    expect(await screen.findByRole('button', { name: '保存海报' })).toBeInTheDocument();
    const wallet = [
      UrlPath.mainCardList,
      UrlPath.activityCardList,
      UrlPath.activateActivitySubCardUser,
      UrlPath.exchangeCard,
    ];
    // Transfers may send other requests, but none for the wallet's own paths. The prefix test also
    // catches those that end in a card's id.
    expect((await sent.stop()).filter((r) => wallet.some((p) => r.path.startsWith(p)))).toEqual([]);
  });

  it('"兑换" asks once more, stays open on the veil, and "兑换并使用" opens the confirm page', async () => {
    NavigatorUtil.pushTo('/mine_subcard', { params: { packageId: '62', title: '新春礼包' } });
    await waitFor(() => expect(cells('gift')).toHaveLength(5));
    fireEvent.click(within(cells('gift')[0] as HTMLElement).getByRole('button', { name: '兑换' }));
    const panel = await screen.findByRole('group', { name: '兑换商品' });
    expect(within(panel).getByText(/^确认兑换/).textContent).toBe(
      '确认兑换 纯棉连帽卫衣 加绒加厚 红 S,纯棉连帽卫衣 加绒加厚 蓝 M，兑换需消耗 1 张礼品卡',
    );
    // A tap on the barrier must leave the sheet open; the button named 关闭 closes it.
    fireEvent.click(document.querySelector('.qx-dialog-route__barrier')!);
    expect(screen.getByRole('group', { name: '兑换商品' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: '兑换商品' })).toBeNull());

    // Recording starts after the first sheet was dismissed, so the single request found later
    // belongs to the confirmed exchange.
    const exchange = sentTo(`${UrlPath.exchangeCard}/*`);
    fireEvent.click(within(cells('gift')[0] as HTMLElement).getByRole('button', { name: '兑换' }));
    fireEvent.click(
      within(await screen.findByRole('group', { name: '兑换商品' })).getByRole('button', { name: '兑换并使用' }),
    );
    await waitFor(() => expect(topName()).toBe('/orderConfirmPage'));
    // The page hands over only the card, whose id goes into the path; addressId is sent as null.
    expect(exchange).toEqual([{ body: { addressId: null }, query: {} }]);
  });

  it('a refused exchange toasts and stays on the package', async () => {
    NavigatorUtil.pushTo('/mine_subcard', { params: { packageId: '63', title: '生日礼包' } });
    await waitFor(() => expect(cells('gift')).toHaveLength(2));
    // Names the full path with id 63001, the first card drawn, so the failure hits its exchange
    // and no other request.
    sandboxState.failNext(`${UrlPath.exchangeCard}/63001`, { message: '该卡券不可兑换' });
    fireEvent.click(within(cells('gift')[0] as HTMLElement).getByRole('button', { name: '兑换' }));
    const panel = await screen.findByRole('group', { name: '兑换商品' });
    // This card has no goods text, so the sentence keeps its space and comma around an empty name.
    expect(within(panel).getByText(/^确认兑换/).textContent).toBe('确认兑换 ，兑换需消耗 1 张礼品卡');
    fireEvent.click(within(panel).getByRole('button', { name: '兑换并使用' }));
    await waitFor(() => expect(toasts()).toEqual(['该卡券不可兑换']));
    // The route is unchanged, so the refusal opened no confirm page; the title appears
    // percent-encoded in the route's name.
    expect(topName()).toBe('/mine_subcard?packageId=63&title=%E7%94%9F%E6%97%A5%E7%A4%BC%E5%8C%85');
  });

  it('after an exchange a package asks for its first page quietly, and the wallet reloads both lists', async () => {
    NavigatorUtil.pushTo('/mine_subcard', { params: { packageId: '61', title: '成长礼包' } });
    await waitFor(() => expect(cells('gift')).not.toHaveLength(0));
    // Puts the wallet on top of the package, so both pages are mounted and one event reaches both.
    MineRouter.goCardPage();
    await waitFor(() => expect(cells('activity')).toHaveLength(5));
    // Set up once the first lists of both pages are drawn, so each count of one comes from the
    // event alone.
    const cards = sentTo(UrlPath.subCardList);
    const packages = sentTo(UrlPath.mainCardList);
    const activities = sentTo(UrlPath.activityCardList);
    const show = vi.spyOn(Loading, 'show');
    eventBus.fire(new UpdateCardListEvent());
    await waitFor(() => expect([cards.length, packages.length, activities.length]).toEqual([1, 1, 1]));
    // The page number is back at 1: the list starts over instead of going on from where it was.
    expect(cards[0]!.body).toEqual({ packageId: '61', pageNo: 1, pageSize: 10 });
    expect(show).not.toHaveBeenCalled();
  });
});
