/*
 * Runs the upload and download methods of QXApiFiles against the simulated host and the sandbox
 * gateway. A test calls one method, then compares its return value with the traces it left: forms
 * passed to HttpManager.post, uploads the sandbox recorded, calls the host logged, toasts and the
 * loading overlay. The clock stands still at NOW because generated file names contain Date.now(),
 * and thumbnails come from a spy because the pictures are a few arbitrary bytes. Exact comparisons
 * of uploads and host calls need both records to be empty when a test starts.
 */
import type { MockInstance } from 'vitest';
import { QXGlobal } from '@/session/QXGlobal';
import { HttpManager } from '@/network/HttpManager';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { SIM_DOWNLOAD_DIR } from '@/host/simulated/SimulatedHost';
import { User } from '@/models/user/User';
import { UrlPath } from '@/network/UrlPath';
import { simulatedAlbumItems } from '@/platform/album/simulatedAlbum';
import { FILES_CHANNEL } from '@/platform/files/Files';
import {
  SIM_DOCUMENTS_DIR,
  SIM_TEMP_DIR,
  setSimulatedDownload,
  simulatedFile,
  writeSimulatedFile,
} from '@/platform/files/simulatedFiles';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { JpegThumbnailer } from '@/platform/picker/JpegThumbnailer';
import { addSimulatedAsset } from '@/platform/picker/simulatedPicker';
import { setSimulatedPermissionAnswer } from '@/platform/permissions/simulatedPermissions';
import { sandboxUploads } from '@/sandbox/handlers/files';
import { sandboxState } from '@/sandbox/SandboxState';
import { Loading } from '@/ui/loading/Loading';
import { toastStore } from '@/core/ToastStore';
import { QXApiFiles, videoFileName } from './QXApiFiles';
import { toasts } from '@/testing/toastTesting';

/**
 * Stays installed for the whole file, unlike `post`; beforeEach clears its calls and gives it a
 * fresh answer.
 */
const thumbnail = vi.spyOn(JpegThumbnailer, 'make');

/**
 * Date.UTC counts months from 0, so the 2 means March.
 */
const NOW = Date.UTC(2024, 2, 5, 8, 0, 0);

/**
 * The parts of the forms handed to the gateway. (Read here rather than in the sandbox: the test
 * environment's request bridge drops multipart file names; a browser keeps them.)
 */
function sentParts(): { field: string; fileName: string; size: number }[][] {
  // The outer list has one entry per post call, the inner one an entry per part in the order of
  // appending. The casts hold as long as the posts of a test carry a form made of files; a text
  // field would have neither name nor size.
  return post.mock.calls.map(([, options]) =>
    [...(options?.params as FormData).entries()].map(([field, v]) => ({
      field,
      fileName: (v as File).name,
      size: (v as File).size,
    })),
  );
}
/**
 * sentParts reads this when it is called, so it must run after beforeEach has installed the spy.
 */
let post: MockInstance<HttpManager['post']>;

/**
 * Registers the picture with the simulated picker first, so that the entity's id leads to real
 * bytes. Those four bytes are the size 4 expected of an uncompressed upload.
 */
function asset(width: number, height: number, title = 'IMG_1.jpg'): AssetEntity {
  // Any bytes will do: the thumbnail maker is replaced here.
  const a = addSimulatedAsset({ width, height, title, bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) });
  return new AssetEntity(a.id, a.width, a.height, a.title);
}

beforeEach(() => {
  // Timers other than Date stay real, so awaited host calls and vi.waitFor proceed normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.currentUser = User.fromJson({ id: 880012, username: '王小明' });
  // The spy sits on the prototype, so it catches calls made through the shared instance, and it
  // calls through: the sandbox still receives and answers the request.
  post = vi.spyOn(HttpManager.prototype, 'post');
  // The reset also drops the previous implementation, so the default answer has to be set again.
  // It must not be empty, because uploadImage and uploadImageList treat zero bytes as a failed
  // picture.
  thumbnail.mockReset().mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
});
afterEach(() => {
  vi.useRealTimers();
  post.mockRestore();
  toastStore.clear();
  Loading.dismiss();
});

