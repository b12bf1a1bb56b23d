import { asMap, readBool, readListOrNull } from '@/models/json/JsonReader';
import { LiveRoom } from './LiveRoom';

/** One page of rooms; `rows` is null when the answer has none. */
export class LiveRoomPageData {
  rows: LiveRoom[] | null = null;
  hasNextPage: boolean | null = null;

  static fromJson(json: unknown): LiveRoomPageData {
    const m = asMap(json);
    const r = new LiveRoomPageData();
    r.rows = readListOrNull(m, 'rows', LiveRoom.fromJson);
    r.hasNextPage = readBool(m, 'hasNextPage');
    return r;
  }
}
