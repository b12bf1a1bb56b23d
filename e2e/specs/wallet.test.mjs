// The store wallet in the browser: a store owner signs in with the sandbox's code, opens the wallet from
// the Shop tab's wallet card, reads the balance, figures and journal by month, switches journal tabs and
// withdraws to the bound, signed card; an outside distributor switches to the merchant income and finds
// "全部提现" still asked of the server while the card is not signed.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled, toastShows } from '../support/browser.mjs';
import { openWallet } from '../support/shopTab.mjs';

/**
 * The role behind each account decides the ownerKind expected below: the shop owner's requests
 * carry 0, while the distributor's carry 1 for the merchant journal and 2 for the withdrawal.
 */
const SHOP_OWNER = '13900139000';
const DISTRIBUTOR = '13900139004';

/**
 * The callback runs inside the page, so it can use page globals but nothing from this module. An
 * empty stack gives '', which lets the assertions fail on a plain string comparison.
 */
const topRoute = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');

/**
 * Used for the withdrawal requests too. postData() is null when a request has no body; the
 * fallback turns that into {}, so deepEqual reports the missing fields instead of JSON.parse
 * yielding null.
 */
const journalBody = (request) => JSON.parse(request.postData() ?? '{}');
/**
 * Matches on the address alone, whatever the tab or owner kind, so a test that needs one
 * particular request must also look at its body.
 */
const isJournal = (r) => r.url().includes('findJournalAccountByPage');

