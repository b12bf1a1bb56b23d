import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { CardActivityModel } from '@/models/card/CardActivityModel';
import { CardDetailModel } from '@/models/card/CardDetailModel';
import { CardPackageModel } from '@/models/card/CardPackageModel';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { MineRouter } from '@/routes/routers/MineRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { CardActivityView } from './components/CardActivityView';
import { CardDetailView } from './components/CardDetailView';
import { CardRecordView } from './components/CardRecordView';
import { CardView } from './components/CardView';

const buttons = (root: HTMLElement) =>
  within(root)
    .queryAllByRole('button')
    .map((b) => b.textContent);
const top = () => document.querySelector<HTMLElement>('.qx-navigator > *:last-child')!;

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
});

describe('wallet cells', () => {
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
      unmount();
    }
  });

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
    expect(container.querySelector('.qx-card-cell__badge')?.textContent ?? null).toBe(badge);
    expect(container.querySelectorAll('.qx-card-cell__line')[0]!.textContent).toBe(validity);
    expect(screen.getByText('订单号：SN9')).toBeInTheDocument();
    for (const b of within(container).queryAllByRole('button')) fireEvent.click(b);
    const called = Object.entries(actions).filter(([, f]) => f.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual(
      { 0: ['onTransfer', 'onOpen'], 1: ['onEnter'], 3: ['onEnter'] }[status] ?? [],
    );
  });

  it('an opened card shows a blank validity line; an unopened one without an end date too', () => {
    const { container } = render(
      <CardActivityView card={CardActivityModel.fromJson({ status: 0, gmtStart: '2024-01-01 00:00:00' })} />,
    );
    expect(container.querySelector('.qx-card-cell__line')!.textContent).toBe(' ');
  });

  it('a package reads its name, " × " and its count', () => {
    render(<CardView pack={CardPackageModel.fromJson({ id: 61, name: '成长礼包', num: 25 })} />);
    expect(screen.getByRole('button').querySelector('.qx-card-cell__count')!.textContent).toBe('成长礼包 × 25');
  });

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
    startRoutes('/root_tab');
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 152 }}>
        <NavigatorView browserBack={false} />
      </VirtuosoMockContext.Provider>,
    );
  });

  it('the records list a tab per status and a record opens its card detail', async () => {
    MineRouter.goCardRecordPage();
    await screen.findByRole('tab', { name: '已领取' }, { timeout: 5000 });
    await waitFor(() => expect(top().querySelectorAll('.qx-card-cell--record').length).toBe(10));
    fireEvent.click(screen.getByRole('tab', { name: '已兑换' }));
    await waitFor(() => expect(top().querySelectorAll('.qx-card-cell--record')).toHaveLength(1));
    fireEvent.click(top().querySelector('.qx-card-cell--record')!);
    expect(topName()).toBe('/mine_card_detail?id=61902');
    await within(top()).findByText('卡片已兑换', {}, { timeout: 5000 });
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
    await screen.findByText('礼品卡详情', {}, { timeout: 5000 });
    if (pill === null) {
      await waitFor(() => expect(toasts()).toEqual(['卡券不存在']));
      expect(top().querySelector('.qx-card-detail__body')).toBeNull();
      return;
    }
    await waitFor(() => expect(top().querySelector('.qx-card-detail__pill')?.textContent).toBe(pill));
    expect(within(top()).getByText('订单编号:').nextSibling!.textContent).toMatch(/^QX/);
  });

  it('the exchange result leads to its order and back, or home', async () => {
    NavigatorUtil.pushTo('/mine_card_use_result', { params: { orderSn: 'SN77' } });
    fireEvent.click(await screen.findByRole('button', { name: '查看订单' }, { timeout: 5000 }));
    expect(topName()).toBe('/OrderDetailPage?orderSn=SN77');
    NavigatorUtil.pop();
    await waitFor(() => expect(topName()).toBe('/mine_card_use_result?orderSn=SN77'));
    expect(within(top()).getByText('兑换成功')).toBeInTheDocument();
    fireEvent.click(within(top()).getByRole('button', { name: '返回首页' }));
    await waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
  });

  it('"备注" submits an edited, non-empty remark of at most 140 characters; back returns nothing', async () => {
    const done = vi.fn();
    MineRouter.goCardAddDescPage('abc', done);
    const field = await screen.findByRole('textbox', { name: '备注' }, { timeout: 5000 });
    const submit = () => within(top()).getByRole('button', { name: '提交' });
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field, { target: { value: '' } });
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field, { target: { value: '橙'.repeat(140) } });
    fireEvent.change(field, { target: { value: '橙'.repeat(141) } });
    expect(field).toHaveValue('橙'.repeat(140));
    fireEvent.change(field, { target: { value: '送妈妈' } });
    fireEvent.click(submit());
    await settle();
    expect(done.mock.calls).toEqual([['送妈妈']]);
    MineRouter.goCardAddDescPage('abc', done);
    await screen.findByRole('textbox', { name: '备注' }, { timeout: 5000 });
    NavigatorUtil.pop();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
