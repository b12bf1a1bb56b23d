import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, paged, readJsonBody } from '../envelope';
import type { ShopOwnerFixture } from '../fixtures/shop/shopOwners';
import { DISTRIBUTOR_OWNER_PHONE, SHOP_OWNER_PHONE } from '../fixtures/shop/shopOwners';
import { walletJournal, withdrawalEntry } from '../fixtures/shop/walletJournal';
import { pageOf, pageParams } from '../paging';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { shopOwnerOf } from './shop';
import { sandboxStart, serverTime } from '../sandboxTime';

type Row = Record<string, unknown>;

/**
 * One owner's wallet ledger: its journals and its withdrawal records. The accounts' balance, "提现中" and
 * "可提现" are read from it when they are answered.
 */
interface WalletBook {
  /** The journals by "ownerKind": 0 the own wallet, 1 the merchant wallet. */
  readonly journals: [Row[], Row[]];
  /** Withdrawal records, newest first. */
  readonly withdrawals: Row[];
}

/** "status" by age: under review, being transferred, paid, refused, failed, and states the page does not know. */
const STARTING_STATUSES = [10, 20, 30, 40, 50, 0, 60, 30, 30, 40, 30, 20, 30, 30];
const STARTING_AMOUNTS = [100, 58.5, 200, 12.5, 80, 300, 66.6, 100, 150, 45, 100, 20, 500, 88];

/** A withdrawal under review or being transferred: its money is "提现中". */
const isPending = (w: Row) => w.status === 10 || w.status === 20;
/** A withdrawal whose money left the wallet: pending or paid (a refused or failed one gave it back). */
const tookMoney = (w: Row) => isPending(w) || w.status === 30;

/**
 * The withdrawals' times, newest first, to the second: eight in the last five weeks, then four on one
 * month's days (so the tenth and eleventh, either side of the first page's end, share a month), then two a
 * month earlier.
 */
function startingTimes(): string[] {
  const now = sandboxStart();
  const times: string[] = [];
  for (let i = 0; i < 8; i++) times.push(serverTime(now - i * 5 * 86_400_000 - 3_600_000 - i * 17_000));
  const month = new Date(now - 70 * 86_400_000);
  for (const day of [25, 19, 13, 7]) {
    times.push(serverTime(new Date(month.getFullYear(), month.getMonth(), day, 15, 20, day)));
  }
  for (const day of [20, 10]) {
    times.push(serverTime(new Date(month.getFullYear(), month.getMonth() - 1, day, 11, 5, day)));
  }
  return times;
}

/** The seeded withdrawals' ids: a kind's own range, beyond 2^53. */
const startingWithdrawalId = (ownerKind: number, n: number) =>
  String(1900000000000000400n + BigInt(ownerKind * 1000 + n));

function startingBook(owner: ShopOwnerFixture): WalletBook {
  const own = owner.phone === SHOP_OWNER_PHONE || owner.phone === DISTRIBUTOR_OWNER_PHONE;
  const withdrawals = own
    ? startingTimes().map((at, i) => {
        const ownerKind = owner.merchant && i % 3 === 1 ? 1 : 0;
        const row = withdrawal(
          owner,
          startingWithdrawalId(ownerKind, i),
          ownerKind,
          STARTING_AMOUNTS[i] ?? 100,
          at,
          STARTING_STATUSES[i] ?? 30,
        );
        // A card of three characters, and a withdrawal whose card record is gone.
        if (i === 4 && isMap(row.data)) row.data = { ...row.data, cardNumber: '123' };
        if (i === 6) row.data = null;
        return row;
      })
    : [];
  const journal = (kind: number, account: Row | null) =>
    account
      ? walletJournal(
          kind,
          Number(account.balanceAmount ?? 0),
          withdrawals.filter((w) => w.ownerKind === kind && tookMoney(w)),
          own,
        )
      : [];
  return { journals: [journal(0, owner.account), journal(1, owner.merchant)], withdrawals };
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
function accountOf(owner: ShopOwnerFixture, ownerKind: number): Row | null {
  return ownerKind === 1 ? owner.merchant : owner.account;
}

const cents = (n: number) => Math.round(n * 100);

/**
 * A wallet account as its ledger stands: the balance its journal ends at, "提现中" the withdrawals still
 * under review or in transfer, "可提现" the balance less what awaits entry.
 */
function accountNow(owner: ShopOwnerFixture, ownerKind: number): Row | null {
  const account = accountOf(owner, ownerKind);
  if (!account) return null;
  const book = bookOf(owner);
  const journal = book.journals[ownerKind === 1 ? 1 : 0];
  const balance = cents(Number(journal[0]?.aftBalance ?? 0));
  const frozen = book.withdrawals
    .filter((w) => w.ownerKind === ownerKind && isPending(w))
    .reduce((n, w) => n + cents(Number(w.applyAmount ?? 0)), 0);
  const available = Math.max(0, balance - cents(Number(account.pendingEntry ?? 0)));
  return { ...account, balanceAmount: balance / 100, withdrawAmount: available / 100, freezeAmount: frozen / 100 };
}

/** Records a withdrawal of `amount` from a wallet, and its journal entry; answers the withdrawal's id. */
function withdrawFrom(owner: ShopOwnerFixture, ownerKind: number, amount: number): string {
  const ids = withdrawalIds();
  const id = String(ids.next);
  ids.next += 1n;
  const book = bookOf(owner);
  const record = withdrawal(owner, id, ownerKind, amount, serverTime(), 10);
  book.withdrawals.unshift(record);
  const journal = book.journals[ownerKind === 1 ? 1 : 0];
  const before = cents(Number(journal[0]?.aftBalance ?? 0));
  journal.unshift({
    ...withdrawalEntry(Number(id.slice(-6)), record),
    preBalance: before / 100,
    aftBalance: (before - cents(amount)) / 100,
  });
  return id;
}

/** An amount text the server takes: a positive decimal of at most two places. */
function amountOf(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d+(\.\d{0,2})?$/.test(value)) return null;
  const n = Number(value);
  return n > 0 ? n : null;
}

/** The store wallet's accounts, journal, withdrawals and their records, kept per owner until the sandbox resets. */
export const walletHandlers = [
  sandboxRoute.get(`${UrlPath.getAccountInfo}/:kind`, ({ request, params }) => {
    const owner = shopOwnerOf(request);
    const merchant = params.kind === '1';
    const account = accountNow(owner, merchant ? 1 : 0);
    if (account) return ok(account);
    return fail(500, merchant ? '商家账户不存在' : '账户不存在');
  }),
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
    const available = kinds.map((k) => Number(accountNow(owner, k)?.withdrawAmount ?? 0));
    if (cents(amount) > available.reduce((a, b) => a + cents(b), 0)) return fail(500, '可提现余额不足');
    // Withdrawing everything empties each wallet in turn.
    let left = cents(amount);
    let first: string | null = null;
    kinds.forEach((k, i) => {
      const part = Math.min(left, cents(available[i] ?? 0));
      if (part <= 0) return;
      left -= part;
      const id = withdrawFrom(owner, k, part / 100);
      first ??= id;
    });
    return ok(first === null ? null : BigInt(first));
  }),
];