describe('uploadImage', () => {
  it('sends a host file as the one part "file" under its own name, for the current user', async () => {
    writeSimulatedFile('/storage/emulated/0/DCIM/photos/a1.jpg', new Uint8Array(300));
    const onSuccess = vi.fn();
    // No sourceId is given, so the id of the current user set in beforeEach, 880012, is sent as
    // text.
    const result = await QXApiFiles.uploadImage('avatar', vi.fn(), onSuccess, {
      file: '/storage/emulated/0/DCIM/photos/a1.jpg',
    });
    expect(result?.success).toBe(true);
    expect(sentParts()).toEqual([[{ field: 'file', fileName: 'a1.jpg', size: 300 }]]);
    expect(sandboxUploads().uploads).toEqual([
      {
        path: UrlPath.imageUpload,
        kind: 'avatar',
        sourceId: '880012',
        parts: [expect.objectContaining({ size: 300 })],
      },
    ]);
    const url = sandboxState.requests().at(-1)?.url ?? '';
    expect(url).toBe(`https://sandbox.qx.test/${UrlPath.imageUpload}?kind=avatar&sourceId=880012`);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ linkUrl: expect.stringMatching(/^https:/) }));
  });

  // The sizes tell the sources apart: the picked picture has 4 bytes, the file 3. A part of size 4
  // shows that the file lost.
  it('prefers a picked picture over a file and names it after the current time', async () => {
    writeSimulatedFile('/x/a1.jpg', new Uint8Array(3));
    await QXApiFiles.uploadImage('refund', null, null, {
      assetImage: asset(24, 16),
      file: '/x/a1.jpg',
      sourceId: 'S1',
    });
    expect(sandboxUploads().uploads[0]?.sourceId).toBe('S1');
    expect(sentParts()).toEqual([[{ field: 'file', fileName: `${NOW}.png`, size: 4 }]]);
    // Without `compress` the original bytes are sent and no thumbnail is made.
    expect(thumbnail).not.toHaveBeenCalled();
  });

  // Each side is divided by the factor and rounded up. With a factor of 2, 1663 gives 831.5 and so
  // 832, while 1000 gives exactly 500.
  it.each([
    [4000, 3000, 2000, 1500],
    [1663, 1000, 832, 500],
    // A factor below 1 (very long pictures) never enlarges.
    [3000, 1000, 3000, 1000],
  ])('compresses a %i x %i picture to a %i x %i JPEG at quality 100', async (w, h, tw, th) => {
    await QXApiFiles.uploadImage('avatar', null, null, { assetImage: asset(w, h), compress: true });
    expect(thumbnail).toHaveBeenCalledWith(expect.any(Uint8Array), tw, th, 100);
    expect(sentParts()[0]?.[0]?.fileName).toBe(`${NOW}.png`);
  });

  // Two different routes lead to the same toast: a width of 0 stops scaledJpeg before it divides
  // or asks for a thumbnail, and the second picture has a size but yields no bytes.
  it('refuses a picture without a size or without bytes before any request', async () => {
    const zero = asset(0, 1200);
    expect(await QXApiFiles.uploadImage('avatar', null, null, { assetImage: zero, compress: true })).toBeNull();
    const unreadable = addSimulatedAsset({ bytes: null });
    const gone = new AssetEntity(unreadable.id, 10, 10, 'x');
    expect(await QXApiFiles.uploadImage('avatar', null, null, { assetImage: gone })).toBeNull();
    expect(toasts()).toEqual(['该图片处理失败，请重新选择', '该图片处理失败，请重新选择']);
    expect(sandboxUploads().uploads).toEqual([]);
  });

  it('reports a failure while preparing as "UploadImageError" and says so', async () => {
    expect(await QXApiFiles.uploadImage('avatar', null, null, { file: '/missing/a.jpg' })).toBeNull();
    expect(toasts()).toEqual(['该图片上传失败，请重试']);
    const event = simulatedHost().callsOf('onEvent')[0]?.argument as { name: string; desc: { param1: string } };
    expect(event.name).toBe('UploadImageError');
    // The text comes from the failed read itself; the method's own message for a read without
    // bytes would be "cannot read a.jpg".
    expect(event.desc.param1).toContain('file not found');
    expect(sandboxUploads().uploads).toEqual([]);
  });

  // Preparation succeeds here, so the request goes out and the caller gets a result with success
  // false. Null is kept for pictures that never reached the server.
  it('passes a server failure to the error callback', async () => {
    const onError = vi.fn();
    const result = await QXApiFiles.uploadImage('selfie', onError, null, { byteData: new Uint8Array([1, 2]) });
    expect(result?.success).toBe(false);
    expect(onError).toHaveBeenCalledWith('上传类型错误');
  });
});

