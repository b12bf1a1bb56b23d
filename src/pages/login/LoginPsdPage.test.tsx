import { act, fireEvent, screen } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { HostPlatform } from '@/host/HostPlatform';
import { UrlPath } from '@/network/UrlPath';
import { setSimulatedDeviceInfo } from '@/platform/device/installSimulatedDeviceInfo';
import { simulatedSecureStoreEntries } from '@/platform/secure-store/installSimulatedSecureStore';
import { LoginRouter } from '@/routes/routers/LoginRouter';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { routeNames } from '@/testing/routeTesting';
import { simulatedHost } from '@/testing/sandboxTesting';
import { PHONE, openPage, posted } from '@/testing/signInPageTesting';
import { toasts } from '@/testing/toastTesting';
import { LocalStorage } from '@/utils/LocalStorage';
import { DEVELOPER_PAGE_TAPS, SIMULATOR_PROXY_TAP } from './LoginPsdProvider';

const PASSWORD = 'qx123456';

const openPsd = () => openPage(() => LoginRouter.goPsdPage(), 'login-psd-page');
const passwordField = () => screen.getByLabelText('输入密码');
const loginButton = () => screen.getByRole('button', { name: '登录' });
const tick = () => new Promise((r) => setTimeout(r, 0));

function fill(phone: string, password: string, agree = true): void {
  fireEvent.input(screen.getByLabelText('手机号'), { target: { value: phone } });
  fireEvent.input(passwordField(), { target: { value: password } });
  if (agree) fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }));
}

function tapDeveloperBox(times: number): void {
  const box = screen.getByTestId('developer-entrance');
  for (let i = 0; i < times; i++) fireEvent.click(box);
}

beforeEach(() => toastStore.clear());

describe('the password login page', () => {
  it.each([
    ['5 characters', '12345', true, true],
    ['30 characters', 'a'.repeat(30), true, true],
    ['4 characters', '1234', true, false],
    ['the agreement unticked', '12345', false, false],
  ])('a password of %s: "登录" enabled %s', async (_name, password, agree, enabled) => {
    await openPsd();
    fill(PHONE, password, agree);
    // The page's first render on a busy machine can still be settling when the fields are filled.
    await vi.waitFor(() => expect(loginButton()).toHaveProperty('disabled', !enabled));
  });

  it('logs in with {"phone", "password"}, stores the login and opens the root tab alone', async () => {
    await openPsd();
    const bodies = posted(UrlPath.accountLogin);
    fill(PHONE, PASSWORD);
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
    expect(bodies).toEqual([{ phone: PHONE, password: PASSWORD }]);
    expect(simulatedSecureStoreEntries().QX_TOKEN_KEY).toMatch(/^Bearer sandbox-user-/);
    expect(await LocalStorage.getString(QXKeys.userLogout)).toBe('0');
    expect(simulatedHost().callsOf('onEvent')[0]?.argument).toMatchObject({
      name: 'PasswordLogin',
      desc: { param1: '139****5678' },
    });
  });

  it('a refused password shows the server message and keeps both fields; nothing is stored', async () => {
    await openPsd();
    fill(PHONE, 'wrong-password');
    fireEvent.click(loginButton());
    await vi.waitFor(() => expect(toasts()).toEqual(['账号或密码错误']));
    expect(routeNames()).toEqual(['/login/psd']);
    expect(screen.getByLabelText('手机号')).toHaveValue(PHONE);
    expect(passwordField()).toHaveValue('wrong-password');
    expect(simulatedSecureStoreEntries()).toEqual({});
  });

  it('the eye shows and hides the password without changing it', async () => {
    await openPsd();
    fill(PHONE, PASSWORD, false);
    expect(passwordField()).toHaveAttribute('type', 'password');
    // The eye waits out the double-tap time before it acts.
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    await vi.waitFor(() => expect(passwordField()).toHaveAttribute('type', 'text'));
    expect(passwordField()).toHaveValue(PASSWORD);
    fireEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    await vi.waitFor(() => expect(passwordField()).toHaveAttribute('type', 'password'));
  });

  it('"忘记密码" opens the find-password page above it; opening asks the host to unbind the push account', async () => {
    await openPsd();
    expect(simulatedHost().callsOf('unBindAccount')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '忘记密码' }));
    expect(routeNames()).toEqual(['/login/psd', '/login/find_psd']);
    await screen.findByTestId('find-psd-page');
  });

  it('the hidden box opens the developer page on the 10th tap, not the 9th, and again on the 11th', async () => {
    await openPsd();
    tapDeveloperBox(DEVELOPER_PAGE_TAPS - 1);
    expect(routeNames()).toEqual(['/login/psd']);
    tapDeveloperBox(1);
    expect(routeNames()).toEqual(['/login/psd', '/mine_test_environment']);
    tapDeveloperBox(1);
    expect(routeNames()).toEqual(['/login/psd', '/mine_test_environment', '/mine_test_environment']);
  });

  describe('the 5th tap on an iOS simulator', () => {
    beforeEach(() => {
      QXGlobal.token = 'Bearer earlier';
      setSimulatedDeviceInfo({
        interfaces: [
          { name: 'lo0', addresses: [{ address: '127.0.0.1', type: 'IPv4' }] },
          {
            name: 'en0',
            addresses: [
              { address: 'fe80::1', type: 'IPv6' },
              { address: '10.0.0.7', type: 'IPv4' },
            ],
          },
        ],
      });
    });

    it('takes the last IPv4 address as the capture proxy and clears the token', async () => {
      HostPlatform.set('ios');
      QXGlobal.deviceName = 'x86_64|17.2';
      await openPsd();
      tapDeveloperBox(SIMULATOR_PROXY_TAP);
      await vi.waitFor(() => expect(toasts()).toContain('代理ip设置成功'));
      expect(QXGlobal.ip).toBe('10.0.0.7:8888');
      expect(await LocalStorage.getString(QXKeys.agentIp)).toBe('10.0.0.7:8888');
      expect(QXGlobal.token).toBe('');
      expect(simulatedSecureStoreEntries().QX_TOKEN_KEY).toBeUndefined();
    });

    it.each([
      ['an iPhone', 'ios', 'iPhone14,2|17.2'],
      ['Android', 'android', 'x86_64-emulator-33'],
    ] as const)('on %s changes nothing', async (_name, platform, device) => {
      HostPlatform.set(platform);
      QXGlobal.deviceName = device;
      await openPsd();
      tapDeveloperBox(SIMULATOR_PROXY_TAP);
      await act(tick);
      expect(simulatedHost().callsOf('networkInterfaces')).toEqual([]);
      expect(QXGlobal.ip).toBe('');
      expect(QXGlobal.token).toBe('Bearer earlier');
    });
  });
});
