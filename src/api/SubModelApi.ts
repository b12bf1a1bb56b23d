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
import { answered, body, call, quiet, record, segment, send } from '@/network/endpoint';

/** The result of a lottery call made without a logged-in user: nothing is sent and no callback runs. */
export const NO_USER_MESSAGE = '请先登录';

/** An integer answer (the draws left); anything else is null. */
function intOrNull(data: unknown): number | null {
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  if (typeof data === 'bigint') return Number(data);
  return null;
}

const json = body<JsonMap>();
const id = segment((id: string) => id);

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
  static preCheckSubModelGoods = call.post(UrlPath.preCheckSubModelGoods, json, record(PreCheckoutBean.fromJson));

  /** The order of an activity card's period; a failed envelope goes to `onErrorWithCode`. */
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

  /** The pre-check-out of a lottery prize: {"id" of the award record, "addressId"}. */
  static preCheckSubModelLottery = call.post(
    UrlPath.preCheckSubModelLotteryOrder,
    json,
    record(PreCheckoutBean.fromJson),
  );
  static checkSubModelLottery = call.post(UrlPath.checkSubModelLotteryOrder, json, record(CheckoutResultBean.fromJson));
  /** Buys a card offer ({"id"}); the answer names the order to pay. */
  static checkSubModelCard = call.post(UrlPath.checkSubModelCard, json, record(CheckoutResultBean.fromJson));
  /** A card offer before purchase. */
  static subModelCardDetail = call.get(UrlPath.subModelCardDetail, id, record(SubModelCardDetail.fromJson));
  /** The activity behind a card, for its share poster. */
  static getActivitySubById = call.get(UrlPath.getActivitySubById, id, record(SubModelActivityDetail.fromJson));
  /** The user's activity card with its sale and gift rules. */
  static queryActivitySubCard = call.get(UrlPath.queryActivitySubCard, id, record(CardActivityBean.fromJson));
  static activateActivitySubCard = call.post(UrlPath.activateActivitySubCardUser, id);
  /** A page of a card's exchanges; no error callback: the caller reads the result. */
  static findActivitySubCardUserRecord = answered.post(UrlPath.findActivitySubCardUserRecord, json);
  static getLotteryDetail = call.get(
    UrlPath.getLotteryDetail,
    segment((jackpotId: Int64 | number) => String(jackpotId)),
  );

  /** The current user's draws left; without a logged-in user nothing is sent. */
  static getLotteryNum(
    jackpotId: Int64 | number,
    onError?: OnError,
    onSuccess?: OnSuccess<number | null>,
  ): Promise<ResultData<number | null>> {
    const params = drawParams(jackpotId);
    if (params === null) return noUser();
    return send('GET', UrlPath.getLotteryNum, { params }, { onError, onSuccess, decode: intOrNull, overlay: false });
  }

  /** One draw for the current user; without a logged-in user nothing is sent. */
  static beginLottery(jackpotId: Int64 | number, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    const params = drawParams(jackpotId);
    if (params === null) return noUser();
    return send('POST', UrlPath.beginLottery, { params }, { onError, onSuccess, overlay: false });
  }

  /**
   * A page of the current user's award log: {"jackpotId", "pageNo", "pageSize"}; its "userId" is always
   * the logged-in user's, whatever the caller's map holds. Without a logged-in user nothing is sent.
   */
  static getLotteryRecord(params: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    const userId = currentUserId();
    if (userId === null) return noUser();
    return send('POST', UrlPath.lotteryRecord, { params: { ...params, userId } }, { onError, onSuccess });
  }

  /** The recent awards of a jackpot (the same path as the award log, in the background). */
  static getLotteryReward = quiet.post(UrlPath.lotteryRecord, json);
  /** The phone of an award: {"id", "phone"}. */
  static addLotteryPhone = call.put(UrlPath.lotterybindPhone, json);
}
