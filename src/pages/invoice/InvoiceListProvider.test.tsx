/*
 * Checks the invoice history in two halves: the provider against the sandbox server, and the cell
 * rendered alone with made-up records. The provider cases follow a tab index to the filter it
 * sends, and an invoice to the mail request or the gallery. Records come from
 * InvoiceDetailModel.fromJson with just the fields a case needs.
 */
import { render, screen } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { InvoiceDetailModel } from '@/models/invoice/InvoiceDetailModel';
import { InvoicePath } from '@/network/InvoicePath';
import { AppRouter } from '@/routes/routers/AppRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { InvoiceHistoryCell } from './components/InvoiceHistoryCell';
import { InvoiceListProvider } from './InvoiceListProvider';
import { toasts } from '@/testing/toastTesting';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
});

// The gallery cases count calls, so a spy carried over from the web address row would spoil the
// zero expected by the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('InvoiceListProvider', () => {
  it('asks each tab for its state: none, waiting with the kind, issued', async () => {
    const sent = sentTo(InvoicePath.findOrderInvoiceByPage);
    const m = new InvoiceListProvider();
    await m.onRefresh();
    // Tab 1 maps to status 0, the one state that also sends kind 2; tab 0 sends no filter at all.
    await m.switchIndex(1);
    expect(m.list.rows.map((r) => r.status)).toEqual([0]);
    await m.switchIndex(2);
    expect(sent.map((s) => s.body)).toEqual([
      { pageNo: 1, pageSize: 10 },
      { pageNo: 1, pageSize: 10, status: 0, kind: 2 },
      { pageNo: 1, pageSize: 10, status: 1 },
    ]);
    expect(m.list.rows.map((r) => r.status)).toEqual([1]);
    m.dispose();
  });

  it.each([
    ['an issued invoice', 51003, 'a@b.com', '发送成功'],
    ['one not issued yet', 51002, 'a@b.com', '发票尚未开具'],
  ])('mails %s, or toasts why not', async (_, id, email, toast) => {
    const sent = sentTo(InvoicePath.invoiceSendMail);
    const m = new InvoiceListProvider();
    await m.sendMail(InvoiceDetailModel.fromJson({ id }), email);
    // The request goes out in both rows: the provider does not look at the state first, and the
    // refusal comes with the answer.
    expect(sent.map((s) => s.body)).toEqual([{ id, receiveEmail: email }]);
    expect(toasts()).toEqual([toast]);
    m.dispose();
  });

  it.each([
    ['https://img.example.com/fp.jpg', true],
    ['javascript:alert(1)', false],
    [null, false],
  ])('opens the picture %s in the gallery only from a web address', (url, opens) => {
    const gallery = vi.spyOn(AppRouter, 'goImageGalleryPage').mockImplementation(() => {});
    const m = new InvoiceListProvider();
    m.viewInvoice(InvoiceDetailModel.fromJson({ invoiceJpgUrl: url }));
    expect(gallery).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Reads the first call's first argument, the list of pictures, and its first entry.
    if (opens) expect(gallery.mock.calls[0]?.[0]?.[0]?.url).toBe(url);
    m.dispose();
  });
});

describe('InvoiceHistoryCell', () => {
  // State 2 has a picture but no actions, and state 7 has neither, so an unknown state must still
  // render.
  it.each([
    [1, '开票完成', true],
    [0, '待商家处理', false],
    [2, '其他状态', false],
    [7, null, false],
  ])('a record of state %s shows its picture and the actions only when issued', (status, picture, actions) => {
    render(
      <InvoiceHistoryCell
        invoice={InvoiceDetailModel.fromJson({ status, titleName: null, amount: 12.5 })}
        onView={() => {}}
        onSendMail={() => {}}
      />,
    );
    // An absent picture gives undefined, which ?? turns into the null used in the table.
    expect(screen.queryByRole('img')?.getAttribute('aria-label') ?? null).toBe(picture);
    expect(screen.queryByRole('button', { name: '查看发票' }) !== null).toBe(actions);
    expect(screen.queryByRole('button', { name: '发送到邮箱' }) !== null).toBe(actions);
    expect(screen.getByText('¥12.5')).toBeInTheDocument();
  });
});
