/*
 * Turns one group's JSON into a record through a key table that reads but has no writer.
 */
import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One group (one opening) of a group-purchase activity. */
export class TPurchaseRecord {
  /**
   * Stays null when the number arrives as a text, because `k.intId` takes numbers.
   */
  joiningGroupNo: Int64 | null = null;
  openingTime: string | null = null;
  participantsNumbers: number | null = null;
  /** 1 forming, 2 formed, 3 not formed. */
  status: number | null = null;
  /**
   * Starts empty, so a missing list can be looped over without a null check.
   */
  avatarUrlList: string[] = [];

  static fromJson(json: unknown): TPurchaseRecord {
    return KEYS.read(new TPurchaseRecord(), json);
  }
}

const KEYS = keyTable<TPurchaseRecord>(
  () => ({
    joiningGroupNo: k.intId,
    openingTime: k.text,
    participantsNumbers: k.int,
    status: k.int,
    avatarUrlList: k.texts,
  }),
  { writer: false },
);