describe('uploadImageList', () => {
  it('sends three parts "files" in the order of the list, named by their titles', async () => {
    const list = [asset(4000, 3000, 'a.jpg'), asset(800, 600, 'b.jpg'), asset(1600, 900, 'c.jpg')];
    const onSuccess = vi.fn();
    await QXApiFiles.uploadImageList(list, 'notice', onSuccess);
    const upload = sandboxUploads().uploads[0];
    expect(upload?.path).toBe(UrlPath.imagesUpload);
    expect(upload?.sourceId).toBe('880012');
    expect(upload?.parts).toHaveLength(3);
    expect(sentParts()[0]?.map((p) => [p.field, p.fileName])).toEqual([
      ['files', 'a.jpg'],
      ['files', 'b.jpg'],
      ['files', 'c.jpg'],
    ]);
    // slice(1) drops the bytes and leaves width, height and quality. The factors at work are 2, 1
    // and 1.25: 1600 / 1.25 = 1280 and 900 / 1.25 = 720. Quality is 80 because isMaterial is off.
    expect(thumbnail.mock.calls.map((c) => c.slice(1))).toEqual([
      [2000, 1500, 80],
      [800, 600, 80],
      [1280, 720, 80],
    ]);
    expect(onSuccess.mock.calls[0]?.[0]).toHaveLength(3);
    // uploadImageList raises the overlay but does not lower it on the success path, so this holds
    // only if the end of the request does.
    expect(Loading.isShowing).toBe(false);
  });

  // A factor of 2 turns 3328 x 3000 into 1664 x 1500; isMaterial picks both that factor's formula
  // and the quality.
  it('uses the content-post factor and quality 100 for posts', async () => {
    await QXApiFiles.uploadImageList([asset(3328, 3000)], 'ugc', null, { isMaterial: true, sourceId: 'ugc' });
    expect(thumbnail).toHaveBeenCalledWith(expect.any(Uint8Array), 1664, 1500, 100);
  });

  // The loop has nothing to do, yet the request is still made, with an empty form.
  it('sends an empty list without file parts', async () => {
    const result = await QXApiFiles.uploadImageList([], 'notice', null);
    expect(result?.success).toBe(true);
    expect(sandboxUploads().uploads[0]?.parts).toEqual([]);
  });

  it('stops before any request, overlay down, when a thumbnail cannot be made', async () => {
    // Pictures are handled one after another, so the queued answers match the list: the first
    // succeeds, the second fails. The part already in the form is discarded with it.
    thumbnail.mockResolvedValueOnce(new Uint8Array([1])).mockResolvedValueOnce(null);
    expect(await QXApiFiles.uploadImageList([asset(10, 10), asset(10, 10)], 'notice', null)).toBeNull();
    expect(Loading.isShowing).toBe(false);
    expect(toasts()).toEqual(['该图片处理失败，请重新选择']);
    expect(sandboxUploads().uploads).toEqual([]);
  });

  // A thrown error takes the catch branch, which differs from a null thumbnail by its toast and by
  // the analytics event counted below.
  it('takes the overlay down and reports an exception', async () => {
    thumbnail.mockRejectedValueOnce(new Error('decode failed'));
    expect(await QXApiFiles.uploadImageList([asset(10, 10)], 'notice', null)).toBeNull();
    expect(Loading.isShowing).toBe(false);
    expect(toasts()).toEqual(['图片上传失败，请重试']);
    expect(simulatedHost().callsOf('onEvent')).toHaveLength(1);
  });
});

