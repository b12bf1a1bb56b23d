/*
 * Drives the wallet endpoints as three owners and recomputes their account figures from the
 * journal and the withdrawal records. A test makes a client from a phone number, and
 * expectOneLedger reads three answers through it, cross-checks them and returns the account so
 * that exact amounts can be pinned. The book behind the answers is stored per phone, so one
 * owner's withdrawal leaves the others' figures alone.
 */
import { describe, expect, it } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { parseJson } from '@/core/json/LosslessJson';
import { sandboxRequest } from '@/testing/sandboxCall';
import { sandboxState } from '../SandboxState';
import { serverTimeMs } from '../sandboxTime';
import { NO_CARD_OWNER_PHONE, REFUSED_CARD_OWNER_PHONE, SHOP_OWNER_PHONE } from '../fixtures/shop/shopOwners';

// The store wallet as one ledger: the account's figures, the journal and the withdrawal records agree
// before and after a withdrawal, for a wallet with a long history and for a small one.

type Json = Record<string, unknown>;

function owner(phone: string) {
  const authorization = `Bearer ${sandboxState.issueToken('user', phone)}`;
  const data = async (method: string, path: string, body?: unknown): Promise<Json> => {
    // Read as the module reads it: the withdrawals' ids lie beyond 2^53.
    const init = { method, body: body === undefined ? undefined : JSON.stringify(body) };
    const json = parseJson(await (await fetch(sandboxRequest(path, authorization, init))).text()) as Json;
    // Checked before the data is handed back, so a refused call stops here with its path and
    // message, not later on a missing field.
    expect(json.code, `${method} ${path}: ${String(json.message)}`).toBe(1);
    return json.data as Json;
  };
  // A null type matches neither 0 nor 1, so the handler filters nothing; a filtered journal would
  // break the chain of balances.
  const journal = async () =>
    (await data('POST', UrlPath.findJournalAccountList, { ownerKind: 0, pageSize: 500, pageNo: 1, type: null }))
      .rows as Json[];
  const withdrawals = async () =>
    (await data('POST', UrlPath.withdrawList, { ownerKind: 0, pageSize: 500, pageNo: 1 })).rows as Json[];
  const account = () => data('GET', `${UrlPath.getAccountInfo}/0`);
  return { data, journal, withdrawals, account };
}

const cents = (v: unknown) => Math.round(Number(v) * 100);

/** What the figures must be by the ledger: each checked against the account answer. */
async function expectOneLedger(o: ReturnType<typeof owner>): Promise<Json> {
  // These reads run together, so no withdrawal by the same owner may be under way, or the figures
  // could come from different moments.
  const [account, journal, withdrawals] = await Promise.all([o.account(), o.journal(), o.withdrawals()]);
  expect(journal.length).toBeGreaterThan(0);
  expect(cents(account.balanceAmount)).toBe(cents(journal[0]!.aftBalance));
  // Each entry starts where the one before it ended, and moves the balance by its amount.
  journal.forEach((e, i) => {
    expect(cents(e.aftBalance) - cents(e.preBalance)).toBe(cents(e.amount));
    // Newest comes first, so entry i is the older one and must end where entry i - 1 starts.
    if (i > 0) expect(cents(e.aftBalance)).toBe(cents(journal[i - 1]!.preBalance));
  });
  const ids = new Set(withdrawals.map((w) => String(w.id)));
  // Checked in this direction only: a refused or failed withdrawal has a record but no journal
  // entry.
  for (const e of journal.filter((j) => j.kind === 'Withdraw'))
    expect(ids, String(e.referenceId)).toContain(e.referenceId);
  const pending = withdrawals.filter((w) => w.status === 10 || w.status === 20);
  expect(cents(account.freezeAmount)).toBe(pending.reduce((n, w) => n + cents(w.applyAmount), 0));
  // The handler stops at zero, so this equality needs a balance no smaller than pendingEntry. Here
  // 1288.5 - 288.5 gives 1000.
  expect(cents(account.withdrawAmount)).toBe(cents(account.balanceAmount) - cents(account.pendingEntry));
  return account;
}

describe('the store wallet ledger', () => {
  it('moves the balance, 提现中 and the journal together when the owner withdraws', async () => {
    const o = owner(SHOP_OWNER_PHONE);
    const before = await expectOneLedger(o);
    // The frozen sum is the seeded records with status 10 or 20: 100 + 58.5 + 20 = 178.5.
    expect(before).toMatchObject({ balanceAmount: 1288.5, withdrawAmount: 1000, freezeAmount: 178.5 });
    const started = Date.now();
    // The amount goes as text because the handler refuses a number.
    const id = await o.data('POST', UrlPath.addWithdraw, { ownerKind: 0, type: 0, applyAmount: '12.5' });
    const after = await expectOneLedger(o);
    expect(after).toMatchObject({ balanceAmount: 1276, withdrawAmount: 987.5, freezeAmount: 191 });
    const [entry] = await o.journal();
    expect(entry).toMatchObject({ kind: 'Withdraw', amount: -12.5, referenceId: String(id) });
    const record = await o.data('GET', `${UrlPath.withdrawDetail}/${String(id)}`);
    // Kept to the second it was made.
    const at = serverTimeMs(String(record.gmtCreate));
    // The start is cut to its second as well: a start at 1750 ms and a record stamped 1000 ms must
    // still pass.
    expect(at).toBeGreaterThanOrEqual(Math.floor(started / 1000) * 1000);
    expect(at).toBeLessThanOrEqual(Date.now());
    expect(record.gmtCreate).toBe(entry!.gmtCreate);
  });

  it('gives a small wallet the journal of its balance and no withdrawal entries', async () => {
    const o = owner(NO_CARD_OWNER_PHONE);
    const account = await expectOneLedger(o);
    expect(account.balanceAmount).toBe(66);
    expect((await o.journal()).some((e) => e.kind === 'Withdraw')).toBe(false);
    expect(await o.withdrawals()).toEqual([]);
  });

  it('keeps a card’s bank when it is opened again with its number', async () => {
    const o = owner(REFUSED_CARD_OWNER_PHONE);
    const card = (await o.account()).bankCard as Json;
    expect(String(card.cardNumber).slice(-4)).toBe('3445');
    await o.data('POST', UrlPath.openAccount, {
      cardNo: card.cardNumber,
      idcardFrontUrl: 'front',
      idcardBackUrl: 'back',
      bankPhone: '13900139011',
      bizLine: '1',
    });
    // The earlier card was parsed from its own answer, so reopening the account cannot have
    // altered the values compared here.
    expect((await o.account()).bankCard).toMatchObject({ cardNumber: card.cardNumber, aliBank: card.aliBank });
  });
});
