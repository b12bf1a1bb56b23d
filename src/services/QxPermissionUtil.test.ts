/*
 * Runs the permission helper against the simulated host and checks three things: the boolean it
 * answers, which dialog it opened, and which permission requests reached the system. Both dialogs
 * are replaced by mocks before each test and put back afterwards, because they are static fields
 * shared by whatever uses the class. Tests that set no platform rely on the simulated host acting
 * as Android.
 */
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { PERMISSIONS_CHANNEL } from '@/platform/permissions/Permissions';
import {
  setSimulatedAndroidApiLevel,
  setSimulatedPermission,
  setSimulatedPermissionAnswer,
} from '@/platform/permissions/simulatedPermissions';
import { QxPermissionUtil, type PermissionNotice, type PermissionPrompt } from './QxPermissionUtil';

/**
 * Read while the module loads, before the first `beforeEach` overwrites the static fields, so
 * these are the real dialogs.
 */
const defaults = { ask: QxPermissionUtil.askUser, tell: QxPermissionUtil.tellUser };
let ask: ReturnType<typeof vi.fn<PermissionPrompt>>;
let tell: ReturnType<typeof vi.fn<PermissionNotice>>;

beforeEach(() => {
  // Agreeing is the default answer, so a test that is about refusal has to override it.
  ask = vi.fn<PermissionPrompt>(async () => true);
  tell = vi.fn<PermissionNotice>();
  QxPermissionUtil.askUser = ask;
  QxPermissionUtil.tellUser = tell;
});

afterEach(() => {
  QxPermissionUtil.askUser = defaults.ask;
  QxPermissionUtil.tellUser = defaults.tell;
});

/**
 * The argument of each system request so far, in call order; an empty list means the system was
 * never asked.
 */
const requests = () =>
  simulatedHost()
    .callsOf('request', PERMISSIONS_CHANNEL)
    .map((c) => c.argument);

describe('requestAndroidPhotoPermission', () => {
  // 32 and 33 sit on either side of the switch from storage to photos. With null the helper falls
  // back to level 21, which is below 33 and so gives storage.
  it.each([
    [32, 'storage', '储存权限使用说明'],
    [33, 'photos', '相册权限使用说明'],
    [34, 'photos', '相册权限使用说明'],
    [null, 'storage', '储存权限使用说明'],
  ] as const)('at API level %s asks for %s with the title %s', async (level, permission, title) => {
    setSimulatedAndroidApiLevel(level);
    expect(await QxPermissionUtil.requestAndroidPhotoPermission()).toBe(true);
    expect(ask).toHaveBeenCalledExactlyOnceWith(title, '用于保存图片/选择图片上传');
    expect(requests()).toEqual([{ permissions: [permission] }]);
  });

  // The prompt can answer null as well as false. The helper goes on only for exactly true, so both
  // end before the system request.
  it.each([
    ['declined', false],
    ['dismissed outside the card', null],
  ])('ends with false and no system request when the explanation is %s', async (_case, answer) => {
    ask.mockResolvedValue(answer);
    expect(await QxPermissionUtil.requestAndroidPhotoPermission()).toBe(false);
    expect(requests()).toEqual([]);
  });

  it('answers false when the user refuses in the system dialog', async () => {
    // The answer is set for photos alone, so it matters only at API level 33 or above, where
    // photos is the permission requested.
    setSimulatedPermissionAnswer('photos', 'permanentlyDenied');
    expect(await QxPermissionUtil.requestAndroidPhotoPermission()).toBe(false);
  });
});

describe('requestPermission', () => {
  it('shows no dialog and makes no request for a granted permission, even with needDialog', async () => {
    setSimulatedPermission('camera', 'granted');
    expect(await QxPermissionUtil.requestPermission('camera', { needDialog: true, title: 't', content: 'c' })).toBe(
      true,
    );
    expect(ask).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
  });

  // `needDialog` is passed here too, but the explanation belongs to Android, so iOS skips it and
  // goes straight to the request.
  it('on iOS asks the system directly', async () => {
    simulatedHost().setPlatform('ios');
    expect(await QxPermissionUtil.requestPermission('camera', { needDialog: true, title: 't', content: 'c' })).toBe(
      true,
    );
    expect(ask).not.toHaveBeenCalled();
    expect(requests()).toEqual([{ permissions: ['camera'] }]);
  });

  it('without needDialog asks the system directly on Android', async () => {
    expect(await QxPermissionUtil.requestPermission('storage')).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  // Limited is set both as the current status and as the answer to a request, because
  // `requestPermission` compares with granted twice: before asking and on the result.
  it('does not count limited photo access as granted', async () => {
    setSimulatedPermission('photos', 'limited');
    setSimulatedPermissionAnswer('photos', 'limited');
    expect(await QxPermissionUtil.checkPermission('photos')).toBe(false);
    expect(await QxPermissionUtil.requestPermission('photos')).toBe(false);
  });
});

describe('requestPermissions', () => {
  it('answers true once the explanation is accepted, whatever the system says', async () => {
    // All three are refused, yet the result stays true: `requestPermissions` waits for the
    // system's answer but does not look at it.
    for (const p of ['camera', 'speech', 'storage'] as const) setSimulatedPermissionAnswer(p, 'denied');
    expect(await QxPermissionUtil.requestPermissions(['camera', 'speech', 'storage'])).toBe(true);
    expect(ask).toHaveBeenCalledWith('摄像头,麦克风和存储权限使用说明', '用于直播推流采集视频,声音场景');
    expect(requests()).toEqual([{ permissions: ['camera', 'speech', 'storage'] }]);
  });

  it('answers false without a request when the explanation is declined', async () => {
    ask.mockResolvedValue(false);
    expect(await QxPermissionUtil.requestPermissions(['camera'])).toBe(false);
    expect(requests()).toEqual([]);
  });
});

describe('checkUploadImagePermission', () => {
  it('on iOS with limited access explains in the "提示" dialog and answers false', async () => {
    simulatedHost().setPlatform('ios');
    setSimulatedPermission('photos', 'limited');
    expect(await QxPermissionUtil.checkUploadImagePermission()).toBe(false);
    expect(tell).toHaveBeenCalledExactlyOnceWith(
      '提示',
      '当前无照片访问权限，建议前往系统设置，允许橙柚集访问「照片」中的「所有照片」',
    );
  });

  // The notice needs both a missing permission and iOS. Each row fails one condition: Android with
  // denied photos, then iOS with granted ones.
  it.each([
    ['android', 'denied', false],
    ['ios', 'granted', true],
  ] as const)('on %s with %s photos says nothing', async (platform, status, result) => {
    simulatedHost().setPlatform(platform);
    setSimulatedPermission('photos', status);
    expect(await QxPermissionUtil.checkUploadImagePermission()).toBe(result);
    expect(tell).not.toHaveBeenCalled();
  });
});
