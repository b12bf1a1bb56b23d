import { isMap } from '@/core/json/JsonReader';

/**
 * The "params" of a message event of a native live view: the message's UTF-8 bytes under "EVT_GET_MSG".
 * The reader is strict, as the text must be exact: a map is required, the bytes must be a list of byte
 * values and "EVT_TIME" and "EVT_UTC_TIME" integers when present; otherwise it throws.
 */
export class NativeLiveEventModel {
  constructor(readonly evtGetMsg: readonly number[] | null) {}

  static fromJson(json: unknown): NativeLiveEventModel {
    if (!isMap(json)) throw new TypeError('event params: not a map');
    for (const key of ['EVT_TIME', 'EVT_UTC_TIME']) {
      const v = json[key];
      if (v !== undefined && v !== null && !Number.isInteger(v) && typeof v !== 'bigint') {
        throw new TypeError(`event params: ${key} is not an integer`);
      }
    }
    const bytes = json.EVT_GET_MSG;
    if (bytes === undefined || bytes === null) return new NativeLiveEventModel(null);
    const list = bytes instanceof Uint8Array ? [...bytes] : bytes;
    if (!Array.isArray(list) || !list.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
      throw new TypeError('event params: EVT_GET_MSG is not a list of bytes');
    }
    return new NativeLiveEventModel(list as number[]);
  }

  /** The message text; throws on a missing message or bytes that are not UTF-8. */
  text(): string {
    if (this.evtGetMsg === null) throw new TypeError('event params: no message');
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(this.evtGetMsg));
  }
}

/** The log line of each known event id of the native live views (their parameters are never logged). */
export const NATIVE_LIVE_EVENT_LOG: Readonly<Record<string, string>> = {
  '2001': '服务器链接成功',
  '2002': '拉流开始',
  '2004': '直播开始',
  '2006': '直播结束',
  '2007': '正在努力加载直播',
  '1018': '进入房间',
  '1019': '退出房间',
  '1031': '有人进入房间',
  '1032': '有人退出房间',
};
