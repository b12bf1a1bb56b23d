// The wallet's bank card in the browser: store owners sign in with the sandbox's code and go on by taps from
// the Shop tab's wallet card. An owner without a card binds one from "去绑卡" with an SMS code and sees it on
// the balance page; an owner whose account opening was refused corrects it from the withdrawal page's
// "去修改"; an owner whose ID card has expired uploads both sides again from the "提现" dialog.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled, toastShows } from '../support/browser.mjs';
import { openWallet } from '../support/shopTab.mjs';
import { allowPhotos } from '../support/album.mjs';

/**
 * One owner for each state of the wallet. Since every test signs in with its own account, the card
 * bound or the ID renewed in one doesn't change what another starts from.
 */
const NO_CARD_OWNER = '13900139010';
const REFUSED_CARD_OWNER = '13900139011';
const EXPIRED_ID_OWNER = '13900139008';

const names = (page) => page.evaluate(() => window.qxDevNavigator.names());

/**
 * Waits until the top route begins with the prefix, which leaves room for parameters. The prefix
 * goes in as an argument because the callback runs in the page. Pages further down the stack are
 * not looked at.
 */
async function reached(page, prefix) {
  await page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);
}

/**
 * A request without a body gives an empty object, so a comparison of its fields fails with a
 * readable difference instead of a parse error.
 */
const bodyOf = (request) => JSON.parse(request.postData() ?? '{}');

