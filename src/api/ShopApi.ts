/**
 * The store owner's calls: store profile, certification and figures; goods shelving and mark-up; the
 * shop's themes; customers; wallet, bank card and withdrawal; group purchase. Each method is one request
 * through the gateway and declares what it decodes; failures reach `onError` with the gateway's message.
 * GET and POST show the loading overlay unless the method says otherwise; PUT and PATCH always do.
 */
import { pathId, pathText, refused } from './pathId';
import { idOf, intOf, isMap, textOf, type Int64, type JsonMap } from '@/core/json/JsonReader';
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
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** What a theme call answers when its id is not an id. */
export const THEME_MISSING = '清单不存在或已删除';
/** What the customer detail answers when the user id cannot be a path segment. */
export const NO_CUSTOMER_MESSAGE = '客户不存在';

/** A request's parameter map. */
export type ShopParams = Record<string, unknown>;
/** An id as the callers hold it: its text, or the record's number. */
export type ShopId = string | Int64 | null | undefined;

/** The data of a call whose answer the callers do not read. */
type Ignored = null;

const http = () => HttpManager.getInstance();
const ignored = (): Ignored => null;
/** A record read from an object answer; anything else is no record. */
const record =
  <T>(from: (json: JsonMap) => T) =>
  (data: unknown): T | null =>
    isMap(data) ? from(data) : null;
