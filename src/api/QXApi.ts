import { UpgradeDialogInfo } from '@/models/user/UpgradeDialogInfo';
import { AreaData } from '@/models/address/AreaData';
import { BrandHomeHotListPageData } from '@/models/goods/BrandHomeHotListPageData';
import { asMap, isMap, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { PageAdModel } from '@/models/user/PageAdModel';
import { User } from '@/models/user/User';
import type { UpgradeInfo } from '@/models/user/UpgradeInfo';
import { BuildSettings } from '@/network/BuildSettings';
import { gatewayPorts } from '@/network/GatewayPorts';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import { NetEnvironment } from '@/network/NetEnvironment';
import { isEmptyData, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

export interface SearchGoodsOptions {
  onError?: OnError;
  /** The loading overlay; on unless the caller loads in the background. */
  showLoading?: boolean;
}

/** The welcome page's advert: its two pictures, "" where none is given. */
export interface WelcomeAdImages {
  readonly backgroundImageUrl: string;
  readonly imageUrl: string;
}

/** A hot word as text; items that are not plain values carry no word. */
function hotWordText(item: unknown): string | null {
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'bigint' || typeof item === 'boolean') return String(item);
  return null;
}

/** Server calls that serve several features at once. */
export class QXApi {
  /** The current user's record; data that is not a record decodes to null. */
  static getUserInfo(onError?: OnError, onSuccess?: OnSuccess<User | null>): Promise<ResultData<User | null>> {
    return HttpManager.getInstance().get(UrlPath.getUserInfo, onSuccess, {
      onError,
      withLoading: false,
      decode: (data) => (isMap(data) ? User.fromJson(data) : null),
    });
  }

  /**
   * The province, city and district tree of the address pickers: no data is an empty tree, data that is
   * not a list decodes to null.
   */
  static getAllAddress(
    onError?: OnError,
    onSuccess?: OnSuccess<AreaData[] | null>,
  ): Promise<ResultData<AreaData[] | null>> {
    return HttpManager.getInstance().get(UrlPath.getAllAddress, onSuccess, {
      onError,
      withLoading: false,
      decode: (data) =>
        data === null || data === undefined ? [] : Array.isArray(data) ? data.map((e) => AreaData.fromJson(e)) : null,
    });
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
    onSuccess?: OnSuccess<BrandHomeHotListPageData>,
    { onError, showLoading = true }: SearchGoodsOptions = {},
  ): Promise<ResultData<BrandHomeHotListPageData>> {
    return HttpManager.getInstance().post(UrlPath.goodsList, {
      params,
      onError,
      onSuccess,
      withLoading: showLoading,
      decode: BrandHomeHotListPageData.fromJson,
    });
  }

  /** The "found" words of the search page. */
  static searchFoundList(onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.searchFoundList, onSuccess, { withLoading: false });
  }

  /** The search hot words; an answer that is not a list decodes to null. */
  static async getSearchHotKeyList(): Promise<ResultData<string[] | null>> {
    const result = await HttpManager.getInstance().get(UrlPath.searchKeyword1, undefined, {
      params: { kind: 1 },
      withLoading: false,
    });
    return result.read((data) =>
      Array.isArray(data) ? data.map(hotWordText).filter((w): w is string => w !== null) : null,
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
  static getADMessage(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<WelcomeAdImages>,
  ): Promise<ResultData<WelcomeAdImages>> {
    return HttpManager.getInstance().get(UrlPath.adDetailUrl, onSuccess, {
      params,
      onError,
      withLoading: false,
      decode: (data) => {
        const map = asMap(data);
        return {
          backgroundImageUrl: readString(map, 'backgroundImageUrl', ''),
          imageUrl: readString(map, 'imageUrl', ''),
        };
      },
    });
  }

  /** The page settings (server time, hotline, invoice switch); empty data decodes to null. */
  static async getPageAd(): Promise<ResultData<PageAdModel | null>> {
    const result = await HttpManager.getInstance().get(UrlPath.getPageAd);
    return result.read((data) => (isEmptyData(data) ? null : PageAdModel.fromJson(data)));
  }

  /** The home notice. */
  static getNoticeDetail(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.noticeDetail, onSuccess, { param: 1, onError, withLoading: false });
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
      gatewayPorts().identity().environment === NetEnvironment.Release
        ? BuildSettings.miniCodeReleaseBaseUrl
        : BuildSettings.miniCodeTestBaseUrl;
    return `${base}api/daemon/wxmini/getSuncodeUrl?miniturl=${encoded}&time=${Date.now()}`;
  }

  /** One picture to the file store: the form's part "file", `query` with "kind" and "sourceId". */
  static imageUpload(
    form: FormData,
    query: { kind: string; sourceId: string },
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.imageUpload, {
      params: form,
      queryParameters: query,
      onError,
      onSuccess,
    });
  }

  /** Several pictures to the file store: the form's parts "files". */
  static imagesUpload(
    form: FormData,
    query: { kind: string; sourceId: string },
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.imagesUpload, {
      params: form,
      queryParameters: query,
      onError,
      onSuccess,
    });
  }
}