describe('bank card', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('an ID-card holder binds a card from 去绑卡 and sees it on the balance page', async () => {
    const { page, context, errors } = await openSettled(browser);
    // The returned locator for the balance page is used again further down, after the form has
    // closed and the page is back on top.
    const balance = await openWallet(page, NO_CARD_OWNER);
    await balance.getByRole('button', { name: /去绑卡/ }).click();
    // With ?id= in the prefix the wait passes only if the route carries that parameter, not just
    // when the page opens.
    await reached(page, '/addBankcardPage?id=');
    const form = page.locator('[data-route^="/addBankcardPage"]');
    await form.getByText('请添加真实姓名为林海棠的储蓄卡').waitFor();
    await form.getByText('身份证：330106199203150028').waitFor();
    // The holder is already known from the ID card, so the form has no field for the name.
    // Counting doesn't wait, which is why the two texts above are awaited first.
    assert.equal(await form.getByRole('textbox', { name: '姓名' }).count(), 0);
    await screenshot(page, 'bank-card-add');

    // Nothing is filled in yet, and still the toast is about the agreement, so that check comes
    // before those of the fields.
    await form.getByRole('button', { name: '完成' }).click();
    await toastShows(page, '请勾选同意协议后再操作!');
    await form.getByRole('textbox', { name: '银行卡号' }).fill('6225880112233445');
    await form.getByRole('textbox', { name: '手机号' }).fill('13900139010');
    // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
    // request that had already gone out.
    const sms = page.waitForRequest((r) => r.url().includes('api/front/user/sendSms'));
    await form.getByRole('button', { name: '获取验证码' }).click();
    assert.deepEqual(bodyOf(await sms), { phone: '13900139010', kind: 'BankCard' });
    await toastShows(page, '验证码发送成功');
    // Seven digits are entered and the field keeps the first six.
    await form.getByRole('textbox', { name: '验证码' }).fill('1234567');
    assert.equal(await form.getByRole('textbox', { name: '验证码' }).inputValue(), '123456');
    await form.getByRole('checkbox', { name: '同意推广合作协议' }).click();
    await screenshot(page, 'bank-card-add-filled');

    const added = page.waitForRequest((r) => r.url().includes('api/front/bankCard/addBankCard'));
    await form.getByRole('button', { name: '完成' }).click();
    // The keys are compared as an ordered list, so a field that is added, missing or moved fails
    // here. The spelling of the last one is what the request really carries and has to match
    // exactly.
    assert.deepEqual(Object.keys(bodyOf(await added)), [
      'cardNumber',
      'bankPhone',
      'code',
      'codeKind',
      'kind',
      'oerateType',
    ]);
    await toastShows(page, '添加银行卡成功');
    await reached(page, '/balancePage');
    await balance.getByText('招商银行').waitFor();
    // The card is shown by its last four digits: 6225880112233445 becomes ****3445. The exact
    // match keeps a longer text that contains it from passing.
    await balance.getByText('****3445', { exact: true }).waitFor();
    await balance.getByRole('button', { name: /提现/ }).waitFor();
    await screenshot(page, 'bank-card-bound');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refused account opening is corrected from the withdrawal page and sent again', async () => {
    const { page, context, errors } = await openSettled(browser);
    const balance = await openWallet(page, REFUSED_CARD_OWNER);
    await balance.getByRole('button', { name: /提现/ }).click();
    await reached(page, '/withdrawPage');
    const withdraw = page.locator('[data-route="/withdrawPage"]');
    await withdraw.getByText('审核未通过，请修改').waitFor();
    await withdraw.getByRole('button', { name: '去修改' }).click();
    await reached(page, '/_ReOpenAccountPage');
    // The withdrawal page gave way; the card never rides in the route.
    assert.deepEqual(await names(page), ['/root_tab', '/balancePage', '/_ReOpenAccountPage']);
    const form = page.locator('[data-route="/_ReOpenAccountPage"]');
    await form.getByText('银行卡信息与身份证不一致').waitFor();
    // Unlike the form for binding a card, this one shows the name, filled in from the refused
    // account.
    assert.equal(await form.getByRole('textbox', { name: '姓名' }).inputValue(), '周芦苇');
    // The index starts at 0, so this waits for the second photo, which means that both stored
    // sides are shown before anything is changed.
    await form.locator('.qx-id-photos .qx-net-image').nth(1).waitFor();
    await screenshot(page, 'bank-card-reopen');

    // The agreement is ticked here, so the short phone number is what stops the form. Both phone
    // and card are then replaced by valid values.
    await form.getByRole('textbox', { name: '手机号' }).fill('12345');
    await form.getByRole('checkbox', { name: '同意推广合作协议' }).click();
    await form.getByRole('button', { name: '提交开户' }).click();
    await toastShows(page, '请输入合法手机号');
    await form.getByRole('textbox', { name: '手机号' }).fill('13900139111');
    await form.getByRole('textbox', { name: '银行卡号' }).fill('6217000099998888');
    // A new photo of the portrait side.
    const upload = page.waitForResponse((r) => r.url().includes('api/front/daemon/files/upload'));
    await form.locator('.qx-id-photos__tile').first().click();
    await allowPhotos(page);
    // The upload's answer brings the new photo's address. Sending the form before it has arrived
    // and the page has settled could still carry the old one.
    await upload;
    await settled(page);
    const sent = page.waitForRequest((r) => r.url().includes('/api/front/account/openAccount'));
    await form.getByRole('button', { name: '提交开户' }).click();
    const body = bodyOf(await sent);
    // The name is on the form but not in the request, which holds just these five fields in this
    // order.
    assert.deepEqual(Object.keys(body), ['cardNo', 'idcardFrontUrl', 'idcardBackUrl', 'bankPhone', 'bizLine']);
    assert.equal(body.cardNo, '6217000099998888');
    // The front must be the photo uploaded a moment ago, while the back, which was not touched,
    // still points to the stored picture. Replacing one side must not lose the other.
    assert.match(body.idcardFrontUrl, /\/files\/accountIdCard\//);
    assert.match(body.idcardBackUrl, /pictures\/%E8%BA%AB/);
    await toastShows(page, '操作成功');
    await reached(page, '/balancePage');
    // The withdrawal page had been replaced by the form, so it is opened afresh here and shows the
    // account's new state instead of the refusal.
    await balance.getByRole('button', { name: /提现/ }).click();
    await withdraw.getByText('开户审核中，预计24小时内审核完成').waitFor();
    await screenshot(page, 'bank-card-reopened');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an expired ID card: both sides uploaded again from the 提现 dialog', async () => {
    const { page, context, errors } = await openSettled(browser);
    const balance = await openWallet(page, EXPIRED_ID_OWNER);
    await balance.getByRole('button', { name: /提现/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: '重新签署' }).click();
    await reached(page, '/updateIdCardPage');
    const form = page.locator('[data-route="/updateIdCardPage"]');
    await form.getByRole('button', { name: '上传身份证人像面' }).waitFor();
    // Sending without photos must be stopped by a toast while the page stays open, as the next
    // step goes on with the same form.
    await form.getByRole('button', { name: '上传更新' }).click();
    await toastShows(page, '请先上传身份证照片');
    await form.getByRole('button', { name: '上传身份证人像面' }).click();
    await allowPhotos(page);
    // The first photo has to be on its tile before the second side is started, so the two uploads
    // don't overlap.
    await form.locator('.qx-id-photos .qx-net-image').first().waitFor();
    await form.getByRole('button', { name: '上传身份证国徽面' }).click();
    // Both tiles must show a picture before the form is sent, since the request needs the address
    // of each side.
    await page.waitForFunction(() => document.querySelectorAll('.qx-id-photos .qx-net-image').length === 2);
    await screenshot(page, 'bank-card-id-update');
    const sent = page.waitForRequest((r) => r.url().includes('api/front/account/updateIdCardUrl'));
    await form.getByRole('button', { name: '上传更新' }).click();
    // Only the two photo addresses are sent, and no card or phone field goes along as it does when
    // the account is opened again.
    assert.deepEqual(Object.keys(bodyOf(await sent)), ['idcardFrontUrl', 'idcardBackUrl']);
    await toastShows(page, '操作成功');
    await reached(page, '/balancePage');
    // The ID card is valid again: "提现" opens the withdrawal page.
    await balance.getByRole('button', { name: /提现/ }).click();
    await reached(page, '/withdrawPage');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
