/*
 * Opens the developer test settings above the password login and checks both ways out: saving
 * applies the environment and the proxy, clears the token and closes after a delay, while going
 * back leaves everything as it was. Both tests compare the session in memory with what is stored
 * on the device, since saving has to change the two together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { BuildSettings } from '@/network/BuildSettings';
import { NetEnvironment } from '@/network/NetEnvironment';
import { SecureStore } from '@/platform/secure-store/SecureStore';
import { simulatedSecureStoreEntries } from '@/platform/secure-store/installSimulatedSecureStore';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { LoginRouter } from '@/routes/routers/LoginRouter';
import { MineRouter } from '@/routes/routers/MineRouter';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { routeNames } from '@/testing/routeTesting';
import { fakeTimers, openPage } from '@/testing/signInPageTesting';
import { toasts } from '@/testing/toastTesting';
import { LocalStorage } from '@/utils/LocalStorage';
import { TEST_SETTING_CLOSE_DELAY_MS } from './TestSettingProvider';

const TOKEN = 'Bearer signed-in';

/** Over the password login, where its entrance is, with a token and a proxy in use. */
async function openSettings(): Promise<void> {
  // The token goes into memory and into the secure store, so that a save can be seen to clear
  // both.
  QXGlobal.token = TOKEN;
  QXGlobal.ip = '10.0.0.2:8888';
  await SecureStore.write(QXKeys.token, TOKEN);
  await openPage(() => {
    LoginRouter.goPsdPage();
    MineRouter.goTestSettingPage();
  }, 'test-setting-page');
}

const proxyField = () => screen.getByPlaceholderText('抓包IP地址及端口,例：192.168.1.1:8090');
/**
 * The label is anchored at the start and followed by " : ", so text in the address part cannot
 * match.
 */
const envRow = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${label} : `) });

beforeEach(() => toastStore.clear());

describe('the developer test settings page', () => {
  it('shows the environment and the proxy in use, each environment with its base address', async () => {
    await openSettings();
    expect(screen.getByRole('heading', { name: '测试环境设置' })).toBeInTheDocument();
    expect(proxyField()).toHaveValue('10.0.0.2:8888');
    expect(envRow('开发')).toHaveAttribute('aria-checked', 'true');
    expect(envRow('测试')).toHaveAccessibleName(`测试 : ${BuildSettings.baseUrls[NetEnvironment.Test]}`);
    expect(envRow('线上')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('版本号 : 1.0.0')).toBeInTheDocument();
  });

  it('"保存" with "测试": stores the choice, clears the token, says "保存成功" and closes 1 s later', async () => {
    await openSettings();
    fireEvent.click(envRow('测试'));
    expect(envRow('测试')).toHaveAttribute('aria-checked', 'true');
    fireEvent.input(proxyField(), { target: { value: '' } });
    // Switched on only after the page has loaded in real time, but before the click, so that the
    // closing timer is set on the fake clock.
    fakeTimers();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(toasts()).toEqual(['保存成功']);
    expect(QXGlobal.currentEnvironment).toBe(NetEnvironment.Test);
    expect(QXGlobal.ip).toBe('');
    expect(QXGlobal.token).toBe('');
    // Memory changes at once, but the stores are written asynchronously and have to be awaited.
    await vi.waitFor(async () => {
      expect(await LocalStorage.getString(QXKeys.environment)).toBe('Test');
      expect(await LocalStorage.getString(QXKeys.agentIp)).toBe('');
      expect(simulatedSecureStoreEntries().QX_TOKEN_KEY).toBeUndefined();
    });
    // `vi.waitFor` moves a fake clock a little at each check, so some of the delay may be used up
    // already. Stopping 300 ms short leaves room for that, and the page must still be open.
    act(() => vi.advanceTimersByTime(TEST_SETTING_CLOSE_DELAY_MS - 300));
    expect(routeNames()).toEqual(['/login/psd', '/mine_test_environment']);
    act(() => vi.advanceTimersByTime(300));
    expect(routeNames()).toEqual(['/login/psd']);
  });

  it('leaving by the back action changes nothing', async () => {
    await openSettings();
    fireEvent.click(envRow('线上'));
    fireEvent.input(proxyField(), { target: { value: '10.9.9.9:1' } });
    act(() => NavigatorUtil.pop());
    expect(routeNames()).toEqual(['/login/psd']);
    expect(QXGlobal.currentEnvironment).toBe(NetEnvironment.Dev);
    expect(QXGlobal.ip).toBe('10.0.0.2:8888');
    expect(QXGlobal.token).toBe(TOKEN);
    // Null means that nothing was ever written; a saved empty proxy reads as `''`.
    expect(await LocalStorage.getString(QXKeys.environment)).toBeNull();
    expect(await LocalStorage.getString(QXKeys.agentIp)).toBeNull();
  });
});
