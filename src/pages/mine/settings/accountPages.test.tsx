/*
 * Exercises the account pages and their providers against a sandbox server and a real route stack.
 * Each test starts signed in, with fresh routes and no toasts; many build a provider directly,
 * call its methods as the page would, and then read the toasts, the route names and the recorded
 * requests. Steps that follow a success after one second are awaited in real time, so the waits
 * must stay longer than that delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { eventBus } from '@/core/EventBus';
import { LoginOutEvent, ReCommendChangeEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import { UrlPath } from '@/network/UrlPath';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { MineRouter } from '@/routes/routers/MineRouter';
import { UpgradeCheck } from '@/services/upgrade/UpgradeCheck';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { SendSmsType } from '@/ui/form/SendSmsType';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { LocalStorage } from '@/utils/LocalStorage';
import { http } from 'msw';
import { ChangeLoginPwdProvider } from './ChangeLoginPwdProvider';
import { ChangeTelProvider } from './ChangeTelProvider';
import { PrivacySettingProvider } from './PrivacySettingProvider';
import { SecurityCheckProvider, smsTypeOf } from './SecurityCheckProvider';
import { SettingPage } from './SettingPage';
import { SettingPayPwdPage } from './SettingPayPwdPage';
import { SettingProvider } from './SettingProvider';
import { confirmCancellation } from './UnRegisterPage';
import { MineProvider } from '../MineProvider';
import { toasts } from '@/testing/toastTesting';

const PHONE = '13800138000';
/**
 * Matching the end of the URL ignores the host, but a request with a query string after the path
 * would not be counted.
 */
