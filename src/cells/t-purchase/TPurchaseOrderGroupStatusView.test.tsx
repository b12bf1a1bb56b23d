/*
 * Renders the group banner from orders built out of JSON and checks which parts show for each
 * group state and remaining time. Further tables check the clock text and the tag of after-sales
 * rows. The order builder yields an order that passes the banner's filter, so a case names only
 * the fields it varies. The helpers query the whole document, so a case that renders twice has to
 * clear the body in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OrderInfo } from '@/models/order/OrderInfo';
import { TPurchaseTag } from '@/pages/after-sales/components/TPurchaseTag';
import { groupTimeText } from './TPurchaseCountDownView';
import { TPurchaseOrderGroupStatusView } from './TPurchaseOrderGroupStatusView';

/**
 * Later spreads win: `group` may replace the two default pictures, and `fields` may replace the
 * status or kind. A null `group` leaves `groupInfoBO` out of the JSON altogether.
 */
const order = (group: Record<string, unknown> | null, fields: Record<string, unknown> = {}) =>
  OrderInfo.fromJson({
    orderSn: 'QX1',
    kind: 7,
    status: 12,
    ...(group
      ? { groupInfoBO: { avatarUrlList: ['https://img.test/me.png', 'https://img.test/you.png'], ...group } }
      : {}),
    ...fields,
  });

const asset = (name: string) => document.querySelector(`[data-asset="lib/sources/images/${name}.png"]`);
/**
 * Counts network pictures only; the placeholder for a missing partner is an asset image without
 * this class, so it is looked up with `asset`.
 */
const pictures = () => [...document.querySelectorAll('.qx-tpurchase-group__avatar')];

function show(o: OrderInfo, onInvite = vi.fn()) {
  render(<TPurchaseOrderGroupStatusView order={o} onInvite={onInvite} />);
  return onInvite;
}

// Only the tick case fakes the clock; restoring it here keeps the fake timers from leaking into
// the next test.
afterEach(() => vi.useRealTimers());

describe('the group banner', () => {
  // Each row breaks one condition of `shownGroup` and leaves the others satisfied.
  it.each([
    ['an unpaid order', order({ clumpState: 2 }, { status: 10 })],
    ['a closed order', order({ clumpState: 2 }, { status: -1 })],
    ['another kind', order({ clumpState: 2 }, { kind: 4 })],
    ['no group', order(null)],
  ])('shows nothing for %s', (_name, o) => {
    show(o);
    expect(document.querySelector('.qx-tpurchase-group')).toBeNull();
  });

  it('a buyer out of a formed group reads 拼团失败, with the success link and the partner but no count-down', () => {
    // `personalClumpState` 0 overrides `clumpState` 2 for the banner's state, giving 3. The
    // pictures read `clumpState` itself, hence the success link and the partner beside a failed
    // tag.
    show(order({ personalClumpState: 0, clumpState: 2, remainingTime: 3725000, skuCount: 3 }));
    expect(screen.getByText('拼团失败')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('button', { name: '邀请好友参团' })).toBeNull();
    expect(asset('t_purchase_order_success')).not.toBeNull();
    expect(pictures()).toHaveLength(2);
  });

  it('a formed group with time left: the tag, the count-down, the pictures, the invitation and the rule', () => {
    // 3725000 ms are 3725 s: 3600 for the hour, 120 for two minutes and 5 over, so 1:02:05. The
    // count-down's 3 comes from `skuCountBuy`, the rule's from `skuCount`.
    const onInvite = show(order({ clumpState: 2, remainingTime: 3725000, skuCountBuy: 3, skuCount: 3 }));
    expect(screen.getByText('拼团成功')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('当前已购买数量 3件 活动时间仅剩 1:02:05');
    expect(pictures()).toHaveLength(2);
    expect(screen.getByText('活动结束后有效购买数量大于3件即为拼团成功，未拼团成功将自动退款')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '邀请好友参团' }));
    expect(onInvite).toHaveBeenCalledTimes(1);
  });

  // All three values become 0 seconds, which hides the timed parts; the tag and the pictures
  // depend on the state alone.
  it.each([0, -5000, null])('%s ms left: no count-down, invitation or rule', (remainingTime) => {
    show(order({ clumpState: 2, remainingTime }));
    expect(screen.getByText('拼团成功')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('button', { name: '邀请好友参团' })).toBeNull();
    expect(screen.queryByText(/活动结束后/)).toBeNull();
    expect(pictures()).toHaveLength(2);
  });

  it('a running group without "skuCount" names 1 piece; "skuCount" 1 shows the buyer alone', () => {
    // A null `skuCount` is not taken as 1 for the pictures, so the pair layout with the
    // placeholder stays; only the rule's text falls back to 1.
    show(order({ clumpState: 1, remainingTime: 60000, skuCount: null }));
    expect(screen.queryByText('拼团成功')).toBeNull();
    // Still forming: the partner is yet to come.
    expect(asset('t_purchase_order_avatar')).not.toBeNull();
    expect(screen.getByText('活动结束后有效购买数量大于1件即为拼团成功，未拼团成功将自动退款')).toBeInTheDocument();
    // The first banner is still in the document; left there, its picture and link would be found
    // along with those of the second.
    document.body.innerHTML = '';
    show(order({ clumpState: 1, remainingTime: 60000, skuCount: 1 }));
    expect(pictures()).toHaveLength(1);
    expect(asset('t_purchase_order_success')).toBeNull();
  });

  it('1999 ms start at 0:00:01 and the line goes after one tick; a rebuild does not start it again', () => {
    vi.useFakeTimers();
    // 1999 ms round down to 1 s, so a single one-second tick, well within the 1100 ms advanced
    // below, brings the clock to 0.
    const o = order({ clumpState: 1, remainingTime: 1999, skuCount: 2 });
    const { rerender } = render(<TPurchaseOrderGroupStatusView order={o} onInvite={() => undefined} />);
    expect(screen.getByRole('timer')).toHaveTextContent('0:00:01');
    act(() => vi.advanceTimersByTime(1100));
    expect(screen.queryByRole('timer')).toBeNull();
    rerender(
      <TPurchaseOrderGroupStatusView
        order={order({ clumpState: 1, remainingTime: 9000, skuCount: 2 })}
        onInvite={() => undefined}
      />,
    );
    // The clock is created on the first build only, so the 9 seconds of the new order don't reach
    // it.
    expect(screen.queryByRole('timer')).toBeNull();
  });

  // Hours are not folded into days: 172800 / 3600 gives 48.
  it.each([
    [3725, '1:02:05'],
    [172800, '48:00:00'],
    [59, '0:00:59'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(groupTimeText(seconds)).toBe(text);
  });
});

describe('the group-purchase tag of after-sales rows', () => {
  it.each([
    [4, '社区团购'],
    [5, '普通团购'],
    [7, ''],
    [8, ''],
    [null, ''],
  ])('kind %s shows "%s"', (kind, text) => {
    // Comparing the container's whole text lets the empty cases pass whether the tag renders
    // nothing or an element without text.
    const { container } = render(<TPurchaseTag kind={kind} />);
    expect(container.textContent).toBe(text);
  });
});
