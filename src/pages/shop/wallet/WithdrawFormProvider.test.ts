/*
 * Checks the withdrawal form's holder without drawing the page: what the amount field accepts,
 * what is sent to the server for each wallet choice, and where the user lands afterwards. Each
 * case signs in if the session matters, builds a holder over a prepared shop state, and calls its
 * methods directly. The requests caught by sentTo, the toasts and the route names are then
 * compared. A mocked endpoint answers with success unless a case installs its own reply.
 */
import { http } from 'msw';
import { vi } from 'vitest';
import { ShopProvider } from '@/app/providers/ShopProvider';
import { eventBus } from '@/core/EventBus';
import { WithDrawDoneEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { AccountInfo } from '@/models/wallet/AccountInfo';
import { WithdrawPageType } from '@/models/wallet/WithdrawPageType';
import { fail, ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { nextAmountText, WithdrawFormProvider } from './WithdrawFormProvider';

const ADD = 'api/front/withdraw/addWithdraw';

/**
 * The distributor flag sets both the extra role and isShowFinance, giving the session the cases
 * need for withdrawing from two wallets. Without it the user is a plain store owner and
 * withdrawAll uses ownerKind 0.
 */
function signIn(distributor = false): void {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.userRoles = distributor ? [UserRole.Store, UserRole.Distributor] : [UserRole.Store];
  QXGlobal.currentUser = User.fromJson({ id: 'u1', masterSubType: 1, isShowFinance: distributor ? 1 : 0 });
}

/** A withdrawal page over a shop state in `type` with the given withdrawable amounts. */
function page(type: WithdrawPageType | null, own: number | null, merchant: number | null = null, rate = 4.8) {
  // The fields are filled in by hand and open() is not called, so no account request can overwrite
  // them. A null merchant leaves that account unset, which the holder counts as 0.
  const shop = new ShopProvider();
  shop.exchangeRate = rate;
  shop.withdrawPageType = type;
  shop.storeWithdrawAmount = own;
  shop.distributorAccountInfo = merchant === null ? null : AccountInfo.fromJson({ withdrawAmount: merchant });
  return new WithdrawFormProvider(shop);
}

// Starting on /withdrawPage lets the cases tell a replaced page from one that was kept. The id is
// a bigint because it lies above 2^53, where a plain number would lose its last digits.
beforeEach(() => {
  startRoutes('/withdrawPage');
  sandboxServer.use(http.post(sandboxUrl(ADD), () => ok(1900000000000000901n)));
});

// Session and toasts live outside the holders, so leftovers from one case would show up in the
// next one's toasts().
afterEach(() => {
  QXGlobal.resetForTests();
  toastStore.clear();
});

describe('the amount field', () => {
  // Letters and signs are refused before the formatter runs, which is why "1a" falls back to "1".
  // A third decimal or a second point also brings back the old text, while a lone point gains a
  // leading zero.
  it.each([
    ['', '.', '0.'],
    ['12', '12.5', '12.5'],
    ['12.5', '12.55', '12.55'],
    ['12.55', '12.555', '12.55'],
    ['1', '1a', '1'],
    ['1', '1-', '1'],
    ['', '1.2.', ''],
  ])('%j then %j reads %j', (old, typed, next) => {
    expect(nextAmountText(old, typed)).toBe(next);
  });
});

describe('withdrawing', () => {
  // The empty text is caught first and has its own message. "0." and "0.00" both convert to 0 and
  // fail the test for a value above zero.
  it.each([
    ['', '请输入提现金额'],
    ['0.', '请输入正确的提现金额'],
    ['0.00', '请输入正确的提现金额'],
  ])('%j sends nothing and toasts %s', async (amount, toast) => {
    signIn();
    const sent = sentTo(ADD);
    const m = page(WithdrawPageType.complete, 100);
    m.setAmount(amount);
    await m.withdraw();
    expect(sent).toHaveLength(0);
    expect(toasts()).toEqual([toast]);
  });

  it('with a signed card sends the typed text, tells the balance page, and shows the new withdrawal', async () => {
    signIn();
    const sent = sentTo(ADD);
    const done = vi.fn();
    const off = eventBus.on(WithDrawDoneEvent, done);
    const m = page(WithdrawPageType.complete, 100);
    m.setAmount('12.5');
    // Both calls start before the first answer arrives, so the submit guard has to drop one: a
    // single body goes out and a single event is fired.
    await Promise.all([m.withdraw(), m.withdraw()]);
    expect(sent.map((s) => s.body)).toEqual([{ ownerKind: 0, type: 0, applyAmount: '12.5' }]);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    off();
    // The detail page replaces the form, so /withdrawPage is gone from the stack and going back
    // cannot return to a form already sent.
    expect(routeNames()).toEqual(['/withdrawDetailPage?id=1900000000000000901']);
  });

  // Only withdraw() looks at canWithdraw. withdrawAll() goes straight to the request, with 56 plus
  // a missing merchant amount written as "56.0".
  it('before the card is signed 提现 does nothing, while 全部提现 still asks the server', async () => {
    signIn();
    const sent = sentTo(ADD);
    const m = page(WithdrawPageType.binding, 56);
    m.setAmount('10');
    await m.withdraw();
    expect(sent).toHaveLength(0);
    await m.withdrawAll();
    expect(sent.map((s) => s.body)).toEqual([{ ownerKind: 0, type: 0, applyAmount: '56.0' }]);
  });

  it('an outside distributor withdraws both wallets at once, or the merchant one alone', async () => {
    signIn(true);
    const sent = sentTo(ADD);
    const m = page(WithdrawPageType.complete, 60, 40);
    // 60 and 40 are added and written as a double, and this same text becomes the applyAmount of
    // the combined withdrawal.
    expect(m.totalText).toBe('100.0');
    await m.withdrawAll();
    // A withdrawal from both wallets leads to the record list instead of a single detail page.
    expect(routeNames()).toEqual(['/withdrawRecordPage']);
    m.setWithdrawTab(1);
    m.setAmount('5');
    await m.withdraw();
    expect(sent.map((s) => s.body)).toEqual([
      { ownerKind: 2, type: 0, applyAmount: '100.0' },
      { ownerKind: 1, type: 0, applyAmount: '5' },
    ]);
  });

  // A missing amount counts as 0, so the text is "0.0" and not empty. It therefore gets the second
  // message, the one for an amount that is not above zero.
  it('with nothing withdrawable 全部提现 names 0.0 and is refused on the device', async () => {
    signIn();
    const sent = sentTo(ADD);
    const m = page(WithdrawPageType.complete, null);
    expect(m.totalText).toBe('0.0');
    await m.withdrawAll();
    expect(sent).toHaveLength(0);
    expect(toasts()).toEqual(['请输入正确的提现金额']);
  });

  it('a refusal toasts the server message and keeps the page and the amount', async () => {
    signIn();
    // Added after the handler from beforeEach, this one is matched first and turns the success
    // into a refusal.
    sandboxServer.use(http.post(sandboxUrl(ADD), () => fail(500, '可提现余额不足')));
    const m = page(WithdrawPageType.complete, 100);
    m.setAmount('12.5');
    await m.withdraw();
    expect(toasts()).toEqual(['可提现余额不足']);
    expect(routeNames()).toEqual(['/withdrawPage']);
    expect(m.amountText).toBe('12.5');
  });
});

describe('the exchange bubble', () => {
  // 96 / 4.8 gives 20.00, and an empty field counts as 0. A rate of 0 yields null before any
  // division takes place.
  it.each([
    ['96', 4.8, '20.00'],
    ['', 4.8, '0.00'],
    ['10', 0, null],
  ])('%j yuan at %d reads %j AUD', (amount, rate, aud) => {
    const m = page(WithdrawPageType.complete, 100, null, rate);
    m.setAmount(amount);
    expect(m.audText).toBe(aud);
  });
});
