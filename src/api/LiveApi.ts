// Composite path parameters go as lists of segments, each encoded on its own, so no id can add a segment.
import type { Int64 } from '@/core/json/JsonReader';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { LiveAnchorInfo } from '@/models/live/LiveAnchorInfo';
import { LiveRoom } from '@/models/live/LiveRoom';
import { LiveRoomPageData } from '@/models/live/LiveRoomPageData';
import { LiveRoomSpuModel } from '@/models/live/LiveRoomSpuModel';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import { listOf, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { call, json, none, oneId, optional, quiet, send, single } from '@/network/endpoint';

export type LiveParams = Record<string, unknown>;
type Id = string | Int64;

export interface LiveRoomDetailOptions {
  /** A channel's room is loaded through the channel: "channelId/roomId". */
  readonly channelId?: string | number | bigint | null;
  readonly showLoading?: boolean;
}

export interface AddViewerOptions {
  readonly onError?: OnError;
  readonly onSuccess?: OnSuccess;
  readonly withLoading?: boolean;
}

const goodsList = listOf(GoodsDetailModel.fromJson);
const roomGoodsList = listOf(LiveRoomSpuModel.fromJson);

/** A room and one of its goods, as two segments: the gateway refuses the pair when either is empty. */
const roomGoods = (roomId: Id, spuId: Id) => ({ param: [roomId, spuId] });

export class LiveApi {
  static getLiveRoomDetail(
    roomId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoom>,
    options: LiveRoomDetailOptions = {},
  ): Promise<ResultData<LiveRoom>> {
    const { channelId } = options;
    // A channel's room: the channel, then the room; the gateway refuses the pair when the room is empty.
    const official = channelId != null && channelId !== '';
    return send(
      'GET',
      official ? UrlPath.queryOfficialTLiveRoom : UrlPath.getLiveRoomDetail,
      official ? { param: [channelId, roomId] } : single(roomId),
      { onError, onSuccess, decode: LiveRoom.fromJson, overlay: options.showLoading ?? true },
    );
  }

  static loadOfficialTLiveRoom = optional.get(UrlPath.loadOfficialTLiveRoom, oneId, LiveRoom.fromJson);

  static getOfficialTLiveRoom = quiet.get(UrlPath.getOfficialTLiveRoom, none, LiveRoom.fromJson);
  static getLiveRoomList = call.post(UrlPath.getLiveRoomList, json, LiveRoomPageData.fromJson);
  static getPopLiveRoomList = call.post(UrlPath.getPopLiveRoomList, json, LiveRoomPageData.fromJson);
  static findOfficialRoomByPage = call.post(UrlPath.findOfficialRoomByPage, json, LiveRoomPageData.fromJson);
  static findTLiveChannelByPage = call.post(UrlPath.findTLiveChannelByPage, json);
  static findTLiveCategoryByNoPage = call.post(UrlPath.findTLiveCategoryByNoPage, json);
  static liveRetailSpuList = quiet.get(UrlPath.liveRetailSpuList, oneId, goodsList);
  /** The goods the anchor is explaining, viewer side. */
  static liveRetailSpuListOne = quiet.get(UrlPath.livePlaySpuListOne, roomGoods, GoodsDetailModel.fromJson);
  /** The goods the anchor is explaining, anchor side. */
  static livePushSpuListOne = quiet.get(UrlPath.livePushSpuListOne, roomGoods, LiveRoomSpuModel.fromJson);

  static findTLiveRoomSpu(
    params: LiveParams,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoomSpuModel[]>,
    options: { withLoading?: boolean } = {},
  ): Promise<ResultData<LiveRoomSpuModel[]>> {
    const overlay = options.withLoading ?? true;
    return send('POST', UrlPath.findTLiveRoomSpu, { params }, { onError, onSuccess, decode: roomGoodsList, overlay });
  }

  static queryStoreLiveSpu = call.get(UrlPath.queryStoreLiveSpu, roomGoods, (data) =>
    // No goods in the answer is no record, not an empty one.
    data == null ? null : GoodsSimpleModel.fromJson(data),
  );
  /** The body is the list itself. */
  static addTLiveRoomSkuBatch = call.post(UrlPath.addTLiveRoomSkuBatch, (roomId: Id, skus: readonly LiveParams[]) =>
    single(roomId, skus),
  );
  /** Starts (1) or stops (2) explaining one room goods item. */
  static liveRoomSpuShow = call.get(UrlPath.liveRoomSpuShow, (roomSpuId: Id, show: 1 | 2) => ({
    param: [roomSpuId, show],
  }));
  static liveRoomSpuDelete = call.get(UrlPath.liveRoomSpuDelete, oneId);
  static liveStart = call.post(UrlPath.liveStart, oneId, LiveRoom.fromJson);
  static liveStop = call.post(UrlPath.liveStop, oneId);
  static liveResume = call.post(UrlPath.liveResume, oneId);
  static liveEnd = call.post(UrlPath.liveEnd, oneId);
  static addTLiveRoom = call.post(UrlPath.addTLiveRoom, json, LiveRoom.fromJson);
  static updateTLiveRoom = call.post(UrlPath.updateTLiveRoom, json);
  static loadTLiveAnchor = call.get(UrlPath.loadTLiveAnchor, none, LiveAnchorInfo.fromJson);
  static updateTLiveAnchor = call.put(UrlPath.updateTLiveAnchor, json);
  static liveAuthentication = call.post(UrlPath.liveAuthentication, json);

  /** The viewer's likes, shares and start reminder. */
  static addTLiveViewer(params: LiveParams, options: AddViewerOptions = {}): Promise<ResultData> {
    const { onError, onSuccess, withLoading = false } = options;
    return send('POST', UrlPath.addTLiveViewer, { params }, { onError, onSuccess, overlay: withLoading });
  }

  static tmsModeration = quiet.post(UrlPath.tmsModeration, json);
  static getMessageHistoryList = call.post(UrlPath.getMessageHistoryList, (roomId: Id) => single(roomId, {}));

  /** Counts one play of a recorded video; both outcomes are ignored. */
  static playTLiveVideo(videoId: Id): Promise<ResultData> {
    return send('POST', UrlPath.playTLiveVideo, single(videoId), { overlay: false });
  }
}
