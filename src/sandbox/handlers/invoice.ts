/*
 * Keeps one mutable record per account in the sandbox state, and the title and request routes read
 * and change it in place. A filed request ties the parts together: it needs an existing title,
 * takes its orders off the invoiceable list and puts a new record at the head of the history. The
 * company and store look-ups use the fixtures alone.
 */
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { InvoicePath } from '@/network/InvoicePath';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { companies, invoiceableOrders, invoiceRecords, invoiceTitles } from '../fixtures/invoice/invoiceFixtures';
import { pageOf, pageParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { sandboxAccountOf } from './login';
import { serverTime } from '../sandboxTime';

const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const COMPANY_KEYS = ['salerTaxNum', 'bankAccount', 'addressMobile'];

interface InvoiceAccount {
  titles: JsonMap[];
  invoices: JsonMap[];
  /** Orders already in a request: they leave the invoiceable list. */
  readonly requested: Set<string>;
  /**
   * One counter serves titles and invoices alike: starting at 60001, a new title takes 60001 and a
   * request filed next takes 60002.
   */
  nextId: number;
}

/** One account's invoice data, as the fixtures start it. */
function account(request: Request): InvoiceAccount {
  const all = sandboxState.slice('invoice', () => new Map<string, InvoiceAccount>());
  const key = sandboxAccountOf(request);
  let mine = all.get(key);
  if (!mine) {
    mine = { titles: invoiceTitles(), invoices: invoiceRecords(), requested: new Set(), nextId: 60001 };
    all.set(key, mine);
  }
  return mine;
}

/**
 * Reads a clone because a request body can be consumed only once, and the order list route may
 * pass its request on after looking inside. A body that is no object counts as {}, leaving the
 * field checks to refuse it.
 */
async function bodyOf(request: Request): Promise<JsonMap> {
  const b = await readJsonBody(request.clone());
  return isMap(b) ? b : {};
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Matches 60001 with "60001". Null and undefined match nothing; otherwise two missing ids would
 * compare equal as "undefined".
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

function invoiceable(mine: InvoiceAccount): JsonMap[] {
  return invoiceableOrders().filter((o) => !mine.requested.has(String(o.orderSn)));
}

/**
 * Invoice titles, requests and issued invoices per account: titles added and deleted, requests filed
 * (their orders leave the invoiceable list and a waiting record joins the history), invoices mailed.
 */
export const invoiceHandlers = [
  sandboxRoute.post(InvoicePath.headerList, async ({ request }) => {
    const body = await bodyOf(request);
    // The server reads both as texts.
    if (typeof body.pageNo !== 'string' || typeof body.pageSize !== 'string') return fail(500, '分页参数错误');
    return ok(pageOf(account(request).titles, pageParams(body)));
  }),
  sandboxRoute.post(InvoicePath.addHeader, async ({ request }) => {
    const body = await bodyOf(request);
    const mine = account(request);
    // Only the number 2 gives type 2. Anything else, a missing type or the text "2" included, is
    // type 1 and then needs a tax number.
    const type = body.type === 2 ? 2 : 1;
    if (text(body.name).trim() === '') return fail(500, '请填写发票抬头');
    if (type === 1 && text(body.salerTaxNum).trim() === '') return fail(500, '请填写发票税号');
    const isDefault = body.isDefault === 1 ? 1 : 0;
    // Clears the old default before the new title is added, so that a new default is the account's
    // only one.
    if (isDefault === 1) mine.titles = mine.titles.map((t) => ({ ...t, isDefault: 0 }));
    const title: JsonMap = {
      id: mine.nextId++,
      userId: '880012',
      type,
      name: text(body.name),
      isDefault,
      isDeleted: 0,
    };
    // The company fields are present on each added title: type 1 keeps the given text, with null
    // for an empty one, and type 2 has null throughout.
    for (const key of COMPANY_KEYS) title[key] = type === 1 ? text(body[key]) || null : null;
    mine.titles = [title, ...mine.titles];
    return ok(null);
  }),
  sandboxRoute.post(InvoicePath.updateInvoiceTitle, async ({ request }) => {
    const body = await bodyOf(request);
    const mine = account(request);
    if (!mine.titles.some((t) => sameId(t.id, body.id))) return fail(500, '发票抬头不存在');
    // Removes the title only for the number 1; with any other value an existing title stays
    // unchanged and the answer is still ok.
    if (body.isDeleted === 1) mine.titles = mine.titles.filter((t) => !sameId(t.id, body.id));
    return ok(null);
  }),
  sandboxRoute.get(InvoicePath.getDefaultInvoiceTitle, ({ request }) =>
    ok(account(request).titles.find((t) => t.isDefault === 1) ?? null),
  ),
  sandboxRoute.get(InvoicePath.findRetailOrderInvoiceTitleByKeywords, ({ request }) => {
    const keywords = new URL(request.url).searchParams.get('keywords') ?? '';
    return ok(
      keywords ? companies.filter((c) => c.name.includes(keywords)).map(({ name, code }) => ({ name, code })) : [],
    );
  }),
  sandboxRoute.get(InvoicePath.findCompanyKpCodeByCode, ({ request }) => {
    const code = new URL(request.url).searchParams.get('code');
    const company = companies.find((c) => c.code === code);
    return ok(company ? { name: company.name, kpCode: company.kpCode } : null);
  }),
  sandboxRoute.post(InvoicePath.getOrderInvoicingVOList, async ({ request }) => {
    const body = await bodyOf(request);
    const sns = Array.isArray(body.orderSnList) ? body.orderSnList.map(String) : [];
    const stores = new Set(
      invoiceableOrders()
        .filter((o) => sns.includes(String(o.orderSn)))
        .map((o) => o.storeId),
    );
    return ok([...stores].map((storeId) => ({ storeId, orderSnList: sns })));
  }),
  sandboxRoute.post(InvoicePath.addOrderInvoicer, async ({ request }) => {
    const body = await bodyOf(request);
    const mine = account(request);
    const title = mine.titles.find((t) => sameId(t.id, body.titleId));
    if (!title) return fail(500, '请选择发票抬头');
    if (!EMAIL.test(text(body.receiveEmail))) return fail(500, '邮箱格式不正确');
    const sns = Array.isArray(body.orderSnSet) ? body.orderSnSet.map(String) : [];
    // Worked out from the account's present state, so an order requested earlier is no longer open
    // and cannot be filed twice.
    const open = new Set(invoiceable(mine).map((o) => String(o.orderSn)));
    // All or nothing: with two open orders and one unknown number, the whole request is refused.
    // This has to precede the marking below, or a refused request would still take orders off the
    // list.
    if (sns.length === 0 || sns.some((sn) => !open.has(sn))) return fail(500, '订单不可开票');
    sns.forEach((sn) => mine.requested.add(sn));
    // Type and name are copied from the title, so the record keeps them even after that title is
    // deleted.
    mine.invoices = [
      {
        id: mine.nextId++,
        userId: 880012,
        type: title.type,
        kind: 2,
        titleId: title.id,
        titleName: title.name,
        receiveEmail: body.receiveEmail,
        orderSnSet: sns,
        status: 0,
        amount: typeof body.amount === 'number' ? body.amount : 0,
        gmtCreate: serverTime(),
      },
      ...mine.invoices,
    ];
    return ok(null);
  }),
  sandboxRoute.post(InvoicePath.findOrderInvoiceByPage, async ({ request }) => {
    const body = await bodyOf(request);
    // A filter left out lets all rows through. One that is sent is compared strictly, so the text
    // "1" does not match a status of 1.
    const rows = account(request).invoices.filter(
      (r) =>
        (body.status === undefined || r.status === body.status) && (body.kind === undefined || r.kind === body.kind),
    );
    return ok(pageOf(rows, pageParams(body)));
  }),
  sandboxRoute.post(InvoicePath.invoiceSendMail, async ({ request }) => {
    const body = await bodyOf(request);
    const invoice = account(request).invoices.find((r) => sameId(r.id, body.id));
    // Only status 1 can be mailed; a request filed through this sandbox starts at 0 and is refused
    // here.
    if (!invoice || invoice.status !== 1) return fail(500, '发票尚未开具');
    if (!EMAIL.test(text(body.receiveEmail))) return fail(500, '邮箱格式不正确');
    return ok(null);
  }),
  // The invoiceable orders; every other order query goes on to the order handlers.
  sandboxRoute.post(UrlPath.orderListC, async ({ request }) => {
    const body = await bodyOf(request);
    // Returning undefined leaves the request to a later handler, whose body is still unread thanks
    // to the clone in bodyOf.
    if (body.isInvoice !== '1') return undefined;
    const start = text(body.startDate);
    const end = text(body.endDate);
    const rows = invoiceable(account(request)).filter((o) => {
      const at = text(o.completionTime);
      // Compares as text, with start included and end excluded: a time equal to start stays, one
      // equal to end drops out. An order without a completion time counts as '' and fails any
      // given start.
      return (start === '' || at >= start) && (end === '' || at < end);
    });
    const page = pageOf(rows, pageParams(body));
    // The total covers all rows that passed the date range, not just those on this page.
    return ok({ ...page, totalCount: rows.length });
  }),
];
