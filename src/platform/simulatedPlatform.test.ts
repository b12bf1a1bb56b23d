/*
 * Calls the simulated host over method channels and checks what it puts into the document: a toast
 * for each request it was handed, or a closed-app screen for an exit. Both appear only while
 * showsHostUi is on, so the hooks turn it on before a case and off after it. The host draws
 * outside any rendered component, which is why the hooks also remove its elements by id; a toast
 * left behind would be counted by the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLUTTER_CHANNEL, MethodChannel, NATIVE_CHANNEL } from '@/host/MethodChannel';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { HOST_TOAST_MS } from '@/host/simulated/hostToast';
import { showClosedApp } from '@/host/simulated/closedAppScreen';
import { APP_EXIT_CHANNEL } from './app-exit/AppExit';
import { DIALLER_CHANNEL } from './dialler/Dialler';
import { PERMISSIONS_CHANNEL } from './permissions/Permissions';
import { WECHAT_CHANNEL } from './wechat/WechatSdk';
import { setSimulatedWechatInstalled } from './wechat/simulatedWechat';

const call = (channel: string, method: string, argument: unknown = null) =>
  new MethodChannel(channel).invokeMethod(method, argument);
/**
 * Keeps document order and repeats, so two equal toasts read as two entries.
 */
const hostToasts = () => [...document.querySelectorAll('.qx-host-toast')].map((t) => t.textContent);

describe('what the simulated host shows where a phone would show its own screen', () => {
  beforeEach(() => {
    simulatedHost().showsHostUi = true;
  });
  afterEach(() => {
    simulatedHost().showsHostUi = false;
    document.getElementById('qx-host-toasts')?.remove();
    document.getElementById('qx-host-closed-app')?.remove();
    document.getElementById('root')?.remove();
    // Undoes the fake timers of the toast-time case even when one of its assertions fails.
    vi.useRealTimers();
  });

  // Some texts depend on the argument: two addresses give "分享2张图片", and "tel:4001234567" is told
  // without its scheme. The path "pages/index" is not the payment page, so that launch brings no
  // return and is told.
  it.each([
    [FLUTTER_CHANNEL, 'openQiMo', ['柚子|13800138000', '1'], '已请求宿主：打开客服会话'],
    [FLUTTER_CHANNEL, 'toAppStore', { id: '1234567890' }, '已请求宿主：打开应用商店'],
    [FLUTTER_CHANNEL, 'shareSingleImage', new Uint8Array([1]), '已请求宿主：分享图片'],
    [FLUTTER_CHANNEL, 'shareMulImages', ['https://a/1.png', 'https://a/2.png'], '已请求宿主：分享2张图片'],
    [FLUTTER_CHANNEL, 'install', { path: '/x/temp.apk' }, '已请求宿主：安装新版本'],
    [NATIVE_CHANNEL, 'goBack', null, '已请求宿主：返回原生页面'],
    [DIALLER_CHANNEL, 'dial', { uri: 'tel:4001234567' }, '已请求宿主：拨打电话 4001234567'],
    [PERMISSIONS_CHANNEL, 'openAppSettings', null, '已请求宿主：打开系统设置'],
    [WECHAT_CHANNEL, 'shareWebPage', { url: 'https://h5.qx.test/a' }, '已请求宿主：分享网页到微信'],
    [WECHAT_CHANNEL, 'launchMiniProgram', { username: 'gh_1', path: 'pages/index' }, '已请求宿主：打开微信小程序'],
  ])('%s "%s" is told once per call in its own layer', async (channel, method, argument, text) => {
    // The same call is made twice because one toast could not show whether equal texts are merged.
    await call(channel, method, argument);
    await call(channel, method, argument);
    expect(hostToasts()).toEqual([text, text]);
    expect(document.querySelector('.qx-host-toasts .qx-host-toast')).toHaveAttribute('role', 'status');
  });

  it('tells nothing for a call that failed, a WeChat that is not installed or a mini program that comes back', async () => {
    const host = simulatedHost();
    host.failWith(FLUTTER_CHANNEL, 'openQiMo', 'E', 'down', 1);
    await expect(call(FLUTTER_CHANNEL, 'openQiMo', ['a|1', '1'])).rejects.toThrow();
    setSimulatedWechatInstalled(false);
    await call(WECHAT_CHANNEL, 'shareImage', {});
    // WeChat must be installed again before the launch, or the launch would answer false and stay
    // silent for the wrong reason.
    setSimulatedWechatInstalled(true);
    await call(WECHAT_CHANNEL, 'launchMiniProgram', { path: 'pages/orderpay/choosepayway/choosepayway?orderSn=QX1' });
    await call(FLUTTER_CHANNEL, 'onPageStart', '/');
    expect(hostToasts()).toEqual([]);
  });

  it('takes a toast away after its time, and shows none while the host shows no UI (unit tests)', async () => {
    // Faked before the call, so that the toast's removal timer is a fake one; promises stay real
    // and the awaited calls still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await call(FLUTTER_CHANNEL, 'openQiMo', ['a|1', '1']);
    expect(hostToasts()).toHaveLength(1);
    vi.advanceTimersByTime(HOST_TOAST_MS);
    expect(hostToasts()).toEqual([]);
    simulatedHost().showsHostUi = false;
    await call(FLUTTER_CHANNEL, 'openQiMo', ['a|1', '1']);
    expect(hostToasts()).toEqual([]);
  });

  it.each(['closeScreen', 'exitProcess'])(
    '"%s" leaves the app closed on the page, its module out of reach',
    async (method) => {
      document.title = '橙柚集';
      // The closed app is expected to make the element with id "root" inert, so the case has to
      // supply one.
      const root = document.body.appendChild(document.createElement('div'));
      root.id = 'root';
      await call(APP_EXIT_CHANNEL, method, method === 'exitProcess' ? { code: 0 } : null);
      expect(document.querySelector('[role="dialog"][aria-label="橙柚集已关闭"]')).not.toBeNull();
      expect(document.querySelector('.qx-host-closed-app button')).toHaveTextContent('重新打开橙柚集');
      expect(root).toHaveAttribute('inert');
      expect(simulatedHost().callsOf(method, APP_EXIT_CHANNEL)).toHaveLength(1);
    },
  );

  it("starts the app again from the closed app's button", () => {
    const reopen = vi.fn();
    showClosedApp(reopen);
    // A second showing must not stack another screen: one button remains, and one click reopens
    // once.
    showClosedApp(reopen);
    const buttons = document.querySelectorAll<HTMLButtonElement>('.qx-host-closed-app button');
    expect(buttons).toHaveLength(1);
    buttons[0]?.click();
    expect(reopen).toHaveBeenCalledTimes(1);
  });
});
