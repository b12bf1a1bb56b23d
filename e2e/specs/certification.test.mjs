// The store owner's certification in the browser: an uncertified owner signs in with the sandbox's code,
// taps the Shop tab's wallet card, is offered "立即认证" by the gate, verifies the phone with an SMS code,
// fills in the data form with both ID-card photos and a location, submits, and goes back to the Shop tab,
// where the gate now reports the review.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, toastShows } from '../support/browser.mjs';
import { openShopTab } from '../support/shopTab.mjs';
import { allowPhotos } from '../support/album.mjs';

/**
 * The sign-in in openShopTab and the phone field of the first step share this number, so the
 * sendSms assertion can compare the request with it.
 */
const NEW_OWNER = '13900139002';
const SMS_CODE = '123456';

/**
 * postData() is null for a request without a body. The '{}' fallback turns that into an empty
 * object, so the assertions then fail on a plain difference and Object.keys never receives null.
 */
const bodyOf = (request) => JSON.parse(request.postData() ?? '{}');

describe('store certification', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // browser is still undefined when launch has failed; the optional call keeps the teardown from
    // adding an error of its own.
    await browser?.close();
  });

  it('an uncertified owner verifies the phone, submits the data and returns to the shop tab', async () => {
    const { page, context, errors } = await openSettled(browser);
    const panel = await openShopTab(page, NEW_OWNER);
    await panel.getByRole('button', { name: '我的钱包', exact: true }).click();
    await page.getByText('主体认证可解锁更多特权').waitFor();
    await page.getByRole('button', { name: '立即认证' }).click();

    const step1 = page.locator('[data-route="/shop_personal_certificate"]');
    await step1.getByText('验证手机').waitFor();
    // Tapped with the phone still empty on purpose: the toast shows that the step refuses to go
    // on, and the same page is then filled in.
    await step1.getByRole('button', { name: '下一步' }).click();
    await toastShows(page, '手机号不能为空');
    await step1.getByPlaceholder('输入手机号').fill(NEW_OWNER);
    // The wait is registered before the tap and awaited after it. Registered later, it could miss
    // a request that had already gone out and run into its timeout.
    const sms = page.waitForRequest((r) => r.url().includes('sendSms'));
    await step1.locator('.qx-sms-button').click();
    // Strict deep equality: a missing or an additional field in the body fails here too.
    assert.deepEqual(bodyOf(await sms), { phone: NEW_OWNER, kind: 'Certification' });
    await step1.getByPlaceholder('输入验证码').fill(SMS_CODE);
    await screenshot(page, 'certification-phone');
    await step1.getByRole('button', { name: '下一步' }).click();

    const step2 = page.locator('[data-route^="/shop_submit_info"]');
    await step2.getByText('填写个人信息').waitFor();
    // The phone step has left the stack: the form sits directly on the root tab, so going back
    // from it cannot reopen the verified phone.
    assert.deepEqual(await page.evaluate(() => window.qxDevNavigator.names()), ['/root_tab', '/shop_submit_info']);
    await step2.getByRole('button', { name: '提交' }).click();
    await toastShows(page, '请输入姓名');
    await step2.getByPlaceholder('请填写姓名').fill('王小禾');
    await step2.getByPlaceholder('请填写证件号码').fill('330102199005011234');
    await step2.getByRole('button', { name: '上传身份证人像面' }).click();
    // Only the first photo is followed by this call; the second upload below is expected to finish
    // without it.
    await allowPhotos(page);
    await step2.locator('.qx-cert__photo .qx-net-image').first().waitFor();
    await step2.getByRole('button', { name: '上传身份证国徽面' }).click();
    // Counts both pictures, since waiting for the first image would be satisfied at once by the
    // portrait side already there.
    await page.waitForFunction(() => document.querySelectorAll('.qx-cert__photo .qx-net-image').length === 2);
    await step2.getByRole('button', { name: /请选择所在地/ }).click();
    const sheet = page.getByRole('dialog');
    // Province, city and district are picked in that order, and the form then shows the three
    // names joined without separators.
    await sheet.getByRole('option', { name: '广东省' }).click();
    await sheet.getByRole('option', { name: '深圳市' }).click();
    await sheet.getByRole('option', { name: '福田区' }).click();
    await step2.getByText('广东省深圳市福田区').waitFor();
    await screenshot(page, 'certification-form');

    const sent = page.waitForRequest((r) => r.url().includes('addCertification'));
    await step2.getByRole('button', { name: '提交' }).click();
    const body = bodyOf(await sent);
    // Comparing the key arrays pins the order of the fields as well as their names, so moving a
    // field in the body breaks this assertion.
    assert.deepEqual(Object.keys(body), [
      'kind',
      'idcardName',
      'idcardNumber',
      'idcardFrontUrl',
      'idcardBackUrl',
      'certificateType',
      'gender',
      'storeName',
      'location',
      'phone',
      'dateType',
    ]);
    // Nothing in this test types the store name or the date type, so both values must be supplied
    // by the app itself.
    assert.equal(body.storeName, '小禾的店');
    assert.equal(body.dateType, 'longvalid');
    const result = page.locator('[data-route="/shop_certificate_result"]');
    await result.getByText('提交成功，平台正在审核中').waitFor();
    assert.deepEqual(await page.evaluate(() => window.qxDevNavigator.names()), [
      '/root_tab',
      '/shop_certificate_result',
    ]);
    await screenshot(page, 'certification-result');

    await result.getByRole('button', { name: '返回' }).first().click();
    // Waits until only the root tab is left on the stack, so the next tap reaches the shop tab and
    // not a page that is still closing.
    await page.waitForFunction(() => window.qxDevNavigator.names().length === 1);
    await panel.getByRole('button', { name: '我的钱包', exact: true }).click();
    await page.getByText('您的认证正在审核，预计24小时内审核完成').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