describe('downloadVideo', () => {
  // The name is taken from the URL's path alone, so "?sign=1" does not end up in it.
  it('saves /v/abc.mp4 into the temporary directory and then to the album', async () => {
    await QXApiFiles.downloadVideo('https://cdn.qx.test/v/abc.mp4?sign=1');
    const path = `${SIM_TEMP_DIR.android}/abc.mp4`;
    expect(simulatedFile(path)).toBeDefined();
    expect(simulatedAlbumItems()).toEqual([{ kind: 'file', path }]);
  });

  // The last segment is cut off before it is decoded, so an encoded slash becomes part of the name
  // and then "_". The second row decodes to "../../etc/passwd", turns into ".._.._etc_passwd" and
  // loses its leading dots. The third decodes to two characters outside the allowed set, hence two
  // underscores. The fourth has an empty segment and falls back to the time.
  it.each([
    ['https://cdn.qx.test/v/abc.mp4', 'abc.mp4'],
    ['https://cdn.qx.test/v/..%2F..%2Fetc%2Fpasswd', '_.._etc_passwd'],
    ['https://cdn.qx.test/v/%E8%A7%86%E9%A2%91.mp4', '__.mp4'],
    ['https://cdn.qx.test/v/', `video_${NOW}.mp4`],
  ])('names the file of %s %s', (url, name) => {
    expect(videoFileName(url)).toBe(name);
  });

  // downloadVideo does not catch, so the refusal by Files.download reaches the caller, whereas
  // downloadExcel turns it into a toast.
  it('refuses an address that is not http or https', async () => {
    await expect(QXApiFiles.downloadVideo('file:///etc/passwd')).rejects.toThrow();
    expect(simulatedHost().callsOf('download', FILES_CHANNEL)).toEqual([]);
  });
});

describe('downloadExcel', () => {
  const URL_XLS = 'https://sandbox.qx.test/export/orders.xls';

  it('on Android with the storage permission refused answers false without an overlay', async () => {
    setSimulatedPermissionAnswer('storage', 'denied');
    // Watches the calls, because isShowing alone could not tell an overlay that flashed up and
    // went away from one that never appeared.
    const show = vi.spyOn(Loading, 'show');
    expect(await QXApiFiles.downloadExcel(URL_XLS)).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(simulatedHost().callsOf('download', FILES_CHANNEL)).toEqual([]);
    show.mockRestore();
  });

  // With a known length the progress callback can finish the job before the transfer resolves, and
  // the code after it calls complete() again; the `done` flag keeps that to one toast and one
  // opening. With an unknown length the second call is the one that counts.
  it.each([true, false])('saves, says "保存文件成功" once and opens the file (length known: %s)', async (known) => {
    setSimulatedDownload({ knownLength: known });
    expect(await QXApiFiles.downloadExcel(URL_XLS)).toBeNull();
    const path = `${SIM_DOWNLOAD_DIR}/qx/qx_${NOW}.xls`;
    expect(toasts()).toEqual(['保存文件成功']);
    expect(Loading.isShowing).toBe(false);
    expect(simulatedFile(path)).toBeDefined();
    // The file is opened without being awaited, so the host call may come after downloadExcel has
    // returned.
    await vi.waitFor(() => expect(simulatedHost().callsOf('open')).toHaveLength(1));
    expect(simulatedHost().callsOf('open')[0]?.argument).toEqual({ saveFilePath: path });
  });

  // This platform skips the storage permission and uses another directory and another host method
  // for opening.
  it('on iOS saves into the documents directory and opens it with "openLocaleFile"', async () => {
    simulatedHost().setPlatform('ios');
    await QXApiFiles.downloadExcel(URL_XLS);
    await vi.waitFor(() => expect(simulatedHost().callsOf('openLocaleFile')).toHaveLength(1));
    expect(simulatedHost().callsOf('openLocaleFile')[0]?.argument).toEqual({
      path: `${SIM_DOCUMENTS_DIR.ios}/qx/qx_${NOW}.xls`,
    });
    expect(simulatedHost().callsOf('open')).toEqual([]);
  });

  // The overlay is already up when the download fails, so the catch branch has to lower it. The
  // file is opened from complete() alone, which a failed download never reaches.
  it.each([
    ['a failed transfer', URL_XLS],
    ['an address that is not http or https', 'javascript:alert(1)'],
  ])('ends %s with the overlay down and "保存文件失败，请稍后重试"', async (_case, url) => {
    simulatedHost().failWith(FILES_CHANNEL, 'download');
    expect(await QXApiFiles.downloadExcel(url)).toBeNull();
    expect(Loading.isShowing).toBe(false);
    expect(toasts()).toEqual(['保存文件失败，请稍后重试']);
    expect(simulatedHost().callsOf('open')).toEqual([]);
  });
});
