import { LiveRoom } from './LiveRoom';
import { PageData } from '@/core/json/PageData';

/** One page of rooms; `rows` is null when the answer has none. */
export class LiveRoomPageData extends PageData<LiveRoom> {
  override hasNextPage: boolean | null = null;

  static fromJson(json: unknown): LiveRoomPageData {
    const r = new LiveRoomPageData();
    r.read(json, LiveRoom.fromJson);
    return r;
  }
}
