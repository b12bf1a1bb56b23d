/*
 * Renders real routes in the navigator and checks what the user sees on the invoice request page
 * and the add-title page. Each test goes through open(), which logs in, installs the router,
 * pushes the page and waits for a text on it. Answers come from the sandbox server, and a test
 * that needs a different one sets it before open(), because the page sends its requests as it
 * starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { InvoicePath } from '@/network/InvoicePath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

async function open(path: string, title: string): Promise<void> {
  QXGlobal.token = sandboxState.logIn();
  Routers.installRootRouter();
  // Puts the management page at the bottom first, so the page under test is opened on top of
  // another one, as in the app.
  NavigatorUtil.pushTo('/mine_invoce_manage');
  render(<NavigatorView browserBack={false} />);
  // The navigator is already mounted here, so this push changes rendered state and needs act; the
  // one above runs before the render and doesn't.
  act(() => NavigatorUtil.pushTo(path));
  await screen.findByText(title);
}

describe('the invoice request page', () => {
  it('shows an unreadable amount as 0, the default company title read-only and the invoice count', async () => {
    // The encoded list is a JSON array of two order numbers. The amount "abc" is no number, so the
    // page gets no total and writes 0.
    await open(
      '/mine_order_invoce?orderSnList=%5B%22QX2024INV0000000001%22%2C%22QX2024INV0000000002%22%5D&amount=abc',
      '发票详情',
    );
    expect(screen.getByText('¥0元')).toBeInTheDocument();
    expect(await screen.findByDisplayValue('上海橙柚科技网络有限公司')).toHaveAttribute('readonly');
    // Needs no wait of its own: the tax number comes with the same title object as the name found
    // just above.
    expect(screen.getByLabelText('发票税号')).toHaveValue('91310115MA1K3XXX8Q');
    expect(await screen.findByText('本次申请您将收到2张发票。')).toBeInTheDocument();
  });

  it('hides the company rows for a personal default title and leaves out the count of a failed answer', async () => {
    sandboxServer.use(
      http.get(sandboxUrl(InvoicePath.getDefaultInvoiceTitle), () => ok({ id: 7002, type: 2, name: '王小明' })),
    );
    // Only the count request fails. invoiceCount then stays null, which keeps the whole notice off
    // the page, while the title still arrives.
    sandboxState.failNext(InvoicePath.getOrderInvoicingVOList);
    await open('/mine_order_invoce?orderSnList=%5B%22A1%22%5D&amount=12.0', '发票详情');
    await screen.findByDisplayValue('王小明');
    // The total keeps its digits as the route wrote them; passing it through a number would show
    // 12.
    expect(screen.getByText('¥12.0元')).toBeInTheDocument();
    expect(screen.queryByLabelText('发票税号')).toBeNull();
    expect(screen.queryByText(/本次申请您将收到/)).toBeNull();
  });
});

describe('the add-title page', () => {
  it('lists the company matches under the title and hides the company fields for a personal title', async () => {
    await open('/mine_invoice_add_header', '新增开票信息');
    fireEvent.input(screen.getByLabelText('发票抬头'), { target: { value: '橙柚科' } });
    const match = await screen.findByText('杭州橙柚科技有限公司');
    expect(match.closest('ul')?.querySelectorAll('li')).toHaveLength(4);
    // Switching to a personal title must take away both the tax field and the open list of
    // matches.
    fireEvent.click(screen.getByRole('radio', { name: '个人或事业单位' }));
    expect(screen.queryByLabelText('发票税号')).toBeNull();
    expect(screen.queryByText('杭州橙柚科技有限公司')).toBeNull();
  });
});
