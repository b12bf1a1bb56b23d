import { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';
import {
  asMap,
  type Int64,
  type JsonMap,
  parseInt64,
  parseIntStrict,
  readIntId,
  readString,
} from '@/core/json/JsonReader';
import { parseJson } from '@/core/json/LosslessJson';
import { pathNameOf, type PathName } from './PathName';

/**
 * A push payload (a notification the user tapped, or a message-centre entry). Every member is optional; a
 * member of another kind than expected counts as absent. It is a tappable link too: with a forward type the
 * link dispatcher opens it, and forward type 5 then opens the message's goods list.
 */
export class PushModel extends DetailInfoModelItemClick {
  pathName: string | null = null;
  messageId: string | null = null;
  orderSn: string | null = null;
  /** Text holding an integer. */
  spuId: string | null = null;
  skuId: string | null = null;
  url: string | null = null;
  activityId: string | null = null;
  roomId: string | null = null;
  /** The message's code, reported as viewed. */
  code: string | null = null;
  /** Decides first. */
  eventCode: string | null = null;
  /** The event's object: an order number or an after-sales id. */
  eventKey: string | null = null;

  constructor() {
    super({ isPushMessage: true });
  }

  static fromJson(json: unknown): PushModel {
    const m = asMap(json);
    const r = new PushModel();
    r.pathName = readString(m, 'pathName');
    r.messageId = readString(m, 'messageId');
    r.orderSn = readString(m, 'orderSn');
    r.spuId = readString(m, 'spuId');
    r.skuId = readString(m, 'skuId');
    r.url = readString(m, 'url');
    r.activityId = readString(m, 'activityId');
    r.roomId = readString(m, 'roomId');
    r.code = readString(m, 'code');
    r.productUrl = readString(m, 'productUrl');
    r.eventCode = readString(m, 'eventCode');
    r.eventKey = readString(m, 'eventKey');
    r.id = readIntId(m, 'id');
    r.homepageId = readIntId(m, 'homepageId');
    r.forwardType = readForwardType(m);
    r.forwardDetail = readString(m, 'forwardDetail');
    r.spuList = readSpuList(m);
    return r;
  }

  get getPathName(): PathName {
    return pathNameOf(this.pathName);
  }

  override toString(): string {
    const t = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));
    return (
      `PushModel{pathName: ${t(this.pathName)}, messageId: ${t(this.messageId)}, orderSn: ${t(this.orderSn)}, ` +
      `spuId: ${t(this.spuId)}, skuId: ${t(this.skuId)}, url: ${t(this.url)}, activityId: ${t(this.activityId)}, ` +
      `roomId: ${t(this.roomId)}, code: ${t(this.code)}, id: ${t(this.id)}, homepageId: ${t(this.homepageId)}, ` +
      `forwardType: ${t(this.forwardType)}, forwardDetail: ${t(this.forwardDetail)}}`
    );
  }
}

/** An integer, or a text holding one. */
function readForwardType(m: JsonMap | null): number | null {
  const v = m?.forwardType;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string') return parseIntStrict(v);
  return null;
}

/**
 * "spuList" is a text holding a JSON list; each item becomes the integer its text form parses to, and none
 * (null) where it is not one, so the list keeps its length and order. A text that is not a JSON list
 * leaves the field absent.
 */
function readSpuList(m: JsonMap | null): (Int64 | null)[] | null {
  const v = m?.spuList;
  if (typeof v !== 'string' || v === 'null') return null;
  let list: unknown;
  try {
    list = parseJson(v);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  return list.map((item: unknown) =>
    typeof item === 'string' || typeof item === 'number' || typeof item === 'bigint' ? parseInt64(String(item)) : null,
  );
}