describe('store wallet', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // If launch() failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  after(async () => {
    await browser?.close();
  });

  it('a store owner reads the wallet, switches journal tabs and withdraws 12.5 to the signed card', async () => {
    const { page, context, errors } = await openSettled(browser);
    // The wait is set up before the wallet opens and awaited afterwards, because waitForRequest
    // does not see requests already sent.
    const first = page.waitForRequest(isJournal);
    const balance = await openWallet(page, SHOP_OWNER);
    // Under strict comparison type must be present as null; a body that leaves the field out
    // fails.
    assert.deepEqual(journalBody(await first), { ownerKind: 0, pageSize: 50, pageNo: 1, type: null });
    await balance.getByText('¥1288.5', { exact: true }).waitFor();
    await balance.getByText('****3445', { exact: true }).waitFor();
    // allTextContents() reads at once without waiting, so it relies on the two waits above. The
    // first two figures add up to the balance: 288.5 + 1000 = 1288.5.
    assert.deepEqual(await balance.locator('.qx-balance__figure-value').allTextContents(), [
      '¥288.5',
      '¥1000',
      '¥178.5',
    ]);
    const months = balance.locator('.qx-wallet-record__month');
    await months.first().waitFor();
    assert.ok((await months.count()) >= 2, 'fifty entries, one a day, reach back into the month before');
    await screenshot(page, 'wallet-balance');

    // Switching the tab has to start again at page 1, with type going from null to 0.
    const income = page.waitForRequest(isJournal);
    await balance.getByRole('tab', { name: '收入', exact: true }).click();
    assert.deepEqual(journalBody(await income), { ownerKind: 0, pageSize: 50, pageNo: 1, type: 0 });
    // every() is true for an empty list, so at least one amount has to be on the page before the
    // check means anything.
    await balance.locator('.qx-wallet-record__amount').first().waitFor();
    const amounts = await balance.locator('.qx-wallet-record__amount').allTextContents();
    assert.ok(
      amounts.every((a) => !a.startsWith('-')),
      `income only: ${amounts.slice(0, 5)}`,
    );
    await screenshot(page, 'wallet-income');

    await balance.getByRole('button', { name: '提现', exact: true }).click();
    // Scoping to the route matters: the balance page also has a 提现 button, and a page-wide search
    // could match both.
    const withdraw = page.locator('[data-route="/withdrawPage"]');
    await withdraw.getByText('审核通过，已签约').waitFor();
    await withdraw.getByText('招商银行（3445）').waitFor();
    await withdraw.getByText('全部可提现余额1000.0元').waitFor();
    await withdraw.getByRole('textbox', { name: '提现金额' }).fill('12.5');
    await withdraw.getByRole('button', { name: '货币兑换' }).click();
    await withdraw.getByText('≈ 2.60 AUD').waitFor();
    await screenshot(page, 'wallet-withdraw');

    const sent = page.waitForRequest((r) => r.url().includes('addWithdraw'));
    await withdraw.getByRole('button', { name: '提现', exact: true }).click();
    // The amount travels as the string that was typed; the number 12.5 would fail this comparison.
    assert.deepEqual(journalBody(await sent), { ownerKind: 0, type: 0, applyAmount: '12.5' });
    // Matched by prefix because the route name carries the withdrawal's id after the path.
    await page.waitForFunction(() => (window.qxDevNavigator.names().at(-1) ?? '').startsWith('/withdrawDetailPage'));
    // This id is beyond the range of exact integers in JavaScript. Passed through Number it would
    // print as 1900000000000001000, so the match also proves that it stayed a string.
    assert.match(await topRoute(page), /id=1900000000000000900/);
    const detail = page.locator('[data-route^="/withdrawDetailPage"]');
    await detail.getByText('提现到账-招商银行').waitFor();
    // textContent() throws if the locator matches several elements, so this also checks that a
    // single step is marked as current.
    assert.equal(await detail.locator('[aria-current="true"]').textContent(), '平台受理中');
    await detail.getByText('招商银行（3445）王小满').waitFor();
    await screenshot(page, 'wallet-withdraw-detail');
    await detail.getByRole('button', { name: '完成' }).click();
    // 完成 must lead back to the wallet itself, not to the withdrawal form. The amount expected
    // there is 1288.5 - 12.5 = 1276.
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1) === '/balancePage');
    // The balance page heard of the withdrawal and shows the account as it now stands.
    await balance.getByText('¥1276', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the records fold by month and open a withdrawal', async () => {
    const { page, context, errors } = await openSettled(browser);
    const balance = await openWallet(page, SHOP_OWNER);
    await balance.getByRole('button', { name: '提现', exact: true }).click();
    const withdraw = page.locator('[data-route="/withdrawPage"]');
    await withdraw.getByText('审核通过，已签约').waitFor();
    const first = page.waitForRequest((r) => r.url().includes('findWithdrawByPage'));
    await withdraw.getByRole('button', { name: '提现明细' }).click();
    assert.deepEqual(journalBody(await first), { ownerKind: 0, pageNo: 1, pageSize: 10 });
    const records = page.locator('[data-route="/withdrawRecordPage"]');
    const groups = records.locator('.qx-withdraw-records__group');
    await groups.first().waitFor();
    // Two groups are needed further down: the first is folded and the second supplies the record
    // to open.
    assert.ok((await groups.count()) >= 2);
    await records.getByText('异常').first().waitFor();
    await screenshot(page, 'wallet-records');

    // This locator is evaluated afresh on each use and stops matching once the group folds, hence
    // the separate query for expanded: false after the click.
    const head = groups.first().getByRole('button', { expanded: true });
    await head.click();
    await groups.first().getByRole('button', { expanded: false }).waitFor();
    await settled(page);
    const folded = await groups.first().locator('.qx-withdraw-records__row-inner').first().boundingBox();
    // A folded row must keep its box at zero height. If boundingBox() gave null, the comparison
    // would be undefined against 0 and fail.
    assert.equal(folded?.height, 0);
    await screenshot(page, 'wallet-records-folded');

    // Taken from the second group, since the rows of the first are now folded away.
    await groups.nth(1).locator('.qx-withdraw-cell').first().click();
    const detail = page.locator('[data-route^="/withdrawDetailPage"]');
    await detail.getByText('提现单号').waitFor();
    await screenshot(page, 'wallet-record-detail');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an outside distributor switches to 商家收入 and withdraws everything, which the server refuses unsigned', async () => {
    const { page, context, errors } = await openSettled(browser);
    const balance = await openWallet(page, DISTRIBUTOR);
    await balance.getByText('¥300.1', { exact: true }).waitFor();
    await balance.locator('.qx-wallet-record__month').first().waitFor();
    // Choosing 支出 first lets the request below show that the tab survives the change of owner: it
    // must carry type 1, not null.
    await balance.getByRole('tab', { name: '支出', exact: true }).click();
    await settled(page);

    // The ownerKind condition skips any journal request still coming from the tab change above.
    const merchant = page.waitForRequest((r) => isJournal(r) && journalBody(r).ownerKind === 1);
    await balance.getByText('商家收入', { exact: true }).click();
    assert.deepEqual(journalBody(await merchant), { ownerKind: 1, pageSize: 50, pageNo: 1, type: 1 });
    await balance.getByText('¥500.2', { exact: true }).waitFor();
    await balance.getByText('****3445', { exact: true }).waitFor();
    await screenshot(page, 'wallet-merchant');

    await balance.getByRole('button', { name: '提现', exact: true }).click();
    const withdraw = page.locator('[data-route="/withdrawPage"]');
    await withdraw.getByText('审核已通过').waitFor();
    await withdraw.getByText('全部可提现余额600.3元').waitFor();
    await withdraw.getByText('店主可提现余额200.1元').waitFor();
    await screenshot(page, 'wallet-withdraw-distributor');
    await withdraw.getByRole('button', { name: '全部提现' }).click();
    await page.getByText('您确定要将钱包余额600.3元全部提现吗?').waitFor();
    const sent = page.waitForRequest((r) => r.url().includes('addWithdraw'));
    await page.getByRole('button', { name: '确定' }).click();
    // The withdrawal carries ownerKind 2, unlike the merchant journal's 1, and the full 600.3
    // named in the prompt.
    assert.deepEqual(journalBody(await sent), { ownerKind: 2, type: 0, applyAmount: '600.3' });
    await toastShows(page, '银行卡未完成签约，暂不能提现');
    // Read after the toast, when the refusal has arrived, so it shows that a refused withdrawal
    // leaves the form open.
    assert.equal(await topRoute(page), '/withdrawPage');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
