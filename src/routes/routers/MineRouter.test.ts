/*
 * Checks the user centre's routes by calling MineRouter, or by pushing a raw path, and then
 * comparing the route stack with the props the top page receives. Raw pushes stand for addresses
 * the typed methods would not produce, such as a missing or malformed argument. Callback tests
 * close pages with chosen results and settle before looking at the mock. The route stack and
 * session are shared state, so routes start afresh before each test and the session is reset after
 * it.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import { SecurityPass } from '@/models/user/SecurityPass';
import { PageChangeType } from '@/models/user/PageChangeType';
import { MineProvider } from '@/pages/mine/MineProvider';
import { mineProviderSlot } from '@/pages/mine/mineProviderSlot';
import { pageElement, routeHolder, routeNames, settle, showRoutes, startRoutes, topName } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { NavigatorUtil } from '../NavigatorUtil';
import { MineRouter } from './MineRouter';

beforeEach(() => startRoutes());
afterEach(() => QXGlobal.resetForTests());

describe('MineRouter', () => {
  it('goCardPage() sends "/mine_card?id=": the wallet gets an empty text; the bare route gives none', () => {
    MineRouter.goCardPage();
    expect(topName()).toBe('/mine_card?id=');
    expect(pageElement().props).toEqual({ id: '' });
    // Pushed without a query, the wallet must see null rather than the empty text it got above.
    NavigatorUtil.pushTo('/mine_card');
    expect(pageElement().props).toEqual({ id: null });
    MineRouter.goCardPage({ id: '88', replace: true });
    // The replacement removes only the bare '/mine_card' on top; the first wallet stays beneath
    // it.
    expect(routeNames()).toEqual(['/root_tab', '/mine_card?id=', '/mine_card?id=88']);
  });

  it.each([
    ['settings', () => MineRouter.goSetting()],
    ['privacy settings', () => MineRouter.goPrivacySetting()],
    ['personal centre', () => MineRouter.goMineCenterPage()],
    ['card wallet', () => MineRouter.goCardPage()],
  ])('a visitor opening the %s pushes nothing and is led to the login', async (_name, go) => {
    QXGlobal.isVisitor = true;
    go();
    expect(routeNames()).toEqual(['/root_tab']);
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
  });

  it('two openings of "/mine_id_certificate_list" get the same holder, which the editor shares', async () => {
    QXGlobal.token = sandboxState.logIn();
    showRoutes();
    MineRouter.goIdCertificateListPage();
    const list = await routeHolder(mineProviderSlot);
    // Guards the toBe checks below, which would also pass if both sides were null.
    expect(list).toBeInstanceOf(MineProvider);
    // The list page loads its persons: no answer may outlive the test's login.
    const loaded = () => vi.waitFor(() => expect(list?.certificationList.length).toBeGreaterThan(0), { timeout: 5000 });
    await loaded();
    MineRouter.goIdCertificatePage();
    expect(await routeHolder(mineProviderSlot)).toBe(list);
    // Leaving both pages must not discard the holder: the list opened next has to show the same
    // object.
    NavigatorUtil.popUntil('/root_tab');
    await settle();
    MineRouter.goIdCertificateListPage();
    expect(await routeHolder(mineProviderSlot)).toBe(list);
    await loaded();
    MineRouter.goFeedbackPage();
    // The feedback page shows no such holder, so the slot reads null there.
    expect(await routeHolder(mineProviderSlot)).toBeNull();
  });

  it('carries the enums by name and maps an unknown name to none', () => {
    MineRouter.goEditInfo('小橙', PageChangeType.Signture);
    expect(topName()).toBe('/mine_edit_info?name=%E5%B0%8F%E6%A9%99&type=Signture');
    expect(pageElement().props).toEqual({ type: PageChangeType.Signture, name: '小橙' });
    MineRouter.goSecurityCheckPage(DestinationScreen.UnRegister);
    expect(topName()).toBe('/mine_security_check?type=UnRegister');
    expect(pageElement().props).toEqual({ type: DestinationScreen.UnRegister });
    // With the name left out the page gets '', while a type that names no member becomes null; the
    // two arguments fall back differently.
    NavigatorUtil.pushTo('/mine_edit_info', { params: { type: 'Nickname' } });
    expect(pageElement().props).toEqual({ type: null, name: '' });
    // A member's number is not accepted in place of its name, so '0' reads as null.
    NavigatorUtil.pushTo('/mine_security_check', { params: { type: '0' } });
    expect(pageElement().props).toEqual({ type: null });
  });

  it('the security check hands back any non-null result; the changes it leads to take its place', async () => {
    const done = vi.fn();
    MineRouter.goSecurityCheckPage(DestinationScreen.ChangeTel, { function: done });
    MineRouter.goChangeTelPage(new SecurityPass(DestinationScreen.ChangeTel));
    expect(routeNames()).toEqual(['/root_tab', '/mine_change_tel']);
    // This closes the phone page, not the check it replaced, so the check's callback must stay
    // silent even though 'ok' is not null.
    NavigatorUtil.pop('ok');
    await settle();
    expect(done).not.toHaveBeenCalled();
    MineRouter.goSecurityCheckPage(DestinationScreen.ChangePayPwd, { function: done });
    // Zero is falsy but not null, which tells a null test apart from a truthiness test.
    NavigatorUtil.pop(0);
    await settle();
    expect(done).toHaveBeenCalledWith(0);
    MineRouter.goSecurityCheckPage(DestinationScreen.ChangeLoginPwd);
    MineRouter.goChangeLoginPwdPage(new SecurityPass(DestinationScreen.ChangeLoginPwd));
    MineRouter.goSettingPayPwdPage(new SecurityPass(DestinationScreen.ChangePayPwd));
    // Three openings leave one entry, as each change page replaces the one on top.
    expect(routeNames()).toEqual(['/root_tab', '/mine_setting_pay_pwd']);
  });

  it('goCardAddDescPage sends an absent remark empty and hands back a text only', async () => {
    const done = vi.fn();
    MineRouter.goCardAddDescPage(null, done);
    expect(topName()).toBe('/mine_card_add_desc?desc=');
    // Three closings follow one another: the number 5, no result, then a text. Only the last may
    // reach the callback.
    NavigatorUtil.pop(5);
    MineRouter.goCardAddDescPage('送妈妈', done);
    NavigatorUtil.pop();
    MineRouter.goCardAddDescPage('送妈妈', done);
    NavigatorUtil.pop('送外婆');
    await settle();
    expect(done.mock.calls).toEqual([['送外婆']]);
  });

  it('reads the reward ids strictly and keeps a 64-bit id whole', () => {
    MineRouter.goRewardDetailPage(9223372036854775807n, 2);
    expect(pageElement().props).toEqual({ id: 9223372036854775807n, fromType: 2 });
    MineRouter.goOrderRecordPage(5, 1);
    expect(topName()).toBe('/_orderRecordPage?id=5&fromType=1');
    // Hexadecimal and exponent forms, which Number() would accept as 1 and 100, must read as null.
    NavigatorUtil.pushTo('/_rewardDetailPage', { params: { id: '0x1', fromType: '1e2' } });
    expect(pageElement().props).toEqual({ id: null, fromType: null });
  });

  it('the card pages get their texts; the use result takes the place of its opener', () => {
    MineRouter.goSubcardPage(31, '生日卡');
    // The id is passed as the number 31 but arrives as the text '31', because the route declares
    // it as text.
    expect(pageElement().props).toEqual({ packageId: '31', title: '生日卡' });
    MineRouter.goCardDetailPage('C01');
    expect(pageElement().props).toEqual({ id: 'C01' });
    MineRouter.goCardUseResultPage('SN123');
    expect(routeNames()).toEqual([
      '/root_tab',
      '/mine_subcard?packageId=31&title=%E7%94%9F%E6%97%A5%E5%8D%A1',
      '/mine_card_use_result?orderSn=SN123',
    ]);
  });
});
