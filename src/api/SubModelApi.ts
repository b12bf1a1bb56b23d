import { isMap, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { CardActivityBean } from '@/models/card/CardActivityBean';
import { SubModelActivityDetail } from '@/models/card/SubModelActivityDetail';
import { SubModelCardDetail } from '@/models/card/SubModelCardDetail';
import { CheckoutResultBean } from '@/models/checkout/CheckoutResultBean';
import { PreCheckoutBean } from '@/models/checkout/PreCheckoutBean';
import { HttpManager, type OnError, type OnErrorWithCode, type OnSuccess } from '@/network/HttpManager';
import { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { currentUserId } from './currentUserId';

/** The result of a lottery call made without a logged-in user: nothing is sent and no callback runs. */
export const NO_USER_MESSAGE = '请先登录';

const recordOrNull =
  <T>(fromJson: (json: unknown) => T) =>
  (data: unknown): T | null =>
    isMap(data) ? fromJson(data) : null;

/** An integer answer (the draws left); anything else is null. */
function intOrNull(data: unknown): number | null {
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  if (typeof data === 'bigint') return Number(data);
  return null;
}

const http = () => HttpManager.getInstance();

/**
 * The user and jackpot of a draw. The user is always the logged-in one: an id from a link or a push
 * never reaches these requests.
 */
function drawParams(jackpotId: Int64 | number): { userId: string; jackpotId: string } | null {
  const userId = currentUserId();
  return userId === null ? null : { userId, jackpotId: String(jackpotId) };
}

function noUser<T>(): Promise<ResultData<T>> {
  return Promise.resolve(new ResultData<T>(null, false, 0, NO_USER_MESSAGE));
}

/** Requests of the activity cards (buying, ordering a period, exchanges) and of the prize draw. */
export class SubModelApi {
  /** The pre-check-out of an activity card's period: {"id", "saleSkus", "giftSkus", "addressId"}. */
  static preCheckSubModelGoods(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<PreCheckoutBean | null>,
  ): Promise<ResultData<PreCheckoutBean | null>> {
    return http().post(UrlPath.preCheckSubModelGoods, {
      params,
      onError,
      onSuccess,
      decode: recordOrNull(PreCheckoutBean.fromJson),
    });
  }

  /** The order of an activity card's period; a failed envelope goes to `onErrorWithCode`. */
  static checkSubModelGoods(
    params: JsonMap,
    onError?: OnError,
    onErrorWithCode?: OnErrorWithCode,
    onSuccess?: OnSuccess<CheckoutResultBean | null>,
  ): Promise<ResultData<CheckoutResultBean | null>> {
    return http().post(UrlPath.checkSubModelGoods, {
      params,
      onError,
      onErrorWithCode,
      onSuccess,
      decode: recordOrNull(CheckoutResultBean.fromJson),
    });
  }

  /** The pre-check-out of a lottery prize: {"id" of the award record, "addressId"}. */
  static preCheckSubModelLottery(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<PreCheckoutBean | null>,
  ): Promise<ResultData<PreCheckoutBean | null>> {
    return http().post(UrlPath.preCheckSubModelLotteryOrder, {
      params,
      onError,
      onSuccess,
      decode: recordOrNull(PreCheckoutBean.fromJson),
    });
  }

  static checkSubModelLottery(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<CheckoutResultBean | null>,
  ): Promise<ResultData<CheckoutResultBean | null>> {
    return http().post(UrlPath.checkSubModelLotteryOrder, {
      params,
      onError,
      onSuccess,
      decode: recordOrNull(CheckoutResultBean.fromJson),
    });
  }

  /** Buys a card offer ({"id"}); the answer names the order to pay. */
  static checkSubModelCard(
    params: JsonMap,
    onError?: OnError,
    onSuccess?: OnSuccess<CheckoutResultBean | null>,
  ): Promise<ResultData<CheckoutResultBean | null>> {
    return http().post(UrlPath.checkSubModelCard, {
      params,
      onError,
      onSuccess,
      decode: recordOrNull(CheckoutResultBean.fromJson),
    });
  }

  /** A card offer before purchase. */
  static subModelCardDetail(
    id: string,
    onError?: OnError,
    onSuccess?: OnSuccess<SubModelCardDetail | null>,
  ): Promise<ResultData<SubModelCardDetail | null>> {
    return http().get(UrlPath.subModelCardDetail, onSuccess, {
      param: id,
      onError,
      decode: recordOrNull(SubModelCardDetail.fromJson),
    });
  }

  /** The activity behind a card, for its share poster. */
  static getActivitySubById(
    id: string,
    onError?: OnError,
    onSuccess?: OnSuccess<SubModelActivityDetail | null>,
  ): Promise<ResultData<SubModelActivityDetail | null>> {
    return http().get(UrlPath.getActivitySubById, onSuccess, {
      param: id,
      onError,
      decode: recordOrNull(SubModelActivityDetail.fromJson),
    });
  }

  /** The user's activity card with its sale and gift rules. */
  static queryActivitySubCard(
    id: string,
    onError?: OnError,
    onSuccess?: OnSuccess<CardActivityBean | null>,
  ): Promise<ResultData<CardActivityBean | null>> {
    return http().get(UrlPath.queryActivitySubCard, onSuccess, {
      param: id,
      onError,
      decode: recordOrNull(CardActivityBean.fromJson),
    });
  }

  static activateActivitySubCard(id: string, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.activateActivitySubCardUser, { param: id, onError, onSuccess });
  }

  /** A page of a card's exchanges; no error callback: the caller reads the result. */
  static findActivitySubCardUserRecord(params: JsonMap, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.findActivitySubCardUserRecord, { params, onSuccess });
  }

  static getLotteryDetail(jackpotId: Int64 | number, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.getLotteryDetail, onSuccess, { param: String(jackpotId), onError });
  }

  /** The current user's draws left; without a logged-in user nothing is sent. */
  static getLotteryNum(
    jackpotId: Int64 | number,
    onError?: OnError,
    onSuccess?: OnSuccess<number | null>,
  ): Promise<ResultData<number | null>> {
    const params = drawParams(jackpotId);
    if (params === null) return noUser();
    return http().get(UrlPath.getLotteryNum, onSuccess, {
      params,
      onError,
      withLoading: false,
      decode: intOrNull,
    });
  }

  /** One draw for the current user; without a logged-in user nothing is sent. */
  static beginLottery(jackpotId: Int64 | number, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    const params = drawParams(jackpotId);
    if (params === null) return noUser();
    return http().post(UrlPath.beginLottery, { params, onError, onSuccess, withLoading: false });
  }

  /**
   * A page of the current user's award log: {"jackpotId", "pageNo", "pageSize"}; its "userId" is always
   * the logged-in user's, whatever the caller's map holds. Without a logged-in user nothing is sent.
   */
  static getLotteryRecord(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    const userId = currentUserId();
    if (userId === null) return noUser();
    return http().post(UrlPath.lotteryRecord, { params: { ...params, userId }, onError, onSuccess });
  }

  /** The recent awards of a jackpot (the same path as the award log, in the background). */
  static getLotteryReward(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.lotteryRecord, { params, onError, onSuccess, withLoading: false });
  }

  /** The phone of an award: {"id", "phone"}. */
  static addLotteryPhone(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().put(UrlPath.lotterybindPhone, onError, onSuccess, { params });
  }
}
