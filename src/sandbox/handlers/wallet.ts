import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, paged, readJsonBody } from '../envelope';
import type { ShopOwnerFixture } from '../fixtures/shop/shopOwners';
import { DISTRIBUTOR_OWNER_PHONE, SHOP_OWNER_PHONE } from '../fixtures/shop/shopOwners';
import { JOURNAL_EXPENSE, journalWithdrawalId, walletJournal } from '../fixtures/shop/walletJournal';
import { pageOf, pageParams } from '../paging';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { shopOwnerOf } from './shop';
import { sandboxStart, serverTime } from '../sandboxTime';

type Row = Record<string, unknown>;

interface WalletBook {
  /** The journals by "ownerKind": 0 the own wallet, 1 the merchant wallet. */
  readonly journals: [Row[], Row[]];
  /** Withdrawal records, newest first. */
  readonly withdrawals: Row[];
}

/** "status" by age: under review, being transferred, paid, refused, failed, and states the page does not know. */
const STARTING_STATUSES = [10, 20, 30, 40, 50, 0, 60, 30, 30, 40, 30, 20, 30, 30];
const STARTING_AMOUNTS = [100, 58.5, 200, 12.5, 80, 300, 66.6, 100, 150, 45, 100, 20, 500, 88];

const timeText = (d: Date) => serverTime(new Date(d).setSeconds(0, 0));

/**
 * The withdrawals' times, newest first: eight in the last five weeks, then four on one month's days (so
 * the tenth and eleventh, either side of the first page's end, share a month), then two a month earlier.
 */
function startingTimes(): string[] {
  const now = sandboxStart();
  const times: string[] = [];
  for (let i = 0; i < 8; i++) times.push(timeText(new Date(now - i * 5 * 86_400_000 - 3_600_000)));
  const month = new Date(now - 70 * 86_400_000);
  for (const day of [25, 19, 13, 7]) times.push(timeText(new Date(month.getFullYear(), month.getMonth(), day, 15, 20)));
  for (const day of [20, 10]) times.push(timeText(new Date(month.getFullYear(), month.getMonth() - 1, day, 11, 5)));
  return times;
}

function startingBook(owner: ShopOwnerFixture): WalletBook {
  const own = owner.phone === SHOP_OWNER_PHONE || owner.phone === DISTRIBUTOR_OWNER_PHONE;
  const journals: [Row[], Row[]] = [
    own ? walletJournal(0, Number(owner.account?.balanceAmount ?? 0)) : [],
    owner.merchant ? walletJournal(1, Number(owner.merchant.balanceAmount ?? 0)) : [],
  ];
  if (!own) return { journals, withdrawals: [] };
  const withdrawals = startingTimes().map((at, i) => {
    const ownerKind = owner.merchant && i % 3 === 1 ? 1 : 0;
    const row = withdrawal(
      owner,
      journalWithdrawalId(ownerKind, i),
      ownerKind,
      STARTING_AMOUNTS[i] ?? 100,
      at,
      STARTING_STATUSES[i] ?? 30,
    );
    // A card of three characters, and a withdrawal whose card record is gone.
    if (i === 4 && isMap(row.data)) row.data = { ...row.data, cardNumber: '123' };
    if (i === 6) row.data = null;
    return row;
  });
  // The journal's withdrawal entries name these withdrawals, in turn.
  journals.forEach((journal, kind) => {
    const mine = withdrawals.filter((w) => w.ownerKind === kind);
    let k = 0;
    for (const e of journal) {
      if (e.kind !== 'Withdraw' || mine.length === 0) continue;
      e.referenceId = String(mine[k % mine.length]?.id);
      k++;
    }
  });
  return { journals, withdrawals };
}

function withdrawal(
  owner: ShopOwnerFixture,
  id: string,
  ownerKind: number,
  amount: number,
  at: string,
  status: number,
): Row {
  const card = owner.account?.bankCard;
  return {
    id: BigInt(id),
    accountId: 51 + ownerKind,
    ownerId: 20001,
    ownerKind,
    balance: amount,
    applyAmount: amount,
    serviceCharge: 0,
    transferAmount: amount,
    type: 0,
    status,
    gmtCreate: at,
    gmtModified: status === 10 ? null : at,
    creator: owner.user.id,
    lastOperate: status === 10 ? null : '财务审核',
    memo: status === 40 ? '银行卡信息有误，请核对后重新提现' : null,
    distMemo: null,
    data: isMap(card) ? { ...card } : null,
  };
}

const books = () => sandboxState.slice('wallet', () => new Map<string, WalletBook>());

