import { type Int64, parseInt64 } from '@/core/json/JsonReader';
import { k } from '@/core/json/KeyTable';
import { stringifyJson } from '@/core/json/LosslessJson';

/** The forward type of a link whose target is read from the web address itself. */
const LINK_FORWARD_TYPE = 14;

export interface DetailInfoModelItemClickInit {
  isPushMessage?: boolean;
  forwardDetail?: string | null;
  forwardType?: number | null;
  id?: Int64 | null;
  homepageId?: Int64 | null;
  spuList?: (Int64 | null)[] | null;
  productUrl?: string | null;
}

/**
 * The base of every tappable entry the server configures (home floor entries, decoration pictures and hot
 * zones, push messages): its forward type and detail decide where a tap leads.
 */
export class DetailInfoModelItemClick {
  /** True only for push messages: forward type 5 then opens the message goods list. */
  isPushMessage: boolean;
  forwardDetail: string | null;
  forwardType: number | null;
  id: Int64 | null;
  homepageId: Int64 | null;
  /** Goods ids of a message's goods list; none where the payload's item was not an integer. */
  spuList: (Int64 | null)[] | null;
  productUrl: string | null;

  constructor(init: DetailInfoModelItemClickInit = {}) {
    this.isPushMessage = init.isPushMessage ?? false;
    this.forwardDetail = init.forwardDetail ?? null;
    this.forwardType = init.forwardType ?? null;
    this.id = init.id ?? null;
    this.homepageId = init.homepageId ?? null;
    this.spuList = init.spuList ?? null;
    this.productUrl = init.productUrl ?? null;
  }

  /**
   * The forward type the dispatcher acts on. A type-14 entry carries a web link whose "type" query decides:
   * "seckill" is a flash-sale slot (14), "sub" opens as a web page (1), anything else does nothing (0).
   */
  get realForwardType(): number | null {
    if (this.forwardType !== LINK_FORWARD_TYPE) return this.forwardType;
    const type = linkType(this.forwardDetail);
    if (type === 'seckill') return LINK_FORWARD_TYPE;
    if (type === 'sub') return 1;
    return 0;
  }

  /** The flash-sale slot of a type-14 "seckill" link: its "id" query, 0 when absent or not an integer. */
  get seckillId(): Int64 {
    if (this.forwardType !== LINK_FORWARD_TYPE) return 0;
    const query = linkQuery(this.forwardDetail);
    if (!query || query.get('type')?.trimEnd() !== 'seckill') return 0;
    return parseInt64(query.get('id') ?? '0') ?? 0;
  }

  /**
   * The goods ids of a detail: "12--34" gives [12, 34], a single id "12" gives [12]. Pieces that are not
   * decimal integers are left out, so a malformed detail never throws.
   */
  static forwardDetailList(text: string | null | undefined): Int64[] {
    if (text == null) return [];
    const out: Int64[] = [];
    for (const piece of text.split('--')) {
      const id = parseInt64(piece);
      if (id !== null) out.push(id);
    }
    return out;
  }

  /** A decoration item's "forwardDetail" as text: a list joined with "--", a number as its digits. */
  static forwardDetailStr(value: unknown): string {
    if (value == null) return '';
    if (Array.isArray(value)) return value.map(textOf).join('--');
    return textOf(value);
  }
}

/** The key of a decoration item's "forwardDetail": always a text, see `forwardDetailStr`. */
export const forwardDetailKey = k.custom((v) => DetailInfoModelItemClick.forwardDetailStr(v));

function textOf(value: unknown): string {
  if (value == null) return 'null';
  if (typeof value === 'object') return stringifyJson(value);
  return String(value);
}

/** The query of a web link, or null when the detail is no "http" link or does not parse. */
function linkQuery(detail: string | null): URLSearchParams | null {
  if (!detail || !detail.startsWith('http')) return null;
  try {
    return new URL(detail).searchParams;
  } catch {
    return null;
  }
}

function linkType(detail: string | null): string | null {
  return linkQuery(detail)?.get('type')?.trimEnd() ?? null;
}
