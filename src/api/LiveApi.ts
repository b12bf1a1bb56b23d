/**
 * The live back-end: rooms, channels and categories, the rooms' goods, chat history and moderation, the
 * viewer's counts, and the anchor's rooms, goods and profile. One operation per server path; each names
 * what it decodes. Composite path parameters go as lists of segments, each encoded on its own, so no id
 * can add a segment or a query of its own.
 *
 *   LiveApi.getLiveRoomDetail(roomId, onError, (room) => ..., { channelId })
 */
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
import { body, call, none, optional, quiet, segment, send } from '@/network/endpoint';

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

const json = body<LiveParams>();
const room = segment((roomId: Id) => String(roomId));
/** A room and one of its goods, as two segments. */
const roomGoods = (roomId: Id, spuId: Id) => ({ param: [String(roomId), String(spuId)] });

export class LiveApi {
  /** One room by its id, or through its channel when a channel id is given. */
  static getLiveRoomDetail(
    roomId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoom>,
    options: LiveRoomDetailOptions = {},
  ): Promise<ResultData<LiveRoom>> {
    const channelId = options.channelId == null ? '' : String(options.channelId);
    const official = channelId !== '';
    return send(
      'GET',
      official ? UrlPath.queryOfficialTLiveRoom : UrlPath.getLiveRoomDetail,
      { param: official ? [channelId, String(roomId)] : String(roomId) },
      { onError, onSuccess, decode: LiveRoom.fromJson, overlay: options.showLoading ?? true },
    );
  }

  /** The room a channel shows now. */
  static loadOfficialTLiveRoom = optional.get(UrlPath.loadOfficialTLiveRoom, room, LiveRoom.fromJson);

  /** The channel page's official room. */
  static getOfficialTLiveRoom = quiet.get(UrlPath.getOfficialTLiveRoom, none, LiveRoom.fromJson);
  static getLiveRoomList = call.post(UrlPath.getLiveRoomList, json, LiveRoomPageData.fromJson);
  static getPopLiveRoomList = call.post(UrlPath.getPopLiveRoomList, json, LiveRoomPageData.fromJson);
  static findOfficialRoomByPage = call.post(UrlPath.findOfficialRoomByPage, json, LiveRoomPageData.fromJson);
  /** A page of live channels, as the server sends it. */
  static findTLiveChannelByPage = call.post(UrlPath.findTLiveChannelByPage, json);
  /** Every live category, as the server sends them. */
  static findTLiveCategoryByNoPage = call.post(UrlPath.findTLiveCategoryByNoPage, json);
  /** A room's goods as viewers buy them. */
  static liveRetailSpuList = quiet.get(UrlPath.liveRetailSpuList, room, goodsList);
  /** The goods the anchor is explaining, viewer side. */
  static liveRetailSpuListOne = quiet.get(UrlPath.livePlaySpuListOne, roomGoods, GoodsDetailModel.fromJson);
  /** The goods the anchor is explaining, anchor side. */
  static livePushSpuListOne = quiet.get(UrlPath.livePushSpuListOne, roomGoods, LiveRoomSpuModel.fromJson);

  /** The goods placed in a room, with their results. */
  static findTLiveRoomSpu(
    params: LiveParams,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoomSpuModel[]>,
    options: { withLoading?: boolean } = {},
  ): Promise<ResultData<LiveRoomSpuModel[]>> {
    const overlay = options.withLoading ?? true;
    return send('POST', UrlPath.findTLiveRoomSpu, { params }, { onError, onSuccess, decode: roomGoodsList, overlay });
  }

  /** One goods item with its SKUs, for the anchor's price editor. */
  static queryStoreLiveSpu = call.get(UrlPath.queryStoreLiveSpu, roomGoods, (data) =>
    // No goods in the answer is no record, not an empty one.
    data == null ? null : GoodsSimpleModel.fromJson(data),
  );
  /** The anchor's prices of a room's SKUs: the body is the list itself. */
  static addTLiveRoomSkuBatch = call.post(UrlPath.addTLiveRoomSkuBatch, (roomId: Id, skus: readonly LiveParams[]) => ({
    param: String(roomId),
    params: skus,
  }));
  /** Starts (1) or stops (2) explaining one room goods item. */
  static liveRoomSpuShow = call.get(UrlPath.liveRoomSpuShow, (roomSpuId: Id, show: 1 | 2) => ({
    param: [String(roomSpuId), String(show)],
  }));
  static liveRoomSpuDelete = call.get(UrlPath.liveRoomSpuDelete, room);
  static liveStart = call.post(UrlPath.liveStart, room, LiveRoom.fromJson);
  /** Pauses the room. */
  static liveStop = call.post(UrlPath.liveStop, room);
  static liveResume = call.post(UrlPath.liveResume, room);
  static liveEnd = call.post(UrlPath.liveEnd, room);
  static addTLiveRoom = call.post(UrlPath.addTLiveRoom, json, LiveRoom.fromJson);
  static updateTLiveRoom = call.post(UrlPath.updateTLiveRoom, json);
  /** The current user's anchor profile. */
  static loadTLiveAnchor = call.get(UrlPath.loadTLiveAnchor, none, LiveAnchorInfo.fromJson);
  static updateTLiveAnchor = call.put(UrlPath.updateTLiveAnchor, json);
  static liveAuthentication = call.post(UrlPath.liveAuthentication, json);

  /** The viewer's likes, shares and start reminder; no overlay unless asked. */
  static addTLiveViewer(params: LiveParams, options: AddViewerOptions = {}): Promise<ResultData> {
    const { onError, onSuccess, withLoading = false } = options;
    return send('POST', UrlPath.addTLiveViewer, { params }, { onError, onSuccess, overlay: withLoading });
  }

  /** The server's verdict on a chat line before it is sent. */
  static tmsModeration = quiet.post(UrlPath.tmsModeration, json);
  /** A room's earlier chat lines; the body is an empty object. */
  static getMessageHistoryList = call.post(UrlPath.getMessageHistoryList, (roomId: Id) => ({
    param: String(roomId),
    params: {},
  }));

  /** Counts one play of a recorded video; no body, no overlay, both outcomes ignored. */
  static playTLiveVideo(videoId: Id): Promise<ResultData> {
    return send('POST', UrlPath.playTLiveVideo, { param: String(videoId) }, { overlay: false });
  }
}
