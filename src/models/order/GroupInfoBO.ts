import { asList, asMap, readInt, type JsonMap } from '@/core/json/JsonReader';

/** Progress of a group purchase. */
export class GroupInfoBO {
  /** Members' avatars; an entry that was not a text is kept as null. */
  avatarUrlList: (string | null)[] | null = null;
  /** Milliseconds until the group closes. */
  remainingTime: number | null = null;
  /** The group succeeds when more pieces than this are bought. */
  skuCount: number | null = null;
  skuCountBuy: number | null = null;
  clumpState: number | null = null;
  personalClumpState: number | null = null;

  /** No record for a missing map. */
  static fromJson(json: unknown): GroupInfoBO | null {
    const m = asMap(json);
    if (!m) return null;
    const r = new GroupInfoBO();
    const avatars = m.avatarUrlList;
    if (Array.isArray(avatars)) {
      r.avatarUrlList = asList(avatars)
        .filter((e) => e != null)
        .map((e) => (typeof e === 'string' ? e : null));
    }
    r.remainingTime = readInt(m, 'remainingTime');
    r.skuCount = readInt(m, 'skuCount');
    r.skuCountBuy = readInt(m, 'skuCountBuy');
    r.clumpState = readInt(m, 'clumpState');
    r.personalClumpState = readInt(m, 'personalClumpState');
    return r;
  }

  toJson(): JsonMap {
    return {
      remainingTime: this.remainingTime,
      // written under the key it is read from, so the count survives a trip to the next page
      skuCountBuy: this.skuCountBuy,
      skuCount: this.skuCount,
      avatarUrlList: this.avatarUrlList,
      clumpState: this.clumpState,
      personalClumpState: this.personalClumpState,
    };
  }
}
