// The profile pages in the browser: the profile with a gender change and a new nickname, the feedback
// form, and the real-name list with a person added through its form, each reached from the mine tab (the
// personal centre or the settings). The login goes through `window.qxDevLogin`.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, sendFromHost, tap } from '../support/browser.mjs';
import { allowPhotos } from '../support/album.mjs';
import { smsSignIn } from '../support/signIn.mjs';

/**
 * After the login the host reports a payment return to the home page, which brings the root tab
 * forward. `open` starts from its tab bar, so this has to run first.
 */
async function signIn(page) {
  await smsSignIn(page);
  await sendFromHost(page, 'com.qxvi.flutter/flutter', 'wechatPayCallback_iOS', 'qx://pay?pathName=toHomePage');
}

// The taps from the mine tab to each page: a button there, then a row of the page it opens.
const ROADS = {
  '/mine_userinfo': ['个人中心', '/mine_center', /个人信息设置/],
  '/mine_id_certificate_list': ['个人中心', '/mine_center', /实名认证/],
  '/mine_feedBack': ['设置', '/mine_setting', /意见反馈/],
};

/** The page of `path`, by its road from the mine tab. */
async function open(page, path) {
  // A path without an entry in ROADS throws here, before anything is tapped.
  const [button, via, row] = ROADS[path];
  await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
  // Each step is scoped to its own route layer, so a control of the same name on another page of
  // the stack is not tapped. The button's name is matched exactly, while the row's is a pattern,
  // as a row's name may hold more than its title.
  await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: button, exact: true }));
  await tap(page, page.locator(`[data-route="${via}"]`).getByRole('button', { name: row }));
  const layer = page.locator(`[data-route="${path}"]`);
  await layer.waitFor();
  return layer;
}

describe('profile, feedback and real-name certification', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the profile changes the gender and the nickname', async () => {
    const { page, context, errors } = await openSettled(browser);
    await signIn(page);
    const profile = await open(page, '/mine_userinfo');
    // The account's own nickname shows that the profile has loaded before anything on it is
    // changed.
    await profile.getByText('柚子', { exact: true }).waitFor();
    await profile.getByRole('button', { name: '女' }).click();
    await profile.getByRole('button', { name: '女', pressed: true }).waitFor();
    await screenshot(page, 'profile');

    await profile.getByText('昵称', { exact: true }).click();
    // Matched by prefix, unlike the other routes, so anything that follows the path in the route
    // does not matter.
    const edit = page.locator('[data-route^="/mine_edit_info"]');
    const field = edit.getByRole('textbox', { name: '修改昵称' });
    await field.fill('小橙子');
    await screenshot(page, 'profile-nickname');
    await edit.getByRole('button', { name: '保存' }).click();
    // The editor closes by itself after the save. The new name is then expected on the profile
    // underneath, without opening that page again.
    await edit.waitFor({ state: 'detached' });
    await profile.getByText('小橙子', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('feedback checks its fields and sends', async () => {
    const { page, context, errors } = await openSettled(browser);
    await signIn(page);
    const feedback = await open(page, '/mine_feedBack');
    await feedback.getByRole('button', { name: '提交' }).click();
    // The same words name the type button used next, so the text can match twice. waitFor throws
    // on several matches, hence the choice of the last one.
    await page.getByText('请选择反馈类型', { exact: true }).last().waitFor();
    await feedback.getByRole('button', { name: /请选择反馈类型/ }).click();
    // The options are looked up on the page, not within the feedback layer.
    await page.getByRole('option', { name: '产品建议' }).click();
    await feedback.getByRole('textbox', { name: '手机号' }).fill('13800138000');
    await feedback.getByRole('textbox', { name: '反馈内容' }).fill('希望多一些进口零食');
    await feedback.getByRole('button', { name: '添加图片' }).click();
    await allowPhotos(page);
    // The button's name goes from "添加图片" to "更换图片" once a picture is in place, so this wait keeps
    // the form from being sent before the picture has arrived.
    await feedback.getByRole('button', { name: '更换图片' }).first().waitFor();
    await screenshot(page, 'feedback');
    await feedback.getByRole('button', { name: '提交' }).click();
    await page.getByText('提交反馈成功！').waitFor();
    await feedback.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the real-name list shows masked numbers and a person added through the form', async () => {
    const { page, context, errors } = await openSettled(browser);
    await signIn(page);
    const list = await open(page, '/mine_id_certificate_list');
    // A masked number keeps its first three and last four characters. The one entered below,
    // 110101199003074512, is therefore expected to show 110 at the start and 4512 at the end.
    await list.getByText('310***********1234').first().waitFor();
    await screenshot(page, 'real-name-list');

    await list.getByRole('button', { name: '+ 添加实名信息' }).click();
    const form = page.locator('[data-route="/mine_id_certificate"]');
    await form.getByRole('textbox', { name: '真实姓名' }).fill('柚小橙');
    await form.getByRole('textbox', { name: '身份证号码' }).fill('110101199003074512');
    await form.getByRole('textbox', { name: '手机号' }).fill('13800138000');
    await form.getByRole('button', { name: '上传身份证人像面' }).click();
    await allowPhotos(page);
    // The picture has to appear in the form before it is saved. Only the portrait side is uploaded
    // here, and the form is still expected to save.
    await form.locator('.qx-net-image').first().waitFor();
    await screenshot(page, 'real-name-form');
    await form.getByRole('button', { name: '保存' }).click();
    await form.waitFor({ state: 'detached' });
    // The list was open underneath all along, so finding the new person proves that it refreshes
    // when the form closes.
    await list.getByText('柚小橙', { exact: true }).waitFor();
    await list.getByText('110***********4512').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
