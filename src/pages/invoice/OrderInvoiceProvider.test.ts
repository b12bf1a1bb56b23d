/*
 * Runs the invoice request provider without its page, against the sandbox's answers. Most cases go
 * through started(), which waits for both start-up answers, then change the input, file the
 * request and compare the toasts with the bodies that were sent. The login token and the toast
 * store are shared between tests, so they are set anew before each one. Spies are undone
 * afterwards.
 */
import { toastStore } from '@/core/ToastStore';
import { InvoiceHeaderModel } from '@/models/invoice/InvoiceHeaderModel';
import { InvoicePath } from '@/network/InvoicePath';
import { InvoiceRouter } from '@/routes/routers/InvoiceRouter';
import { DEFAULT_TITLE_ID, invoiceableOrders } from '@/sandbox/fixtures/invoice/invoiceFixtures';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { OrderInvoiceProvider } from './OrderInvoiceProvider';
import { toasts } from '@/testing/toastTesting';

/**
 * Order numbers are turned into strings here because the provider takes and sends them as strings.
 */
const [first, second] = invoiceableOrders().map((o) => String(o.orderSn));

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A request page started on the two cheapest orders, its default title and count arrived. */
async function started(amount: string | null = '0.3'): Promise<OrderInvoiceProvider> {
  const m = new OrderInvoiceProvider();
  // initParams returns nothing to await, so the two waits below are the only sign that both
  // start-up requests have been answered.
  m.initParams([first!, second!], amount);
  await vi.waitFor(() => expect(m.title).not.toBeNull());
  await vi.waitFor(() => expect(m.invoiceCount).not.toBeNull());
  // Tied to the running test, so the tests that use this helper needn't dispose of the provider
  // themselves.
  onTestFinished(() => m.dispose());
  return m;
}

describe('OrderInvoiceProvider', () => {
  it('takes the default title with its kind, and counts one invoice per store', async () => {
    const m = await started();
    expect(m.requestParams).toMatchObject({ titleId: DEFAULT_TITLE_ID, type: 1, amount: 0.3 });
    expect(m.invoiceCount).toBe(2);
  });

  // The empty text fails the check for a missing value. The other two fail the pattern: "a@b" has
  // no dot and ending after the @, and 王 is not an ASCII word character.
  it.each([
    ['', '请检查必填项(电子邮箱)是否合法！'],
    ['a@b', '请检查必填项(电子邮箱)是否合法！'],
    ['王@example.com', '请检查必填项(电子邮箱)是否合法！'],
  ])('refuses the e-mail %o and sends nothing', async (email, toast) => {
    const sent = sentTo(InvoicePath.addOrderInvoicer);
    const m = await started();
    m.saveInvoiceParams({ receiveEmail: email });
    await m.addOrderInvoicer();
    expect([toasts(), sent]).toEqual([[toast], []]);
  });

  it('names the title first when neither title nor e-mail is given', async () => {
    // Without initParams there is no titleId in the body, and no default title is on its way to
    // fill it. requiredParams is walked in insertion order, so the title is named before the
    // e-mail.
    const m = new OrderInvoiceProvider();
    await m.addOrderInvoicer();
    expect(toasts()).toEqual(['请检查必填项(发票抬头)是否合法！']);
    m.dispose();
  });

  it('files a chosen personal title with its kind once, then the history replaces the page', async () => {
    // Only the two timeout functions are faked, and the fake clock still moves along with real
    // time, so the polling waits in started() can go on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    // The empty implementation records the call without opening a page.
    const history = vi.spyOn(InvoiceRouter, 'goInvoiceListPage').mockImplementation(() => {});
    const sent = sentTo(InvoicePath.addOrderInvoicer);
    const m = await started('0.3');
    m.saveHeaderParams(InvoiceHeaderModel.fromJson({ id: 7002, type: 2, name: '王小明' }));
    m.saveInvoiceParams({ receiveEmail: 'a.b-c@d.com' });
    // Both calls pass the filed check, since that flag is set only after a successful answer. It
    // is the SubmitGuard that has to hold back the second one, which leaves one body and one
    // toast.
    await Promise.all([m.addOrderInvoicer(), m.addOrderInvoicer()]);
    expect(sent.map((s) => s.body)).toEqual([
      { type: 2, isDefault: 0, amount: 0.3, orderSnSet: [first, second], titleId: 7002, receiveEmail: 'a.b-c@d.com' },
    ]);
    expect(toasts()).toEqual(['添加成功！']);
    // Matches OPEN_HISTORY_AFTER_MS, the delay between the success toast and the move to the
    // history.
    await vi.advanceTimersByTimeAsync(500);
    expect(history.mock.calls).toEqual([[{ replace: true }]]);
  });

  it('sends 0 for an amount that could not be read', async () => {
    const m = await started(null);
    expect([m.amountText, m.requestParams.amount]).toEqual(['0', 0]);
  });

  it('toasts a refused request and keeps the input', async () => {
    // The failure is set for the filing path alone, so the title and count requests made by
    // started() still succeed.
    sandboxState.failNext(InvoicePath.addOrderInvoicer, { message: '订单不可开票' });
    const m = await started();
    m.saveInvoiceParams({ receiveEmail: 'a@b.com' });
    await m.addOrderInvoicer();
    expect([toasts(), m.receiveEmail]).toEqual([['订单不可开票'], 'a@b.com']);
  });
});
