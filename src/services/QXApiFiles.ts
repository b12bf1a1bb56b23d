import { QXApi } from '@/api/QXApi';
import { isMap } from '@/core/json/JsonReader';
import { QXGlobal } from '@/session/QXGlobal';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import type { HostValue } from '@/host/HostCodec';
import { HostPlatform } from '@/host/HostPlatform';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { Album } from '@/platform/album/Album';
import { hostDownloadPath, openDownloadedFile } from '@/platform/files/FileOpener';
import { Files } from '@/platform/files/Files';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { Loading } from '@/ui/loading/Loading';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { CommonUtils } from '@/utils/CommonUtils';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { errorMessage } from '@/utils/errorMessage';

export interface UploadImageOptions {
  /** A picked picture; wins over `file` and `byteData`. */
  assetImage?: AssetEntity | null;
  /** A file of the host, by its path. */
  file?: string | null;
  /** A file picked in the page (the video picker), sent under its own name. */
  browserFile?: File | null;
  byteData?: Uint8Array | null;
  /** The part's file name for `byteData` (a camera photo is a JPEG); a time-stamped PNG name by default. */
  byteDataName?: string | null;
  /** Send a down-scaled JPEG of a picked picture instead of its original bytes. */
  compress?: boolean;
  /** Defaults to the current user's id. */
  sourceId?: string | null;
}

export interface UploadImageListOptions {
  /** Content posts: their own down-scale factor and JPEG quality 100 (else 80). */
  isMaterial?: boolean;
  onError?: OnError;
  sourceId?: string | null;
}

const PROCESS_FAILED = '该图片处理失败，请重新选择';

/** The part after the last "/". */
function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function timeStampedPng(): string {
  return `${Date.now()}.png`;
}

function filePart(bytes: Uint8Array, name: string): File {
  // The part's content type is left to the HTTP client.
  return new File([bytes.slice()], name);
}

/**
 * A thumbnail scaled down by the factor; a picture is never enlarged (the factor of very long pictures
 * is below 1) and a picture without a size cannot be scaled.
 */
async function scaledJpeg(asset: AssetEntity, factor: number, quality: number): Promise<Uint8Array | null> {
  const { width, height } = asset;
  if (!(width > 0 && height > 0)) return null;
  const s = Math.max(1, Number.isFinite(factor) ? factor : 1);
  return asset.thumbnailDataWithSize(Math.ceil(width / s), Math.ceil(height / s), quality);
}

function sourceIdOr(sourceId: string | null | undefined): string {
  return sourceId ?? QXGlobal.currentUser?.id ?? '';
}

