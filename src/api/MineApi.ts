// The card and reward answers go to their holders as they came; the certification list and the promotion
// strip are decoded here.
import { BlockDetailModel } from '@/models/home/BlockDetailModel';
import { type Int64, isMap } from '@/core/json/JsonReader';
import { CertificationUser } from '@/models/user/CertificationUser';
import { CardPackageModel } from '@/models/card/CardPackageModel';
import { UrlPath } from '@/network/UrlPath';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { call, json, none, oneId, optional, quiet, send, single, textId } from '@/network/endpoint';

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

/** The promotion entries; null when the answer is not a list (nothing to replace). */
export function promotionEntries(data: unknown): BlockDetailModel[] | null {
  return Array.isArray(data) ? data.map((e) => BlockDetailModel.fromJson(e)) : null;
}

const idBody = (id: Int64) => ({ params: { id } });

export class MineApi {
  static submitFeedback = call.post(UrlPath.addFeedback, json);
  static addCertificationList = call.post(UrlPath.addPersonCertification, json);
  /** One page object with "rows". */
  static activityCardList = quiet.post(UrlPath.activityCardList, json);
  static changePhone = call.post(UrlPath.changePhone, json);
  static retailHomepageDetailMaterial = quiet.get(UrlPath.retailHomepageDetailMaterial, none, promotionEntries);
  static setDefaultCertificationList = call.post(UrlPath.setDefaultCertification, oneId);
  static getStrategyList = call.post(UrlPath.strategyList, json);
  static getStrategyOrders = call.post(UrlPath.strategyOrders, json);
  static getStrategyDetail = call.post(UrlPath.strategyDetail, idBody);
  static getChargeDetail = call.post(UrlPath.chargeDetail, idBody);

  static exchangeCard(
    cardId: string,
    onError?: OnError,
    onSuccess?: OnSuccess,
    params: MineParams = { addressId: null },
  ): Promise<ResultData> {
    return send('PUT', UrlPath.exchangeCard, single(cardId, params), { onError, onSuccess });
  }

  static getCertificationList = call.post(UrlPath.getCertificationList, json, certificationRows);
  static mainCardList = optional.get(UrlPath.mainCardList, none, cardPackages);
  static deleteCertificationList = call.post(UrlPath.deletePersonCertification, oneId);
  static cancelAccount = call.post(UrlPath.cancelAccount, none);
  static cardDetail = call.get(UrlPath.getCardDetail, textId);
  static getChargeOrders = call.post(UrlPath.chargeOrders, json);
  static cardRecordList = call.post(UrlPath.cardRecordList, json);
  static updateUserInfo = call.post(UrlPath.updataUserInfo, json);
  static getChargeList = call.post(UrlPath.chargeList, json);
  static subCardList = optional.post(UrlPath.subCardList, json);
}
