/*
 * Covers the invoice calls in two groups: a few behaviours checked one by one (joining paths to
 * the base, a missing company code, the invoice count) and then the table of what each method
 * sends. The login hook at the top applies to both groups. The decoded values rest on the
 * sandbox's own answers, so changing its invoice data can change the results here.
 */
import { InvoicePath } from '@/network/InvoicePath';
import { joinUrl } from '@/network/RequestUrl';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { facadeTable } from '@/testing/facadeTable';
import { InvoiceApi } from './InvoiceApi';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('InvoiceApi', () => {
  // The base ends in a slash, and the joined address must have a single one before "api". The rows
  // also pin the real endpoint names, which differ from the constants: findOrderInvoiceByPage
  // leads to "findRetailOrderInvoiceByPage".
  it.each([
    [InvoicePath.invoiceSendMail, 'https://h/api/front/order/invoice/sendMail'],
    [InvoicePath.findOrderInvoiceByPage, 'https://h/api/front/order/invoice/findRetailOrderInvoiceByPage'],
  ])('joins %s to the base without a doubled slash', (path, url) => {
    expect(joinUrl('https://h/', path)).toBe(url);
  });

  it('sends an empty code when the fill-in has none, and reads no company as null', async () => {
    const sent = sentTo(InvoicePath.findCompanyKpCodeByCode);
    const result = await InvoiceApi.findCompanyKpCodeByCode(null);
    // Null is replaced by an empty text, so the "code" key stays in the query instead of vanishing
    // from it.
    expect(sent.map((s) => s.query)).toEqual([{ code: '' }]);
    // Finding no company is a successful answer with null data; callers must check the data and
    // not only the success flag.
    expect([result.success, result.data]).toEqual([true, null]);
  });

  // The decoder returns the length of the answered list, so two order numbers that yield two
  // entries give 2. An answer that is no list would give null, not 0.
  it.each([
    [['QX2024INV0000000001', 'QX2024INV0000000002'], 2],
    [['QX2024INV0000000001'], 1],
  ])('counts the invoices of %o from the answer list', async (orderSnList, count) => {
    expect((await InvoiceApi.getOrderInvoicingVOList({ orderSnList })).data).toBe(count);
  });
});

// Only the paged invoice list loads without the overlay. The two paged calls differ in their body:
// the invoices send pageNo as the number 1, the titles as the text "1", and the expected JSON
// keeps that difference. The keyword row shows Chinese text percent-encoded as UTF-8 in the query.
describe('InvoiceApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(InvoiceApi, [
    [
      'findOrderInvoiceByPage',
      [{ pageNo: 1, pageSize: 10 }],
      'POST api/front/order/invoice/findRetailOrderInvoiceByPage',
      '{"pageNo":1,"pageSize":10}',
      false,
    ],
    [
      'getOrderInvoicingVOList',
      [{ orderSnList: ['QX2024INV0000000001'] }],
      'POST api/front/order/invoice/getOrderInvoicingVOList',
      '{"orderSnList":["QX2024INV0000000001"]}',
      true,
    ],
    ['invoiceSendMail', [{ email: 'a@b.c' }], 'POST api/front/order/invoice/sendMail', '{"email":"a@b.c"}', true],
    [
      'addOrderInvoicer',
      [{ orderSnList: [] }],
      'POST api/front/order/invoice/addRetailOrderInvoice',
      '{"orderSnList":[]}',
      true,
    ],
    ['findCompanyKpCodeByCode', [null], 'GET api/front/order/invoiceTitle/findCompanyKpCodeByCode?code=', '', true],
    [
      'findRetailOrderInvoiceTitleByKeywords',
      ['公司'],
      'GET api/front/order/invoiceTitle/findRetailOrderInvoiceTitleByKeywords?keywords=%E5%85%AC%E5%8F%B8',
      '',
      true,
    ],
    [
      'updateInvoiceTitle',
      [{ id: 1, isDeleted: 1 }],
      'POST api/front/order/invoiceTitle/updateRetailOrderInvoiceTitle',
      '{"id":1,"isDeleted":1}',
      true,
    ],
    ['getDefaultInvoiceTitle', [], 'GET api/front/order/invoiceTitle/loadRetailOrderInvoiceTitleDefault', '', true],
    [
      'addHeader',
      [{ title: 't' }],
      'POST api/front/order/invoiceTitle/addRetailOrderInvoiceTitle',
      '{"title":"t"}',
      true,
    ],
    [
      'getHeadersList',
      [{ pageNo: '1', pageSize: '10' }],
      'POST api/front/order/invoiceTitle/findRetailOrderInvoiceTitleByPage',
      '{"pageNo":"1","pageSize":"10"}',
      true,
    ],
  ]);
});