/** The number an answer holds; a text or an object is none. */
const numberOf = (data: unknown): number | null => (typeof data === 'number' ? data : null);
/** An id as a path parameter: its text; none for null or empty. */
const idText = (id: ShopId): string | null => (id === null || id === undefined ? null : String(id));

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

  /** The store record (null for data that is not one); an empty id asks for the user's own store. */
  static loadStore(
    storeId: ShopId,
    onError?: OnError,
    onSuccess?: OnSuccess<StoreInfo | null>,
  ): Promise<ResultData<StoreInfo | null>> {
    return http().get(UrlPath.loadStore, onSuccess, {
      onError,
      withLoading: false,
      param: idText(storeId),
      decode: record(StoreInfo.fromJson),
    });
  }

  /** A profile change: only the values given are sent; with none the body is {}. */
  static updateStore(
    values: StoreProfileChange & { onError?: OnError; onSuccess?: OnSuccess } = {},
  ): Promise<ResultData> {
    const { onError, onSuccess } = values;
    return http().post(UrlPath.updateStore, {
      params: storeProfileBody(values),
      onError,
      onSuccess,
      decode: (data) => data,
    });
  }

  /** The address of the shop's mini-program code picture. */
  static getSlugSuncodeUrl(
    onError?: OnError,
    onSuccess?: OnSuccess<string | null>,
  ): Promise<ResultData<string | null>> {
    return http().get(UrlPath.getSlugSuncodeUrl, onSuccess, {
      onError,
      decode: (data) => (typeof data === 'string' && data !== '' ? data : null),
    });
  }

  static addCertification(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.addCertification, { params, onError, onSuccess, decode: ignored });
  }

  static getStoreCertification(
    onError?: OnError,
    onSuccess?: OnSuccess<StoreCertificationModel | null>,
  ): Promise<ResultData<StoreCertificationModel | null>> {
    return http().get(UrlPath.getStoreCertification, onSuccess, {
      onError,
      decode: record(StoreCertificationModel.fromJson),
    });
  }

  /** The figures of one period: {"status": tab index + 1}. */
  static getDataAnalysis(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<TransactionMonitoringModel | null>,
  ): Promise<ResultData<TransactionMonitoringModel | null>> {
    return http().post(UrlPath.getDataAnalysis, {
      params,
      onError,
      onSuccess,
      decode: record(TransactionMonitoringModel.fromJson),
    });
  }

  /** The after-sales cases waiting for the owner's review. */
  static getAfterSales(onError?: OnError, onSuccess?: OnSuccess<number>): Promise<ResultData<number>> {
    return http().get(UrlPath.getHeadAfterSales, onSuccess, { onError, decode: reviewedCount });
  }

  /** The shop's order counts by status text; never under the overlay. */
  static findOrderCount(
    onError?: OnError,
    onSuccess?: OnSuccess<Record<string, number>>,
  ): Promise<ResultData<Record<string, number>>> {
    return http().post(UrlPath.findOrderCount, {
      params: {},
      onError,
      onSuccess,
      withLoading: false,
      decode: orderCounts,
    });
  }

  // ---- goods, shelving and mark-up ----

  static getGoodsList(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsInfoPageData>,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<ResultData<GoodsInfoPageData>> {
    return http().post(UrlPath.goodsList, {
      params,
      onError,
      onSuccess,
      withLoading: showLoading,
      decode: GoodsInfoPageData.fromJson,
    });
  }

  /** The goods with its SKUs and their mark-ups (null for no data); an id that is not one is refused unsent. */
  static getSpuDetail(
    spuId: ShopId,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsSimpleModel | null>,
  ): Promise<ResultData<GoodsSimpleModel | null>> {
    const id = pathId(spuId);
    if (id === null) return refused(onError);
    return http().get(UrlPath.getSpuDetail, onSuccess, {
      onError,
      param: id,
      decode: record(GoodsSimpleModel.fromJson),
    });
  }

  /** A SKU with the store's prices (null for no data). */
  static getSkuChangePriceDetail(
    skuId: ShopId,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsSkuModel | null>,
  ): Promise<ResultData<GoodsSkuModel | null>> {
    return http().get(UrlPath.getSkuChangePriceDetail, onSuccess, {
      onError,
      param: idText(skuId),
      decode: record(GoodsSkuModel.fromJson),
    });
  }

  /** The mark-ups of a goods' SKUs: [{"skuId", "addPrice"}]. */
  static updateSkuAddPrice(
    spuId: ShopId,
    list: readonly ShopParams[],
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().put(UrlPath.updateSkuAddPrice, onError, onSuccess, {
      params: list,
      param: idText(spuId),
      decode: ignored,
    });
  }

  /** Shelves a goods with its mark-ups: {"status": 1, "retailStoreSkuAddprices": [...]}. */
  static updateRetailStoreSpuSku(
    spuId: ShopId,
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.updateRetailStoreSpuSku, {
      params,
      param: idText(spuId),
      onError,
      onSuccess,
      decode: ignored,
    });
  }

  /** Puts goods on or off the shelf: [{"spuId", "status"}]. */
  static updateSpuStatus(
    list: readonly ShopParams[],
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.updateSpuStatus, { params: list, onError, onSuccess, decode: ignored });
  }

  /** How many platform goods are not yet on the shop's shelf; null for anything but a count. */
  static getStatusOnRetailStoreSpu(
    onError?: OnError,
    onSuccess?: OnSuccess<number | null>,
  ): Promise<ResultData<number | null>> {
    return http().get(UrlPath.getStatusOnRetailStoreSpu, onSuccess, {
      onError,
      decode: (data) => intOf(data) ?? null,
    });
  }

  /** Shelves every platform goods; the server does it in the background. */
  static allStatusOnRetailStoreSpu(onError?: OnError, onSuccess?: OnSuccess<Ignored>): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.allStatusOnRetailStoreSpu, { params: {}, onError, onSuccess, decode: ignored });
  }

  // ---- the shop's themes ----

  /** The shop's themes; an answer that is not a list gives none. */
  static queryRetailStoreThemeList(
    onError?: OnError,
    onSuccess?: OnSuccess<ShopThemeModel[]>,
  ): Promise<ResultData<ShopThemeModel[]>> {
    return http().get(UrlPath.queryRetailStoreThemeList, onSuccess, {
      onError,
      decode: (data) => (Array.isArray(data) ? data.filter(isMap).map((m) => ShopThemeModel.fromJson(m)) : []),
    });
  }

  /** One store theme with its goods (null for no data); an id that is not one is refused before sending. */
  static queryRetailStoreThemeDetail(
    themeId: ShopId,
    onError?: OnError,
    onSuccess?: OnSuccess<ShopThemeModel | null>,
  ): Promise<ResultData<ShopThemeModel | null>> {
    const id = pathId(themeId);
    if (id === null) return refused(onError, THEME_MISSING);
    return http().get(UrlPath.queryRetailStoreThemeDetail, onSuccess, {
      onError,
      param: id,
      decode: record(ShopThemeModel.fromJson),
    });
  }

  /** A new theme: {"title", "details": [{"spuId"}]}. */
  static addRetailStoreTheme(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.addRetailStoreTheme, { params, onError, onSuccess, decode: ignored });
  }

  /** One change of a theme ({"path", "value"}), sent as a one-entry patch document. */
  static updateRetailStoreTheme(
    change: ShopParams,
    themeId: ShopId,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    const id = pathId(themeId);
    if (id === null) return refused(onError, THEME_MISSING);
    return http().patch(UrlPath.updateRetailStoreTheme, onError, onSuccess, {
      params: [change],
      param: id,
      decode: ignored,
    });
  }

  /** A theme's goods: [{"spuId"}]. */
  static updateRetailStoreThemeDetail(
    list: readonly ShopParams[],
    themeId: ShopId,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    const id = pathId(themeId);
    if (id === null) return refused(onError, THEME_MISSING);
    return http().put(UrlPath.updateRetailStoreThemeDetail, onError, onSuccess, {
      params: list,
      param: id,
      decode: ignored,
    });
  }

  // ---- customers ----

  static getCustomerList(
    params: ShopParams,
    onError: OnError | undefined,
    onSuccess: OnSuccess<CustomerPageData> | undefined,
    showLoading: boolean,
  ): Promise<ResultData<CustomerPageData>> {
    return http().post(UrlPath.customerList, {
      params,
      onError,
      onSuccess,
      withLoading: showLoading,
      decode: CustomerPageData.fromJson,
    });
  }

  /** The customers matching {"keywords"}. */
  static searchCustomerList(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<CustomerPageData>,
  ): Promise<ResultData<CustomerPageData>> {
    return http().post(UrlPath.customerList, { params, onError, onSuccess, decode: CustomerPageData.fromJson });
  }

  /** One customer by user id, sent as one path segment; an id that is no segment is refused unsent. */
  static getCustomerDetail(
    userId: ShopId,
    onError?: OnError,
    onSuccess?: OnSuccess<CustomerDetialModel | null>,
  ): Promise<ResultData<CustomerDetialModel | null>> {
    const id = pathText(userId);
    if (id === null) return refused(onError, NO_CUSTOMER_MESSAGE);
    return http().get(UrlPath.customerDetail, onSuccess, {
      onError,
      param: id,
      decode: record(CustomerDetialModel.fromJson),
    });
  }

  /** A customer's remark name: {"userRemarkName", "userId"}. */
  static updateCustomerDesc(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.customerUpdateDesc, { params, onError, onSuccess, decode: ignored });
  }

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
    return http().get(UrlPath.getAccountInfo, onSuccess, {
      onError,
      withLoading: showLoading,
      param: isDistributor ? '1' : '0',
      decode: record(AccountInfo.fromJson),
    });
  }

  /** The exchange rate shown on the withdrawal page; the query is part of the path. */
  static exchangeRate(onError?: OnError, onSuccess?: OnSuccess<number | null>): Promise<ResultData<number | null>> {
    return http().post(UrlPath.exchangeRate, { onError, onSuccess, decode: numberOf });
  }

  static findJournalAccountList(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<WalletDetailPageData>,
  ): Promise<ResultData<WalletDetailPageData>> {
    return http().post(UrlPath.findJournalAccountList, {
      params,
      onError,
      onSuccess,
      decode: WalletDetailPageData.fromJson,
    });
  }

  static withdrawList(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<WithDrawDetailPageData>,
  ): Promise<ResultData<WithDrawDetailPageData>> {
    return http().post(UrlPath.withdrawList, { params, onError, onSuccess, decode: WithDrawDetailPageData.fromJson });
  }

  static withdrawDetail(
    withdrawId: ShopId,
    onError?: OnError,
    onSuccess?: OnSuccess<WithDrawDetail | null>,
  ): Promise<ResultData<WithDrawDetail | null>> {
    return http().get(UrlPath.withdrawDetail, onSuccess, {
      onError,
      param: idText(withdrawId),
      decode: record(WithDrawDetail.fromJson),
    });
  }

  /** A withdrawal; the answer is the new withdrawal's id (as it came: number or text). */
  static addWithdraw(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Int64 | string | null>,
  ): Promise<ResultData<Int64 | string | null>> {
    return http().post(UrlPath.addWithdraw, {
      params,
      onError,
      onSuccess,
      decode: (data) => idOf(data) ?? textOf(data) ?? null,
    });
  }

  static addBankCard(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.addBankCard, { params, onError, onSuccess, decode: ignored });
  }

  static updateBankCard(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().put(UrlPath.updateBankCard, onError, onSuccess, { params, decode: ignored });
  }

  /** The e-signing state of a bank card. */
  static signQuery(
    cardId: ShopId,
    onError?: OnError,
    onSuccess?: OnSuccess<BankCardSign | null>,
  ): Promise<ResultData<BankCardSign | null>> {
    return http().get(UrlPath.signQuery, onSuccess, {
      onError,
      param: idText(cardId),
      decode: record(BankCardSign.fromJson),
    });
  }

  static openAccount(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.openAccount, { params, onError, onSuccess, decode: ignored });
  }

  static updateIdCardUrl(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.updateIdCardUrl, { params, onError, onSuccess, decode: ignored });
  }

  // ---- group purchase (its rows stay JSON objects until the group-purchase records read them) ----

  static getTPurchaseGoodsList(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<JsonMapPageData>,
  ): Promise<ResultData<JsonMapPageData>> {
    return http().post(UrlPath.findGroupBuys, { params, onError, onSuccess, decode: JsonMapPageData.fromJson });
  }

  /** The goods a group purchase may be made of, sorted by {"sort", "direction"}. */
  static getTPurchaseCanCreateList(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsInfoPageData>,
  ): Promise<ResultData<GoodsInfoPageData>> {
    return http().post(UrlPath.findCanGroupBuys, { params, onError, onSuccess, decode: GoodsInfoPageData.fromJson });
  }

  /** A goods of a purchase kind: ".../<goods id>/<kind>", each its own path segment. */
  static getTPurchaseGoodsDetail(
    spuId: ShopId,
    kind: string,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsSimpleModel | null>,
  ): Promise<ResultData<GoodsSimpleModel | null>> {
    // An empty goods id would leave the kind where the id belongs.
    const id = pathId(spuId);
    if (id === null) return refused(onError);
    return http().get(UrlPath.tPurchaseGoodsDetail, onSuccess, {
      onError,
      param: [id, kind],
      decode: record(GoodsSimpleModel.fromJson),
    });
  }

  static createTPurchase(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.tPurchaseCreate, { params, onError, onSuccess, decode: ignored });
  }

  static getTPurchaseDetail(
    purchaseId: ShopId,
    onError?: OnError,
    onSuccess?: OnSuccess<JsonMap | null>,
  ): Promise<ResultData<JsonMap | null>> {
    return http().get(UrlPath.tPurchaseDetail, onSuccess, {
      onError,
      param: idText(purchaseId),
      decode: record((m) => m),
    });
  }

  /** The records of a group purchase: {"activityId"}. */
  static getTPurchaseRecord(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<JsonMap | null>,
  ): Promise<ResultData<JsonMap | null>> {
    return http().post(UrlPath.tPurchaseRecord, { params, onError, onSuccess, decode: record((m) => m) });
  }

  static getTPurchaseJoinDetail(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<JsonMapPageData>,
  ): Promise<ResultData<JsonMapPageData>> {
    return http().post(UrlPath.tPurchaseJoinDetail, { params, onError, onSuccess, decode: JsonMapPageData.fromJson });
  }

  /** Ends a group purchase early: {"id", "status": 0}. */
  static endTPurchase(
    params: ShopParams,
    onError?: OnError,
    onSuccess?: OnSuccess<Ignored>,
  ): Promise<ResultData<Ignored>> {
    return http().post(UrlPath.endTPurchase, { params, onError, onSuccess, decode: ignored });
  }
}