/** The stored picture's address in an upload's answer; null when it names none. */
export function uploadedLinkUrl(data: unknown): string | null {
  const link = isMap(data) ? data.linkUrl : undefined;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** A safe file name from the last segment of the address's path, or a time-stamped one. */
export function videoFileName(url: string): string {
  let segment = '';
  try {
    const path = new URL(url).pathname;
    segment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    segment = '';
  }
  const safe = segment.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe !== '' ? safe : `video_${Date.now()}.mp4`;
}

/** Uploads to the server's file store and downloads of images, videos and spreadsheets. */
export class QXApiFiles {
  /** One picture as the part "file"; null when it could not be prepared (the user has been told). */
  static async uploadImage(
    kind: string,
    onError: OnError | null | undefined,
    onSuccess: OnSuccess | null | undefined,
    { assetImage, file, browserFile, byteData, byteDataName, compress = false, sourceId }: UploadImageOptions = {},
  ): Promise<ResultData | null> {
    const form = new FormData();
    try {
      if (assetImage) {
        const bytes = compress
          ? await scaledJpeg(assetImage, CommonUtils.computeSize(assetImage.width, assetImage.height), 100)
          : await assetImage.originBytes();
        if (!bytes || bytes.length === 0) {
          ToastUtil.showToast(PROCESS_FAILED);
          return null;
        }
        form.append('file', filePart(bytes, timeStampedPng()));
      } else if (browserFile) {
        form.append('file', browserFile, browserFile.name);
      } else if (file) {
        const bytes = await Files.readBytes(file);
        if (!bytes) throw new Error(`cannot read ${baseName(file)}`);
        form.append('file', filePart(bytes, baseName(file)));
      } else if (byteData) {
        form.append('file', filePart(byteData, byteDataName ?? timeStampedPng()));
      } else {
        throw new Error('no picture to upload');
      }
    } catch (e) {
      void UMengAnalytics.addEvent(UmengEventId.UploadImageError, errorMessage(e));
      ToastUtil.showToast('该图片上传失败，请重试');
      return null;
    }
    return QXApi.imageUpload(
      form,
      { kind, sourceId: sourceIdOr(sourceId) },
      onError ?? undefined,
      onSuccess ?? undefined,
    );
  }

  /** Picked pictures, each a down-scaled JPEG, as parts "files" in their order. */
  static async uploadImageList(
    assets: readonly AssetEntity[],
    kind: string,
    onSuccess: OnSuccess | null | undefined,
    { isMaterial = false, onError, sourceId }: UploadImageListOptions = {},
  ): Promise<ResultData | null> {
    Loading.show();
    const form = new FormData();
    try {
      for (const asset of assets) {
        const factor = isMaterial
          ? CommonUtils.computeSizeForMaterial(asset.width, asset.height)
          : CommonUtils.computeSize(asset.width, asset.height);
        const bytes = await scaledJpeg(asset, factor, isMaterial ? 100 : 80);
        if (!bytes || bytes.length === 0) {
          Loading.dismiss();
          ToastUtil.showToast(PROCESS_FAILED);
          return null;
        }
        form.append('files', filePart(bytes, asset.title || timeStampedPng()));
      }
    } catch (e) {
      Loading.dismiss();
      void UMengAnalytics.addEvent(UmengEventId.UploadImageError, errorMessage(e));
      ToastUtil.showToast('图片上传失败，请重试');
      return null;
    }
    // The gateway takes the overlay down when the request ends.
    return QXApi.imagesUpload(form, { kind, sourceId: sourceIdOr(sourceId) }, onError, onSuccess ?? undefined);
  }

  /** The bytes of an image address (http or https only). */
  static downloadImage(url: string, onError?: OnError, onSuccess?: (bytes: Uint8Array) => void): Promise<Uint8Array> {
    if (!isHttpAddress(url)) {
      onError?.('图片地址无效');
      return Promise.resolve(new Uint8Array(0));
    }
    return HttpManager.getInstance().getImage(url, onError, onSuccess);
  }

  /** Downloads a video into the temporary directory and saves it to the album; the album's answer as it comes. */
  static async downloadVideo(url: string): Promise<HostValue> {
    const dir = await Files.temporaryDirectory();
    const savePath = `${dir}/${videoFileName(url)}`;
    await Files.download(url, savePath);
    return Album.saveFile(savePath);
  }

  /**
   * Saves an exported spreadsheet and asks the host to open it. False when the storage permission is
   * refused (Android); otherwise null, after "保存文件成功" or "保存文件失败，请稍后重试".
   */
  static async downloadExcel(url: string): Promise<false | null> {
    let overlay = false;
    let done = false;
    try {
      let dir: string;
      if (HostPlatform.isAndroid) {
        if (!(await QxPermissionUtil.requestPermission('storage'))) return false;
        dir = await QXApiFiles.getDownloadPath();
      } else {
        dir = await Files.documentsDirectory();
      }
      const savePath = `${dir}/qx/qx_${Date.now()}.xls`;
      Loading.show();
      overlay = true;
      const complete = () => {
        if (done) return;
        done = true;
        Loading.dismiss();
        ToastUtil.showToast('保存文件成功');
        openDownloadedFile(savePath);
      };
      const result = await Files.download(url, savePath, (p) => {
        if (p.total !== null && p.received >= p.total) complete();
      });
      // Without a length the transfer's end is the only sign that the file is complete.
      if (result.total !== null && result.received < result.total) throw new Error('the download ended early');
      complete();
    } catch {
      if (!done) {
        if (overlay) Loading.dismiss();
        ToastUtil.showToast('保存文件失败，请稍后重试');
      }
    }
    return null;
  }

  /** The host's download directory. */
  static getDownloadPath(): Promise<string> {
    return hostDownloadPath();
  }
}
