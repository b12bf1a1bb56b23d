/*
 * Drives the holder of the invoice titles against the sandbox server, with no page rendered. A
 * case usually starts a recorder with sentTo, builds a provider, calls its methods as a page
 * would, and then compares request bodies, toasts and the provider's own fields. Special answers
 * and failures have to be arranged before the call that meets them. The login token and the toast
 * store are shared between cases, so both are set afresh before each one.
 */
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { InvoicePath } from '@/network/InvoicePath';
import { ok } from '@/sandbox/envelope';
import { DEFAULT_TITLE_ID } from '@/sandbox/fixtures/invoice/invoiceFixtures';
import { QXGlobal } from '@/session/QXGlobal';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { InvoiceHeaderProvider } from './InvoiceHeaderProvider';
import { toasts } from '@/testing/toastTesting';

// Several cases compare the complete toast list, so one toast left by an earlier case would fail
// them.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
});

// Puts NavigatorUtil.pop back after the case that stubs it; otherwise later cases would go on
// calling the stub.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('InvoiceHeaderProvider: the title list', () => {
  it('asks for pages with their number and size as texts', async () => {
    // Each answer says another page follows, so the two onLoading calls can go on to pages 2 and
    // 3.
    sandboxServer.use(
      http.post(sandboxUrl(InvoicePath.headerList), () => ok({ rows: [{ id: 1 }], hasNextPage: true })),
    );
    const sent = sentTo(InvoicePath.headerList);
    const m = new InvoiceHeaderProvider();
    await m.onRefresh();
    await m.onLoading();
    await m.onLoading();
    // The provider's fetch wraps both numbers in String(), so a change to plain numbers fails
    // here. The order and invoice lists send theirs as numbers.
    expect(sent.map((s) => s.body)).toEqual([
      { pageNo: '1', pageSize: '10' },
      { pageNo: '2', pageSize: '10' },
      { pageNo: '3', pageSize: '10' },
    ]);
    m.dispose();
  });

  it('deletes a title, toasts and shows page 1 again, after which the next page is 2', async () => {
    const m = new InvoiceHeaderProvider();
    await m.onRefresh();
    expect(m.list.rows.map((t) => t.id)).toEqual([DEFAULT_TITLE_ID, 7002]);
    // Both recorders start after the first refresh, so they hold only the deletion and the reload
    // it triggers.
    const deletes = sentTo(InvoicePath.updateInvoiceTitle);
    const lists = sentTo(InvoicePath.headerList);
    await m.deleteHeader(DEFAULT_TITLE_ID);
    // A deletion goes out as an update of the title with isDeleted 1, not as a request of its own
    // kind.
    expect(deletes.map((s) => s.body)).toEqual([{ isDeleted: 1, id: DEFAULT_TITLE_ID }]);
    expect(toasts()).toContain('删除成功！');
    expect(lists.map((s) => s.body)).toEqual([{ pageNo: '1', pageSize: '10' }]);
    expect(m.list.rows.map((t) => t.id)).toEqual([7002]);
    m.dispose();
  });

  it.each([
    [
      'an answer without data',
      () => sandboxServer.use(http.post(sandboxUrl(InvoicePath.headerList), () => ok(null))),
      '数据异常，请联系管理员',
    ],
    [
      'a failed answer',
      () => sandboxState.failNext(InvoicePath.headerList, { message: '抬头加载失败' }),
      '抬头加载失败',
    ],
  ])('a first page of %s shows the error state and toasts', async (_, arrange, message) => {
    // The two rows reach their toast by different ways. A success with null data is turned into a
    // failure inside the provider's fetch, which toasts and returns before toastFailure; a failed
    // answer is toasted by toastFailure. Either way exactly one toast may appear.
    arrange();
    const m = new InvoiceHeaderProvider();
    await m.onRefresh();
    expect(m.list.loadState.isError).toBe(true);
    expect(toasts()).toEqual([message]);
    m.dispose();
  });
});

