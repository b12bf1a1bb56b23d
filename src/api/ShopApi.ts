/** The store owner's calls. */
import { call, ignored, jsonRecord, optional, quiet, record, send } from '@/network/endpoint';
import { body, checked, empty, json, none, oneId, refuse, single } from '@/network/endpoint';
import { pathId, pathText } from '@/network/pathId';
import { idOf, intOf, isMap, textOf, type Int64 } from '@/core/json/JsonReader';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { GoodsInfoPageData } from '@/models/order/GoodsInfoPageData';
import { CustomerDetialModel } from '@/models/shop/CustomerDetialModel';
import { CustomerPageData } from '@/models/shop/CustomerPageData';
import { JsonMapPageData } from '@/models/shop/JsonMapPageData';
import { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { TransactionMonitoringModel } from '@/models/shop/TransactionMonitoringModel';
import { StoreCertificationModel } from '@/models/user/StoreCertificationModel';
import { StoreInfo } from '@/models/user/StoreInfo';
import { AccountInfo } from '@/models/wallet/AccountInfo';
import { BankCardSign } from '@/models/wallet/BankCardSign';
import { WalletDetailPageData } from '@/models/wallet/WalletDetailPageData';
import { WithDrawDetail } from '@/models/wallet/WithDrawDetail';
import { WithDrawDetailPageData } from '@/models/wallet/WithDrawDetailPageData';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** What a theme call answers when its id is not an id. */
export const THEME_MISSING = '清单不存在或已删除';
/** What the customer detail answers when the user id cannot be a path segment. */
export const NO_CUSTOMER_MESSAGE = '客户不存在';

export type ShopParams = Record<string, unknown>;
/** An id as the callers hold it: its text, or the record's number. */
export type ShopId = string | Int64 | null | undefined;

/** The number an answer holds; a text or an object is none. */
const numberOf = (data: unknown): number | null => (typeof data === 'number' ? data : null);
/** An id and the body of a goods call. */
const goods =
  <P>() =>
  (id: ShopId, params: P) =>
    single(id, params);
/** A theme call's body and its theme id; an id that is not digits is refused unsent. */
const theme =
  <P>(wrap: (params: P) => unknown) =>
  (params: P, themeId: ShopId) => {
    const param = pathId(themeId);
    return param === null ? refuse(THEME_MISSING) : { param, params: wrap(params) };
  };
const themeGoods = (list: readonly ShopParams[]) => list;

/** The body of a profile change: only the values given (and, for texts, non-empty), in the server's order. */
export function storeProfileBody(values: StoreProfileChange): ShopParams {
  const body: ShopParams = {};
  if (values.name) body.name = values.name;
  if (values.intro) body.intro = values.intro;
  if (values.shopUrl) body.shopUrl = values.shopUrl;
  if (values.isShowLogo !== undefined && values.isShowLogo !== null) body.isShowLogo = values.isShowLogo ? 1 : 0;
  if (values.avatarUrl) body.avatarUrl = values.avatarUrl;
  return body;
}

export interface StoreProfileChange {
  readonly avatarUrl?: string | null;
  readonly intro?: string | null;
  readonly isShowLogo?: boolean | null;
  readonly name?: string | null;
  readonly shopUrl?: string | null;
}

/** One status's count per order-status text; counts that are not integers are left out. */
function orderCounts(data: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isMap(data)) return out;
  for (const [key, value] of Object.entries(data)) {
    const n = intOf(value);
    if (n !== undefined) out[key] = n;
  }
  return out;
}

/** The after-sales cases waiting for review: 0 for anything but an object with the count. */
function reviewedCount(data: unknown): number {
  return isMap(data) ? (intOf(data.reviewedCount) ?? 0) : 0;
}

export class ShopApi {
  // ---- store profile, certification and figures ----
  /** An empty id asks for the user's own store. */
  static loadStore = call.get(UrlPath.loadStore, oneId, record(StoreInfo.fromJson));

