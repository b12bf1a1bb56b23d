/*
 * Pins how the wallet records turn server JSON into objects, work out their derived values and
 * write themselves back. The kind, status and card-label tables feed small literals through one
 * rule, while later tests read the sandbox fixtures and depend on their exact values. Round trips
 * compare `toJson` results and not the objects themselves.
 */
import { AccountInfo } from '@/models/wallet/AccountInfo';
import { BankCardBean } from '@/models/wallet/BankCardBean';
import { WalletDetailModel } from '@/models/wallet/WalletDetailModel';
import { WalletKind, WalletKindExtension } from '@/models/wallet/WalletKind';
import { WithDrawDetail } from '@/models/wallet/WithDrawDetail';
import { WithDrawDetailPageData } from '@/models/wallet/WithDrawDetailPageData';
import { WithdrawStatus, WithdrawStatusExtension } from '@/models/wallet/WithdrawStatus';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { accountInfoJson, walletJournalJson, withdrawPageJson } from '@/sandbox/fixtures/records/wallet';
import { sandboxWebPage } from '@/sandbox/web/sandboxWebPages';

describe('wallet kinds', () => {
  // The changed spellings show where case counts: 'salesorder' falls through to Other, while
  // 'rebates' and 'REBATES' both match after lower-casing.
  it.each([
    ['SalesOrder', WalletKind.SalesOrder],
    ['salesorder', WalletKind.Other],
    ['Withdraw', WalletKind.Withdraw],
    ['ReBates', WalletKind.ReBates],
    ['rebates', WalletKind.ReBates],
    ['REBATES', WalletKind.ReBates],
    ['Refund', WalletKind.Refund],
    ['Award', WalletKind.Award],
    ['Penalty', WalletKind.Penalty],
    ['STRATEGY', WalletKind.Strategy],
    ['Strategy', WalletKind.Other],
    ['VALET', WalletKind.Valet],
    ['VALET_ROLLBACK', WalletKind.Valet],
    ['', WalletKind.Other],
    [null, WalletKind.Other],
  ])('%j is %s', (kind, expected) => {
    expect(WalletKindExtension.getWalletKind(kind)).toBe(expected);
  });

  // The members carry no explicit values, so position is the number: one inserted before the end
  // shifts those behind it, and this list fails.
  it('keeps the declared order', () => {
    expect([
      WalletKind.Other,
      WalletKind.SalesOrder,
      WalletKind.Withdraw,
      WalletKind.Refund,
      WalletKind.ReBates,
      WalletKind.Award,
      WalletKind.Penalty,
      WalletKind.Strategy,
      WalletKind.Valet,
    ]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('withdrawal status', () => {
  it.each([
    [10, WithdrawStatus.pending, '审核中', 0x80f7b500],
    [20, WithdrawStatus.pending, '审核中', 0x80f7b500],
    [30, WithdrawStatus.success, '成功', 0x804cbf00],
    [40, WithdrawStatus.failed, '失败', 0x80e02020],
    [50, WithdrawStatus.abnormal, '异常', 0x80e02020],
    [null, WithdrawStatus.abnormal, '异常', 0x80e02020],
  ])('status %s is %s, "%s" in %s', (status, expected, title, color) => {
    // Runs the whole chain: 30 reads to success, whose number 1 picks the second title and colour.
    // A null code lands on abnormal, as 50 does.
    const s = WithDrawDetail.fromJson({ status }).withdrawStatus;
    expect(s).toBe(expected);
    expect(WithdrawStatusExtension.title(s)).toBe(title);
    expect(WithdrawStatusExtension.color(s)).toBe(color);
  });
});

describe('bank card', () => {
  // Up to four characters the number is shown whole; a missing bank or number becomes empty text
  // and not "null", and the brackets stay.
  it.each([
    ['招商银行', '6225880112345678', '招商银行（5678）'],
    ['招商银行', '5678', '招商银行（5678）'],
    ['招商银行', '78', '招商银行（78）'],
    ['招商银行', null, '招商银行（）'],
    [null, '6225880112345678', '（5678）'],
  ])('%s %s shows as %s', (aliBank, cardNumber, text) => {
    expect(BankCardBean.fromJson({ aliBank, cardNumber }).getBankCardNameAndNum()).toBe(text);
  });

  // 'true' and 1 are not coerced, and a missing key leaves the field's initial false.
  it.each([[undefined], ['true'], [1]])('idcardValid %j reads as false', (idcardValid) => {
    expect(BankCardBean.fromJson({ idcardValid }).idcardValid).toBe(false);
  });

  it('keeps its signing state when carried to the next page as JSON text', () => {
    const card = AccountInfo.fromJson(accountInfoJson).bankCard!;
    // Built-in JSON would not do here: `JSON.stringify` throws on a bigint, and `JSON.parse` would
    // round 1900000000000000031, which is above 2^53.
    const again = BankCardBean.fromJson(parseJson(stringifyJson(card.toJson())));
    expect(again.data!.isSign).toBe(true);
    expect(again.data!.signUrl).toBe(sandboxWebPage('sign', { id: 1 }));
    expect(again.id).toBe(1900000000000000031n);
    expect(again.toJson()).toEqual(card.toJson());
  });
});

describe('account, journal and withdrawals', () => {
  it('reads a whole-number withdrawAmount as a number', () => {
    const account = AccountInfo.fromJson(accountInfoJson);
    // `toBe` tells 0 from 0n, so an amount read as a bigint would fail here.
    expect(account.withdrawAmount).toBe(0);
    expect(account.balanceAmount).toBe(1280.5);
    expect(account.bankCard!.getBankCardNameAndNum()).toBe('招商银行（5678）');
  });

  // A card of the wrong type reads as null like an absent one, and `omitNull` in the key table
  // then leaves the key out.
  it.each([[{}], [{ bankCard: null }], [{ bankCard: 'x' }]])('an account %j has no card and writes none', (json) => {
    const account = AccountInfo.fromJson(json);
    expect(account.bankCard).toBeNull();
    expect(account.toJson()).not.toHaveProperty('bankCard');
  });

  it.each([
    ['2024-01-05 09:30:00', '2024年1月'],
    ['2024-12-31 23:59:59', '2024年12月'],
    ['not a date', null],
    [undefined, null],
  ])('an entry made %j belongs to %j', (gmtCreate, month) => {
    expect(WalletDetailModel.fromJson({ gmtCreate }).belongMonth).toBe(month);
  });

  it('reads journal entries with their kind and commission basis', () => {
    const [rebate, strategy] = (walletJournalJson as unknown[]).map(WalletDetailModel.fromJson);
    expect(rebate!.getWalletKind()).toBe(WalletKind.ReBates);
    expect(rebate!.commissionCalculateAmount).toBe(99.9);
    // The second reading works belongMonth out again from gmtCreate, so the equality covers the
    // derived month too.
    expect(WalletDetailModel.fromJson(rebate!.toJson()).toJson()).toEqual(rebate!.toJson());
    expect(strategy!.getWalletKind()).toBe(WalletKind.Strategy);
  });

  it('reads a page of withdrawals with the card paid to', () => {
    const page = WithDrawDetailPageData.fromJson(withdrawPageJson);
    const first = page.rows![0]!;
    expect(first.id).toBe(1900000000000000041n);
    expect(first.data!.getBankCardNameAndNum()).toBe('招商银行（5678）');
    expect(page.rows![1]!.data).toBeNull();
    // Unlike the account's bankCard, a withdrawal's missing card is written as an explicit null.
    expect(page.rows![1]!.toJson().data).toBeNull();
    expect(WithDrawDetailPageData.fromJson(parseJson(stringifyJson(page.toJson()))).toJson()).toEqual(page.toJson());
    expect(WithDrawDetailPageData.fromJson({ hasNextPage: false }).rows).toBeNull();
  });
});
