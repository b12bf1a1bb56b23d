/*
 * Checks the month grouping and the wallet page's state against the sandbox server. Each provider
 * test signs in, creates a provider through open, drives it and then looks at the requests sent,
 * the rows kept or the toasts shown. Handlers added with sandboxServer.use replace single answers
 * where a test needs a special one. The provider sits in a shared variable so that the cleanup can
 * dispose of it even after a failed assertion.
 */
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { UpdateIdCardEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { WalletDetailModel } from '@/models/wallet/WalletDetailModel';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { groupByMonth, WALLET_DELAY_MS, WalletProvider } from './WalletProvider';

const JOURNAL = 'api/front/journalAccount/findJournalAccountByPage';
const ACCOUNT = 'api/front/account/getAccountInfo';

/**
 * Gives calls that return no promise to await, such as requestAccount and switchTab, time to
 * finish.
 */
const settle = (ms = 40) => new Promise((r) => setTimeout(r, ms));

/**
 * The extra role and isShowFinance are switched together, so a test signs in either as a plain
 * store or as an outside distributor.
 */
function signIn(distributor = false): void {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.userRoles = distributor ? [UserRole.Store, UserRole.Distributor] : [UserRole.Store];
  QXGlobal.currentUser = User.fromJson({ id: 'u1', masterSubType: 1, isShowFinance: distributor ? 1 : 0 });
}

const entry = (gmtCreate: string, id = 1) => WalletDetailModel.fromJson({ id, gmtCreate, amount: 1 });

let holder: WalletProvider | null = null;
function open(): WalletProvider {
  holder = new WalletProvider();
  return holder;
}

// Session, toasts and provider are shared by the whole module, so leftovers would leak into the
// next test.
afterEach(() => {
  holder?.dispose();
  holder = null;
  QXGlobal.resetForTests();
  toastStore.clear();
});

describe('month groups', () => {
  it('keeps months in order of first appearance, a later entry of a month joining its group', () => {
    const groups = groupByMonth([
      entry('2023-05-08 14:03:09', 1),
      entry('2023-05-01 08:00:00', 2),
      entry('2023-04-30 23:59:59', 3),
      // A next page continuing May (the server's order is kept, not re-sorted).
      entry('2023-05-02 10:00:00', 4),
    ]);
    // The month loses its leading zero: "2023-05" becomes "2023年5月".
    expect([...groups.keys()]).toEqual(['2023年5月', '2023年4月']);
    // Entry 4 arrives after April's entry 3 and still joins May, at the end of the group.
    expect(groups.get('2023年5月')?.map((e) => e.id)).toEqual([1, 2, 4]);
  });
});

describe('the balance page state', () => {
  it('asks the account at once and the first journal page of 全部 300 ms later', async () => {
    signIn();
    // Taken before the provider opens, so the measured time can only be longer than the provider's
    // own delay.
    const started = Date.now();
    const at: [string, number][] = [];
    const listener = ({ request }: { request: Request }) =>
      at.push([new URL(request.url).pathname, Date.now() - started]);
    sandboxServer.events.on('request:start', listener);
    const journal = sentTo(JOURNAL);
    open().open();
    await vi.waitFor(() => expect(journal).toHaveLength(1), { timeout: 3000 });
    sandboxServer.events.removeListener('request:start', listener);
    // The exact list proves both the order and that nothing else was asked up to then.
    expect(at.map(([path]) => path.replace(/^.*\/api\//, 'api/'))).toEqual([`${ACCOUNT}/0`, JOURNAL]);
    expect(at[1]?.[1]).toBeGreaterThanOrEqual(WALLET_DELAY_MS);
    expect(journal.map((s) => s.body)).toEqual([{ ownerKind: 0, pageSize: 50, pageNo: 1, type: null }]);
    await vi.waitFor(() => expect(holder?.accountInfo?.balanceAmount).toBe(1288.5));
  });

  it('after three pages of 全部, 收入 starts at page 1 with type 0 and replaces the list', async () => {
    signIn();
    const m = open();
    await m.requestDetailData(0);
    await m.loadMore();
    await m.loadMore();
    // More than two pages of 50 can hold, so the third page was really appended: 50 + 50 + 39.
    expect(m.list.rows).toHaveLength(139);
    // Recording starts only now, which keeps the three earlier pages out of the expected list.
    const journal = sentTo(JOURNAL);
    await m.requestDetailData(1);
    expect(journal.map((s) => s.body)).toEqual([{ ownerKind: 0, pageSize: 50, pageNo: 1, type: 0 }]);
    expect(m.list.rows.length).toBeLessThanOrEqual(50);
    expect(m.list.rows.every((r) => r.type === 0)).toBe(true);
    const grouped = [...m.monthGroups.values()].flat();
    // The groups must cover exactly the new rows; entries left over from 全部 would make the count
    // larger.
    expect(grouped).toHaveLength(m.list.rows.length);
  });

  it('drops a late page of the tab left', async () => {
    signIn();
    // The Promise executor runs synchronously, so release holds the real resolver before any
    // request is made.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.post(sandboxUrl(JOURNAL), async ({ request }) => {
        // Reads a clone, leaving the request's own body unread for the handler that takes over.
        const body = (await request.clone().json()) as { type: number | null };
        // Returning undefined passes the request on to the sandbox's usual handler, so only the 全部
        // tab, whose type is null, is held back.
        if (body.type !== null) return undefined;
        await gate;
        return ok({ rows: [{ id: 1, kind: 'Withdraw', type: 1, gmtCreate: '2023-05-08 14:03:09' }] });
      }),
    );
    const m = open();
    const all = m.requestDetailData(0);
    // The second tab is answered in full while the first still waits, which makes the first answer
    // the late one.
    await m.requestDetailData(1);
    release();
    // The late call reports false, and its row of type 1 must not show up among the type 0 rows.
    expect(await all).toBe(false);
    expect(m.journalTab).toBe(1);
    expect(m.list.rows.every((r) => r.type === 0)).toBe(true);
  });

  it('after an answer without hasNextPage the next pull-up asks nothing and shows the end', async () => {
    signIn();
    sandboxServer.use(
      http.post(sandboxUrl(JOURNAL), () => ok({ rows: [{ id: 1, gmtCreate: '2023-05-08 14:03:09' }] })),
    );
    const m = open();
    await m.requestDetailData(0);
    const journal = sentTo(JOURNAL);
    // A missing hasNextPage counts as the last page, so loadMore gives up without a request.
    expect(await m.loadMore()).toBe(false);
    expect(journal).toHaveLength(0);
    expect(m.list.loadMoreStatus).toBe('noMore');
  });

  it('an account answer without data toasts and leaves no account; a failure toasts its message', async () => {
    signIn();
    sandboxServer.use(http.get(sandboxUrl(`${ACCOUNT}/0`), () => ok(null)));
    const m = open();
    m.requestAccount();
    await settle();
    expect(m.accountInfo).toBeNull();
    expect(toasts()).toContain('未查到您的账户信息');
    sandboxServer.use(
      http.get(sandboxUrl(`${ACCOUNT}/0`), () => HttpResponse.json({ code: 500, message: '账户冻结', data: null })),
    );
    // The newest handler is tried first, so this call gets the 500 answer instead of the earlier
    // empty one.
    m.requestAccount();
    await settle();
    expect(toasts()).toContain('账户冻结');
  });

  it('an outside distributor on 支出 choosing 商家收入 asks both accounts and the merchant journal', async () => {
    signIn(true);
    const m = open();
    await m.requestDetailData(2);
    const own = sentTo(`${ACCOUNT}/0`);
    const merchant = sentTo(`${ACCOUNT}/1`);
    const journal = sentTo(JOURNAL);
    m.switchTab(1);
    await settle(80);
    expect([own.length, merchant.length]).toEqual([1, 1]);
    // The journal tab survives the switch of income: tab 2 still sends type 1, now with ownerKind
    // 1 and from page 1.
    expect(journal.map((s) => s.body)).toEqual([{ ownerKind: 1, pageSize: 50, pageNo: 1, type: 1 }]);
    expect(m.shownAccount).toBe(m.distributorAccountInfo);
    // The own account is loaded as well, because the bank card is read from it.
    expect(m.accountInfo?.bankCard?.cardNumber).toBe('6225880200112233445');
  });

  it('reloads the account when the ID card was updated, until the page has gone', async () => {
    signIn();
    const m = open();
    m.open();
    await settle();
    // Recording begins after the opening request, so only reloads caused by events are counted.
    const accounts = sentTo(`${ACCOUNT}/0`);
    eventBus.fire(new UpdateIdCardEvent());
    await settle();
    m.dispose();
    // Already disposed above; clearing it keeps the cleanup from doing so twice.
    holder = null;
    eventBus.fire(new UpdateIdCardEvent());
    await settle();
    // Two events, one request: the second event came after the provider was disposed.
    expect(accounts).toHaveLength(1);
  });
});