  /** A profile change: only the values given are sent; with none the body is {}. */
  static updateStore(
    values: StoreProfileChange & { onError?: OnError; onSuccess?: OnSuccess } = {},
  ): Promise<ResultData> {
    const { onError, onSuccess } = values;
    return send(
      'POST',
      UrlPath.updateStore,
      { params: storeProfileBody(values) },
      { onError, onSuccess, decode: (data) => data },
    );
  }

  static getSlugSuncodeUrl = call.get(UrlPath.getSlugSuncodeUrl, none, (data) =>
    typeof data === 'string' && data !== '' ? data : null,
  );
  static addCertification = call.post(UrlPath.addCertification, json, ignored);
  static getStoreCertification = call.get(
    UrlPath.getStoreCertification,
    none,
    record(StoreCertificationModel.fromJson),
  );
  /** The figures of one period: {"status": tab index + 1}. */
  static getDataAnalysis = call.post(UrlPath.getDataAnalysis, json, record(TransactionMonitoringModel.fromJson));
  static getAfterSales = call.get(UrlPath.getHeadAfterSales, none, reviewedCount);
  static findOrderCount = quiet.post(UrlPath.findOrderCount, empty, orderCounts);

  // ---- goods, shelving and mark-up ----
  static getGoodsList(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsInfoPageData>,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<ResultData<GoodsInfoPageData>> {
    const decode = GoodsInfoPageData.fromJson;
    return send('POST', UrlPath.goodsList, { params }, { onError, onSuccess, decode, overlay: showLoading });
  }

  static getSpuDetail = call.get(UrlPath.getSpuDetail, checked(pathId), record(GoodsSimpleModel.fromJson));
  static getSkuChangePriceDetail = call.get(UrlPath.getSkuChangePriceDetail, oneId, record(GoodsSkuModel.fromJson));
  /** The mark-ups of a goods' SKUs: [{"skuId", "addPrice"}]. */
  static updateSkuAddPrice = call.put(UrlPath.updateSkuAddPrice, goods<readonly ShopParams[]>(), ignored);
  /** Shelves a goods with its mark-ups: {"status": 1, "retailStoreSkuAddprices": [...]}. */
  static updateRetailStoreSpuSku = call.post(UrlPath.updateRetailStoreSpuSku, goods<ShopParams>(), ignored);
  /** Puts goods on or off the shelf: [{"spuId", "status"}]. */
  static updateSpuStatus = call.post(UrlPath.updateSpuStatus, body<readonly ShopParams[]>(), ignored);
  /** How many platform goods are not yet on the shop's shelf. */
  static getStatusOnRetailStoreSpu = call.get(UrlPath.getStatusOnRetailStoreSpu, none, (data) => intOf(data) ?? null);
  /** Shelves every platform goods; the server does it in the background. */
  static allStatusOnRetailStoreSpu = call.post(UrlPath.allStatusOnRetailStoreSpu, empty, ignored);

  // ---- the shop's themes ----
  static queryRetailStoreThemeList = call.get(UrlPath.queryRetailStoreThemeList, none, (data) =>
    Array.isArray(data) ? data.filter(isMap).map((m) => ShopThemeModel.fromJson(m)) : [],
  );
  static queryRetailStoreThemeDetail = call.get(
    UrlPath.queryRetailStoreThemeDetail,
    checked(pathId, THEME_MISSING),
    record(ShopThemeModel.fromJson),
  );
  /** {"title", "details": [{"spuId"}]} */
  static addRetailStoreTheme = call.post(UrlPath.addRetailStoreTheme, json, ignored);
  /** One change of a theme ({"path", "value"}), sent as a one-entry patch document. */
  static updateRetailStoreTheme = call.patch(
    UrlPath.updateRetailStoreTheme,
    theme((c: ShopParams) => [c]),
    ignored,
  );
  /** [{"spuId"}] */
  static updateRetailStoreThemeDetail = call.put(UrlPath.updateRetailStoreThemeDetail, theme(themeGoods), ignored);

  // ---- customers ----
  static getCustomerList = optional.post(UrlPath.customerList, json, CustomerPageData.fromJson);
  static searchCustomerList = call.post(UrlPath.customerList, body<{ keywords: string }>(), CustomerPageData.fromJson);
  static getCustomerDetail = call.get(
    UrlPath.customerDetail,
    checked(pathText, NO_CUSTOMER_MESSAGE),
    record(CustomerDetialModel.fromJson),
  );
  static updateCustomerDesc = call.post(
    UrlPath.customerUpdateDesc,
    body<{ userRemarkName: string; userId: string }>(),
    ignored,
  );

  // ---- wallet, bank card and withdrawal ----
  /** The owner's own account ("/0"), or a distributor's merchant account ("/1"). */
  static getAccountInfo(
    onSuccess?: OnSuccess<AccountInfo | null>,
    {
      isDistributor = false,
      onError,
      showLoading = true,
    }: { isDistributor?: boolean; onError?: OnError; showLoading?: boolean } = {},
  ): Promise<ResultData<AccountInfo | null>> {
    const decode = record(AccountInfo.fromJson);
    const param = isDistributor ? '1' : '0';
    return send('GET', UrlPath.getAccountInfo, { param }, { onError, onSuccess, decode, overlay: showLoading });
  }

  /** The query is part of the path. */
  static exchangeRate = call.post(UrlPath.exchangeRate, none, numberOf);
  static findJournalAccountList = call.post(UrlPath.findJournalAccountList, json, WalletDetailPageData.fromJson);
  static withdrawList = call.post(UrlPath.withdrawList, json, WithDrawDetailPageData.fromJson);
  static withdrawDetail = call.get(UrlPath.withdrawDetail, oneId, record(WithDrawDetail.fromJson));
  /** The answer is the new withdrawal's id, as it came (number or text). */
  static addWithdraw = call.post(UrlPath.addWithdraw, json, (data) => idOf(data) ?? textOf(data) ?? null);
  static addBankCard = call.post(UrlPath.addBankCard, json, ignored);
  static updateBankCard = call.put(UrlPath.updateBankCard, json, ignored);
  static signQuery = call.get(UrlPath.signQuery, oneId, record(BankCardSign.fromJson));
  static openAccount = call.post(UrlPath.openAccount, json, ignored);
  static updateIdCardUrl = call.post(UrlPath.updateIdCardUrl, json, ignored);

  // ---- group purchase (its rows stay JSON objects until the group-purchase records read them) ----
  static getTPurchaseGoodsList = call.post(UrlPath.findGroupBuys, json, JsonMapPageData.fromJson);
  /** Sorted by {"sort", "direction"}. */
  static getTPurchaseCanCreateList = call.post(UrlPath.findCanGroupBuys, json, GoodsInfoPageData.fromJson);
  static getTPurchaseGoodsDetail = call.get(
    UrlPath.tPurchaseGoodsDetail,
    // An empty goods id would leave the kind where the id belongs.
    (spuId: ShopId, kind: string) => {
      const id = pathId(spuId);
      return id === null ? refuse() : { param: [id, kind] };
    },
    record(GoodsSimpleModel.fromJson),
  );
  static createTPurchase = call.post(UrlPath.tPurchaseCreate, json, ignored);
  static getTPurchaseDetail = call.get(UrlPath.tPurchaseDetail, oneId, jsonRecord);
  static getTPurchaseRecord = call.post(UrlPath.tPurchaseRecord, body<{ activityId: ShopId }>(), jsonRecord);
  static getTPurchaseJoinDetail = call.post(UrlPath.tPurchaseJoinDetail, json, JsonMapPageData.fromJson);
  /** Ends it early. */
  static endTPurchase = call.post(UrlPath.endTPurchase, body<{ id: ShopId; status: 0 }>(), ignored);
}
