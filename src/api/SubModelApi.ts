import { type Int64, type JsonMap } from '@/core/json/JsonReader';
import { CardActivityBean } from '@/models/card/CardActivityBean';
import { SubModelActivityDetail } from '@/models/card/SubModelActivityDetail';
import { SubModelCardDetail } from '@/models/card/SubModelCardDetail';
import { CheckoutResultBean } from '@/models/checkout/CheckoutResultBean';
import { PreCheckoutBean } from '@/models/checkout/PreCheckoutBean';
import { HttpManager, type OnError, type OnErrorWithCode, type OnSuccess } from '@/network/HttpManager';
import { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { currentUserId } from './currentUserId';
import { answered, call, json, quiet, oneId, record, send, textId } from '@/network/endpoint';

/** The result of a lottery call made without a logged-in user: nothing is sent and no callback runs. */
export const NO_USER_MESSAGE = '请先登录';

/** An integer answer (the draws left); anything else is null. */
function intOrNull(data: unknown): number | null {
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  if (typeof data === 'bigint') return Number(data);
  return null;
}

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

/** The activity cards (buying, ordering a period, exchanges) and the prize draw. */
export class SubModelApi {
  /** {"id", "saleSkus", "giftSkus", "addressId"} */
  static preCheckSubModelGoods = call.post(UrlPath.preCheckSubModelGoods, json, record(PreCheckoutBean.fromJson));

  /** A failed envelope goes to `onErrorWithCode`. */
  static checkSubModelGoods(
    params: JsonMap,
    onError?: OnError,
    onErrorWithCode?: OnErrorWithCode,
    onSuccess?: OnSuccess<CheckoutResultBean | null>,
  ): Promise<ResultData<CheckoutResultBean | null>> {
    return HttpManager.getInstance().post(UrlPath.checkSubModelGoods, {
      params,
      onError,
      onErrorWithCode,
      onSuccess,
      decode: record(CheckoutResultBean.fromJson),
    });
  }

  /** {"id" of the award record, "addressId"} */
  static preCheckSubModelLottery = call.post(
    UrlPath.preCheckSubModelLotteryOrder,
    json,
    record(PreCheckoutBean.fromJson),
  );
  static checkSubModelLottery = call.post(UrlPath.checkSubModelLotteryOrder, json, record(CheckoutResultBean.fromJson));
  /** {"id"}; the answer names the order to pay. */
  static checkSubModelCard = call.post(UrlPath.checkSubModelCard, json, record(CheckoutResultBean.fromJson));
  static subModelCardDetail = call.get(UrlPath.subModelCardDetail, textId, record(SubModelCardDetail.fromJson));
  static getActivitySubById = call.get(UrlPath.getActivitySubById, textId, record(SubModelActivityDetail.fromJson));
  static queryActivitySubCard = call.get(UrlPath.queryActivitySubCard, textId, record(CardActivityBean.fromJson));
  static activateActivitySubCard = call.post(UrlPath.activateActivitySubCardUser, textId);
  static findActivitySubCardUserRecord = answered.post(UrlPath.findActivitySubCardUserRecord, json);
  static getLotteryDetail = call.get(UrlPath.getLotteryDetail, oneId);

  /** Without a logged-in user nothing is sent. */
  static getLotteryNum(
    jackpotId: Int64 | number,
    onError?: OnError,
    onSuccess?: OnSuccess<number | null>,
  ): Promise<ResultData<number | null>> {
    const params = drawParams(jackpotId);
    if (params === null) return noUser();
    return send('GET', UrlPath.getLotteryNum, { params }, { onError, onSuccess, decode: intOrNull, overlay: false });
  }

  /** Without a logged-in user nothing is sent. */
  static beginLottery(jackpotId: Int64 | number, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    const params = drawParams(jackpotId);
    if (params === null) return noUser();
    return send('POST', UrlPath.beginLottery, { params }, { onError, onSuccess, overlay: false });
  }

  /** {"jackpotId", "pageNo", "pageSize"}; "userId" is always the logged-in user's, or nothing is sent. */
  static getLotteryRecord(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    const userId = currentUserId();
    if (userId === null) return noUser();
    return send('POST', UrlPath.lotteryRecord, { params: { ...params, userId } }, { onError, onSuccess });
  }

  /** The recent awards of a jackpot: the award log's path, in the background. */
  static getLotteryReward = quiet.post(UrlPath.lotteryRecord, json);
  /** {"id", "phone"} */
  static addLotteryPhone = call.put(UrlPath.lotterybindPhone, json);
}