const requestsTo = (path: string) => sandboxState.requests().filter((r) => r.url.endsWith(path));
/**
 * The wait runs inside act so that state updates triggered by timers meanwhile are flushed before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => {
  startRoutes();
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.useTel = PHONE;
  toastStore.clear();
});
// The session is shared module state; without the reset, a logout or visitor login would leak into
// the next test.
afterEach(() => QXGlobal.resetForTests());

describe('SettingPage', () => {
  it.each([
    ['ios', 6, false],
    ['android', 8, true],
  ] as const)('on %s the card has %i rows; the Android rows shown: %s', async (platform, rows, android) => {
    simulatedHost().setPlatform(platform);
    const { container } = render(<SettingPage />);
    // The loads begun by start() settle inside act, so their updates do not arrive during the
    // assertions.
    await act(settle);
    expect(container.querySelectorAll('.qx-single-line')).toHaveLength(rows);
    expect(screen.queryByText('系统通知') !== null).toBe(android);
    expect(screen.queryByText('隐私设置') !== null).toBe(android);
  });

  it('taps of "版本信息" closer than 4 s start no second check, since every tap counts', async () => {
    // The stub keeps the real upgrade check from running and counts the calls that get past the
    // interval.
    const check = vi.spyOn(UpgradeCheck, 'onUserRequest').mockResolvedValue();
    const p = new SettingProvider();
    // The tap at 0 checks. Those at 3000, 6000 and 9000 each come 3000 ms after the one before, so
    // they are ignored although the last is 9 s after the check.
    for (const at of [0, 3000, 6000, 9000]) await p.checkUpgrade(at);
    expect(check).toHaveBeenCalledTimes(1);
    // 13001 - 9000 = 4001, just over the interval; 13000 would give exactly 4000 and still be
    // ignored.
    await p.checkUpgrade(13001);
    expect(check).toHaveBeenCalledTimes(2);
    p.dispose();
  });

  it('logout drops the token at once, and a second later continues as a visitor and closes the page', async () => {
    // The page must be on the stack before logout(), which notes the top page at once as the one
    // to close later.
    NavigatorUtil.pushTo('/mine_setting');
    const loggedOut = vi.fn();
    const off = eventBus.on(LoginOutEvent, loggedOut);
    const p = new SettingProvider();
    p.logout();
    // The second call stops at the loggingOut flag, hence one toast here and one visitor request
    // below.
    p.logout();
    expect(toasts()).toEqual(['操作成功']);
    expect(QXGlobal.token).toBe('');
    expect(await LocalStorage.getString(QXKeys.userLogout)).toBe('1');
    await wait(1000);
    // The visitor login goes out after the second; its answer may take a while on a loaded machine.
    await vi.waitFor(() => {
      expect(QXGlobal.isVisitor).toBe(true);
      expect(QXGlobal.token).toMatch(/^Bearer /);
      expect(loggedOut).toHaveBeenCalledTimes(1);
      expect(routeNames()).toEqual(['/root_tab']);
    });
    expect(requestsTo(UrlPath.visitorLogin)).toHaveLength(1);
    off();
    p.dispose();
  });

  it('a failed visitor login after logout opens the login page, even when the page was left', async () => {
    // The failing answer leaves no guest token, which sends the flow to the login page.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.visitorLogin), () => fail(500, '服务繁忙')));
    NavigatorUtil.pushTo('/mine_setting');
    const p = new SettingProvider();
    p.logout();
    // Disposing right away stands for leaving the page: the delayed step uses a plain setTimeout,
    // so it still runs.
    p.dispose();
    // 1000 ms for the delay, plus 300 ms for the failed request and the navigation.
    await wait(1300);
    expect(routeNames()).toEqual(['/login']);
    expect(toasts()).toEqual(['操作成功']);
  });
});

describe('PrivacySettingProvider', () => {
  const heard = vi.fn();
  let off: () => void;
  beforeEach(() => {
    heard.mockClear();
    off = eventBus.on(ReCommendChangeEvent, heard);
    // The confirmation dialog is drawn by the navigator's view, so without it there would be no
    // button to click.
    render(<NavigatorView browserBack={false} />);
  });
  afterEach(() => off());

  async function confirmDialog(title: string): Promise<void> {
    const dialog = await screen.findByLabelText(new RegExp(title));
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await act(settle);
  }

  it('switching off asks "确定关闭吗" and stores "false" before the flag changes; on asks nothing', async () => {
    const p = new PrivacySettingProvider();
    p.toggle();
    // The flag is still on because the dialog has not been answered yet.
    expect(QXGlobal.recommend).toBe(true);
    await confirmDialog('确定关闭吗');
    expect(QXGlobal.recommend).toBe(false);
    expect(await LocalStorage.getString(QXKeys.recommend)).toBe('false');
    p.toggle();
    await act(settle);
    expect(screen.queryByLabelText(/确定关闭吗/)).toBeNull();
    expect(QXGlobal.recommend).toBe(true);
    p.dispose();
    await act(settle);
    // Off and on again cancel out: the value on leaving equals the one on entering, so no event is
    // due.
    expect(heard).not.toHaveBeenCalled();
  });

  it('one net change fires exactly one event on leaving', async () => {
    const p = new PrivacySettingProvider();
    p.toggle();
    await confirmDialog('确定关闭吗');
    expect(QXGlobal.recommend).toBe(false);
    p.dispose();
    // A repeated dispose must not fire the event a second time.
    p.dispose();
    await act(settle);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the pay password page', () => {
  it('casts a shadow under its app bar', async () => {
    // A null pass is enough, since the scaffold and its app bar are drawn whatever the gate
    // decides.
    render(<SettingPayPwdPage pass={null} />);
    expect(await screen.findByRole('heading', { name: '支付密码设置' })).toBeInTheDocument();
    expect(screen.getByRole('banner').style.boxShadow).not.toBe('none');
  });
});

describe('the security check', () => {
  it.each([
    [DestinationScreen.ChangeTel, SendSmsType.ChangePhone],
    [DestinationScreen.ChangeLoginPwd, SendSmsType.ChangePwd],
    [DestinationScreen.ChangePayPwd, SendSmsType.ChangePwd],
    [DestinationScreen.UnRegister, SendSmsType.ChangePwd],
  ])('destination %i sends codes of kind %i', (destination, kind) => {
    expect(smsTypeOf(destination)).toBe(kind);
  });

  it('"下一步" is enabled at exactly six digits', () => {
    const p = new SecurityCheckProvider(DestinationScreen.ChangeLoginPwd);
    // The comma expression sets the code and then reads canGoOn; going back to five digits shows
    // that the button is disabled again.
    const enabled = ['12345', '123456', '12345'].map((c) => (p.setCode(c), p.canGoOn));
    expect(enabled).toEqual([false, true, false]);
  });

  it('a passed check is replaced by the change page; a refused code toasts and stays', async () => {
    MineRouter.goSecurityCheckPage(DestinationScreen.ChangeLoginPwd);
    // No view is rendered, so the pushed route is only a stack entry and this separate provider
    // plays its page.
    const p = new SecurityCheckProvider(DestinationScreen.ChangeLoginPwd);
    p.setCode('000000');
    await p.next();
    expect(toasts()).toEqual(['验证码错误']);
    expect(topName()).toBe('/mine_security_check?type=ChangeLoginPwd');
    p.setCode('123456');
    await p.next();
    // The check is gone from the stack, so going back from the change page does not return to it.
    expect(routeNames()).toEqual(['/root_tab', '/mine_change_login_pwd']);
  });

  it('a change page opened by name, as a link would, leads to the check instead', async () => {
    NavigatorUtil.pushTo('/mine_change_tel');
    render(<NavigatorView browserBack={false} />);
    await screen.findByTestId('security-check-page');
    // The gate navigates with replace, so the change page does not remain below the check.
    expect(routeNames()).toEqual(['/root_tab', '/mine_security_check?type=ChangeTel']);
    expect(screen.queryByTestId('change-tel-page')).toBeNull();
  });
});

describe('ChangeLoginPwdProvider', () => {
  it('enables "确定" at five characters, keeps at most twelve', () => {
    const p = new ChangeLoginPwdProvider();
    p.setNewPassword('abcd');
    expect(p.canSubmit).toBe(false);
    p.setNewPassword('abcde');
    expect(p.canSubmit).toBe(true);
    p.setNewPassword('abcdefghijklm');
    // Thirteen characters go in and the last one, "m", is cut off.
    expect(p.newPassword).toBe('abcdefghijkl');
  });

  it('a mismatch is caught before any request; a refusal toasts the message; success closes 1 s later', async () => {
    NavigatorUtil.pushTo('/mine_change_pwd');
    NavigatorUtil.pushTo('/mine_change_login_pwd');
    const p = new ChangeLoginPwdProvider();
    p.setNewPassword('abcde');
    p.setConfirmPassword('abcdf');
    await p.submit();
    expect(toasts()).toEqual(['两次输入密码不一致']);
    expect(requestsTo(UrlPath.changePassword)).toHaveLength(0);
    p.setConfirmPassword('abcde');
    // With once, only the next request is refused; the one after it reaches the sandbox's normal
    // handler.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.changePassword), () => fail(500, '密码过于简单'), { once: true }));
    await p.submit();
    expect(toasts()).toEqual(['两次输入密码不一致', '密码过于简单']);
    p.setNewPassword('abc123');
    p.setConfirmPassword('abc123');
    await p.submit();
    expect(toasts()).toContain('修改登录密码成功');
    expect(p.canSubmit).toBe(false);
    await p.submit();
    // Four submits make two requests: the mismatch and the one after the success send nothing, the
    // refused and the successful one send one each.
    expect(requestsTo(UrlPath.changePassword)).toHaveLength(2);
    // All three routes are still there, because the page closes only after the delay.
    expect(routeNames()).toHaveLength(3);
    await wait(1100);
    expect(routeNames()).toEqual(['/root_tab', '/mine_change_pwd']);
    p.dispose();
  });
});

describe('ChangeTelProvider', () => {
  it('"确定" needs eleven valid digits and a six-digit code; success toasts and closes 1 s later', async () => {
    NavigatorUtil.pushTo('/mine_change_tel');
    const p = new ChangeTelProvider();
    // Ten digits, one short, so the valid code alone does not enable the button.
    p.setPhone('1390013900');
    p.setCode('123456');
    expect(p.canSubmit).toBe(false);
    p.setPhone('13900139000');
    expect(p.canSubmit).toBe(true);
    await p.submit();
    expect(toasts()).toEqual(['修改手机号成功']);
    // The button stays disabled after a success, so the change cannot be sent again while the page
    // waits to close.
    expect(p.canSubmit).toBe(false);
    await wait(1100);
    expect(routeNames()).toEqual(['/root_tab']);
    p.dispose();
  });

  it('a refused change toasts the server message and stays', async () => {
    const p = new ChangeTelProvider();
    p.setPhone('13900139000');
    p.setCode('000000');
    await p.submit();
    expect(toasts()).toEqual(['验证码错误']);
    // After a refusal the button works again, so the user can retry.
    expect(p.canSubmit).toBe(true);
    p.dispose();
  });
});

describe('account cancellation', () => {
  it('backing out of the check changes nothing', async () => {
    NavigatorUtil.pushTo('/_unRegisterPage');
    const mine = new MineProvider();
    confirmCancellation(mine);
    // This pops the check that confirmCancellation() opened, not the cancellation page below it.
    NavigatorUtil.pop();
    await act(settle);
    expect(requestsTo(UrlPath.cancelAccount)).toHaveLength(0);
    expect(QXGlobal.token).not.toBe('');
    mine.dispose();
  });

  it('a passed check cancels: "注销成功", every preference gone but the first entry, "/login" 1 s later', async () => {
    // These two entries are saved first so that their absence later proves the cleanup, not just
    // an empty store.
    await LocalStorage.save(QXKeys.environment, 'Dev');
    await LocalStorage.save(QXKeys.agentIp, '10.0.0.1:8888');
    NavigatorUtil.pushTo('/_unRegisterPage');
    const mine = new MineProvider();
    confirmCancellation(mine);
    const check = new SecurityCheckProvider(DestinationScreen.UnRegister);
    check.setCode('123456');
    await check.next();
    // 50 ms lets the cancellation finish yet stays far below the one-second delay, so the page is
    // still on top.
    await wait(50);
    expect(toasts()).toContain('注销成功');
    expect(topName()).toBe('/_unRegisterPage');
    expect(await LocalStorage.getString(QXKeys.environment)).toBeNull();
    expect(await LocalStorage.getString(QXKeys.agentIp)).toBeNull();
    expect(await LocalStorage.getString(QXKeys.firstEntry)).toBe('1');
    await wait(1100);
    expect(routeNames()).toEqual(['/login']);
    mine.dispose();
    expect(Application.navigator.routes).toHaveLength(1);
  });
});
