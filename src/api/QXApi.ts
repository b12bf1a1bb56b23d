import { QXGlobal } from '@/app/QXGlobal';
import { UpgradeDialogInfo } from '@/app/upgrade/UpgradeDialogInfo';
import { HostPlatform } from '@/host/HostPlatform';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { PageAdModel } from '@/models/user/PageAdModel';
import { UpgradeInfo } from '@/models/user/UpgradeInfo';
import { BuildSettings } from '@/network/BuildSettings';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import { NetEnvironment } from '@/network/NetEnvironment';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { PackageInfo, type PackageInfoData } from '@/platform/device/PackageInfo';
import { TimeUtil } from '@/utils/TimeUtil';
import { debugLog } from '@/utils/debugLog';
import { HomeApi } from './HomeApi';
import { QXApiFiles } from './QXApiFiles';

/** The answer of `checkUpgrade`: whether the server's version is newer, and its record. */
export type UpgradeCheckResult = [needsUpgrade: boolean, info: UpgradeInfo | null];

export interface SearchGoodsOptions {
  onError?: OnError;
  /** The loading overlay; on unless the caller loads in the background. */
  showLoading?: boolean;
}

/** null, an empty text, an empty list or an empty map: the server sent nothing to read. */
function isEmptyData(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (typeof data === 'string' || Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}

/** A hot word as text; items that are not plain values carry no word. */
function hotWordText(item: unknown): string | null {
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'bigint' || typeof item === 'boolean') return String(item);
  return null;
}

async function installedPackage(): Promise<PackageInfoData | null> {
  try {
    return await PackageInfo.fromPlatform();
  } catch (e) {
    // Without the installed version nothing can be compared: no upgrade is offered.
    debugLog('package info unavailable', e instanceof Error ? e.message : e);
    return null;
  }
}

