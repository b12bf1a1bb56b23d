/*
 * Takes one `UploadedPictures` through a successful upload, a failed one and a cancelled pick,
 * checking that pictures and addresses change together or not at all.
 */
import { toastStore } from '@/core/ToastStore';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { setSimulatedPick } from '@/platform/picker/simulatedPicker';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { QxPermissionUtil } from './QxPermissionUtil';
import { UploadedPictures } from './UploadedPictures';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  vi.spyOn(AssetEntity.prototype, 'thumbnailDataWithSize').mockResolvedValue(new Uint8Array([1, 2, 3]));
  vi.spyOn(QxPermissionUtil, 'requestAndroidPhotoPermission').mockResolvedValue(true);
});

describe('UploadedPictures', () => {
  it('changes pictures and addresses together only after an upload; a failed or empty pick keeps both', async () => {
    const pictures = new UploadedPictures({ max: 6, kind: 'refund', sourceId: () => 'QX1' });
    setSimulatedPick(2);
    // The upload's answer waits until the test has seen it under way, then comes from the sandbox.
    let release = () => {};
    // The promise constructor runs its callback at once, so `release` is already the resolver when
    // the next statement runs.
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.imagesUpload), async () => {
        // Returning nothing makes msw pass the request on to the next matching handler.
        await held;
      }),
    );
    // Not awaited, since the upload is held until `release()` and awaiting here would never end.
    const first = pictures.pick();
    await vi.waitFor(() => expect(pictures.uploading).toBe(true));
    release();
    // A form that sends now waits for the upload, and then has its addresses.
    await pictures.settled();
    expect([toastStore.items.map((t) => t.text), pictures.urls.length]).toEqual([[], 2]);
    await first;
    expect([pictures.pictures.length, pictures.urls.length]).toEqual([2, 2]);
    const before = [pictures.pictures, pictures.urls];

    // Handlers added later are tried first, so this one answers instead of the held one.
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.imagesUpload), () =>
        HttpResponse.json({ code: 500, message: '上传失败', data: null }),
      ),
    );
    setSimulatedPick(1);
    await pictures.pick();
    // `emptyPickClears` is not set, so a pick without a choice leaves the two pictures in place.
    setSimulatedPick('cancel');
    await pictures.pick();
    expect([pictures.pictures, pictures.urls]).toEqual(before);
  });
});
