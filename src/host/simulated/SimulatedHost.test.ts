/*
 * Checks the simulated host from the module's side, through the same shared channels that the app
 * uses. A call passes through `hostTransport` to `SimulatedHost.post`, which records it, then
 * drops, fails or answers it. The first table never asks for the host itself, so the host must
 * already be connected by then: without a sink `invoke` rejects with "no_host". Calls, failures
 * and replaced answers live in the host until they are used up, cleared or reset.
 */
import { describe, expect, it } from 'vitest';
import { FLUTTER_CHANNEL, NATIVE_CHANNEL, flutterChannel, nativeChannel } from '../MethodChannel';
import { PlatformException } from '../PlatformException';
import { simulatedHost } from './installSimulatedHost';
import { shortenHostCallTimeout } from '@/testing/hostTimeout';

/**
 * An answer function that returns undefined also arrives as null, because the host replies with
 * `result ?? null`.
 */
const nothing = (v: unknown) => v === null;
const text = (v: unknown) => typeof v === 'string' && v !== '';
const bool = (v: unknown) => typeof v === 'boolean';
const int = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

describe('simulated host', () => {
  // Each row gives a method, its argument and a check of the answer's type. `shareMulImages2`
  // answers with a number (0 here), unlike `shareMulImages`, which answers null.
  it.each([
    ['initAndroidSDK', null, nothing],
    ['postException', { crash_message: 'e', crash_detail: 's' }, nothing],
    ['bindAccount', { phone: '13800138000' }, nothing],
    ['unBindAccount', null, nothing],
    ['toAppStore', { id: '1' }, nothing],
    ['getApkDownloadPath', null, text],
    ['install', { path: '/x/temp.apk' }, nothing],
    ['getDownloadPath', null, text],
    ['open', { saveFilePath: '/x/a.xls' }, nothing],
    ['openLocaleFile', { path: '/x/a.xls' }, nothing],
    ['openQiMo', ['a|1', '1'], nothing],
    ['shareSingleImage', new Uint8Array([1]), nothing],
    ['shareMulImages', ['https://a/b.png'], nothing],
    ['shareMulImages2', { urlList: ['https://a/b.png'] }, int],
    ['onPageStart', '/', bool],
    ['onPageEnd', '/', bool],
    ['onEvent', { name: 'AppNetError', desc: { tel: '**', param1: '', param2: '' } }, bool],
  ])('answers "%s" with a value of the stated type', async (method, argument, isOfType) => {
    expect(isOfType(await flutterChannel.invokeMethod(method, argument))).toBe(true);
  });

  it('answers the native "goBack" and records every call in order with its argument', async () => {
    const host = simulatedHost();
    // The comparison below is with the whole list, so calls recorded earlier have to go first.
    host.clearCalls();
    await flutterChannel.invokeMethod('onPageStart', '/a');
    await nativeChannel.invokeMethod('goBack');
    expect(host.calls()).toEqual([
      { channel: FLUTTER_CHANNEL, method: 'onPageStart', argument: '/a' },
      { channel: NATIVE_CHANNEL, method: 'goBack', argument: null },
    ]);
    host.clearCalls();
    expect(host.calls()).toEqual([]);
  });

  it('fails a method the given number of times, then answers it again', async () => {
    const host = simulatedHost();
    // The first call takes the count from 1 to 0 and removes the failure, so the second gets the
    // default answer, true.
    host.failWith(FLUTTER_CHANNEL, 'onEvent', 'E1', 'down', 1);
    await expect(flutterChannel.invokeMethod('onEvent', {})).rejects.toBeInstanceOf(PlatformException);
    await expect(flutterChannel.invokeMethod('onEvent', {})).resolves.toBe(true);
  });

  it('drops the given number of answers, so the call fails with its time-out, then answers again', async () => {
    const host = simulatedHost();
    // `invoke` reads the limit when a call starts, so this has to come before the dropped call,
    // which only its time-out can end.
    shortenHostCallTimeout();
    host.dropAnswer(FLUTTER_CHANNEL, 'onEvent', 1);
    await expect(flutterChannel.invokeMethod('onEvent', {})).rejects.toMatchObject({ code: 'timeout' });
    await expect(flutterChannel.invokeMethod('onEvent', {})).resolves.toBe(true);
    // A call is recorded before the drop is looked up, so the lost one counts too. The number
    // holds only if no "onEvent" call of an earlier test is still recorded.
    expect(host.callsOf('onEvent')).toHaveLength(2);
  });

  it('reset() brings back the default answers that a test replaced, and forgets dropped answers', async () => {
    const host = simulatedHost();
    host.answer(FLUTTER_CHANNEL, 'getApkDownloadPath', () => '/elsewhere');
    // Without a count the drop never runs out, so if `reset()` left it in place the last call here
    // would time out.
    host.dropAnswer(FLUTTER_CHANNEL, 'onEvent');
    host.reset();
    expect(await flutterChannel.invokeMethod('getApkDownloadPath')).toBe('/storage/emulated/0/Download');
    expect(await flutterChannel.invokeMethod('onEvent', {})).toBe(true);
  });
});
