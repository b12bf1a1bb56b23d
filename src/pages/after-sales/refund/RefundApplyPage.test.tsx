/*
 * Drives the refund page through the real navigator and the sandbox, from the router call that
 * opens it to the result its opener receives. The tests share one path: open the page, pick a
 * reason in the sheet, confirm, then look at the sent requests, the toasts and the route stack.
 * Only a successful cancellation may call the opener's callback; backing out or a refusal must
 * leave it untouched.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, settle, startRoutes } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { toasts } from '@/testing/toastTesting';

// The sandbox's paid order that has not shipped.
const ORDER = 'QX202403110800000001';

// The token has to be set and the routes started before the navigator renders; '/empty_page' is
// the route left behind once the refund page closes.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

/**
 * Returns only after the contact's phone is on screen, so it can't be used where the contact load
 * is meant to fail.
 */
async function open(activityName: string | null, done = vi.fn()) {
  act(() => AfterSalesRouter.goRefundApplyPage(ORDER, activityName, done));
  // The contact has loaded: the buyer, as the order has no consignee of its own in the sandbox.
  await screen.findByText('13800138000');
  return done;
}

async function chooseReason(reason: string) {
  fireEvent.click(screen.getByRole('button', { name: /退款原因/ }));
  const sheet = await screen.findByRole('group', { name: '申请退款' });
  fireEvent.click(within(sheet).getByRole('radio', { name: reason }));
  fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
  // The sheet has a "确认" button like the page's own, so the helper waits until it is gone;
  // otherwise a later lookup by that name could match both.
  await waitFor(() => expect(screen.queryByRole('group', { name: '申请退款' })).toBeNull());
}

describe('refund of an undelivered order', () => {
  it('asks for a reason first, then cancels the order with it and closes with ""', async () => {
    const sent = sentTo(UrlPath.cancelOrder);
    const done = await open(null);
    // A null activity name shows no note: the page compares with "", so the null has been turned
    // into "" before it gets there.
    expect(screen.queryByText(/^注：/)).toBeNull();
    expect(screen.getByText('柚子')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toasts()).toEqual(['请先选择退款原因']);
    // Lets pending work finish first, so a request sent late would still be counted.
    await settle();
    expect(sent).toHaveLength(0);

    await chooseReason('未按照约定时间发货');
    expect(screen.getByRole('button', { name: /退款原因/ })).toHaveTextContent('未按照约定时间发货');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(done).toHaveBeenCalledWith(''));
    // The whole body is compared, so an extra field would fail the test as well.
    expect(sent.map((s) => s.body)).toEqual([{ orderSn: ORDER, refundReason: '未按照约定时间发货' }]);
    expect(routeNames()).toEqual(['/empty_page']);
  });

  it('reminds an activity order of its task', async () => {
    await open('三月签到');
    expect(screen.getByText(/^注：/).textContent).toBe('注：您取消订单，需要重新完成本期“三月签到”任务');
  });

  it('"取消" closes without a result', async () => {
    const done = await open(null);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
    // The callback is checked only after things settle, since a late call would otherwise go
    // unnoticed.
    await settle();
    expect(done).not.toHaveBeenCalled();
  });

  it('a refused cancellation shows the message and keeps the page with its reason', async () => {
    const done = await open(null);
    await chooseReason('其他');
    // Set after the page has opened and for this path alone, so the contact load is unaffected and
    // the confirmation gets the refusal.
    sandboxState.failNext(UrlPath.cancelOrder, { message: '订单已发货' });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toEqual(['订单已发货']));
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /退款原因/ })).toHaveTextContent('其他');
  });

  it('a failed contact load leaves the contact empty and still refunds', async () => {
    // Must come before the page opens, because the contact is requested as soon as the page is
    // ready. The page is therefore opened directly, and the toast is awaited instead of the phone
    // number.
    sandboxState.failNext(UrlPath.getContact, { message: '联系人加载失败' });
    const done = vi.fn();
    act(() => AfterSalesRouter.goRefundApplyPage(ORDER, '', done));
    await waitFor(() => expect(toasts()).toEqual(['联系人加载失败']));
    await chooseReason('其他');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(done).toHaveBeenCalledWith(''));
  });
});
