/*
 * Checks the withdrawal record list and the detail holder against mocked endpoints. The list cases
 * follow grouping by month, the wallet asked for, paging and the folding of groups; the detail
 * cases cover the status tables, the payee text and the id check. Holders are called directly, and
 * the requests sent, the toasts and the holders' fields show the result.
 */
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { WithDrawDetail } from '@/models/wallet/WithDrawDetail';
import { fail, ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { currentStep, lastStepTitle, payeeText, WithdrawDetailProvider } from './WithdrawDetailProvider';
import { groupWithdrawals, WithdrawProvider } from './WithdrawProvider';

const LIST = 'api/front/withdraw/findWithdrawByPage';
const DETAIL = 'api/front/withdraw/withdrawDetail';

function signIn(distributor = false): void {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.userRoles = distributor ? [UserRole.Store, UserRole.Distributor] : [UserRole.Store];
  QXGlobal.currentUser = User.fromJson({ id: 'u1', masterSubType: 1 });
}

/**
 * One builder makes a record from its creation time, and the other reduces the groups to month and
 * count, so the expectations show only what grouping decides.
 */
const record = (gmtCreate: string, id = 1) => WithDrawDetail.fromJson({ id, gmtCreate, applyAmount: 10 });
const months = (rows: WithDrawDetail[]) => groupWithdrawals(rows).map((g) => [g.month, g.records.length]);

// The session and the toast store outlast a single case, so both are emptied to keep cases
// independent.
afterEach(() => {
  QXGlobal.resetForTests();
  toastStore.clear();
});

describe('month groups', () => {
  // May, April, May gives three groups of one record, not a May group of two. Grouping relies on
  // the order of the rows and does not gather a month from across the list.
  it('compares only the last group, so a month that comes back starts again', () => {
    expect(
      months([record('2023-05-08 14:03:09'), record('2023-04-02 10:00:00'), record('2023-05-01 09:00:00')]),
    ).toEqual([
      ['2023年05月', 1],
      ['2023年04月', 1],
      ['2023年05月', 1],
    ]);
  });
});

describe('the record list', () => {
  // The wallet is chosen from the session's roles: 2 asks for both wallets, 0 for the own one. The
  // owner tag follows the same distinction.
  it.each([
    [true, 2],
    [false, 0],
  ])('a distributor (%s) asks ownerKind %d, ten a page', async (distributor, ownerKind) => {
    signIn(distributor);
    const sent = sentTo(LIST);
    const m = new WithdrawProvider();
    await m.onRefresh();
    expect(sent.map((s) => s.body)).toEqual([{ ownerKind, pageNo: 1, pageSize: 10 }]);
    expect(m.showOwnerTag).toBe(distributor);
    m.dispose();
  });

  it('a second page starting in the last month joins its group; the end stands until a pull-down', async () => {
    signIn();
    const pages: Record<number, unknown> = {
      1: {
        rows: [
          { id: 1, gmtCreate: '2023-05-08 14:03:09' },
          { id: 2, gmtCreate: '2023-04-20 10:00:00' },
        ],
        hasNextPage: true,
      },
      2: { rows: [{ id: 3, gmtCreate: '2023-04-02 10:00:00' }], hasNextPage: false },
    };
    // The reply is picked by the pageNo in the request body, so asking for page 1 again after the
    // refresh gets the first page's rows.
    sandboxServer.use(
      http.post(sandboxUrl(LIST), async ({ request }) =>
        ok(pages[((await request.json()) as { pageNo: number }).pageNo]),
      ),
    );
    const m = new WithdrawProvider();
    await m.onRefresh();
    // Folds the April group, index 1, so that the refresh at the end has a folded group to open
    // again.
    m.click(1);
    expect(m.isExpanded(1)).toBe(false);
    await m.onLoading();
    expect(m.groups.map((g) => [g.month, g.records.map((r) => r.id)])).toEqual([
      ['2023年05月', [1]],
      ['2023年04月', [2, 3]],
    ]);
    // Recording starts only now, leaving out the two pages already fetched. The next load must
    // then send nothing, since page 2 said hasNextPage false.
    const sent = sentTo(LIST);
    expect(await m.onLoading()).toBe(false);
    expect(sent).toHaveLength(0);
    expect(m.list.loadMoreStatus).toBe('noMore');
    // A refresh starts over at page 1, lifting the end mark and the folding along with it.
    await m.onRefresh();
    expect(sent.map((s) => (s.body as { pageNo: number }).pageNo)).toEqual([1]);
    expect(m.isExpanded(1)).toBe(true);
    m.dispose();
  });

  it('a failed first page toasts the server message', async () => {
    signIn();
    sandboxServer.use(http.post(sandboxUrl(LIST), () => fail(500, '系统繁忙')));
    const m = new WithdrawProvider();
    await m.onRefresh();
    expect(toasts()).toEqual(['系统繁忙']);
    m.dispose();
  });
});

describe('the detail', () => {
  // 0 and 60 are not listed in currentStep and fall to step 0. The last title is the success
  // wording for every status here but 40 and 50, even at 10 and 20, where that step has not been
  // reached.
  it.each([
    [10, 1, '提现成功'],
    [20, 1, '提现成功'],
    [30, 3, '提现成功'],
    [40, 3, '提现拒绝'],
    [50, 3, '提现异常'],
    [0, 0, '提现成功'],
    [60, 0, '提现成功'],
  ])('status %d: step %d current, the last one %s', (status, step, last) => {
    expect([currentStep(status), lastStepTitle(status)]).toEqual([step, last]);
  });

  // A long number is cut to its last four digits, 5678, while "123" stays whole. Without a card
  // only the empty brackets remain.
  it.each([
    [{ aliBank: '招商银行', cardNumber: '6225880212345678', idcardName: '王小满' }, '招商银行（5678）王小满'],
    [{ aliBank: '招商银行', cardNumber: '123' }, '招商银行（123）'],
    [null, '（）'],
  ])('a card %j is paid to as %s', (data, text) => {
    expect(payeeText(WithDrawDetail.fromJson({ id: 1, data }))).toBe(text);
  });

  it('asks only for an id of digits; a failure toasts and shows nothing', async () => {
    signIn();
    sandboxServer.use(http.get(sandboxUrl(`${DETAIL}/:id`), () => fail(500, '提现记录不存在')));
    const sent = sentTo(`${DETAIL}/:id`);
    // The id fails the digits test before a request is built, so the call resolves to false and
    // the endpoint sees nothing.
    expect(await new WithdrawDetailProvider('../account').withDrawDetail()).toBe(false);
    expect(sent).toHaveLength(0);
    const m = new WithdrawDetailProvider('1900000000000000901');
    await m.withDrawDetail();
    expect(sent).toHaveLength(1);
    // The record is stored only on success, so after the refusal detail keeps its initial null and
    // the server's message appears as a toast.
    expect(m.detail).toBeNull();
    expect(toasts()).toEqual(['提现记录不存在']);
  });
});
