/*
 * Runs the invitation against the sandbox from a pushed order page and reads the poster it opens.
 * The two cases differ in the links the order's goods carry, so the QR code's text tells whose
 * links reached the poster.
 */
import { act, render, screen, within } from '@testing-library/react';
import { OrderInfo } from '@/models/order/OrderInfo';
import { UrlPath } from '@/network/UrlPath';
import { Application } from '@/routes/Application';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { inviteToGroup } from './inviteToGroup';

const order = (spu: Record<string, unknown>) => OrderInfo.fromJson({ orderSn: 'QX1', kind: 7, mallSpuDto: spu });

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/orderDetailPage', kind: 'page', content: <p>订单详情</p> });
  });
});
afterEach(() => QXGlobal.resetForTests());

describe('the invitation of a group banner', () => {
  // The second row lacks miniturl, and that is enough: with one of the three links absent, the
  // order's minifurl and minisurl are ignored too.
  it.each([
    [
      "the order's links when it has all three",
      { id: 9, minifurl: 'pages/a?', minisurl: 'id=1&from=order', miniturl: 'pages/a' },
      'pages/a?id=1&from=order',
    ],
    [
      "the activity's own links otherwise",
      { id: 9, minifurl: 'pages/a?', minisurl: 'id=1' },
      'pages/groupbuy/detail?id=3301',
    ],
  ])("asks for the goods' group purchase and opens its poster with %s", async (_name, spu, code) => {
    const asked = sentTo(`${UrlPath.retailGroupbuySpu}/9`);
    const detail = sentTo(UrlPath.tPurchaseDetail);
    act(() => void inviteToGroup(order(spu)));
    const poster = await screen.findByTestId('tpurchase-poster');
    expect(asked).toHaveLength(1);
    expect(within(poster).getByRole('img', { name: '二维码' })).toHaveAttribute('data-qr', code);
    // Order mode prints the group price through doubleText, hence one decimal here, while the
    // crossed price keeps two.
    expect(within(poster).getByText('10.0')).toBeInTheDocument();
    expect(within(poster).getByText('¥15.90')).toBeInTheDocument();
    // With fromManage false the poster's effect returns before it asks for the activity's detail.
    expect(detail).toHaveLength(0);
  });
});
