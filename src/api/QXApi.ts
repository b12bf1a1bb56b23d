import { UpgradeDialogInfo } from '@/models/user/UpgradeDialogInfo';
import { AreaData } from '@/models/address/AreaData';
import { BrandHomeHotListPageData } from '@/models/goods/BrandHomeHotListPageData';
import { asMap, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { PageAdModel } from '@/models/user/PageAdModel';
import { User } from '@/models/user/User';
import type { UpgradeInfo } from '@/models/user/UpgradeInfo';
import { BuildSettings } from '@/network/BuildSettings';
import { gatewayPorts } from '@/network/GatewayPorts';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import { NetEnvironment } from '@/network/NetEnvironment';
import { isEmptyData, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { answered, asked, body, call, json, none, quiet, oneId, record, send } from '@/network/endpoint';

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

/** Pictures to the file store: a multipart form, with "kind" and "sourceId" in the query. */
const upload =
  (path: string) =>
  (form: FormData, query: { kind: string; sourceId: string }, onError?: OnError, onSuccess?: OnSuccess) =>
    HttpManager.getInstance().post(path, { params: form, queryParameters: query, onError, onSuccess });

/** Calls that serve several features at once. */
export class QXApi {
  static getUserInfo = quiet.get(UrlPath.getUserInfo, none, record(User.fromJson));
  /** The address pickers' tree: no data is an empty tree, data that is not a list decodes to null. */
  static getAllAddress = quiet.get(UrlPath.getAllAddress, none, (data) =>
    data === null || data === undefined ? [] : Array.isArray(data) ? data.map((e) => AreaData.fromJson(e)) : null,
  );
  /** {"pageNo", "pageSize", "type", "keywords"} */
  static getUserAddress = answered.get(UrlPath.getUserAddress, asked);

  /** Adds or changes an address: the caller names the path (`UrlPath.addAddress` or `UrlPath.updateAddress`). */
  static addOrUpdateAddress(
    path: string,
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return send('POST', path, { params }, { onError, onSuccess });
  }

  static deleteAddress = call.delete(UrlPath.deleteAddress, oneId);
  /** {"phone", "kind"} */
  static sendCode = call.post(UrlPath.sendCode, json);
  /** {"phone", "code", "kind"} */
  static checkPhoneCode = call.post(UrlPath.checkPhoneCode, json);

  static searchGoodsList(
    params: JsonMap,
    onSuccess?: OnSuccess<BrandHomeHotListPageData>,
    { onError, showLoading = true }: SearchGoodsOptions = {},
  ): Promise<ResultData<BrandHomeHotListPageData>> {
    const decode = BrandHomeHotListPageData.fromJson;
    return send('POST', UrlPath.goodsList, { params }, { onError, onSuccess, decode, overlay: showLoading });
  }

  /** The "found" words of the search page. */
  static searchFoundList(onSuccess?: OnSuccess): Promise<ResultData> {
    return send('GET', UrlPath.searchFoundList, {}, { onSuccess, overlay: false });
  }

  static async getSearchHotKeyList(): Promise<ResultData<string[] | null>> {
    const result = await HttpManager.getInstance().get(UrlPath.searchKeyword1, undefined, {
      params: { kind: 1 },
      withLoading: false,
    });
    return result.read((data) =>
      Array.isArray(data) ? data.map(hotWordText).filter((w): w is string => w !== null) : null,
    );
  }

  static getSpuShortLink = call.get(UrlPath.spuShortLink, (spuId: Int64 | string) => ({
    params: { spuId: String(spuId) },
  }));
  /** The body is sent as given (a bare goods id, as text). */
  static getSpuSunCodeUrlMap = call.post(UrlPath.getSpuSuncodeUrl, body<unknown>());
  /** {"channelId": 1} */
  static getADMessage = quiet.get(UrlPath.adDetailUrl, asked, (data): WelcomeAdImages => {
    const map = asMap(data);
    return { backgroundImageUrl: readString(map, 'backgroundImageUrl', ''), imageUrl: readString(map, 'imageUrl', '') };
  });

  /** The page settings (server time, hotline, invoice switch). */
  static async getPageAd(): Promise<ResultData<PageAdModel | null>> {
    const result = await HttpManager.getInstance().get(UrlPath.getPageAd);
    return result.read((data) => (isEmptyData(data) ? null : PageAdModel.fromJson(data)));
  }

  static getNoticeDetail = quiet.get(UrlPath.noticeDetail, () => ({ param: 1 }));

  /** The dialog's record of a version, 100 ms later. */
  static checkAppInfo(info: UpgradeInfo): Promise<UpgradeDialogInfo> {
    const dialog = () =>
      new UpgradeDialogInfo('升级提醒', info.version ?? '', info.describe ?? '', info.linkUrl ?? '', info.isUpdated);
    return new Promise((resolve) => setTimeout(() => resolve(dialog()), 100));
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

  /** One picture to the file store: the form's part "file". */
  static imageUpload = upload(UrlPath.imageUpload);
  /** Several pictures to the file store: the form's parts "files". */
  static imagesUpload = upload(UrlPath.imagesUpload);
}
