/*
 * Checks capturing a view, saving an image and picking pictures, with a simulated host answering
 * for the album, the picker and the photo permission. The tests set an answer first, call
 * `ImageUtil`, then read back what the user or the host saw: toasts, the overlay, album items,
 * picker requests. Drawing is replaced by a fixed result, so the capture tests cover the steps
 * around it and not its pixels. The hooks swap the permission dialogs for canned replies and put
 * shared state back afterwards.
 */
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { setSimulatedAlbumAnswer, simulatedAlbumItems } from '@/platform/album/simulatedAlbum';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { addSimulatedAsset, lastSimulatedPick, setSimulatedPick } from '@/platform/picker/simulatedPicker';
import { setSimulatedPermission } from '@/platform/permissions/simulatedPermissions';
import { Loading } from '@/ui/loading/Loading';
import { toastStore } from '@/core/ToastStore';
import { DomCapture } from '@/utils/DomCapture';
import { ImageUtil } from './ImageUtil';
import { QxPermissionUtil } from './QxPermissionUtil';
import { toasts } from '@/testing/toastTesting';

const PNG = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
/**
 * Read at load time, before `beforeEach` overwrites both properties. Those are plain assignments,
 * which `vi.restoreAllMocks()` does not undo, so `afterEach` needs these copies.
 */
const defaults = { ask: QxPermissionUtil.askUser, tell: QxPermissionUtil.tellUser };

let poster: HTMLElement;
beforeEach(() => {
  poster = document.createElement('div');
  // `captureImage` returns silently for an element that is not connected, so without this the
  // capture tests would never reach the mocked `toPng`.
  document.body.append(poster);
  vi.spyOn(DomCapture, 'toPng').mockResolvedValue(PNG);
  QxPermissionUtil.askUser = async () => true;
  QxPermissionUtil.tellUser = vi.fn();
});
afterEach(() => {
  poster.remove();
  vi.restoreAllMocks();
  toastStore.clear();
  Loading.dismiss();
  QxPermissionUtil.askUser = defaults.ask;
  QxPermissionUtil.tellUser = defaults.tell;
});

describe('captureImage', () => {
  it('saves the capture to the album with "保存成功" and takes the overlay down', async () => {
    const show = vi.spyOn(Loading, 'show');
    await ImageUtil.captureImage({ current: poster });
    expect(show).toHaveBeenCalledOnce();
    expect(Loading.isShowing).toBe(false);
    expect(simulatedAlbumItems()).toEqual([{ kind: 'image', bytes: PNG, quality: 100 }]);
    expect(toasts()).toEqual(['保存成功']);
  });

  it('on Android with the photo permission refused shows no overlay and no toast', async () => {
    QxPermissionUtil.askUser = async () => false;
    const show = vi.spyOn(Loading, 'show');
    await ImageUtil.captureImage({ current: poster });
    // Permission is asked before `Loading.show()`, so a refusal leaves no overlay to dismiss. It
    // takes effect here because the simulated host is Android unless a test changes it.
    expect(show).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(DomCapture.toPng).not.toHaveBeenCalled();
  });

  it('says "图片保存失败" when the album refuses', async () => {
    // On Android an empty answer makes `saveImage` return false without throwing, so the toast
    // comes from the normal path; the catch block of `captureImage` only logs.
    setSimulatedAlbumAnswer('');
    await ImageUtil.captureImage(poster);
    expect(toasts()).toEqual(['图片保存失败']);
  });

  it('ends quietly when the capture fails or the view is not mounted', async () => {
    vi.mocked(DomCapture.toPng).mockRejectedValueOnce(new Error('tainted canvas'));
    await ImageUtil.captureImage(poster);
    await ImageUtil.captureImage({ current: null });
    expect(toasts()).toEqual([]);
    expect(Loading.isShowing).toBe(false);
    // The new div was never appended. `screenshotToImage` throws for the same unmounted state that
    // `captureImage` ignores.
    await expect(ImageUtil.screenshotToImage({ current: document.createElement('div') })).rejects.toThrow();
  });
});

describe('saveImage', () => {
  // iOS must answer with a map whose `isSuccess` is exactly true, Android with anything but null
  // or an empty string. The last row shows that an answer Android accepts counts as a failure on
  // iOS.
  it.each([
    ['android', 'content://media/1', true],
    ['android', '', false],
    ['android', null, false],
    ['ios', { isSuccess: true }, true],
    ['ios', { isSuccess: false }, false],
    ['ios', 'content://media/1', false],
  ] as const)('on %s an answer of %j means saved = %s', async (platform, answer, saved) => {
    simulatedHost().setPlatform(platform);
    setSimulatedPermission('photos', 'granted');
    setSimulatedAlbumAnswer(answer);
    expect(await ImageUtil.saveImage(PNG)).toBe(saved);
  });

  it('gives false on a host error', async () => {
    simulatedHost().failWith('qx.platform/album', 'saveImage');
    expect(await ImageUtil.saveImage(PNG)).toBe(false);
  });
});

describe('pickImages', () => {
  it('calls back with an empty list when the picker is cancelled', async () => {
    setSimulatedPick('cancel');
    const cb = vi.fn();
    await ImageUtil.pickImages(cb);
    expect(cb).toHaveBeenCalledExactlyOnceWith([]);
  });

  it('opens the picker with the pictures already chosen and returns them with the new one', async () => {
    const chosen = [addSimulatedAsset(), addSimulatedAsset(), addSimulatedAsset()].map(
      (a) => new AssetEntity(a.id, a.width, a.height, a.title),
    );
    let picked: AssetEntity[] = [];
    await ImageUtil.pickImages((list) => (picked = list), { maxAssets: 9, selectedAssets: chosen });
    expect(lastSimulatedPick()).toEqual({ maxAssets: 9, selectedIds: chosen.map((a) => a.id) });
    expect(picked.map((a) => a.id).slice(0, 3)).toEqual(chosen.map((a) => a.id));
    // Three chosen before plus one added by the simulated picker, so the new picture sits at index
    // 3.
    expect(picked).toHaveLength(4);
    const bytes = await picked[3]?.originBytes();
    expect(Array.from(bytes?.subarray(0, 4) ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('does not call back when the photo permission is refused', async () => {
    QxPermissionUtil.askUser = async () => false;
    const cb = vi.fn();
    await ImageUtil.pickImages(cb);
    expect(cb).not.toHaveBeenCalled();
    expect(simulatedHost().callsOf('pickAssets')).toEqual([]);
  });

  it('shows the error as a toast when photos are allowed, and the iOS explanation otherwise', async () => {
    // `pickImages` runs the callback inside its try block, so an exception thrown here takes the
    // same path as a failing picker.
    const boom = () => {
      throw new Error('picker crashed');
    };
    setSimulatedPermission('photos', 'granted');
    await ImageUtil.pickImages(boom);
    expect(toasts()).toEqual(['picker crashed']);

    toastStore.clear();
    simulatedHost().setPlatform('ios');
    // With limited access the permission check explains through `tellUser` and yields false, which
    // suppresses the error toast.
    setSimulatedPermission('photos', 'limited');
    await ImageUtil.pickImages(boom);
    expect(toasts()).toEqual([]);
    expect(QxPermissionUtil.tellUser).toHaveBeenCalledWith('提示', expect.stringContaining('所有照片'));
  });
});
