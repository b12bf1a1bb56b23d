/**
 * The user centre's calls: profile and phone changes, feedback, account cancellation, the real-name
 * certifications, the card wallet, the reward centre and the mine tab's promotion strip. Each operation is
 * one request through the gateway; failures reach `onError` with the gateway's message only.
 *
 * The card and reward answers go to their holders as they came; the certification list and the promotion
 * strip are decoded here.
 */
import { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { type Int64, isMap } from '@/core/json/JsonReader';
import { CertificationUser } from '@/models/user/CertificationUser';
import { CardPackageModel } from '@/models/card/CardPackageModel';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

export type MineParams = Record<string, unknown>;

function isInteger(v: unknown): boolean {
  return typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v));
}

function fieldError(key: string): Error {
  return new Error(`certification row: "${key}" has the wrong type`);
}

/**
 * The certified persons of a list answer; null when the answer has no "rows" (nothing to replace). A row
 * of the wrong shape fails the whole answer, so a half-read list never replaces the shown one.
 */
export function certificationRows(data: unknown): CertificationUser[] | null {
  if (!isMap(data)) return null;
  const rows = data.rows;
  if (rows === null || rows === undefined) return null;
  if (!Array.isArray(rows)) throw new Error('certification rows: not a list');
  return rows.map((row) => {
    if (!isMap(row)) throw new Error('certification row: not an object');
    for (const key of ['id', 'isDefault']) {
      if (row[key] !== null && row[key] !== undefined && !isInteger(row[key])) throw fieldError(key);
    }
    for (const key of ['idcardName', 'idcardNumber']) {
      if (row[key] !== null && row[key] !== undefined && typeof row[key] !== 'string') throw fieldError(key);
    }
    return CertificationUser.fromJson(row);
  });
}

/** The JSON type each key of a gift-card package must have when present; "resume" and the others are checked, not kept. */
const PACKAGE_KEYS: Readonly<Record<string, 'integer' | 'string'>> = {
  id: 'integer',
  name: 'string',
  firstWords: 'string',
  secondWords: 'string',
  resume: 'string',
  baseImg: 'string',
  status: 'integer',
  creator: 'string',
  modifier: 'string',
  isDeleted: 'integer',
  gmtCreate: 'string',
  gmtModified: 'string',
  num: 'integer',
};

/**
 * The gift-card packages of the wallet; null when the answer has no data (nothing to replace). A value of
 * the wrong JSON type fails the whole answer, so a half-read list never replaces the shown one.
 */
export function cardPackages(data: unknown): CardPackageModel[] | null {
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new Error('card packages: not a list');
  return data.map((row) => {
    if (!isMap(row)) throw new Error('card package: not an object');
    for (const [key, type] of Object.entries(PACKAGE_KEYS)) {
      const v = row[key];
      if (v === null || v === undefined) continue;
      if (type === 'integer' ? !isInteger(v) : typeof v !== 'string') {
        throw new Error(`card package: "${key}" has the wrong type`);
      }
    }
    return CardPackageModel.fromJson(row);
  });
}

/** The promotion entries; an answer that is not a list gives null (nothing to replace). */
export function promotionEntries(data: unknown): BlockDetailModel[] | null {
  return Array.isArray(data) ? data.map((e) => BlockDetailModel.fromJson(e)) : null;
}

const http = () => HttpManager.getInstance();

export class MineApi {
  static submitFeedback(params: MineParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.addFeedback, { params, onError, onSuccess });
  }

  static addCertificationList(params: MineParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.addPersonCertification, { params, onError, onSuccess });
  }

  /** The activity cards: one page object with "rows"; no overlay. */
  static activityCardList(params: MineParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.activityCardList, { params, onError, onSuccess, withLoading: false });
  }

  static changePhone(params: MineParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.changePhone, { params, onError, onSuccess });
  }

  /** The mine tab's promotion entries; no overlay. */
  static retailHomepageDetailMaterial(
    onError?: OnError,
    onSuccess?: OnSuccess<BlockDetailModel[] | null>,
  ): Promise<ResultData<BlockDetailModel[] | null>> {
    return http().get(UrlPath.retailHomepageDetailMaterial, onSuccess, {
      onError,
      withLoading: false,
      decode: promotionEntries,
    });
  }

  /** Posts to ".../setDefault/{id}" without a body. */
  static setDefaultCertificationList(id: Int64, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.setDefaultCertification, { param: id, onError, onSuccess });
  }

  static getStrategyList(params: MineParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.strategyList, { params, onError, onSuccess });
  }

  static getStrategyOrders(params: MineParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.strategyOrders, { params, onError, onSuccess });
  }

  /** The id travels in the body, {"id": id}. */
  static getStrategyDetail(id: Int64, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.strategyDetail, { params: { id }, onError, onSuccess });
  }

  /** The id travels in the body, {"id": id}. */
  static getChargeDetail(id: Int64, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.chargeDetail, { params: { id }, onError, onSuccess });
  }

  /** PUT ".../toExchangeCardVoucher/{cardId}" with {"addressId": ...}; the overlay always shows. */
  static exchangeCard(
    cardId: string,
    onError?: OnError,
    onSuccess?: OnSuccess,
    params: MineParams = { addressId: null },
  ): Promise<ResultData> {
    return http().put(UrlPath.exchangeCard, onError, onSuccess, { param: cardId, params });
  }

  static getCertificationList(
    params: MineParams,
    onError?: OnError,
    onSuccess?: OnSuccess<CertificationUser[] | null>,
  ): Promise<ResultData<CertificationUser[] | null>> {
    return http().post(UrlPath.getCertificationList, { params, onError, onSuccess, decode: certificationRows });
  }

  /** The gift-card packages, read strictly (`cardPackages`); the overlay as the caller asks. */
  static mainCardList(
    onError?: OnError,
    onSuccess?: OnSuccess<CardPackageModel[] | null>,
    showLoading = true,
  ): Promise<ResultData<CardPackageModel[] | null>> {
    return http().get(UrlPath.mainCardList, onSuccess, { onError, withLoading: showLoading, decode: cardPackages });
  }

  /** Posts to ".../removeCertification/{id}" without a body. */
  static deleteCertificationList(id: Int64, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.deletePersonCertification, { param: id, onError, onSuccess });
  }

  static cancelAccount(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.cancelAccount, { onError, onSuccess });
  }

  /** One gift card, GET ".../queryCardVoucherUserById/{id}". */
  static cardDetail(id: string, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.getCardDetail, onSuccess, { param: id, onError });
  }

  static getChargeOrders(params: MineParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.chargeOrders, { params, onError, onSuccess });
  }

  static cardRecordList(params: MineParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.cardRecordList, { params, onError, onSuccess });
  }

  /** No error callback: a failed update reaches the caller only through the returned result. */
  static updateUserInfo(params: MineParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.updataUserInfo, { params, onError, onSuccess });
  }

  static getChargeList(params: MineParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.chargeList, { params, onError, onSuccess });
  }

  /** The overlay as the caller asks. */
  static subCardList(
    params: MineParams,
    onError?: OnError,
    onSuccess?: OnSuccess,
    showLoading = true,
  ): Promise<ResultData> {
    return http().post(UrlPath.subCardList, { params, onError, onSuccess, withLoading: showLoading });
  }
}
