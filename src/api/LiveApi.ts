import type { Int64 } from '@/core/json/JsonReader';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

export interface LiveRoomDetailOptions {
  /** A channel's room is loaded through the channel: "channelId/roomId". */
  readonly channelId?: string | number | bigint | null;
  readonly showLoading?: boolean;
}

/** The live rooms' calls. */
export class LiveApi {
  /** One room by its id; the success callback gets the room map. */
  static getLiveRoomDetail(
    roomId: string | Int64,
    onError?: OnError,
    onSuccess?: OnSuccess,
    options: LiveRoomDetailOptions = {},
  ): Promise<ResultData> {
    const channelId = options.channelId == null ? '' : String(options.channelId);
    const official = channelId !== '';
    return HttpManager.getInstance().get(
      official ? UrlPath.queryOfficialTLiveRoom : UrlPath.getLiveRoomDetail,
      onSuccess,
      {
        onError,
        withLoading: options.showLoading ?? true,
        // Two segments, each encoded on its own, so neither id can add segments of its own.
        param: official ? [channelId, String(roomId)] : String(roomId),
      },
    );
  }
}
