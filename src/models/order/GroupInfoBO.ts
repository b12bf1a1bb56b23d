import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    return isMap(json) ? KEYS.read(new GroupInfoBO(), json) : null;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<GroupInfoBO>(() => ({
  remainingTime: k.int,
  // written under the key it is read from, so the count survives a trip to the next page
  skuCountBuy: k.int,
  skuCount: k.int,
  avatarUrlList: k.textEntries,
  clumpState: k.int,
  personalClumpState: k.int,
}));