describe('InvoiceHeaderProvider: adding a title', () => {
  // Required keys are checked in the order of the map, name before salerTaxNum. With both empty
  // the toast therefore names 发票抬头, and type 2 takes the taxpayer number out of the check
  // altogether.
  it.each([
    ['a company without a taxpayer number', { name: '杭州橙柚科技有限公司' }, '请完善必填项(发票税号)！'],
    ['a company with neither field', {}, '请完善必填项(发票抬头)！'],
    ['a person without a name', { type: 2 }, '请完善必填项(发票抬头)！'],
  ])('refuses %s and sends nothing', async (_, values, toast) => {
    const sent = sentTo(InvoicePath.addHeader);
    const m = new InvoiceHeaderProvider();
    // The values merge into the starting body, whose type is a company, so the row with {} is
    // still checked as one.
    m.saveHeaderParams(values);
    await m.addHeader();
    expect(toasts()).toEqual([toast]);
    expect(sent).toEqual([]);
    m.dispose();
  });

  it('makes the taxpayer number required again when switching back to a company', () => {
    const m = new InvoiceHeaderProvider();
    m.saveHeaderParams({ name: '王小明', type: 2 });
    expect(m.checkRequestParam()).toBe('');
    // Type 2 deleted salerTaxNum from the required map and type 1 sets it again. The name is still
    // filled, so the check passes it and stops at the taxpayer number.
    m.saveHeaderParams({ type: 1 });
    expect(m.checkRequestParam()).toBe('发票税号');
    m.dispose();
  });

  it('sends a personal title without the company keys typed before, once, and closes with 1', async () => {
    // Fakes only the two timer functions, and lets the fake clock move along with real time so
    // that awaited work depending on a timer does not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Registered at once, so real timers come back even when an expectation below fails.
    onTestFinished(() => void vi.useRealTimers());
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => {});
    const sent = sentTo(InvoicePath.addHeader);
    const m = new InvoiceHeaderProvider();
    // The company keys are typed before the switch on purpose: they stay in headerParams, and only
    // requestBody leaves them out for a personal title.
    m.saveHeaderParams({ name: '王小明', salerTaxNum: '9131', bankAccount: 'X' });
    m.saveHeaderParams({ type: 2 });
    m.toggleDefault();
    // The second call overlaps the first and is held off by the submit guard. The third comes
    // after the save and stops at the saved flag. Removing either protection would put a second
    // body into the list below.
    await Promise.all([m.addHeader(), m.addHeader()]);
    await m.addHeader();
    expect(sent.map((s) => s.body)).toEqual([{ type: 2, isDefault: 1, name: '王小明' }]);
    expect(toasts()).toEqual(['添加成功！']);
    expect(pop).not.toHaveBeenCalled();
    // Matches CLOSE_AFTER_SAVE_MS; the timer that closes the page starts only after a successful
    // save.
    await vi.advanceTimersByTimeAsync(500);
    expect(pop.mock.calls).toEqual([[1]]);
    m.dispose();
  });

  it('toasts the server refusal of a title', async () => {
    sandboxState.failNext(InvoicePath.addHeader, { message: '抬头已存在' });
    const m = new InvoiceHeaderProvider();
    m.saveHeaderParams({ name: '上海橙柚科技网络有限公司', salerTaxNum: '9131' });
    // Both required fields are filled, so the local check passes and the toast can only come from
    // the answer.
    await m.addHeader();
    expect(toasts()).toEqual(['抬头已存在']);
    m.dispose();
  });
});

describe('InvoiceHeaderProvider: the company search', () => {
  it('searches from the third character and empties the matches below it', async () => {
    const sent = sentTo(InvoicePath.findRetailOrderInvoiceTitleByKeywords);
    const m = new InvoiceHeaderProvider();
    // Two characters are below SEARCH_MIN_LENGTH, so the provider empties the matches and returns
    // before any request.
    m.typeName('橙柚');
    await vi.waitFor(() => expect(sent).toEqual([]));
    m.typeName('橙柚科');
    await vi.waitFor(() => expect(m.suggestions.value).toHaveLength(4));
    expect(sent.map((s) => s.query)).toEqual([{ keywords: '橙柚科' }]);
    // No await is needed: the matches are emptied before the search method reaches its first
    // await.
    m.typeName('橙柚');
    expect(m.suggestions.value).toEqual([]);
    m.dispose();
  });

  it('drops the answer to a text the user has typed past', async () => {
    // The empty function is a placeholder for the type checker; the Promise constructor runs its
    // callback immediately, so release already holds the resolver on the next line.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(sandboxUrl(InvoicePath.findRetailOrderInvoiceTitleByKeywords), async ({ request }) => {
        const keywords = new URL(request.url).searchParams.get('keywords');
        // Holds back only the first text's answer, which makes the second search finish first.
        if (keywords === '橙柚网') await held;
        return ok([{ name: `${keywords}公司`, code: 'X' }]);
      }),
    );
    const m = new InvoiceHeaderProvider();
    const late = m.findRetailOrderInvoiceTitleByKeywords('橙柚网');
    await m.findRetailOrderInvoiceTitleByKeywords('橙柚科');
    // The held answer arrives last, but the second search has begun since, so isCurrent() is false
    // for it and 橙柚科公司 stays.
    release();
    await late;
    expect(m.suggestions.value.map((c) => c.name)).toEqual(['橙柚科公司']);
    m.dispose();
  });

  it('starts no search for a personal title', async () => {
    const sent = sentTo(InvoicePath.findRetailOrderInvoiceTitleByKeywords);
    const m = new InvoiceHeaderProvider();
    m.saveHeaderParams({ type: 2 });
    // Five characters would be enough for a company search, so only the personal type can be what
    // stops this one.
    m.typeName('王小明先生');
    // typeName does not hand back the search's promise, so a short real wait gives an unwanted
    // request time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toEqual([]);
    m.dispose();
  });

  it.each([
    ['C002', { name: '杭州橙柚科技有限公司', salerTaxNum: '91330106MA2H7XXX2L' }],
    ['NONE', { name: '', salerTaxNum: '' }],
  ])('a chosen match %s fills name and taxpayer number and closes the matches', async (code, want) => {
    const m = new InvoiceHeaderProvider();
    // Puts one match in place first, so that the empty list expected below proves it was cleared.
    m.suggestions.value = [{ name: 'x', code }];
    await m.findCompanyKpCodeByCode(code);
    expect(m.suggestions.value).toEqual([]);
    // A missing company leaves both fields as "" through the ?? fallbacks, so the NONE row
    // overwrites the title rather than keeping what was typed.
    expect({ name: m.headerParams.name, salerTaxNum: m.headerParams.salerTaxNum }).toEqual(want);
    m.dispose();
  });
});