function bookOf(owner: ShopOwnerFixture): WalletBook {
  const all = books();
  let book = all.get(owner.phone);
  if (!book) {
    book = startingBook(owner);
    all.set(owner.phone, book);
  }
  return book;
}

const withdrawalIds = () => sandboxState.slice('walletWithdrawalIds', () => ({ next: 1900000000000000900n }));

/** The wallet account of an "ownerKind" (0 own, 1 merchant). */
function accountOf(owner: ShopOwnerFixture, ownerKind: number): Record<string, unknown> | null {
  return ownerKind === 1 ? owner.merchant : owner.account;
}

const cents = (n: number) => Math.round(n * 100) / 100;

/** Moves `amount` of a wallet into "提现中" and notes it in the journal; answers the withdrawal's id. */
function withdrawFrom(owner: ShopOwnerFixture, ownerKind: number, amount: number): string {
  const account = accountOf(owner, ownerKind) as Record<string, unknown>;
  account.withdrawAmount = cents(Number(account.withdrawAmount ?? 0) - amount);
  account.balanceAmount = cents(Number(account.balanceAmount ?? 0) - amount);
  account.freezeAmount = cents(Number(account.freezeAmount ?? 0) + amount);
  const ids = withdrawalIds();
  const id = String(ids.next);
  ids.next += 1n;
  const at = timeText(new Date());
  const book = bookOf(owner);
  book.withdrawals.unshift(withdrawal(owner, id, ownerKind, amount, at, 10));
  book.journals[ownerKind === 1 ? 1 : 0].unshift({
    id: Number(id.slice(-6)),
    ownerKind,
    kind: 'Withdraw',
    kindName: '提现',
    type: JOURNAL_EXPENSE,
    referenceId: id,
    amount: -amount,
    preBalance: cents(Number(account.balanceAmount) + amount),
    aftBalance: account.balanceAmount,
    gmtCreate: at,
    gmtEffective: at,
  });
  return id;
}

/** An amount text the server takes: a positive decimal of at most two places. */
function amountOf(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d+(\.\d{0,2})?$/.test(value)) return null;
  const n = Number(value);
  return n > 0 ? n : null;
}

/** The store wallet's journal, withdrawals and their records, kept per owner until the sandbox resets. */
export const walletHandlers = [
  sandboxRoute.post(UrlPath.findJournalAccountList, async ({ request }) => {
    const body = await readJsonBody(request);
    const params = isMap(body) ? body : {};
    const owner = shopOwnerOf(request);
    const journal = bookOf(owner).journals[params.ownerKind === 1 ? 1 : 0];
    const type = params.type;
    const rows = type === 0 || type === 1 ? journal.filter((e) => e.type === type) : journal;
    const page = pageOf(rows, pageParams(params));
    return paged(page.rows, page.hasNextPage);
  }),
  sandboxRoute.post(UrlPath.withdrawList, async ({ request }) => {
    const body = await readJsonBody(request);
    const params = isMap(body) ? body : {};
    const kind = params.ownerKind;
    const rows = bookOf(shopOwnerOf(request)).withdrawals.filter((w) => kind === 2 || w.ownerKind === (kind ?? 0));
    const page = pageOf(rows, pageParams(params));
    return paged(page.rows, page.hasNextPage);
  }),
  sandboxRoute.get(`${UrlPath.withdrawDetail}/:id`, ({ request, params }) => {
    const found = bookOf(shopOwnerOf(request)).withdrawals.find((w) => String(w.id) === params.id);
    return found ? ok(found) : fail(500, '提现记录不存在');
  }),
  sandboxRoute.post(UrlPath.addWithdraw, async ({ request }) => {
    const body = await readJsonBody(request);
    const params = isMap(body) ? body : {};
    const owner = shopOwnerOf(request);
    const amount = amountOf(params.applyAmount);
    if (amount === null) return fail(500, '请输入正确的提现金额');
    const card = owner.account?.bankCard;
    if (!isMap(card) || card.status !== 20 || !owner.signed) return fail(500, '银行卡未完成签约，暂不能提现');
    const kinds = params.ownerKind === 2 ? [0, 1] : [params.ownerKind === 1 ? 1 : 0];
    const available = kinds.map((k) => Number(accountOf(owner, k)?.withdrawAmount ?? 0));
    if (amount > cents(available.reduce((a, b) => a + b, 0))) return fail(500, '可提现余额不足');
    // Withdrawing everything empties each wallet in turn.
    let left = amount;
    let first: string | null = null;
    kinds.forEach((k, i) => {
      const part = cents(Math.min(left, available[i] ?? 0));
      if (part <= 0) return;
      left = cents(left - part);
      const id = withdrawFrom(owner, k, part);
      first ??= id;
    });
    return ok(first === null ? null : BigInt(first));
  }),
];
