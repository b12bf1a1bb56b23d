/*
 * Checks what `ShareUtil` passes to the host's share calls and when it passes nothing. On Android
 * the photo permission comes first, so the tests steer it through the simulated status or a
 * replaced `askUser`, which is restored after each test.
 */
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { setSimulatedPermission } from '@/platform/permissions/simulatedPermissions';
import { QxPermissionUtil } from './QxPermissionUtil';
import { ShareUtil } from './ShareUtil';

describe('image hand-over to the host', () => {
  const png = new Uint8Array([137, 80, 78, 71]);
  const original = QxPermissionUtil.askUser;
  afterEach(() => {
    QxPermissionUtil.askUser = original;
  });

  it('sends nothing on Android when the explanation is refused', async () => {
    QxPermissionUtil.askUser = async () => false;
    await ShareUtil.shareSingleImage(png);
    // Null means nothing was sent, unlike the 0 the host answers in the next test.
    expect(await ShareUtil.shareMulImage({ imageSources: ['https://a/1.png'] })).toBeNull();
    expect(simulatedHost().callsOf('shareSingleImage')).toEqual([]);
    expect(simulatedHost().callsOf('shareMulImages2')).toEqual([]);
  });

  it('with the permission sends the bytes, and only the lists that are given', async () => {
    // A permission already granted returns before any dialog, so `askUser` needs no replacement
    // here.
    setSimulatedPermission('photos', 'granted');
    await ShareUtil.shareSingleImage(png);
    expect(await ShareUtil.shareMulImage({ otherData: [png] })).toBe(0);
    // `shareSingleImage` does not await the host call, so its promise may resolve before the call
    // is recorded.
    await vi.waitFor(() => expect(simulatedHost().callsOf('shareSingleImage')).toHaveLength(1));
    expect(simulatedHost().callsOf('shareSingleImage')[0]?.argument).toEqual(png);
    expect(simulatedHost().callsOf('shareMulImages2')[0]?.argument).toEqual({ dataList: [png] });
  });

  it('on iOS asks for nothing first', async () => {
    simulatedHost().setPlatform('ios');
    // This prompt would refuse, so the lists can arrive only if iOS never consults it.
    QxPermissionUtil.askUser = async () => false;
    await ShareUtil.shareMulImage({ imageSources: ['https://a/1.png'], otherData: [png] });
    expect(simulatedHost().callsOf('shareMulImages2')[0]?.argument).toEqual({
      urlList: ['https://a/1.png'],
      dataList: [png],
    });
  });
});
