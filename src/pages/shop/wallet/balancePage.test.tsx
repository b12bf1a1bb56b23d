/*
 * Checks the wallet's balance page from two sides. The pill's action, the text of an amount and
 * the route behind a journal row are tested through plain function calls with table data. The page
 * itself is then opened over a root tab against the sandbox server, with the account answer
 * replaced by null.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { AccountInfo } from '@/models/wallet/AccountInfo';
import { WalletDetailModel } from '@/models/wallet/WalletDetailModel';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { openOverRootTab } from '@/testing/openOverRootTab';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { pillAction, type PillAction } from './BalancePage';
import { journalAmountText, openJournalEntry } from './view/WalletRecordCell';

// Session and toasts are shared by the tests, so both are emptied to keep one test's sign-in or
// message out of the next.
afterEach(() => {
  QXGlobal.resetForTests();
  toastStore.clear();
});

describe('the card pill', () => {
  // Among opened cards (status 20) the validity flag decides, and a missing flag counts as not
  // valid. Status 10 and 30 lead to withdraw even without that flag.
  it.each<[string, unknown, PillAction]>([
    ['no card', {}, 'bindCard'],
    ['opened, ID card validity missing', { bankCard: { id: 1, status: 20 } }, 'renewIdCard'],
    ['opened, ID card valid', { bankCard: { id: 1, status: 20, idcardValid: true } }, 'withdraw'],
    ['refused', { bankCard: { id: 1, status: 30 } }, 'withdraw'],
    ['under review', { bankCard: { id: 1, status: 10 } }, 'withdraw'],
  ])('%s: %s', (_, account, action) => {
    expect(pillAction(AccountInfo.fromJson(account))).toBe(action);
  });

  it('without an account leads to binding a card', () => {
    expect(pillAction(null)).toBe('bindCard');
  });
});

describe('journal rows', () => {
  // A plus is written for positive amounts, none for zero, and null reads as zero. The sum 0.1 +
  // 0.2 is 0.30000000000000004 in floating point, so its row shows the rounding to two places.
  it.each([
    [0, '0.00'],
    [12, '+12.00'],
    [-5, '-5.00'],
    [0.1 + 0.2, '+0.30'],
    [null, '0.00'],
  ])('%s reads %s', (amount, text) => {
    expect(journalAmountText(amount)).toBe(text);
  });

  // The third column is the merchant tab: the same valet rollback opens its order from the own
  // income but nothing from the merchant income.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'a valet rollback on the own income',
      { kind: 'VALET_ROLLBACK', referenceId: 'QX1' },
      false,
      ['/shopOrderDetailPage?orderSn=QX1'],
    ],
    ['a valet rollback on the merchant income', { kind: 'VALET_ROLLBACK', referenceId: 'QX1' }, true, []],
    [
      'a withdrawal on the merchant income',
      { kind: 'Withdraw', referenceId: '77' },
      true,
      ['/withdrawDetailPage?id=77'],
    ],
    ['a reward on the own income', { kind: 'STRATEGY', strategyId: 5 }, false, ['/_orderRecordPage?id=5&fromType=1']],
    ['an award', { kind: 'Award', referenceId: 'QX1' }, false, []],
  ])('%s', (_, json, merchantTab, opened) => {
    startRoutes('/balancePage');
    openJournalEntry(WalletDetailModel.fromJson(json), merchantTab);
    // The first route is the starting page, so the slice leaves what the tap pushed; an empty list
    // means the row opens nothing.
    expect(routeNames().slice(1)).toEqual(opened);
  });
});

describe('the balance page', () => {
  it('without an account shows its line under the app bar, with the way back', async () => {
    QXGlobal.token = sandboxState.logIn();
    QXGlobal.userRoles = [UserRole.Store];
    QXGlobal.currentUser = User.fromJson({ id: 'u1', masterSubType: 1 });
    // A successful answer whose data is null, so the page meets a missing account and not a failed
    // request.
    sandboxServer.use(http.get(sandboxUrl('api/front/account/getAccountInfo/0'), () => ok(null)));
    openOverRootTab('/balancePage');
    await screen.findByText('未查到您的账号信息', undefined, { timeout: 5000 });
    expect(screen.getByText('我的账户')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0);
    await vi.waitFor(() => expect(toasts()).toContain('未查到您的账户信息'), { timeout: 3000 });
    // Looked up again after the toast, to show that the line stays on the page once the message
    // has come.
    expect(screen.getByText('未查到您的账号信息')).toBeTruthy();
  });
});
