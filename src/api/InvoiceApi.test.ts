import { InvoicePath } from '@/network/InvoicePath';
import { joinUrl } from '@/network/RequestUrl';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { InvoiceApi } from './InvoiceApi';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('InvoiceApi', () => {
  it.each([
    [InvoicePath.invoiceSendMail, 'https://h/api/front/order/invoice/sendMail'],
    [InvoicePath.findOrderInvoiceByPage, 'https://h/api/front/order/invoice/findRetailOrderInvoiceByPage'],
  ])('joins %s to the base without a doubled slash', (path, url) => {
    expect(joinUrl('https://h/', path)).toBe(url);
  });

  it('sends an empty code when the fill-in has none, and reads no company as null', async () => {
    const sent = sentTo(InvoicePath.findCompanyKpCodeByCode);
    const result = await InvoiceApi.findCompanyKpCodeByCode(null);
    expect(sent.map((s) => s.query)).toEqual([{ code: '' }]);
    expect([result.success, result.data]).toEqual([true, null]);
  });

  it.each([
    [['QX2024INV0000000001', 'QX2024INV0000000002'], 2],
    [['QX2024INV0000000001'], 1],
  ])('counts the invoices of %o from the answer list', async (orderSnList, count) => {
    expect((await InvoiceApi.getOrderInvoicingVOList({ orderSnList })).data).toBe(count);
  });
});
