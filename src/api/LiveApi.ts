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
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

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

const http = () => HttpManager.getInstance();

function list<T>(read: (json: unknown) => T): (data: unknown) => T[] {
  return (data) => (Array.isArray(data) ? data.map(read) : []);
}

const goodsList = list(GoodsDetailModel.fromJson);
const roomGoodsList = list(LiveRoomSpuModel.fromJson);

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
    return http().get(official ? UrlPath.queryOfficialTLiveRoom : UrlPath.getLiveRoomDetail, onSuccess, {
      onError,
      withLoading: options.showLoading ?? true,
      param: official ? [channelId, String(roomId)] : String(roomId),
      decode: LiveRoom.fromJson,
    });
  }

  /** The room a channel shows now. */
  static loadOfficialTLiveRoom(
    channelId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoom>,
    withLoading = true,
  ): Promise<ResultData<LiveRoom>> {
    return http().get(UrlPath.loadOfficialTLiveRoom, onSuccess, {
      onError,
      withLoading,
      param: String(channelId),
      decode: LiveRoom.fromJson,
    });
  }

  /** The channel page's official room; no overlay. */
  static getOfficialTLiveRoom(onError?: OnError, onSuccess?: OnSuccess<LiveRoom>): Promise<ResultData<LiveRoom>> {
    return http().get(UrlPath.getOfficialTLiveRoom, onSuccess, {
      onError,
      withLoading: false,
      decode: LiveRoom.fromJson,
    });
  }

  static getLiveRoomList(
    params: LiveParams,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoomPageData>,
  ): Promise<ResultData<LiveRoomPageData>> {
    return http().post(UrlPath.getLiveRoomList, { params, onError, onSuccess, decode: LiveRoomPageData.fromJson });
  }

  static getPopLiveRoomList(
    params: LiveParams,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoomPageData>,
  ): Promise<ResultData<LiveRoomPageData>> {
    return http().post(UrlPath.getPopLiveRoomList, { params, onError, onSuccess, decode: LiveRoomPageData.fromJson });
  }

  static findOfficialRoomByPage(
    params: LiveParams,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoomPageData>,
  ): Promise<ResultData<LiveRoomPageData>> {
    return http().post(UrlPath.findOfficialRoomByPage, {
      params,
      onError,
      onSuccess,
      decode: LiveRoomPageData.fromJson,
    });
  }

  /** A page of live channels, as the server sends it. */
  static findTLiveChannelByPage(params: LiveParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.findTLiveChannelByPage, { params, onError, onSuccess });
  }

  /** Every live category, as the server sends them. */
  static findTLiveCategoryByNoPage(params: LiveParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.findTLiveCategoryByNoPage, { params, onError, onSuccess });
  }

  /** A room's goods as viewers buy them; no overlay. */
  static liveRetailSpuList(
    roomId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsDetailModel[]>,
  ): Promise<ResultData<GoodsDetailModel[]>> {
    return http().get(UrlPath.liveRetailSpuList, onSuccess, {
      onError,
      withLoading: false,
      param: String(roomId),
      decode: goodsList,
    });
  }

  /** The goods the anchor is explaining, viewer side; no overlay. */
  static liveRetailSpuListOne(
    roomId: Id,
    spuId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsDetailModel>,
  ): Promise<ResultData<GoodsDetailModel>> {
    return http().get(UrlPath.livePlaySpuListOne, onSuccess, {
      onError,
      withLoading: false,
      param: [String(roomId), String(spuId)],
      decode: GoodsDetailModel.fromJson,
    });
  }

  /** The goods the anchor is explaining, anchor side; no overlay. */
  static livePushSpuListOne(
    roomId: Id,
    spuId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoomSpuModel>,
  ): Promise<ResultData<LiveRoomSpuModel>> {
    return http().get(UrlPath.livePushSpuListOne, onSuccess, {
      onError,
      withLoading: false,
      param: [String(roomId), String(spuId)],
      decode: LiveRoomSpuModel.fromJson,
    });
  }

  /** The goods placed in a room, with their results. */
  static findTLiveRoomSpu(
    params: LiveParams,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoomSpuModel[]>,
    options: { withLoading?: boolean } = {},
  ): Promise<ResultData<LiveRoomSpuModel[]>> {
    return http().post(UrlPath.findTLiveRoomSpu, {
      params,
      onError,
      onSuccess,
      withLoading: options.withLoading ?? true,
      decode: roomGoodsList,
    });
  }

  /** One goods item with its SKUs, for the anchor's price editor. */
  static queryStoreLiveSpu(
    roomId: Id,
    spuId: Id,
    onError?: OnError,
    onSuccess?: OnSuccess<GoodsSimpleModel | null>,
  ): Promise<ResultData<GoodsSimpleModel | null>> {
    return http().get(UrlPath.queryStoreLiveSpu, onSuccess, {
      onError,
      param: [String(roomId), String(spuId)],
      // No goods in the answer is no record, not an empty one.
      decode: (data) => (data == null ? null : GoodsSimpleModel.fromJson(data)),
    });
  }

  /** The anchor's prices of a room's SKUs: the body is the list itself. */
  static addTLiveRoomSkuBatch(
    roomId: Id,
    skus: readonly LiveParams[],
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return http().post(UrlPath.addTLiveRoomSkuBatch, { param: String(roomId), params: skus, onError, onSuccess });
  }

  /** Starts (1) or stops (2) explaining one room goods item. */
  static liveRoomSpuShow(roomSpuId: Id, show: 1 | 2, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.liveRoomSpuShow, onSuccess, { onError, param: [String(roomSpuId), String(show)] });
  }

  static liveRoomSpuDelete(roomSpuId: Id, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().get(UrlPath.liveRoomSpuDelete, onSuccess, { onError, param: String(roomSpuId) });
  }

  static liveStart(roomId: Id, onError?: OnError, onSuccess?: OnSuccess<LiveRoom>): Promise<ResultData<LiveRoom>> {
    return http().post(UrlPath.liveStart, { param: String(roomId), onError, onSuccess, decode: LiveRoom.fromJson });
  }

  /** Pauses the room. */
  static liveStop(roomId: Id, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.liveStop, { param: String(roomId), onError, onSuccess });
  }

  static liveResume(roomId: Id, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.liveResume, { param: String(roomId), onError, onSuccess });
  }

  static liveEnd(roomId: Id, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.liveEnd, { param: String(roomId), onError, onSuccess });
  }

  static addTLiveRoom(
    params: LiveParams,
    onError?: OnError,
    onSuccess?: OnSuccess<LiveRoom>,
  ): Promise<ResultData<LiveRoom>> {
    return http().post(UrlPath.addTLiveRoom, { params, onError, onSuccess, decode: LiveRoom.fromJson });
  }

  static updateTLiveRoom(params: LiveParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.updateTLiveRoom, { params, onError, onSuccess });
  }

  /** The current user's anchor profile. */
  static loadTLiveAnchor(
    onError?: OnError,
    onSuccess?: OnSuccess<LiveAnchorInfo>,
  ): Promise<ResultData<LiveAnchorInfo>> {
    return http().get(UrlPath.loadTLiveAnchor, onSuccess, { onError, decode: LiveAnchorInfo.fromJson });
  }

  /** Always with the overlay, as every PUT. */
  static updateTLiveAnchor(params: LiveParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().put(UrlPath.updateTLiveAnchor, onError, onSuccess, { params });
  }

  static liveAuthentication(params: LiveParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.liveAuthentication, { params, onError, onSuccess });
  }

  /** The viewer's likes, shares and start reminder; no overlay unless asked. */
  static addTLiveViewer(params: LiveParams, options: AddViewerOptions = {}): Promise<ResultData> {
    return http().post(UrlPath.addTLiveViewer, {
      params,
      onError: options.onError,
      onSuccess: options.onSuccess,
      withLoading: options.withLoading ?? false,
    });
  }

  /** The server's verdict on a chat line before it is sent; no overlay. */
  static tmsModeration(params: LiveParams, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.tmsModeration, { params, onError, onSuccess, withLoading: false });
  }

  /** A room's earlier chat lines; the body is an empty object. */
  static getMessageHistoryList(roomId: Id, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return http().post(UrlPath.getMessageHistoryList, { param: String(roomId), params: {}, onError, onSuccess });
  }

  /** Counts one play of a recorded video; no body, no overlay, both outcomes ignored. */
  static playTLiveVideo(videoId: Id): Promise<ResultData> {
    return http().post(UrlPath.playTLiveVideo, { param: String(videoId), withLoading: false });
  }
}