/** Server calls that serve several features at once. */
export class QXApi {
  /** The current user's record. */
  static getUserInfo(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getUserInfo, onSuccess, { onError, withLoading: false });
  }

  /** The province, city and district tree of the address pickers. */
  static getAllAddress(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getAllAddress, onSuccess, { onError, withLoading: false });
  }

  /** One page of the user's address book (pageNo, pageSize, type, keywords). */
  static getUserAddress(params: JsonMap, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getUserAddress, onSuccess, { params });
  }

  /** Adds or changes an address: the caller names the path (`UrlPath.addAddress` or `UrlPath.updateAddress`). */
  static addOrUpdateAddress(
    path: string,
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return HttpManager.getInstance().post(path, { params, onError, onSuccess });
  }

  static deleteAddress(id: Int64 | string, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().delete(UrlPath.deleteAddress, onError, onSuccess, { param: String(id) });
  }

  /** Sends an SMS code: {phone, kind}. */
  static sendCode(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.sendCode, { params, onError, onSuccess });
  }

  /** Checks an SMS code: {phone, code, kind}. */
  static checkPhoneCode(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.checkPhoneCode, { params, onError, onSuccess });
  }

  /** One page of the goods search. */
  static searchGoodsList(
    params: JsonMap,
    onSuccess?: OnSuccess,
    { onError, showLoading = true }: SearchGoodsOptions = {},
  ): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.goodsList, { params, onError, onSuccess, withLoading: showLoading });
  }

  /** The "found" words of the search page. */
  static searchFoundList(onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.searchFoundList, onSuccess, { withLoading: false });
  }

  /** Loads the search hot words into `QXGlobal.searchHotKeys`; an answer that is not a list keeps the old words. */
  static getSearchHotKeyList(): Promise<ResultData> {
    return HttpManager.getInstance().get(
      UrlPath.searchKeyword1,
      (data) => {
        if (!Array.isArray(data)) return;
        try {
          QXGlobal.searchHotKeys = data.map(hotWordText).filter((w): w is string => w !== null);
        } catch (e) {
          debugLog('hot words unreadable', e instanceof Error ? e.message : e);
        }
      },
      { params: { kind: 1 }, withLoading: false },
    );
  }

  /** The goods' short link for sharing. */
  static getSpuShortLink(spuId: Int64 | string, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.spuShortLink, onSuccess, {
      params: { spuId: String(spuId) },
      onError,
    });
  }

  /** The goods' mini-program code images, by code kind; the body is sent as given (a bare goods id, as text). */
  static getSpuSunCodeUrlMap(body: unknown, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.getSpuSuncodeUrl, { params: body, onError, onSuccess });
  }

  /** The welcome page's advert ({channelId: 1}). */
  static getADMessage(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.adDetailUrl, onSuccess, { params, onError, withLoading: false });
  }

  /** The page settings into `QXGlobal.pageAdModel`, and the offset of the server's clock. */
  static getPageAd(): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getPageAd, (data) => {
      if (isEmptyData(data)) return;
      const model = PageAdModel.fromJson(data);
      QXGlobal.pageAdModel = model;
      try {
        TimeUtil.setDiff(model.systemTime);
      } catch (e) {
        // A server time that cannot be read leaves the clock offset as it was.
        debugLog('server time unreadable', e instanceof Error ? e.message : e);
      }
    });
  }

  /** The home notice. */
  static getNoticeDetail(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.noticeDetail, onSuccess, { param: 1, onError, withLoading: false });
  }

  /**
   * Asks for the newest version and compares it with the installed one; refreshes `QXGlobal.appVersion`
   * and the hot words on the way. Never fails: an unreachable server or an empty answer gives [false, null].
   */
  static async checkUpgrade(): Promise<UpgradeCheckResult> {
    const answer = await HomeApi.getAppVersion();
    const installed = await installedPackage();
    await QXApi.getSearchHotKeyList();
    const ios = HostPlatform.isIOS;
    QXGlobal.appVersion = (ios ? installed?.version : installed?.buildNumber) ?? '';
    if (!answer.success || isEmptyData(answer.data)) return [false, null];
    const info = UpgradeInfo.fromJson(answer.data);
    let newer = false;
    try {
      if (installed) {
        // The exact comparison (decimal.js) loads here, not with the start-up bundle.
        const [{ NumUtil }, { isNewerVersionName }] = await Promise.all([
          import('@/utils/NumUtil'),
          import('@/app/upgrade/isNewerVersionName'),
        ]);
        newer = ios
          ? isNewerVersionName(info.version ?? '', installed.version)
          : NumUtil.greaterThanDecStr(String(info.versionCode), installed.buildNumber);
      }
    } catch (e) {
      debugLog('version not comparable', e instanceof Error ? e.message : e);
      newer = false;
    }
    return [newer, info];
  }

  /** The dialog's record of a version, 100 ms later. */
  static checkAppInfo(info: UpgradeInfo): Promise<UpgradeDialogInfo> {
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve(
          new UpgradeDialogInfo(
            '升级提醒',
            info.version ?? '',
            info.describe ?? '',
            info.linkUrl ?? '',
            info.isUpdated,
          ),
        );
      }, 100);
    });
  }

  /** The address of a mini-program page's code image; no request is sent. */
  static getSimpleSuncodeUrl(page: string): string {
    let encoded: string;
    try {
      encoded = encodeURIComponent(page);
    } catch {
      encoded = page;
    }
    const base =
      QXGlobal.currentEnvironment === NetEnvironment.Release
        ? BuildSettings.miniCodeReleaseBaseUrl
        : BuildSettings.miniCodeTestBaseUrl;
    return `${base}api/daemon/wxmini/getSuncodeUrl?miniturl=${encoded}&time=${Date.now()}`;
  }

  // Uploads to the file store and downloads: written in QXApiFiles, reached here under their usual names.
  // (Delegating methods rather than copied references: the two modules may load in either order.)
  static uploadImage(...args: Parameters<typeof QXApiFiles.uploadImage>): ReturnType<typeof QXApiFiles.uploadImage> {
    return QXApiFiles.uploadImage(...args);
  }

  static uploadImageList(
    ...args: Parameters<typeof QXApiFiles.uploadImageList>
  ): ReturnType<typeof QXApiFiles.uploadImageList> {
    return QXApiFiles.uploadImageList(...args);
  }

  static downloadImage(
    ...args: Parameters<typeof QXApiFiles.downloadImage>
  ): ReturnType<typeof QXApiFiles.downloadImage> {
    return QXApiFiles.downloadImage(...args);
  }

  static downloadVideo(url: string): ReturnType<typeof QXApiFiles.downloadVideo> {
    return QXApiFiles.downloadVideo(url);
  }

  static downloadExcel(url: string): ReturnType<typeof QXApiFiles.downloadExcel> {
    return QXApiFiles.downloadExcel(url);
  }

  static getDownloadPath(): Promise<string> {
    return QXApiFiles.getDownloadPath();
  }
}
