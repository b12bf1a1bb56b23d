import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, paged, readJsonBody } from '../envelope';
import { sandboxTime } from '../fixtures/card/cardWallet';
import type { ShopOwnerFixture } from '../fixtures/shop/shopOwners';
import { DISTRIBUTOR_OWNER_PHONE, SHOP_OWNER_PHONE } from '../fixtures/shop/shopOwners';
import { JOURNAL_EXPENSE, walletJournal } from '../fixtures/shop/walletJournal';
import { pageOf, pageParams } from '../paging';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { shopOwnerOf } from './shop';

type Row = Record<string, unknown>;

interface WalletBook {
  /** The journals by "ownerKind": 0 the own wallet, 1 the merchant wallet. */
  readonly journals: [Row[], Row[]];
  /** Withdrawal records, newest first. */
  readonly withdrawals: Row[];
}

/** Withdrawal "status" by age: under review, paid out, refused, being transferred, an unknown state. */
const STARTING_STATUSES = [10, 30, 40, 20, 30, 50];

function startingBook(owner: ShopOwnerFixture): WalletBook {
  const own = owner.phone === SHOP_OWNER_PHONE || owner.phone === DISTRIBUTOR_OWNER_PHONE;
  const journals: [Row[], Row[]] = [
    own ? walletJournal(0, Number(owner.account?.balanceAmount ?? 0)) : [],
    owner.merchant ? walletJournal(1, Number(owner.merchant.balanceAmount ?? 0)) : [],
  ];
  const withdrawals = journals
    .flat()
    .filter((e) => e.kind === 'Withdraw')
    .sort((a, b) => String(b.gmtCreate).localeCompare(String(a.gmtCreate)))
    .map((e, i) => {
      const status = STARTING_STATUSES[i % STARTING_STATUSES.length] as number;
      return withdrawal(owner, String(e.referenceId), Number(e.ownerKind), 100, String(e.gmtCreate), status);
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

let nextWithdrawal = 1900000000000000900n;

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
  const id = String(nextWithdrawal++);
  const at = sandboxTime(0, new Date().getHours());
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
